import { StartPage } from '../../core/app/StartPage';

/** The client contact's start page. */
export default function ClientDashboardPage() {
  return <StartPage />;
}
