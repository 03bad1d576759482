import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.jobs

/** One public job ad with its application form; links carry "referral_code" and "source". */
export default function JobAdApplicationPage() {
  useDocumentTitle('jobAdApplication');
  return <PlaceholderPage titleKey="navigation.jobs" routeParams={['id']} queryParams={['referral_code', 'source']} />;
}
