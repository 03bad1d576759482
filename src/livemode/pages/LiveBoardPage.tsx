import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: placeholderPage.liveBoard

/** The live check-in board of a mission (`missionId`) or a project (`projectId`); "checkin" names a shift. */
export default function LiveBoardPage() {
  useDocumentTitle('liveBoard');
  return (
    <PlaceholderPage
      titleKey="placeholderPage.liveBoard"
      routeParams={['missionId', 'projectId']}
      queryParams={['checkin']}
    />
  );
}
