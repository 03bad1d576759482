import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.jobs

/** One public job ad with its application form; links carry "referral_code" and "source". */
export default function JobAdApplicationPage() {
  return <PlaceholderPage titleKey="navigation.jobs" routeParams={['id']} queryParams={['referral_code', 'source']} />;
}
