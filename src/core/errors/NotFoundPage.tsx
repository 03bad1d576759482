import { useEffect } from 'react';
import { reportError } from '../reporter/reporter';
import { useDocumentTitle } from '../shared/hooks/useDocumentTitle';
import { LayoutError } from './LayoutError';

export const NOT_FOUND_MESSAGE = '404 - page not found';

/**
 * The catch-all page: the error page with the report button. It reports the miss itself rather than
 * throwing into the layout's boundary, so an unknown path is not logged to the console as a crash.
 */
export function NotFoundPage() {
  useDocumentTitle('notFound');
  useEffect(() => {
    reportError(new Error(NOT_FOUND_MESSAGE));
  }, []);
  return <LayoutError displayReportButton />;
}
