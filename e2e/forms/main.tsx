/*
 * Renders FormsScreen through the shared test root and awaits it.
 */
import { renderTestScreen } from '../testScreenRoot';
import { FormsScreen } from './FormsScreen';

await renderTestScreen(<FormsScreen />);
