import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.label.work

/** One mission of the client, by its `id`. */
export default function ClientMissionDetailsPage() {
  return <PlaceholderPage titleKey="navigation.label.work" routeParams={['id']} />;
}
