import { Suspense, useEffect } from 'react';
import { Loader } from 'quorvan-ui';
import { useUser } from '../store/hooks';
import { AppRoutes } from './AppRoutes';
import { SideEffectHost } from './SideEffectHost';

declare global {
  interface Window {
    /** The signed-in user's e-mail for code outside the app; empty when nobody is signed in. */
    userEmail: string;
  }
}

function useUserEmailGlobal() {
  const { email } = useUser();
  useEffect(() => {
    window.userEmail = email;
  }, [email]);
}

export function App() {
  useUserEmailGlobal();
  return (
    <>
      <Suspense fallback={<Loader loaderType="fixed" loaderSize="big" />}>
        <AppRoutes />
      </Suspense>
      <SideEffectHost />
    </>
  );
}
