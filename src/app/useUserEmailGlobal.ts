import { useEffect } from 'react';
import { useUser } from '../core/store/hooks';

declare global {
  interface Window {
    /** The signed-in user's e-mail for code outside the app; empty when nobody is signed in. */
    userEmail: string;
  }
}

export function useUserEmailGlobal(): void {
  const { email } = useUser();
  useEffect(() => {
    window.userEmail = email;
  }, [email]);
}
