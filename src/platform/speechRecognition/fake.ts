import type { RecognitionAvailability, RecognitionError, RecognitionResult, SpeechRecognizer } from './types';

/**
 * A recogniser for tests: it answers `initialize` as told and lets the test
 * speak, one partial result after another and a final one.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  availability: RecognitionAvailability = { available: true };
  isListening = false;
  initializeCalls = 0;
  stopCalls = 0;
  private onResult: ((result: RecognitionResult) => void) | undefined;
  private onError: ((error: RecognitionError) => void) | undefined;
  private answerInitialize: ((answer: RecognitionAvailability) => void) | undefined;
  /** While set, `initialize` waits for `answerInitialize`. */
  holdInitialize = false;

  initialize(_onStatus: (status: string) => void, onError: (error: RecognitionError) => void): Promise<RecognitionAvailability> {
    this.initializeCalls += 1;
    this.onError = onError;
    if (!this.holdInitialize) return Promise.resolve(this.availability);
    return new Promise((resolve) => (this.answerInitialize = resolve));
  }

  /** Answers an initialize that `holdInitialize` kept waiting. */
  finishInitialize(answer: RecognitionAvailability = this.availability): void {
    this.answerInitialize?.(answer);
    this.answerInitialize = undefined;
  }

  listen(onResult: (result: RecognitionResult) => void): void {
    this.isListening = true;
    this.onResult = onResult;
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    this.isListening = false;
  }

  /** Recognised words; a final result stops the listening before it is delivered. */
  hear(words: string, isFinal = false): void {
    if (isFinal) this.isListening = false;
    this.onResult?.({ alternatives: words === '' ? [] : [{ words }], isFinal });
  }

  fail(error: RecognitionError): void {
    this.isListening = false;
    this.onError?.(error);
  }
}
