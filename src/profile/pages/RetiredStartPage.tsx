import { StartPage } from '../../core/shared/layout/StartPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The former worker's start page. */
export default function RetiredStartPage() {
  useDocumentTitle('dashboard');
  return <StartPage />;
}
