import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { loadFloatingParts } from '../ui/frames/floating/load';
import { resetFirstScreenForTests } from '../core/shared/lazy/firstScreen';
import { forgetStartTextsForTests } from '../core/shared/i18n/startTexts';
import { stopRecordingApiRequests } from './requests';
import { fakeServer, mswServer } from './server';

// Lazily loaded pages and the validator chunk can take more than a second while the whole suite runs in parallel.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
// The app loads the kit's dialog and popover parts ahead once it is idle; tests open them at once.
beforeAll(() => loadFloatingParts());
afterEach(() => {
  cleanup();
  stopRecordingApiRequests();
  mswServer.resetHandlers();
  fakeServer.reset();
  globalThis.localStorage?.clear();
  resetFirstScreenForTests();
  forgetStartTextsForTests();
});
afterAll(() => mswServer.close());
