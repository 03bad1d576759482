/*
 * Renders the mission forms screen through the shared test root.
 */
import { renderTestScreen } from '../../testScreenRoot';
import { MissionFormsScreen } from './MissionFormsScreen';

await renderTestScreen(<MissionFormsScreen />);
