/*
 * Checks which language the port passes to the native recogniser and how a device locale is
 * reduced to that tag. The native module is replaced by one shared mock, and the engine's locale
 * is set by spying on Intl, so the real port code runs in between.
 */
import { deviceLanguage } from './deviceLanguage';
import { speechRecognizer } from './index';

// The native recognition module as the port looks it up, recording what it was asked.
jest.mock('expo', () => {
  // Built once, outside the returned function, so the port and the test get the same object and
  // the test sees the port's calls.
  const module = {
    isRecognitionAvailable: jest.fn(() => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    start: jest.fn(),
    stop: jest.fn(),
  };
  return { requireOptionalNativeModule: () => module };
});

const nativeRecognition = jest.requireMock<{ requireOptionalNativeModule: () => { start: jest.Mock } }>('expo').requireOptionalNativeModule();

function engineLocaleIs(locale: string) {
  // Read before the spy is installed, so the other resolved options stay real and only the locale
  // changes.
  const options = Intl.DateTimeFormat().resolvedOptions();
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...options, locale });
}

afterEach(() => jest.restoreAllMocks());

describe('the device speech recognition port', () => {
  it.each([
    ['bn-BD', 'bn-BD'],
    ['en-GB', 'en-GB'],
  ])('listens in the phone language %s, with partial results', async (locale, lang) => {
    engineLocaleIs(locale);
    await expect(speechRecognizer.initialize(() => {}, () => {})).resolves.toEqual({ available: true });
    speechRecognizer.listen(() => {});
    expect(nativeRecognition.start).toHaveBeenLastCalledWith({ lang, interimResults: true });
  });
});

describe('the recognition language', () => {
  // "bn-BD-u-nu-beng" is cut at "-u-", leaving "bn-BD"; "und" has a valid shape but is turned down
  // by name.
  it.each([
    ['bn-BD', 'bn-BD'],
    ['bn-BD-u-nu-beng', 'bn-BD'],
    ['en-US-u-hc-h12-ca-gregory', 'en-US'],
    ['en-x-private', 'en'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['bn_IN', 'bn-IN'],
    ['', 'en-US'],
    ['und', 'en-US'],
    ['not a locale', 'en-US'],
  ])('reads the device locale %p as %p', (locale, lang) => {
    expect(deviceLanguage(locale)).toBe(lang);
  });

  it('falls back to US English where the engine has no locale support', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(deviceLanguage()).toBe('en-US');
  });
});
