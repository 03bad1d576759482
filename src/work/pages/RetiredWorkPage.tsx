import { PlaceholderPage } from '../../core/app/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.work

/** The former worker's work page, for "/work" and every path below it. */
export default function RetiredWorkPage() {
  useDocumentTitle('work');
  return <PlaceholderPage titleKey="navigation.label.work" />;
}
