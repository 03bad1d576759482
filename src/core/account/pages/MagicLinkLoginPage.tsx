import { useEffect, useRef } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import styled from 'styled-components';
import { Loader } from 'quorvan-ui';
import { useDropAddressQuery } from '../forms/useDropAddressQuery';
import { useLogin } from '../useLogin.hook';

const StyledArea = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100vh;
  background: ${({ theme }) => theme.colors.primary.white};
`;

/** Opens a session from the link of a sign-in mail. */
export function MagicLinkLoginPage() {
  const [searchParams] = useSearchParams();
  const navigate = useNavigate();
  const { loginWithMagicLink } = useLogin();
  const search = searchParams.toString();
  // One attempt per link, also when effects run twice in development.
  const handledSearch = useRef<string | undefined>(undefined);
  // Before the sign-in's own navigation, which must be the last one.
  useDropAddressQuery();

  useEffect(() => {
    if (handledSearch.current === search) return;
    // The address was emptied after reading the link; the sign-in started with it goes on.
    if (handledSearch.current !== undefined && search === '') return;
    handledSearch.current = search;
    const params = new URLSearchParams(search);
    const user = params.get('user');
    const expires = params.get('expires');
    const hash = params.get('hash');
    const redirect = params.get('redirect');
    if (!user || !expires || !hash) {
      navigate('/login', { replace: true });
      return;
    }
    void loginWithMagicLink({
      user,
      hash,
      expires: Number.parseInt(expires, 10),
      ...(redirect ? { redirect } : {}),
    });
  }, [search, navigate, loginWithMagicLink]);

  return (
    <StyledArea>
      <Loader loaderType="static" />
    </StyledArea>
  );
}

export default MagicLinkLoginPage;
