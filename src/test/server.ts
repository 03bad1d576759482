import { setupServer } from 'msw/node';
import { createFakeServer } from '../../fake-server';

/** The fake REST server every unit test talks to; `mswServer.use(...)` overrides a handler for one test. */
export const fakeServer = createFakeServer();
export const mswServer = setupServer(...fakeServer.handlers);
