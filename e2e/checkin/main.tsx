/*
 * Mounts the check-in screen on its own through the shared test root.
 */
import { renderTestScreen } from '../testScreenRoot';
import { CheckInScreen } from './CheckInScreen';

await renderTestScreen(<CheckInScreen />);
