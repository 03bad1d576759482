import { StartPage } from '../../core/app/StartPage';

/** The applicant's start page. */
export default function ApplicantDashboardPage() {
  return <StartPage />;
}
