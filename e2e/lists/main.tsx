/*
 * Renders the lists screen through the root shared by test screens.
 */
import { renderTestScreen } from '../testScreenRoot';
import { ListsScreen } from './ListsScreen';

await renderTestScreen(<ListsScreen />);
