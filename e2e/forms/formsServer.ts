import { startScreenServer, type ScreenServer } from '../screenServer';

export type FormsServer = ScreenServer;

/** The test-only form screen, served with the fake server. */
export const startFormsServer = (): Promise<FormsServer> => startScreenServer('e2e/forms');
