import { action, makeObservable, observable } from 'mobx';

import { log } from '@/config/log';
// The types alone: the recogniser itself is handed in by the screen.
import { wordsOf, type RecognitionResult, type SpeechRecognizer, type UnavailableReason } from '@/platform/speechRecognition/types';
import type { TextToSpeech } from '@/platform/textToSpeech/types';
import { ReplyGuard } from '@/state/ReplyGuard';

import type { SearchControllers } from './searchScreenControllers';

/** What the listening dialog tells the chemist when the device cannot listen. */
export const VOICE_UNAVAILABLE_MESSAGES: Record<UnavailableReason, string> = {
  permissionDenied: 'Voice search needs the microphone. Allow it in the settings, or type your search instead.',
  noRecognizer: 'Voice search is not available on this device. Please type your search instead.',
};

export interface VoiceServices {
  speechRecognizer: SpeechRecognizer;
  textToSpeech: TextToSpeech;
}

/**
 * The unified search screen's state: the field's text, the last query handed
 * to the three search controllers, and the voice search. It holds no rows:
 * the controllers do, and they outlive it.
 */
export class UnifiedSearchState {
  fieldText = '';
  /** The last query; the listening dialog shows it. */
  queryText = ' ';
  isListening = false;
  isDialogOpen = false;
  /** Set when the device cannot listen; the dialog says why. */
  voiceProblem: UnavailableReason | null = null;

  // Each voice search gets a number, so a slow start or a late result of one
  // that was cancelled does not reach the screen.
  private readonly voiceSessions = new ReplyGuard();

  /** The three search controllers of the registry, registered (and their loads started) by the first search screen. */
  readonly controllers: SearchControllers;

  constructor(
    controllers: SearchControllers,
    private readonly voice: VoiceServices,
  ) {
    this.controllers = controllers;
    makeObservable<UnifiedSearchState, 'onAvailability' | 'onRecognitionError'>(this, {
      fieldText: observable,
      queryText: observable,
      isListening: observable,
      isDialogOpen: observable,
      voiceProblem: observable,
      typed: action,
      edited: action,
      searchEdited: action,
      runAllSearches: action,
      clearSearch: action,
      startVoiceSearch: action,
      onRecognitionResult: action,
      cancelListening: action,
      onAvailability: action,
      onRecognitionError: action,
    });
  }


  // Set by an edit of the field until the searches have run for its text.
  private awaitingSearch = false;

  /** A change of the field's text, searched at once. */
  typed(text: string): void {
    this.edited(text);
    this.runAllSearches(text);
  }

  /**
   * A change of the field's text whose searches follow a moment later
   * (`searchEdited`), so the field shows the letter before any list is
   * filtered: the search screen's typing.
   */
  edited(text: string): void {
    this.fieldText = text;
    this.awaitingSearch = true;
  }

  /**
   * Searches a text the field has held since an edit, unless the field's
   * text has been searched (or cleared) since then; a text that the chemist
   * typed past before its turn came is not searched.
   */
  searchEdited(text: string): void {
    if (!this.awaitingSearch) return;
    this.runAllSearches(text);
  }

  runAllSearches(text: string): void {
    if (text === this.fieldText) this.awaitingSearch = false;
    const { drugs, diseases, doctors } = this.controllers;
    // The short lists first: a request one of them sends the server goes out
    // before the drugs' long local test, and its answer is then more often in
    // by the time the lists are drawn, so the key is drawn once.
    void diseases.search(text);
    void doctors.search(text);
    void drugs.search(text);
    this.queryText = text;
  }

  clearSearch(): void {
    this.fieldText = '';
    this.awaitingSearch = false;
    const { drugs, diseases, doctors } = this.controllers;
    drugs.clearResults();
    diseases.clearResults();
    doctors.clearResults();
    this.queryText = '';
  }

  startVoiceSearch(): void {
    if (this.isListening) return;
    this.isListening = true;
    this.isDialogOpen = true;
    this.voiceProblem = null;
    void this.startListening();
  }

  async startListening(): Promise<void> {
    const session = this.voiceSessions.start();
    const availability = await this.voice.speechRecognizer.initialize(
      (status) => log.info(`speech recognition status: ${status}`),
      (error) => this.onRecognitionError(session, error.permissionDenied, error.message),
    );
    this.onAvailability(session, availability.available ? null : availability.reason);
  }

  /** A result of the given voice search; without one, of the search under way. */
  onRecognitionResult(result: RecognitionResult, session?: number): void {
    if (session === undefined ? !this.voiceSessions.isOpen : !this.voiceSessions.isLatest(session)) return;
    const words = wordsOf(result);
    this.queryText = words;
    this.fieldText = words;
    const { textToSpeech, speechRecognizer } = this.voice;
    if (words !== '') void textToSpeech.speak(words);
    void textToSpeech.setVolume(1.0);
    void textToSpeech.setRate(1.0);
    this.runAllSearches(words);
    // A lone blank is what a recogniser reports for silence; it ends nothing.
    if (words === ' ') return;
    if (speechRecognizer.isListening) return;
    this.isListening = false;
    void speechRecognizer.stop();
    this.isDialogOpen = false;
  }

  cancelListening(): void {
    this.voiceSessions.supersede();
    this.isListening = false;
    void this.voice.speechRecognizer.stop();
    this.isDialogOpen = false;
  }

  /** The screen has closed: nothing may go on listening or speaking for it. */
  close(): void {
    this.voiceSessions.close();
    if (this.isListening || this.voice.speechRecognizer.isListening) void this.voice.speechRecognizer.stop();
    void this.voice.textToSpeech.stop();
  }

  private onAvailability(session: number, problem: UnavailableReason | null): void {
    // Cancelled while the recogniser was getting ready: it must not start listening.
    if (!this.voiceSessions.isLatest(session)) return;
    if (problem === null) {
      this.isListening = true;
      this.voice.speechRecognizer.listen((result) => this.onRecognitionResult(result, session));
      return;
    }
    log.info(`speech recognition unavailable: ${problem}`);
    this.isListening = false;
    this.voiceProblem = problem;
    void this.voice.speechRecognizer.stop();
    void this.voice.textToSpeech.stop();
  }

  private onRecognitionError(session: number, permissionDenied: boolean, message: string): void {
    log.info(`speech recognition error: ${message}`);
    // Other failures are for the console; a refused microphone the chemist can fix.
    if (!permissionDenied || !this.voiceSessions.isLatest(session)) return;
    this.isListening = false;
    this.voiceProblem = 'permissionDenied';
  }
}
