import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.label.work

/** The former worker's work page, for "/work" and every path below it. */
export default function RetiredWorkPage() {
  return <PlaceholderPage titleKey="navigation.label.work" />;
}
