import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionModule as RecognitionModule } from 'expo-speech-recognition';

import { deviceLanguage } from './deviceLanguage';
import type {
  RecognitionAvailability,
  RecognitionError,
  RecognitionResult,
  SpeechRecognizer,
} from './types';

export * from './types';

type Subscription = { remove(): void };

// The native module itself, looked up without the package's wrapper, which
// throws on import where the module is missing (a build without it, or the
// test runner). Missing, it counts as no recogniser.
const recognition = requireOptionalNativeModule<typeof RecognitionModule>('ExpoSpeechRecognition');

/** Android's speech recognition service through expo-speech-recognition. */
class DeviceSpeechRecognizer implements SpeechRecognizer {
  private listening = false;
  private subscriptions: Subscription[] = [];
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
    if (!recognition || !recognition.isRecognitionAvailable()) return { available: false, reason: 'noRecognizer' };
    const permission = await recognition.requestPermissionsAsync();
    if (!permission.granted) return { available: false, reason: 'permissionDenied' };
    return { available: true };
  }

  listen(onResult: (result: RecognitionResult) => void): void {
    if (!recognition) return;
    this.unsubscribe();
    this.subscriptions = [
      recognition.addListener('start', () => this.onStatus('listening')),
      recognition.addListener('result', (event) => {
        if (event.isFinal) this.listening = false;
        onResult({ alternatives: event.results.map((r) => ({ words: r.transcript })), isFinal: event.isFinal });
      }),
      recognition.addListener('error', (event) => {
        this.listening = false;
        this.onError({ permissionDenied: event.error === 'not-allowed', message: `${event.error}: ${event.message}` });
      }),
      recognition.addListener('end', () => {
        this.listening = false;
        this.onStatus('done');
        this.unsubscribe();
      }),
    ];
    this.listening = true;
    // Partial results let the field follow the words as they are spoken. The
    // library listens in US English unless told; the chemist speaks the
    // phone's language.
    recognition.start({ lang: deviceLanguage(), interimResults: true });
  }

  async stop(): Promise<void> {
    this.listening = false;
    this.onStatus('notListening');
    recognition?.stop();
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}

/** The one recogniser of the app. */
export const speechRecognizer: SpeechRecognizer = new DeviceSpeechRecognizer();
