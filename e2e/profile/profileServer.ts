/*
 * Starts the shared test screen as "profile" for both suites.
 */
import { startTestScreen, type TestScreenServer } from '../testScreen';

export type ProfileServer = TestScreenServer;

export const startProfileServer = (): Promise<ProfileServer> => startTestScreen('profile');
