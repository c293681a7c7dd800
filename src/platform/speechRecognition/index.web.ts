import { deviceLanguage } from './deviceLanguage';
import type {
  RecognitionAvailability,
  RecognitionError,
  RecognitionResult,
  SpeechRecognizer,
} from './types';

export * from './types';

/** The parts of the browser's SpeechRecognition that the app uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type BrowserRecognitionClass = new () => BrowserRecognition;

function browserRecognition(): BrowserRecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { SpeechRecognition?: BrowserRecognitionClass; webkitSpeechRecognition?: BrowserRecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** Whether the page may use the microphone: false only when the browser says it is refused. */
async function microphoneRefused(): Promise<boolean> {
  try {
    const permissions = (navigator as Navigator & { permissions?: Permissions }).permissions;
    if (!permissions) return false;
    const state = await permissions.query({ name: 'microphone' as PermissionName });
    return state.state === 'denied';
  } catch {
    // Browsers that cannot tell ask when listening starts.
    return false;
  }
}

/**
 * The browser's own speech recognition, where it has one. The browser asks
 * for the microphone when listening starts; a refusal then arrives as the
 * "not-allowed" error.
 */
class BrowserSpeechRecognizer implements SpeechRecognizer {
  private recognition: BrowserRecognition | undefined;
  private listening = false;
  private onStatus: (status: string) => void = () => {};
  private onError: (error: RecognitionError) => void = () => {};

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(
    onStatus: (status: string) => void,
    onError: (error: RecognitionError) => void,
  ): Promise<RecognitionAvailability> {
    this.onStatus = onStatus;
    this.onError = onError;
    const Recognition = browserRecognition();
    if (!Recognition) return { available: false, reason: 'noRecognizer' };
    if (await microphoneRefused()) return { available: false, reason: 'permissionDenied' };
    return { available: true };
  }

  listen(onResult: (result: RecognitionResult) => void): void {
    const Recognition = browserRecognition();
    if (!Recognition) return;
    this.recognition?.stop();
    const recognition = new Recognition();
    this.recognition = recognition;
    // Partial results let the field follow the words as they are spoken.
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    // Without a language the browser takes the page's, which says nothing of the chemist's.
    recognition.lang = deviceLanguage();
    recognition.onstart = () => this.onStatus('listening');
    recognition.onresult = (event) => {
      if (this.recognition !== recognition) return;
      // One phrase may arrive as several results; its words are all of them together.
      let words = '';
      let isFinal = true;
      for (let i = 0; i < event.results.length; i++) {
        words += event.results[i][0]?.transcript ?? '';
        isFinal = isFinal && event.results[i].isFinal;
      }
      if (isFinal) this.listening = false;
      onResult({ alternatives: [{ words }], isFinal });
    };
    recognition.onerror = (event) => {
      if (this.recognition !== recognition) return;
      this.listening = false;
      const permissionDenied = event.error === 'not-allowed' || event.error === 'service-not-allowed';
      this.onError({ permissionDenied, message: event.message ? `${event.error}: ${event.message}` : event.error });
    };
    recognition.onend = () => {
      if (this.recognition !== recognition) return;
      this.listening = false;
      this.onStatus('done');
    };
    this.listening = true;
    try {
      recognition.start();
    } catch (error) {
      this.listening = false;
      this.onError({ permissionDenied: false, message: String(error) });
    }
  }

  async stop(): Promise<void> {
    this.listening = false;
    const recognition = this.recognition;
    if (!recognition) return;
    this.onStatus('notListening');
    try {
      recognition.stop();
    } catch {
      // Stopping a recogniser that never started is not a failure.
    }
  }
}

/** The one recogniser of the app. */
export const speechRecognizer: SpeechRecognizer = new BrowserSpeechRecognizer();
