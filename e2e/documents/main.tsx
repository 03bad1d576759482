/*
 * Mounts the documents screen through the shared test-screen root.
 */
import { renderTestScreen } from '../testScreenRoot';
import { DocumentsScreen } from './DocumentsScreen';

await renderTestScreen(<DocumentsScreen />);
