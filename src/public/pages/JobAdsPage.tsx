import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.jobs

/** The public job ads. */
export default function JobAdsPage() {
  useDocumentTitle('jobAds');
  return <PlaceholderPage titleKey="navigation.jobs" />;
}
