import { useTranslation } from 'react-i18next';
import { breakpoints, useMediaQuery } from 'quorvan-ui';

/** A layout waits (suspends) until the namespaces loaded at start are there for the current language. */
const LAYOUT_NAMESPACES = ['general', 'errors', 'form', 'warnings'] as const;

/** The width class and the translations every role layout starts from. */
export function useLayoutBasics() {
  const isTablet = useMediaQuery(breakpoints.sm);
  const { t } = useTranslation([...LAYOUT_NAMESPACES]);
  return { isTablet, t };
}
