import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';

// i18n-keys: navigation.label.profile
import { ProfileAccountActions } from '../ProfileAccountActions';
import { useLanguageSelect } from '../useLanguageSelect';

/** The client contact's profile. */
export default function ClientProfilePage() {
  useDocumentTitle('profile');
  const { select } = useLanguageSelect();
  return (
    <PlaceholderPage titleKey="navigation.label.profile">
      {select}
      <ProfileAccountActions />
    </PlaceholderPage>
  );
}
