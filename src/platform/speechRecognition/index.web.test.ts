import { speechRecognizer } from './index.web';
import { deviceLanguage } from './deviceLanguage';
import type { RecognitionError, RecognitionResult } from './types';

/** The browser's recogniser as the port sees it, driven by the test. */
class BrowserRecognitionDouble {
  /**
   * The port constructs the recogniser itself, so this is how a test reaches that instance.
   */
  static last: BrowserRecognitionDouble | undefined;
  interimResults = false;
  lang = '';
  maxAlternatives = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  started = false;
  constructor() {
    BrowserRecognitionDouble.last = this;
  }
  start() {
    this.started = true;
  }
  /**
   * The port stops its previous recogniser before starting another, so this must exist even though
   * it does nothing.
   */
  stop() {}
  say(parts: string[], isFinal: boolean) {
    // Each result is an array of alternatives that also carries its own isFinal flag, the shape
    // the port reads.
    const results = parts.map((transcript) => Object.assign([{ transcript }], { isFinal }));
    this.onresult?.({ resultIndex: 0, results });
  }
}

const w = window as unknown as { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };

afterEach(() => {
  delete w.webkitSpeechRecognition;
  delete w.SpeechRecognition;
});

/**
 * Install the constructor first. The returned arrays keep filling as the test fires later events.
 */
async function listen() {
  const results: RecognitionResult[] = [];
  const errors: RecognitionError[] = [];
  const availability = await speechRecognizer.initialize(() => {}, (error) => errors.push(error));
  speechRecognizer.listen((result) => results.push(result));
  return { availability, results, errors, browser: BrowserRecognitionDouble.last! };
}

describe('the browser speech recognition port', () => {
  it('answers that it cannot listen in a browser without speech recognition', async () => {
    await expect(speechRecognizer.initialize(() => {}, () => {})).resolves.toEqual({ available: false, reason: 'noRecognizer' });
  });

  it('delivers partial results, then the final one, with the phrase put together', async () => {
    w.webkitSpeechRecognition = BrowserRecognitionDouble;
    const { availability, results, browser } = await listen();
    expect(availability).toEqual({ available: true });
    expect(browser.started).toBe(true);
    expect(browser.interimResults).toBe(true);
    // jsdom's engine reports the test machine's locale, as a browser reports its user's.
    expect(browser.lang).toBe(deviceLanguage());
    // The double starts with an empty language, so this proves a real one was set.
    expect(browser.lang).not.toBe('');
    browser.say(['napa'], false);
    expect(speechRecognizer.isListening).toBe(true);
    // Both parts are joined as they are; the space in "napa extra" comes from the second part.
    browser.say(['napa', ' extra'], true);
    expect(results).toEqual([
      { alternatives: [{ words: 'napa' }], isFinal: false },
      { alternatives: [{ words: 'napa extra' }], isFinal: true },
    ]);
    expect(speechRecognizer.isListening).toBe(false);
  });

  it.each([
    ['not-allowed', true],
    ['service-not-allowed', true],
    ['no-speech', false],
  ])('reports the error %s, as a refused microphone: %s', async (error, permissionDenied) => {
    // The unprefixed name is used here and the webkit one above, so both lookups are exercised.
    w.SpeechRecognition = BrowserRecognitionDouble;
    const { errors, browser } = await listen();
    browser.onerror?.({ error });
    expect(errors).toEqual([{ permissionDenied, message: error }]);
    expect(speechRecognizer.isListening).toBe(false);
  });
});
