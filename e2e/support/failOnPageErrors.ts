import { takeUncaughtErrors } from './browser';

// One time limit for every e2e test: a test drives the web build in a real
// browser against the local server, on a machine that runs other suites too.
jest.setTimeout(150000);

// Runs after each test of every e2e file: an error that reached the page
// uncaught fails the test that was running when it came.
function failOnUncaught(when: string): void {
  const errors = takeUncaughtErrors();
  if (errors.length === 0) return;
  throw new Error(`${errors.length} uncaught page error(s) ${when}:\n\n${errors.join('\n\n')}`);
}

afterEach(() => failOnUncaught('during this test'));
afterAll(() => failOnUncaught('after the last test of this file'));
