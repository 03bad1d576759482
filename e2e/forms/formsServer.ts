/*
 * Starts the shared test screen server for the 'forms' screen.
 */
import { startTestScreen, type TestScreenServer } from '../testScreen';

export type FormsServer = TestScreenServer;

export const startFormsServer = (): Promise<FormsServer> => startTestScreen('forms');
