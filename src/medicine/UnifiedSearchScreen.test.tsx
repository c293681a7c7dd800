/*
 * Drives the whole search screen through its field and buttons, with the real controllers over
 * in-memory rows. A test calls show() to render with a registry of its own, settle() to let the
 * loads land, then type(), which settles by itself, and reads the result by test ID. Navigation is
 * mocked, so opening a card is checked by the arguments of the call. The order of the fixture rows
 * matters, because the test IDs carry positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { overrideSettings, type AppSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import { openDoctorProfile } from '@/doctors/routes';
import { pushPage } from '@/navigation/navigation';
import { FakeSpeechRecognizer } from '@/platform/speechRecognition/fake';
import { FakeTextToSpeech } from '@/platform/textToSpeech/fake';
import { ControllerRegistry, ControllerRegistryContext } from '@/state/ControllerRegistry';

import { DiseaseSearchController, DoctorSearchController, DrugSearchController } from './SearchControllers';
import type { SearchRow } from './searchMatching';
import { UnifiedSearchScreen } from './UnifiedSearchScreen';

// Jest lifts these calls above the imports, so the screen is loaded with the stubs. The routes
// module beside the screen is not mocked, so drugs and diseases are checked down to the route name
// and arguments given to pushPage.
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));
jest.mock('@/doctors/routes', () => ({ openDoctorProfile: jest.fn() }));

/**
 * All five match "se", and their forms cover a capsule, a form with no icon and tablets. "sed"
 * leaves Sedil and Seduxen, "sec" Seclo and Sectra, "ser" Sergel.
 */
const drugs: SearchRow[] = [
  {
    BrandName: 'Sergel',
    Strength: '20 mg',
    DosageForm: 'Cap.',
    DGenericID: 9,
    DGenericNameEn: 'Esomeprazole',
    Company: 'Healthcare Pharmaceuticals Ltd.',
    UnitPrice: '7.00',
    IndicationBn: 'M¨vw÷«K',
  },
  { BrandName: 'Seclo', Strength: '20 mg', DosageForm: 'Eye Drops', DGenericNameEn: 'Omeprazole', Company: 'Square' },
  { BrandName: 'Sectra', DosageForm: 'Tab.', Company: 'Square' },
  { BrandName: 'Sedil', DosageForm: 'Tab.', Company: 'Square' },
  { BrandName: 'Seduxen', DosageForm: 'Tab.', Company: 'Square' },
];
const diseases: SearchRow[] = [
  { DiseaseNameEn: 'Seborrhoeic Dermatitis', DiseaseNameBn: '†m‡evwiK', DiseaseDescEn: 'A skin condition.', CausesBn: 'KviY' },
  { DiseaseNameEn: 'Sepsis' },
];
/**
 * No name, the word null as the picture and no rating, so the card has to fill in defaults.
 */
const doctors: SearchRow[] = [{ DoctorID: 41, MemberID: 9041, ProfilePicture: 'null', IsOnline: false, Rating: null }];

/**
 * Each call builds new controllers over the fixtures. serverDrugs is the server's reply to
 * whatever text is sent, and the returned mock shows which text that was.
 */
function show(options: { serverDrugs?: SearchRow[] } = {}) {
  const registry = new ControllerRegistry();
  const searchDrugs = jest.fn(async (_text: string) => (options.serverDrugs ?? []) as never[]);
  registry.put(DrugSearchController, () => new DrugSearchController({ fetchAllDrugRows: async () => drugs, searchDrugs }));
  registry.put(DiseaseSearchController, () => new DiseaseSearchController({ fetchAllDiseaseRows: async () => diseases, searchDiseases: async () => [] }));
  registry.put(DoctorSearchController, () => new DoctorSearchController({ fetchOnlineDoctors: async () => doctors, searchOnlineDoctors: async () => [] }));
  render(
    <ControllerRegistryContext.Provider value={registry}>
      <UnifiedSearchScreen voice={{ speechRecognizer: new FakeSpeechRecognizer(), textToSpeech: new FakeTextToSpeech() }} />
    </ControllerRegistryContext.Provider>,
  );
  return { searchDrugs };
}

/**
 * Lets the replies land and the lists draw their batched cells, which they do
 * on a zero-delay timer after each render, all inside act().
 */
async function settle() {
  // Three turns one after another, because what one timer sets off may queue the next.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Sets the field's whole text in one change. The screen searches from a deferred copy of that
 * text, so the results are read after settling.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search.field'), text));
  await settle();
}

beforeEach(() => {
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
  resetApiEndpointsForTests();
  // The mocks are shared by the whole file; without this, a check could be met by a press in an
  // earlier test.
  jest.mocked(pushPage).mockClear();
  jest.mocked(openDoctorProfile).mockClear();
});

afterEach(() => {
  overrideSettings(undefined);
  resetApiEndpointsForTests();
});

describe('UnifiedSearchScreen', () => {
  // The lists' last batched update must land before the testing library's own
  // clean-up, which yields a turn before it unmounts.
  afterEach(async () => {
    await settle();
    // Nested hooks run before the file-level ones, so the screen is gone before the settings are
    // reset.
    act(() => screen.unmount());
  });

  it('counts the three kinds together and leaves out a kind that found nothing', async () => {
    show();
    await settle();
    await type('se');
    expect(screen.getByTestId('search.found')).toHaveTextContent('Found (7) results matching keywords "se"');
    // The heading is passed in the legacy encoding with Latin digits, and the drawn text is
    // Unicode Bengali, digits included.
    expect(screen.getByTestId('search.diseases.header')).toHaveTextContent('রোগ (২)');
    expect(screen.getByTestId('search.drugs.header')).toHaveTextContent('ওষুধ (৫)');
    expect(screen.queryByTestId('search.doctors.header')).toBeNull();
  });

  it('ends a word typed and deleted again on the empty state, with no found line and no clear button', async () => {
    show();
    await settle();
    for (const text of ['s', 'se', 's', '']) await type(text);
    // An empty field after a search shows no rows, unlike a newly opened screen, which shows what
    // was loaded.
    expect(screen.getByTestId('search.empty')).toBeTruthy();
    expect(screen.queryByTestId('search.found')).toBeNull();
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('shows the found line over the empty state when nothing matches anywhere', async () => {
    show();
    await settle();
    await type('zz');
    expect(screen.getByTestId('search.found')).toHaveTextContent('Found (0) results matching keywords "zz"');
    expect(screen.getByTestId('search.empty')).toBeTruthy();
  });

  it('clears the field, every section and the counts with the clear button', async () => {
    show();
    await settle();
    await type('sergel');
    // No settle() follows: the field, the found line and the lists must be clear by the end of
    // this act().
    await act(async () => fireEvent.press(screen.getByTestId('search.clear')));
    expect(screen.getByTestId('search.field').props.value).toBe('');
    expect(screen.queryByTestId('search.found')).toBeNull();
    expect(screen.getByTestId('search.empty')).toBeTruthy();
  });

  it('draws a disease without a Bengali name with empty brackets, and a drug outside the icon table without an icon', async () => {
    show();
    await settle();
    await type('se');
    expect(screen.getByTestId('search.disease.1')).toHaveTextContent('Sepsis ()');
    expect(screen.getByTestId('search.drug.0.icon').props.accessibilityLabel).toBe('assets/icons/capsule.png');
    expect(screen.queryByTestId('search.drug.1.icon')).toBeNull();
    // The card's texts are joined with no space between them, hence "(Eye Drops)Seclo".
    expect(screen.getByTestId('search.drug.1')).toHaveTextContent('Seclo 20 mg (Eye Drops)Seclo 20 mg (Omeprazole) is manufactured by Square');
  });

  it('shows at each place the picture of the drug now there, as answers of other forms follow each other', async () => {
    show();
    await settle();
    // The anchored pattern counts cards and not their icons or other parts. A card without an icon
    // gives null, which keeps the places aligned.
    const pictures = () => screen.queryAllByTestId(/^search\.drug\.\d+$/).map((_, i) => screen.queryByTestId(`search.drug.${i}.icon`)?.props.accessibilityLabel ?? null);
    const [capsule, tablet] = ['assets/icons/capsule.png', 'assets/icons/tablet.png'];
    // Place 0 goes from capsule to tablet to none and back to capsule, so a card that kept an
    // earlier picture would be caught.
    for (const [typed, expected] of [
      ['se', [capsule, null, tablet, tablet, tablet]],
      ['sed', [tablet, tablet]],
      ['sec', [null, tablet]],
      ['ser', [capsule]],
      ['se', [capsule, null, tablet, tablet, tablet]],
    ] as const) {
      await type(typed);
      // The typed text stands on both sides so that a failure names the step.
      expect([typed, pictures()]).toEqual([typed, expected]);
    }
  });

  it('opens a drug as its brand, its icon and its monograph, and a drug without an icon with none', async () => {
    show();
    await settle();
    await type('se');
    fireEvent.press(screen.getByTestId('search.drug.0'));
    // The brand is compared whole, the icon and the monograph by the named fields. The row has no
    // dosage text, which must arrive as an empty string.
    expect(pushPage).toHaveBeenLastCalledWith('GenericDetailsScreen', {
      brand: { brandName: 'Sergel', strength: '20 mg', dosageForm: 'Cap.', unitPrice: '7.00', company: 'Healthcare Pharmaceuticals Ltd.' },
      icon: expect.objectContaining({ asset: 'assets/icons/capsule.png' }),
      monograph: expect.objectContaining({ genericId: 9, genericNameEn: 'Esomeprazole', indicationBn: 'M¨vw÷«K', dosageBn: '' }),
    });
    fireEvent.press(screen.getByTestId('search.drug.1'));
    expect(pushPage).toHaveBeenLastCalledWith('GenericDetailsScreen', expect.objectContaining({ icon: null }));
    fireEvent.press(screen.getByTestId('search.disease.0'));
    expect(pushPage).toHaveBeenLastCalledWith(
      'DiseaseDetailsScreen',
      expect.objectContaining({ diseaseNameEn: 'Seborrhoeic Dermatitis', causesBn: 'KviY', adviseBn: '' }),
    );
  });

  it('shows a doctor without a name, picture or rating with the defaults, and opens the profile with the two ids', async () => {
    show();
    await settle();
    // Before the first search every loaded row shows.
    expect(screen.getByTestId('search.doctor.0.name')).toHaveTextContent('No Name');
    expect(screen.getByTestId('search.doctor.0')).toHaveTextContent(/Doctor Speciality/);
    expect(screen.getByTestId('search.doctor.0.status')).toHaveTextContent('Offline');
    expect(screen.getByTestId('search.doctor.0.default_picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.doctor.0.details'));
    expect(openDoctorProfile).toHaveBeenCalledWith({ doctorId: 41, memberId: 9041 });
  });

  it('draws at once the drug cards that fill the results when the drugs show alone', async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ BrandName: `Zimax ${i}`, DosageForm: 'Tab.' }));
    show({ serverDrugs: many });
    await settle();
    const cards = () => screen.queryAllByTestId(/^search\.drug\.\d+$/).length;
    await type('se');
    const besideDiseases = cards();
    await type('zimax');
    // No layout is measured here, so what shows is the first drawing alone. A drug card is 70 high.
    expect(cards()).toBeGreaterThan(besideDiseases);
    // The results get 0.8 of the window's height. For a window 1,000 high that is 800; less the
    // heading's 33, 767 / 70 rounds up to 11, and one to spare makes 12 cards, 840 high.
    expect(cards() * 70).toBeGreaterThanOrEqual(Dimensions.get('window').height * 0.8);
  });

  it('shows a server answer as soon as it arrives', async () => {
    // No fixture matches this text, so the card has to come from the server's reply.
    const { searchDrugs } = show({ serverDrugs: [{ BrandName: 'Zimax', DosageForm: 'Tab.' }] });
    await settle();
    await type('zimax');
    expect(searchDrugs).toHaveBeenCalledWith('zimax');
    expect(screen.getByTestId('search.drug.0')).toHaveTextContent(/Zimax/);
  });
});
