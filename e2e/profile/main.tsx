import { renderTestScreen } from '../testScreenRoot';
import { ProfileScreen } from './ProfileScreen';

// The router starts at the page's own query, so "?modal=edit-contact" reaches the screen.
await renderTestScreen(<ProfileScreen />, { initialPath: `/${window.location.search}` });
