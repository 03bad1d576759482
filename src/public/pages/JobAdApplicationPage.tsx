/*
 * Wraps the public application view in an error boundary, so a rendering error there shows an
 * error layout with a reset instead of the form.
 */
import styled from 'styled-components';
import { LayoutError } from '../../core/errors/LayoutError';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { JobAdApplicationPage as JobAdApplication } from '../jobAd/JobAdApplicationPage';

const StyledErrorBox = styled.div`
  width: 100%;
  min-height: 100vh;
`;

/** One public job ad with its application form; links carry "referral_code" and "source". */
export default function JobAdApplicationPage() {
  // Set outside the boundary, so the title holds even while the fallback is shown.
  useDocumentTitle('jobAdApplication');
  return (
    <QuietErrorBoundary
      fallback={(resetError) => (
        <StyledErrorBox>
          <LayoutError displayReportButton resetError={resetError} />
        </StyledErrorBox>
      )}
    >
      <JobAdApplication />
    </QuietErrorBoundary>
  );
}
