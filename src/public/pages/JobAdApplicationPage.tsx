import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { Loader } from 'quorvan-ui';
import { LayoutError } from '../../core/errors/LayoutError';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// The form, its fields and its rules load with this page only, never with the list of ads.
const JobAdApplication = lazy(() => import('../jobAd/JobAdApplicationPage'));

const StyledErrorBox = styled.div`
  width: 100%;
  min-height: 100vh;
`;

/** One public job ad with its application form; links carry "referral_code" and "source". */
export default function JobAdApplicationPage() {
  useDocumentTitle('jobAdApplication');
  return (
    <QuietErrorBoundary
      fallback={(resetError) => (
        <StyledErrorBox>
          <LayoutError displayReportButton resetError={resetError} />
        </StyledErrorBox>
      )}
    >
      <Suspense fallback={<Loader />}>
        <JobAdApplication />
      </Suspense>
    </QuietErrorBoundary>
  );
}
