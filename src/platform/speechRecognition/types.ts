/**
 * The device's speech recognition, as the voice search uses it: ask whether
 * it can listen (permission and a recogniser), listen and deliver results as
 * the words are recognised, and stop.
 */

/** One result: its alternatives, best first; the search takes the first one's words. */
export interface RecognitionResult {
  alternatives: readonly { words: string }[];
  /** The last result of this listening; the recogniser has stopped when it is delivered. */
  isFinal: boolean;
}

/** Why recognition cannot be used. */
export type UnavailableReason = 'permissionDenied' | 'noRecognizer';

export type RecognitionAvailability = { available: true } | { available: false; reason: UnavailableReason };

export interface RecognitionError {
  /** A refused permission is worth telling the chemist; anything else goes to the console. */
  permissionDenied: boolean;
  message: string;
}

export interface SpeechRecognizer {
  /**
   * Readies recognition and asks for the microphone where needed. The status
   * handler hears "listening", "notListening" and "done"; the error handler
   * hears failures after listening has started.
   */
  initialize(onStatus: (status: string) => void, onError: (error: RecognitionError) => void): Promise<RecognitionAvailability>;
  /** Starts listening in the device's language, with the platform's time limits. */
  listen(onResult: (result: RecognitionResult) => void): void;
  /** Stops listening; a result already on its way may still come. */
  stop(): Promise<void>;
  /** True from `listen` until the recogniser has stopped. */
  readonly isListening: boolean;
}

/** The words of a result: its first alternative's, or none. */
export function wordsOf(result: RecognitionResult): string {
  return result.alternatives[0]?.words ?? '';
}
