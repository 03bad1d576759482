/*
 * Mounts the ratings screen for its browser tests, awaiting it at module level.
 */
import { renderTestScreen } from '../testScreenRoot';
import { RatingsScreen } from './RatingsScreen';

await renderTestScreen(<RatingsScreen />);
