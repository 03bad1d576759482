import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.profile
import { ProfileAccountActions } from '../ProfileAccountActions';
import { useLanguageSelect } from '../useLanguageSelect';

/** The worker's profile; "modal" names a dialog to open at once. */
export default function WorkerProfilePage() {
  useDocumentTitle('profile');
  const { select } = useLanguageSelect();
  return (
    <PlaceholderPage titleKey="navigation.label.profile" queryParams={['modal']}>
      {select}
      <ProfileAccountActions />
    </PlaceholderPage>
  );
}
