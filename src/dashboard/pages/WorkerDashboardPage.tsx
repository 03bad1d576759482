import { StartPage } from '../../core/app/StartPage';

/** The worker's start page. */
export default function WorkerDashboardPage() {
  return <StartPage />;
}
