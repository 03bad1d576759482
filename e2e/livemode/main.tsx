/*
 * Renders LivemodeScreen in the test root, starting from a check-in address.
 */
import { renderTestScreen } from '../testScreenRoot';
import { LivemodeScreen } from './LivemodeScreen';

await renderTestScreen(<LivemodeScreen />, { initialPath: '/livemode?checkin=1&view=board' });
