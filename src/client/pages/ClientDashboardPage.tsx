import { StartPage } from '../../core/shared/layout/StartPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The client contact's start page. */
export default function ClientDashboardPage() {
  useDocumentTitle('dashboard');
  return <StartPage />;
}
