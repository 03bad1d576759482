import { StartPage } from '../../core/shared/layout/StartPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

/** The applicant's start page. */
export default function ApplicantDashboardPage() {
  useDocumentTitle('dashboard');
  return <StartPage />;
}
