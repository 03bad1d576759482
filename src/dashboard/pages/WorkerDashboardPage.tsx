import { StartPage } from '../../core/shared/layout/StartPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The worker's start page. */
export default function WorkerDashboardPage() {
  useDocumentTitle('dashboard');
  return <StartPage />;
}
