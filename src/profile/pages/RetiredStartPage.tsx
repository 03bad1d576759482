import { StartPage } from '../../core/app/StartPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The former worker's start page. */
export default function RetiredStartPage() {
  useDocumentTitle('dashboard');
  return <StartPage />;
}
