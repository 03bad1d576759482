import { PlaceholderPage } from '../../core/app/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.work

/** The worker's jobs page: status tab in "view", a mission to open at once in "mission". */
export default function WorkPage() {
  useDocumentTitle('work');
  return <PlaceholderPage titleKey="navigation.label.work" queryParams={['view', 'mission']} />;
}
