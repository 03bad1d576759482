import styled from 'styled-components';
import { LayoutNoPermission } from '../../core/errors/LayoutNoPermission';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The former worker's work page, for "/work" and every path below it: the work area is closed to them. */
export default function RetiredWorkPage() {
  useDocumentTitle('work');
  return (
    <StyledRetiredPage data-component="retired-work-page">
      <LayoutNoPermission />
    </StyledRetiredPage>
  );
}

const StyledRetiredPage = styled.div`
  height: 100vh;
`;
