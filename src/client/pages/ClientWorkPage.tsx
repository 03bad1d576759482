import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.label.work

/** The client's mission list. */
export default function ClientWorkPage() {
  return <PlaceholderPage titleKey="navigation.label.work" />;
}
