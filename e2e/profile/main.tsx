import { renderTestScreen } from '../testScreenRoot';
import { ProfileScreen } from './ProfileScreen';
import { ProfileWidgetsScreen } from './ProfileWidgetsScreen';

// "?widgets" in the page's own address shows the profile widgets instead of the kit; the in-app router never
// changes that address, so the choice holds while the widgets rewrite their query.
const widgets = new URLSearchParams(window.location.search).has('widgets');

// The router starts at the page's own query, so "?modal=edit-contact" reaches the screen.
await renderTestScreen(widgets ? <ProfileWidgetsScreen /> : <ProfileScreen />, {
  initialPath: `/${window.location.search}`,
});
