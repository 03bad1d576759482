/*
 * Renders the signed-in worker's profile as a header and a content section, with the deactivation
 * dialog mounted beside them. The dialog hook supplies both the element and its opener: the page
 * places the element and hands the opener down, so the content can open a dialog it doesn't own. A
 * failed user read throws and a running one shows the loader, so neither section nor dialog is
 * mounted in those states.
 */
import styled from 'styled-components';
import { breakpoints, Loader, pxToRem } from 'quorvan-ui';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { useDeactivationDialog } from '../worker/useDeactivationDialog';
import { WorkerProfileContent } from '../worker/WorkerProfileContent';
import { WorkerProfileHeader } from '../worker/WorkerProfileHeader';

// i18n-keys: errors:errorOccurred

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100vh - ${pxToRem(64)});
  overflow-y: auto;

  @media ${breakpoints.sm} {
    height: 100vh;
  }
`;

const StyledHeader = styled.section`
  padding: ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledContent = styled.section`
  padding: ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

/** The worker's own profile; "modal" in the address opens one of its dialogs. */
export default function WorkerProfilePage() {
  useDocumentTitle('profile');
  const { currentUserContact, isLoading, isError } = useCurrentUser();
  // Called above the throw and the loader return, so the hook order stays the same on every
  // render.
  const { deactivationDialog, openDeactivationDialog } = useDeactivationDialog();
  // Checked before isLoading, so an error wins if both flags are set.
  if (isError) throw new Error('An error occurred');
  if (isLoading) return <Loader loaderType="fixed" loaderSize="big" />;
  return (
    <StyledPage data-test-id="worker-profile-page">
      {deactivationDialog}
      <StyledHeader>{currentUserContact ? <WorkerProfileHeader contact={currentUserContact} /> : null}</StyledHeader>
      <StyledContent>
        <WorkerProfileContent openDeactivationDialog={() => openDeactivationDialog(currentUserContact?.id ?? 0)} />
      </StyledContent>
    </StyledPage>
  );
}
