import { setupServer } from 'msw/node';
import { createFakeServer } from '../../fake-server';
import { localesHandler } from './locales';

/** The fake REST server every unit test talks to; `mswServer.use(...)` overrides a handler for one test. */
export const fakeServer = createFakeServer();
export const mswServer = setupServer(localesHandler, ...fakeServer.handlers);
