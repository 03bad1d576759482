import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';

/**
 * Takes the query out of the address once the page has read it, replacing the history entry, so a
 * credential from a link is neither kept in the history nor left on screen.
 */
export function useDropAddressQuery(): void {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    if (!location.search) return;
    navigate({ pathname: location.pathname, hash: location.hash }, { replace: true, state: location.state });
  }, [location, navigate]);
}
