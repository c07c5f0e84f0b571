import { setupServer } from 'msw/node';
import { demoHandlers } from './handlers';

/** The demo backend under Node, for unit tests: the same handlers as in the browser. */
export const demoServer = setupServer(...demoHandlers);
