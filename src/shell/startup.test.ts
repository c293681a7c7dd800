import { runStartup, handleBackgroundPush, type StartupServices } from './startup';

function recordingServices(overrides: Partial<StartupServices> = {}) {
  const steps: string[] = [];
  let releaseWait!: () => void;
  const services: StartupServices = {
    push: {
      initialise: async () => {
        steps.push('push initialised');
      },
      setBackgroundMessageHandler: (handler) => {
        steps.push(handler === handleBackgroundPush ? 'background handler' : 'wrong handler');
      },
    },
    initLocalNotifications: () => {
      steps.push('local notifications');
      return new Promise(() => undefined); // never finishes: start-up must not wait for it
    },
    lockPortraitUp: () => {
      steps.push('portrait up');
      return new Promise(() => undefined);
    },
    wait: (ms) => {
      steps.push(`wait ${ms}`);
      return new Promise((resolve) => (releaseWait = resolve));
    },
    installHttpOverrides: () => steps.push('http overrides'),
    runRootApp: () => steps.push('root app'),
    ...overrides,
  };
  return { services, steps, releaseWait: () => releaseWait() };
}

describe('runStartup', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('readies the services in order and builds the root app only after the pause', async () => {
    const { services, steps, releaseWait } = recordingServices();
    const done = runStartup(services);
    await new Promise((r) => setImmediate(r));
    expect(steps).toEqual(['push initialised', 'background handler', 'local notifications', 'portrait up', 'wait 100']);
    releaseWait();
    await done;
    expect(steps.slice(-2)).toEqual(['http overrides', 'root app']);
  });

  it('stops before the root app when push messaging cannot be initialised', async () => {
    const { services, steps } = recordingServices({
      push: {
        initialise: async () => Promise.reject(new Error('no project settings')),
        setBackgroundMessageHandler: () => steps.push('background handler'),
      },
    });
    await expect(runStartup(services)).rejects.toThrow('no project settings');
    expect(steps).toEqual([]);
  });
});

describe('handleBackgroundPush', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ data: { route: 'notification_page', _id: '4' }, notification: { title: 'New consult' } }, 2],
    [{ data: { route: 'x' } }, 1],
  ])('logs the data and the title only when there is one', async (message, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await handleBackgroundPush(message);
    expect(log).toHaveBeenCalledTimes(lines);
    expect(log.mock.calls[0].join(' ')).toContain(JSON.stringify(message.data));
  });
});
