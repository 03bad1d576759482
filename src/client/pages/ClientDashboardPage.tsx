/*
 * Sets the document title and leaves all the page's content to the dashboard component.
 */
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { ClientDashboard } from '../dashboard';

/** The client contact's start page. */
export default function ClientDashboardPage() {
  useDocumentTitle('dashboard');
  return <ClientDashboard />;
}
