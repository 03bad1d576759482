import { PlaceholderPage } from '../../core/app/PlaceholderPage';

// i18n-keys: navigation.label.profile
import { ProfileAccountActions } from '../ProfileAccountActions';
import { useLanguageSelect } from '../useLanguageSelect';

/** The client contact's profile. */
export default function ClientProfilePage() {
  const { select } = useLanguageSelect();
  return (
    <PlaceholderPage titleKey="navigation.label.profile">
      {select}
      <ProfileAccountActions />
    </PlaceholderPage>
  );
}
