import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.work

/** The client's mission list. */
export default function ClientWorkPage() {
  useDocumentTitle('work');
  return <PlaceholderPage titleKey="navigation.label.work" />;
}
