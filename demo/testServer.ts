import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The demo back end for Jest: the same handlers, unhandled requests fail the test. */
export const server = setupServer(...handlers);
