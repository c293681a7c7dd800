/*
 * Drives `UnifiedSearchState` through its public calls, with real search controllers holding a few
 * sample rows and fakes for the recogniser and the speech output. `setUp` builds a new set for a
 * test, and `settled` lets the row loads and the recogniser's start finish. Phrases, errors and
 * delayed starts then come in through the fake recogniser, and the effects are read from the
 * state, the controllers and the calls the fakes recorded.
 */
import { observe } from 'mobx';

import { FakeSpeechRecognizer } from '@/platform/speechRecognition/fake';
import { FakeTextToSpeech } from '@/platform/textToSpeech/fake';
import { ControllerRegistry } from '@/state/ControllerRegistry';

import { DiseaseSearchController, DoctorSearchController, DrugSearchController } from './SearchControllers';
import { UnifiedSearchState } from './UnifiedSearchState';

/**
 * The counts below rest on these names: "se" finds both drugs, "ser" only Sergel, and "migraine"
 * the one disease.
 */
const drugs = [{ BrandName: 'Sergel' }, { BrandName: 'Seclo' }];
const diseases = [{ DiseaseNameEn: 'Migraine' }];

/**
 * `never[]` admits only an empty list, so rows that the tests count come from the sample fetches.
 */
type ServerSearch = (text: string) => Promise<never[]>;

/** The search over the sample rows; `server` gives each kind's server search (by default one that finds nothing). */
function setUp(server: (kind: 'drugs' | 'diseases' | 'doctors') => ServerSearch = () => async () => []) {
  const registry = new ControllerRegistry();
  const searchControllers = {
    drugs: registry.put(DrugSearchController, () => new DrugSearchController({ fetchAllDrugRows: async () => drugs, searchDrugs: server('drugs') })),
    diseases: registry.put(DiseaseSearchController, () => new DiseaseSearchController({ fetchAllDiseaseRows: async () => diseases, searchDiseases: server('diseases') })),
    doctors: registry.put(DoctorSearchController, () => new DoctorSearchController({ fetchOnlineDoctors: async () => [], searchOnlineDoctors: server('doctors') })),
  };
  const recognizer = new FakeSpeechRecognizer();
  const speech = new FakeTextToSpeech();
  const state = new UnifiedSearchState(searchControllers, { speechRecognizer: recognizer, textToSpeech: speech });
  return { state, recognizer, speech, searchControllers };
}

/**
 * Gives queued promise callbacks five turns, enough for the sample fetches and the awaited
 * `initialize` to come through. No timer is advanced, so work waiting on one would still be
 * pending.
 */
async function settled() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** What the found line counts: the three kinds' answers together. */
function foundCount({ controllers: { drugs, diseases, doctors } }: UnifiedSearchState): number {
  return drugs.resultCount + diseases.resultCount + doctors.resultCount;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('typing and clearing', () => {
  it('counts what all three kinds found, and clearing empties them all', async () => {
    const { state } = setUp();
    await settled();
    state.typed('se');
    // Read with no await after `typed`, so the 2 is the device's own match of Sergel and Seclo,
    // before a server reply can arrive.
    expect(foundCount(state)).toBe(2);
    expect(state.queryText).toBe('se');
    state.clearSearch();
    const { drugs: d, diseases: s, doctors: o } = state.controllers;
    expect([d.results, s.results, o.results]).toEqual([[], [], []]);
    expect(foundCount(state)).toBe(0);
    expect(state.fieldText).toBe('');
    expect(state.queryText).toBe('');
  });

  it("sends the short lists' server requests before the drugs are tested on the device", async () => {
    const asked: string[] = [];
    const { state, searchControllers: controllers } = setUp((kind) => async (text) => {
      asked.push(`${kind} ${text}`);
      return [];
    });
    await settled();
    // What had been asked of the server when the drugs' answer was stored.
    let askedBeforeDrugs: string[] | undefined;
    // MobX calls the observer synchronously when `results` is replaced, so the copy freezes what
    // had been asked by then. `stop()` follows `typed` with no await between, which keeps later
    // server answers from overwriting it.
    const stop = observe(controllers.drugs, 'results', () => {
      askedBeforeDrugs = [...asked];
    });
    state.typed('se');
    stop();
    expect(controllers.drugs.results).toEqual(drugs);
    expect(askedBeforeDrugs).toEqual(['diseases se', 'doctors se']);
  });

  it('finds the controllers registered before it, so a later screen shows what they hold', async () => {
    const { state, searchControllers } = setUp();
    await settled();
    state.typed('migraine');
    const later = new UnifiedSearchState(searchControllers, { speechRecognizer: new FakeSpeechRecognizer(), textToSpeech: new FakeTextToSpeech() });
    expect(later.fieldText).toBe('');
    expect(later.controllers.diseases.results).toEqual(diseases);
  });
});

describe('voice search', () => {
  it('puts each recognised phrase in the field, speaks and searches it, and closes when the recogniser has stopped', async () => {
    const { state, recognizer, speech } = setUp();
    await settled();
    state.startVoiceSearch();
    expect(state.isDialogOpen).toBe(true);
    expect(state.queryText).toBe(' ');
    // The result callback is handed to the recogniser only once `initialize` has answered, so
    // `hear` needs this wait.
    await settled();
    expect(state.isListening).toBe(true);

    recognizer.hear('ser');
    expect(state.fieldText).toBe('ser');
    expect(state.controllers.drugs.resultCount).toBe(1);
    expect(state.isDialogOpen).toBe(true);

    // What closes the dialog is that the recogniser is no longer listening when the phrase
    // arrives; the state reads no final flag from the result.
    recognizer.hear('seclo', true);
    expect(state.fieldText).toBe('seclo');
    expect(state.isDialogOpen).toBe(false);
    expect(state.isListening).toBe(false);
    expect(speech.calls).toEqual(['speak ser', 'volume 1', 'rate 1', 'speak seclo', 'volume 1', 'rate 1']);
  });

  it('does nothing when the microphone is tapped while listening', async () => {
    const { state, recognizer } = setUp();
    state.startVoiceSearch();
    await settled();
    state.startVoiceSearch();
    await settled();
    expect(recognizer.initializeCalls).toBe(1);
  });

  it('keeps listening through a final lone blank; only "CANCEL" ends it, keeping the last words', async () => {
    const { state, recognizer, speech } = setUp();
    state.startVoiceSearch();
    await settled();
    recognizer.hear('migraine');
    // A lone blank leaves the result handler before it looks at whether the recogniser has
    // stopped, so the dialog and the flag stay as they were. It is still spoken, hence the two
    // blanks in 'speak  '.
    recognizer.hear(' ', true);
    expect(state.isDialogOpen).toBe(true);
    expect(state.isListening).toBe(true);
    expect(speech.calls.filter((c) => c.startsWith('speak'))).toEqual(['speak migraine', 'speak  ']);

    state.cancelListening();
    expect(state.isDialogOpen).toBe(false);
    expect(state.isListening).toBe(false);
    // Cancelling leaves the text alone, and the last result was the blank, which had replaced
    // "migraine".
    expect(state.fieldText).toBe(' ');
  });

  it('clears the field and speaks nothing for a final result without words', async () => {
    const { state, recognizer, speech } = setUp();
    await settled();
    state.typed('se');
    state.startVoiceSearch();
    await settled();
    // An empty text, unlike the lone blank, goes on to close the dialog. Only `speak` is skipped:
    // volume and rate are still set, so the check below looks for 'speak' calls alone.
    recognizer.hear('', true);
    expect(state.fieldText).toBe('');
    expect(foundCount(state)).toBe(0);
    expect(speech.calls.some((c) => c.startsWith('speak'))).toBe(false);
    expect(state.isDialogOpen).toBe(false);
  });

  it.each([
    ['permissionDenied' as const],
    ['noRecognizer' as const],
  ])('tells the chemist why when the device cannot listen (%s), and stays open until "CANCEL"', async (reason) => {
    const { state, recognizer, speech } = setUp();
    recognizer.availability = { available: false, reason };
    state.startVoiceSearch();
    await settled();
    expect(state.voiceProblem).toBe(reason);
    expect(state.isListening).toBe(false);
    expect(state.isDialogOpen).toBe(true);
    expect(recognizer.stopCalls).toBe(1);
    expect(speech.calls).toEqual(['stop']);
    state.cancelListening();
    expect(state.isDialogOpen).toBe(false);
    // The microphone works again.
    state.startVoiceSearch();
    // Checked before `initialize` answers again: the start itself clears the old reason.
    expect(state.voiceProblem).toBeNull();
  });

  it('tells the chemist when the microphone is refused after listening began; other errors stay in the console', async () => {
    const { state, recognizer } = setUp();
    state.startVoiceSearch();
    await settled();
    // Errors arrive through the callback given to `initialize`; without `permissionDenied` one is
    // logged and changes no state.
    recognizer.fail({ permissionDenied: false, message: 'no-speech' });
    expect(state.voiceProblem).toBeNull();
    recognizer.fail({ permissionDenied: true, message: 'not-allowed' });
    expect(state.voiceProblem).toBe('permissionDenied');
    expect(state.isListening).toBe(false);
  });

  it('does not start listening when "CANCEL" came while the recogniser was getting ready', async () => {
    const { state, recognizer } = setUp();
    // `initialize` now stays pending until `finishInitialize`, which puts the cancel inside the
    // wait. The cancel supersedes the session, so the late answer is dropped before `listen` is
    // called.
    recognizer.holdInitialize = true;
    state.startVoiceSearch();
    state.cancelListening();
    recognizer.finishInitialize({ available: true });
    await settled();
    expect(recognizer.isListening).toBe(false);
    expect(state.isListening).toBe(false);
  });

  it('stops listening when the screen closes', async () => {
    const { state, recognizer } = setUp();
    state.startVoiceSearch();
    await settled();
    state.close();
    expect(recognizer.isListening).toBe(false);
    // Closing also ends the voice session, so a phrase arriving afterwards must not reach the
    // field.
    recognizer.hear('late');
    expect(state.fieldText).toBe('');
  });
});
