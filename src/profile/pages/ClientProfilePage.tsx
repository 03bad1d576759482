/*
 * Renders the profile of a signed-in client contact in two stacked sections, the header and the
 * content. The user hook decides what appears: a failed read throws, a running one shows the
 * loader, and otherwise both sections render. The header is left out when the read ends without a
 * contact, while the content renders either way because it takes no contact from here.
 */
import styled from 'styled-components';
import { breakpoints, Loader, pxToRem } from 'quorvan-ui';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ClientProfileContent } from '../client/ClientProfileContent';
import { ClientProfileHeader } from '../client/ClientProfileHeader';

// i18n-keys: errors:errorOccurred

/** The client contact's own profile; "?modal=edit-contact" opens the edit modal. */
export default function ClientProfilePage() {
  useDocumentTitle('profile');
  const { currentUserContact, isLoading, isError } = useCurrentUser();
  // Thrown during render, so the nearest React error boundary above the page takes over.
  if (isError) throw new Error('An error occurred');
  if (isLoading) return <Loader loaderType="fixed" loaderSize="big" />;
  return (
    <StyledPage data-test-id="client-profile-page">
      <StyledHeader>{currentUserContact ? <ClientProfileHeader contact={currentUserContact} /> : null}</StyledHeader>
      <StyledContent>
        <ClientProfileContent />
      </StyledContent>
    </StyledPage>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated.
 */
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
  display: flex;
  flex: 1;
  flex-direction: column;
  justify-content: flex-end;
  padding: ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;
