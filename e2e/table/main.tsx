/*
 * Mounts the table screen through the shared root for test screens.
 */
import { renderTestScreen } from '../testScreenRoot';
import { TableScreen } from './TableScreen';

await renderTestScreen(<TableScreen />);
