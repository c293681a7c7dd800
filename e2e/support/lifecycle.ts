import { closeBrowser, closeOpenContexts } from './browser';
import { resetServer } from './server';

/**
 * The usual life of an e2e file: the local server's data back to the seed
 * before each test, every browser context the test opened closed after it
 * (whatever page helper opened it), and the browser closed after the file.
 * Call it at the top of the file, before the file's own hooks, so that they
 * run on the fresh data.
 */
export function freshServerForEachTest(): void {
  beforeEach(resetServer);
  afterEach(closeOpenContexts);
  afterAll(closeBrowser);
}
