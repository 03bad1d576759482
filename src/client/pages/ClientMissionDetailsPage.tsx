import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.work

/** One mission of the client, by its `id`. */
export default function ClientMissionDetailsPage() {
  useDocumentTitle('missionDetails');
  return <PlaceholderPage titleKey="navigation.label.work" routeParams={['id']} />;
}
