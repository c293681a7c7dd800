/*
 * Renders the home column, the app bar, the new brand dialog and the whole dashboard in memory,
 * then checks what is drawn and which page a press asks for. State comes from homeState, which
 * wraps the plain repositories of homeServices, so a case changes one load by passing its reply.
 * showSections mounts the column first and starts the loads afterwards, so a case continues with
 * the rows already drawn. Page changes go to two module-level mocks that are cleared before each
 * case, which lets a case compare the whole call list. The app bar cases share barIn, and the
 * registry passed to it decides which controllers the bar finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideSettings, type AppSettings } from '@/config/settings';
import { detailPropsOf, POPULAR_BRANDS } from '@/content/popularBrands';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import type { DataRepository } from '@/data/DataRepository';
import type { DirectoryRepository } from '@/data/DirectoryRepository';
import type { OrganSystem, SliderPhoto } from '@/data/records/medicine';
import type { SlideRow } from '@/data/records/slides';
import { DoctorListController } from '@/doctors/DoctorListController';
import { pushPage, pushPageUnlessCurrent } from '@/navigation/navigation';
import { NotificationController } from '@/notifications/NotificationController';
import { ControllerRegistry, ControllerRegistryContext } from '@/state/ControllerRegistry';
import { bundledPicturesDrawn } from '@/testing/bundledPictures';
import { DrawerFrame } from '@/ui/DrawerFrame';

import { NEW_BRAND_CARD_WIDTH } from './HomeCards';
import { HomeAppBar } from './HomeAppBar';
import { HomeDashboard } from './HomeDashboard';
import { HomeDashboardState, type HomeDashboardServices } from './HomeDashboardState';
import { homePictures } from './homePictures';
import { HOME_SECTIONS, HomeSectionView } from './HomeSections';
import { organSystemIcon, organSystemSpecialist, SPECIALIST_TITLES } from './homeTables';
import { NewBrandDetailsDialog } from './NewBrandDetailsDialog';

// Jest lifts this call above the imports, so the components and this file receive the same mock
// functions although the line stands below them.
jest.mock('@/navigation/navigation', () => ({ pushPage: jest.fn(), pushPageUnlessCurrent: jest.fn(), goBack: jest.fn() }));
// A lifted factory runs before the imports of this file are ready, so it fetches the fake itself
// through requireActual.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

const pushed = jest.mocked(pushPage);
const pushedUnlessCurrent = jest.mocked(pushPageUnlessCurrent);

/**
 * The ids are 10, 20 and 30 while the tiles are numbered 0, 1 and 2, so code that mixes up
 * position and id cannot pass by chance.
 */
const organs: OrganSystem[] = [1, 2, 3].map((id) => ({ organSystemID: id * 10, organSystemEn: `en${id}`, organSystemBn: `bn${id}` }));
const slides: SliderPhoto[] = [1, 2].map((id) => ({
  photoID: id,
  description: null,
  photoURL: `s${id}.png`,
  entryBy: null,
  entryDate: null,
  photoType: null,
  projectId: null,
}));
const newsRow: SlideRow = { PharmaNewsID: 3, Title: 'Insulin now cheaper', NewsDesc: 'খবর', CreatedOn: '2024-05-01T10:00:00', PhotoURL: 'n3.png' };
/**
 * The PhotoURL key is absent here, not null; the detail page must still get a picture list with
 * one entry.
 */
const newsWithoutPhoto: SlideRow = { PharmaNewsID: 4, Title: 'ডেঙ্গু', NewsDesc: null, CreatedOn: null };
const brandRow: SlideRow = { NewBrandID: 9, Title: 'Empaglin', PhotoURL: 'b.png', GenericName: 'এমপাগ্লিফ্লোজিন', Company: 'Square', UnitPrice: null };

/**
 * Each field replaces the default reply of one load. An empty array counts as a reply, because ??
 * falls back only on null and undefined. The news may also be a promise, so that a case can leave
 * that load pending.
 */
interface Replies {
  slides?: SliderPhoto[];
  organs?: OrganSystem[];
  brands?: SlideRow[];
  news?: SlideRow[] | Promise<SlideRow[]>;
}

function homeState(replies: Replies = {}) {
  const state = new HomeDashboardState(homeServices(replies));
  return state;
}

/**
 * The casts are needed because the objects carry just the four fetch methods that the state's
 * loads call. beforeNextFrame is left out, so the state uses its real default and replies reach
 * the lists a frame later.
 */
function homeServices(replies: Replies = {}): HomeDashboardServices {
  return {
    dataRepository: {
      fetchSliderPhotos: async () => replies.slides ?? slides,
      fetchOrganSystems: async () => replies.organs ?? organs,
    } as unknown as DataRepository,
    directoryRepository: {
      fetchNewBrandSlides: async () => replies.brands ?? [brandRow],
      // Promise.resolve hands a given promise back as it is, so one that does not settle keeps the
      // news load waiting.
      fetchPharmaNews: () => Promise.resolve(replies.news ?? [newsRow, newsWithoutPhoto]),
    } as unknown as DirectoryRepository,
    // This promise does not settle, so the state attaches no players and the video tiles stay
    // without one.
    loadVideoPort: () => new Promise(() => undefined),
    // Runs the callback at once, inside startHomeDashboard, so the slides are requested without a
    // drawn frame.
    afterFirstFrame: (run) => run(),
  };
}

/** Every section of the column (under `above`, if given), without the list that spreads them over frames. */
async function showSections(state: HomeDashboardState, above?: React.JSX.Element) {
  // The sections are mounted while the lists are still empty, so what appears later also proves
  // that they follow the state's changes.
  render(
    <ScrollView>
      {above}
      {HOME_SECTIONS.map((section) => (
        <HomeSectionView key={section} section={section} state={state} onOpenBrand={() => undefined} />
      ))}
    </ScrollView>,
  );
  await act(async () => {
    state.startHomeDashboard();
  });
  // The rows draw their items in batches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

afterAll(() => overrideSettings(undefined));

beforeAll(() => {
  overrideSettings({ baseUrl: 'http://server.test/' } as AppSettings);
  resetApiEndpointsForTests();
});

// Clearing drops the recorded calls and keeps the mocks in place. Without it, the checks that
// compare the full call list would also see presses from earlier cases.
beforeEach(() => {
  pushed.mockClear();
  pushedUnlessCurrent.mockClear();
});

describe('home sections', () => {
  it('shows every section with its content once the loads have come', async () => {
    await showSections(homeState());
    // The numbers are positions from zero. With three organ systems and two news rows,
    // home.organ.2 and home.news.1 are the last of their replies, so finding them shows that the
    // rows were drawn to their end.
    for (const id of [
      'home.carousel',
      'home.search',
      'home.organ.2',
      'home.quiz',
      'home.specialist.0',
      'home.video.1',
      'home.new_brand.0',
      'home.news.1',
      'home.popular.2',
      'home.nearest.3',
      'home.location.3',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('home.news.spinner')).toBeNull();
    // Latin titles are shown in capitals; Bengali has no case.
    expect(screen.getByTestId('home.news.0.title')).toHaveTextContent('INSULIN NOW CHEAPER');
    expect(screen.getByTestId('home.news.1.title')).toHaveTextContent('ডেঙ্গু');
  });

  it('keeps the news spinner while the news has not come, and leaves empty rows blank', async () => {
    // Two different kinds of nothing: the three empty arrays are finished loads without rows,
    // while the news promise stays open. The spinner belongs to the second kind.
    await showSections(homeState({ slides: [], organs: [], brands: [], news: new Promise(() => undefined) }));
    expect(screen.getByTestId('home.news.spinner')).toBeTruthy();
    expect(screen.getByTestId('home.carousel.empty')).toHaveStyle({ height: 150 });
    expect(screen.queryByTestId('home.organ.0')).toBeNull();
    expect(screen.queryByTestId('home.new_brand.0')).toBeNull();
    // The headings and their links stay.
    fireEvent.press(screen.getByTestId('home.section.medicines.see_more'));
    expect(pushed).toHaveBeenCalledWith('OrganSystemGridScreen');
  });

  it('draws twice what the screen shows of a long row, and more as it is scrolled towards its end', async () => {
    const brands = Array.from({ length: 30 }, (_, i) => ({ ...brandRow, NewBrandID: i, Title: `Brand ${i}` }));
    await showSections(homeState({ brands }));
    // The pattern is anchored at both ends, so an element whose id adds a suffix to a card's id is
    // not counted as a card.
    const cards = () => screen.queryAllByTestId(/^home\.new_brand\.\d+$/).length;
    const { width } = Dimensions.get('window');
    // For instance, a window 750 wide and cards 200 wide give ceil(3.75) = 4 cards on screen and a
    // batch of 8. The check after scrolling needs two full batches, so the 30 brands must be at
    // least twice this number.
    const batch = 2 * Math.ceil(width / NEW_BRAND_CARD_WIDTH);
    expect(cards()).toBe(batch);
    const contentWidth = batch * NEW_BRAND_CARD_WIDTH;
    // The offset leaves half a window undrawn to the right. With the same example the content is
    // 1600 wide and the offset 475, so the view ends at 1225 and 375 remain, which is near enough
    // to the end to ask for more.
    fireEvent.scroll(screen.getByTestId('home.new_brand_row'), {
      nativeEvent: {
        contentOffset: { x: contentWidth - 1.5 * width, y: 0 },
        contentSize: { width: contentWidth, height: 170 },
        layoutMeasurement: { width, height: 170 },
      },
    });
    // One scroll event adds exactly one batch.
    expect(cards()).toBe(2 * batch);
    expect(screen.getByTestId(`home.new_brand.${2 * batch - 1}`)).toBeTruthy();
  });

  // Builds the expected arguments from the tile's position: i = 2 gives id 30, and the picture and
  // doctor type are looked up by 2, not by 30. It is a function so that the table of cases can
  // call it while the cases are being declared.
  const hubArgs = (i: number) => ({
    organSystemID: organs[i].organSystemID,
    organSystemBn: organs[i].organSystemBn,
    picture: organSystemIcon(i),
    doctorType: organSystemSpecialist(i),
  });

  it.each([
    ['home.search', ['Search']],
    ['home.search.voice', ['Search']],
    ['home.search.icon', ['Search']],
    ['home.section.medicines.see_more', ['OrganSystemGridScreen']],
    ['home.section.quiz.see_more', ['HealthQuizState']],
    ['home.quiz', ['HealthQuizState']],
    ['home.section.needs.see_more', ['SpecialistPage']],
    ['home.section.new_brands.see_more', ['NewBrandScreen']],
    ['home.section.news.see_more', ['PharmaNewsListState']],
    ['home.section.popular.see_more', ['PopularBrandWeekState']],
    ['home.video.0', ['HealthVideoPage', { title: '†nj_ wfwWI', videoPath: 'assets/pc1.mp4' }]],
    ['home.video.1', ['HealthVideoPage', { title: '†nj_ wfwWI', videoPath: 'assets/pc2.mp4' }]],
    ['home.organ.2', ['MedicineHub', hubArgs(2)]],
    ['home.specialist.2', ['SpecialistDoctorList', { title: SPECIALIST_TITLES[2] }]],
    ['home.popular.1', ['PopularBrandDetailState', detailPropsOf(POPULAR_BRANDS[1])]],
    ['home.popular.0.details', ['PopularBrandDetailState', detailPropsOf(POPULAR_BRANDS[0])]],
    ['home.nearest.0', ['NearestHospitalMap']],
    ['home.nearest.3', ['NearestAmbulanceBloodBankChooser']],
    ['home.location.1', ['ClinicByLocationScreen']],
    ['home.location.3', ['AmbulanceBloodBankByLocationChooser']],
  ])('%s pushes %j', async (testID, args) => {
    await showSections(homeState());
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list checks three things at once: the page, its arguments, and that
    // one press pushed exactly one page.
    expect(pushed.mock.calls).toEqual([args]);
  });

  // hubArgs takes the doctor type from the lookup function itself, so the table above would accept
  // whatever that returns. This case compares it with literal text and thereby fixes which entry
  // belongs to the third tile.
  it('opens the hub of the third organ system with its doctor type', async () => {
    await showSections(homeState());
    fireEvent.press(screen.getByTestId('home.organ.2'));
    expect(pushed.mock.calls[0][1]).toMatchObject({ organSystemID: 30, doctorType: expect.stringContaining('KvwW©qvK') });
  });

  it.each([
    ['home.news.0', { news: newsRow, pictures: ['n3.png'] }],
    ['home.news.1', { news: newsWithoutPhoto, pictures: [''] }],
  ])('%s opens its detail unless it is showing already', async (testID, args) => {
    await showSections(homeState());
    fireEvent.press(screen.getByTestId(testID));
    // The row object is passed on whole, and its picture goes along as a list of one.
    expect(pushedUnlessCurrent.mock.calls).toEqual([['PharmaNewsDetailState', args]]);
    expect(pushed).not.toHaveBeenCalled();
  });

  // Both mocks are checked, since a page could be opened through either function.
  it.each(['home.section.video.see_more', 'home.section.nearest.label', 'home.section.location.label'])('%s opens nothing', async (testID) => {
    await showSections(homeState());
    fireEvent.press(screen.getByTestId(testID));
    expect(pushed).not.toHaveBeenCalled();
    expect(pushedUnlessCurrent).not.toHaveBeenCalled();
  });
});

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Returns a new element at each call but leaves the registry to the caller, so several renders can
 * share one set of controllers.
 */
function barIn(registry: ControllerRegistry) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ControllerRegistryContext.Provider value={registry}>
        <DrawerFrame renderDrawer={() => null}>
          <HomeAppBar />
        </DrawerFrame>
      </ControllerRegistryContext.Provider>
    </SafeAreaProvider>
  );
}

describe('home pictures', () => {
  it('names every bundled picture the app bar and the sections draw, the video tiles and the organ tiles included', async () => {
    // The video load of homeServices does not finish, so it is replaced here; with the fake port
    // the state makes a player for each video tile.
    const services = { ...homeServices(), loadVideoPort: async () => jest.requireActual('@/platform/video/fake') };
    await showSections(new HomeDashboardState(services), barIn(new ControllerRegistry()));
    // Makes sure the organ row has been filled before the pictures are collected, otherwise its
    // icons would be missing from the comparison unnoticed.
    expect(screen.getByTestId('home.organ.2')).toBeTruthy();
    const drawn = bundledPicturesDrawn();
    // The logo, the quiz, the tiles of needs, organs, videos, brands and both emergency rows.
    expect(new Set(drawn).size).toBeGreaterThanOrEqual(15);
    const named = homePictures();
    // The comparison goes one way: a drawn picture must be named, while a named picture need not
    // be drawn. The lower bound above keeps this loop from passing on an empty list.
    for (const picture of drawn) expect(named).toContain(picture);
  });
});

describe('home app bar', () => {
  function showBar(unread: number) {
    const registry = new ControllerRegistry();
    const counts = jest.fn(async () => unread);
    // Replaces the controller's start with a single refresh of the count. It has to be a function
    // expression, because an arrow function would not receive the controller as its this.
    jest.spyOn(NotificationController.prototype, 'onRegistered').mockImplementation(function (this: NotificationController) {
      void this.refreshUnreadCount();
    });
    // Registered before the bar is rendered, so the bar finds this controller, whose repository
    // answers with the case's count.
    registry.put(NotificationController, () => new NotificationController({ fetchUnreadNotificationCount: counts } as unknown as DataRepository));
    return { bar: barIn(registry), registry, counts };
  }

  beforeEach(() => {
    // The badge's growing in is not what these tests look at: it ends at once.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The value jumps to its end when start is called, not when the animation is created, and
      // the callback hears that it finished, so code chained to the end still runs.
      const run = { start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      }, stop: () => undefined, reset: () => undefined };
      return run as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The count's reply. */
  async function settleBar() {
    // An empty async act lets the count's promise resolve and the bar redraw before the case looks
    // at the badge.
    await act(async () => {});
  }

  // Zero draws no badge at all, and 120 is written out in full without a cap.
  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('shows an unread count of %i as %p', async (unread, shown) => {
    const { bar } = showBar(unread);
    render(bar);
    await settleBar();
    if (shown === null) expect(screen.queryByTestId('home.notifications.badge')).toBeNull();
    else expect(screen.getByTestId('home.notifications.badge')).toHaveTextContent(shown);
  });

  it('opens the notification list unless it is showing, and the language label opens nothing', async () => {
    const { bar } = showBar(2);
    render(bar);
    await settleBar();
    fireEvent.press(screen.getByTestId('home.notifications'));
    expect(pushedUnlessCurrent.mock.calls).toEqual([['NotificationListScreen']]);
    expect(() => fireEvent.press(screen.getByTestId('home.language'))).not.toThrow();
    expect(pushed).not.toHaveBeenCalled();
  });

  // The bar is built three times over one registry: drawn, redrawn, then mounted afresh after an
  // unmount. The controller outlives the unmount because the registry holds it, so its start is
  // counted once.
  it('makes and starts one notification controller however often the bar is built', async () => {
    const registry = new ControllerRegistry();
    const started = jest.spyOn(NotificationController.prototype, 'onRegistered').mockImplementation(() => undefined);
    const { rerender, unmount } = render(barIn(registry));
    rerender(barIn(registry));
    unmount();
    render(barIn(registry));
    expect(started).toHaveBeenCalledTimes(1);
    expect(registry.has(NotificationController)).toBe(true);
  });
});

describe('new medicine details', () => {
  // The dialog reports its closing after a slide, so the clock is moved by hand; real timers come
  // back for the cases that wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['home.new_brand_dialog.barrier', 'home.new_brand_dialog.close'])('closes by %s once it has slid away', (closer) => {
    const onClosed = jest.fn();
    render(
      <NewBrandDetailsDialog
        row={{ NewBrandID: 9, Title: 'Empaglin', PhotoURL: null, GenericName: 'এমপাগ্লিফ্লোজিন', Company: null, DosageForm: null, Indication: null, UnitPrice: null, LaunchDate: null }}
        onClosed={onClosed}
      />,
    );
    expect(screen.getByTestId('home.new_brand_dialog.title')).toHaveTextContent('Empaglin');
    // The price line keeps its label although UnitPrice is null. The match is partial because
    // other text may follow the label.
    expect(screen.getByTestId('home.new_brand_dialog.line.4')).toHaveTextContent('প্রতি ইউনিটের দামঃ', { exact: false });
    fireEvent.press(screen.getByTestId(closer));
    // The second press falls into the slide that the first one began; it must not lead to a second
    // onClosed.
    fireEvent.press(screen.getByTestId(closer));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('home dashboard', () => {
  function dashboardIn(registry: ControllerRegistry) {
    // Keeps the app bar's notification controller from starting, which these cases do not look at.
    jest.spyOn(NotificationController.prototype, 'onRegistered').mockImplementation(() => undefined);
    return render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ControllerRegistryContext.Provider value={registry}>
          <HomeDashboard services={homeServices()} />
        </ControllerRegistryContext.Provider>
      </SafeAreaProvider>,
    );
  }
  afterEach(() => jest.restoreAllMocks());

  it('keeps a doctor list controller that is registered already, and registers one when there is none', async () => {
    const started = jest.spyOn(DoctorListController.prototype, 'onRegistered').mockImplementation(() => undefined);
    const first = new ControllerRegistry();
    const existing = new DoctorListController({} as never);
    first.put(DoctorListController, () => existing);
    // Drops any start recorded while the case registered the controller itself, so the check below
    // counts what the dashboard causes.
    started.mockClear();
    const view = dashboardIn(first);
    await act(async () => undefined);
    expect(first.find(DoctorListController)).toBe(existing);
    expect(started).not.toHaveBeenCalled();
    view.unmount();

    // An empty registry is the opposite case: the dashboard must make the controller. The count of
    // 1 covers both halves, as nothing was recorded since the clearing above.
    const second = new ControllerRegistry();
    expect(second.has(DoctorListController)).toBe(false);
    dashboardIn(second);
    await act(async () => undefined);
    expect(second.find(DoctorListController)).toBeInstanceOf(DoctorListController);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
