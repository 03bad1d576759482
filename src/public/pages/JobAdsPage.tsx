import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.jobs

/** The public job ads. */
export default function JobAdsPage() {
  return <PlaceholderPage titleKey="navigation.jobs" />;
}
