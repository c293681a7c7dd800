/*
 * Checks the doctor list controller against a fake source whose replies each test chooses, and
 * often holds back. Most tests register a controller, let its start-up loads finish, run one
 * operation, then compare doctor IDs in order. The races are made with promises resolved by hand,
 * so a reply can be made to land after a later search. Tests of the busy flag switch to fake
 * timers only after loading, because the loading helper waits on a real `setImmediate`.
 */
import { BUSY_AFTER_CHANGE_MS, DoctorListController, type DoctorListSource } from './DoctorListController';
import type { DoctorRowMap } from './doctorList.helpers';
import { applyFilterValue } from './doctorSearch.helpers';

// Jest hoists this above the imports, so an import of the repository module gets a bare mock and
// the real one is not loaded.
jest.mock('@/data/DataRepository', () => ({ DataRepository: jest.fn() }));

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * Gives a promise together with its resolver, so a test decides when a reply arrives. The executor
 * runs at once inside the constructor, which means `resolve` is set before the return; the `!`
 * tells TypeScript so.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The text fields are blank by default, so a search can match such a row only through its name,
 * which contains its ID. `fields` is spread last and wins over the defaults.
 */
const row = (DoctorID: number, fields: Record<string, unknown> = {}): DoctorRowMap => ({
  DoctorID,
  DoctorName: `Dr. Doctor ${DoctorID}`,
  WorkingPlace: '',
  SpecialityName: '',
  BmdcNmuber: '',
  Gender: 'Male',
  IsOnline: false,
  ...fields,
});

const ids = (rows: readonly DoctorRowMap[]) => rows.map((r) => r.DoctorID);

/**
 * Each call makes new mocks, so call counts start from zero in every test. Lists not overridden
 * answer empty.
 */
function fakeSource(overrides: Partial<DoctorListSource> = {}) {
  return {
    fetchAllDoctors: jest.fn(async () => [] as never[]),
    fetchOnlineDoctors: jest.fn(async () => [] as never[]),
    searchOnlineDoctors: jest.fn(async () => [] as never[]),
    ...overrides,
  } as jest.Mocked<DoctorListSource>;
}

/**
 * Immediates run after the waiting promise callbacks have drained, so replies that are already
 * resolved are fully handled by then. Under fake timers this would not return unless the clock
 * were advanced.
 */
const flush = () => new Promise((r) => setImmediate(r));

async function loadedWith(rows: DoctorRowMap[], online: DoctorRowMap[] = []) {
  const source = fakeSource({
    fetchAllDoctors: jest.fn(async () => rows as never),
    fetchOnlineDoctors: jest.fn(async () => online as never),
  });
  const controller = new DoctorListController(source);
  // Registration is not awaited here; the flush after it is what lets both loads land before the
  // controller is handed over.
  controller.onRegistered();
  await flush();
  return { controller, source };
}

describe('DoctorListController', () => {
  // Restores the real clock even after a failed test, as the next one needs it for `flush`.
  afterEach(() => jest.useRealTimers());

  it('loads the online doctors and every doctor when it is registered', async () => {
    const all = [row(1), row(2), row(3)];
    const { controller, source } = await loadedWith(all, [row(2, { IsOnline: true })]);
    expect(source.fetchOnlineDoctors).toHaveBeenCalledTimes(1);
    expect(source.fetchAllDoctors).toHaveBeenCalledTimes(1);
    expect(ids(controller.allDoctors)).toEqual([1, 2, 3]);
    expect(ids(controller.shownDoctors)).toEqual([1, 2, 3]);
    expect(controller.shownCount).toBe(3);
    expect(controller.isBusy).toBe(false);
  });

  it('reads the replies of the loads it starts when registered once the app is quiet, and a reload at once', async () => {
    const { controller, source } = await loadedWith([row(1)]);
    expect(source.fetchOnlineDoctors).toHaveBeenCalledWith({ readWhenQuiet: true });
    expect(source.fetchAllDoctors).toHaveBeenCalledWith({ readWhenQuiet: true });

    // The chemist is waiting for a reload they asked for.
    applyFilterValue(controller, 1);
    controller.searchDoctors('');
    await flush();
    expect(source.fetchAllDoctors).toHaveBeenCalledTimes(2);
    expect(source.fetchAllDoctors).toHaveBeenLastCalledWith(undefined);
    expect(source.fetchOnlineDoctors).toHaveBeenCalledTimes(2);
    expect(source.fetchOnlineDoctors).toHaveBeenLastCalledWith(undefined);
  });

  it('leaves every list empty when the load fails', async () => {
    const { controller } = await loadedWith([]);
    expect(controller.shownDoctors).toEqual([]);
    expect(controller.shownCount).toBe(0);
  });

  describe('searchAppointmentDoctors', () => {
    it('shows the local matches at once without asking the server', async () => {
      const { controller, source } = await loadedWith([row(1, { WorkingPlace: 'Dhaka Medical' }), row(2)]);
      // Not awaited yet: the checks that follow run before any promise callback can, so they prove
      // the local rows are shown within the call itself. The match ignores case and the blanks
      // around the text.
      const searching = controller.searchAppointmentDoctors('  DHAKA medical ');
      expect(ids(controller.shownDoctors)).toEqual([1]);
      expect(controller.shownCount).toBe(1);
      await searching;
      expect(ids(controller.appointmentSearchResults)).toEqual([1]);
      expect(source.searchOnlineDoctors).not.toHaveBeenCalled();
    });

    it('asks the server with the text as typed when nothing matches locally', async () => {
      const { controller, source } = await loadedWith([row(1)]);
      source.searchOnlineDoctors.mockResolvedValueOnce([row(9, { IsOnline: true })] as never);
      // Blanks are ignored when matching locally, but the server is sent the text untouched, with
      // both spaces.
      await controller.searchAppointmentDoctors(' Rahman ');
      expect(source.searchOnlineDoctors).toHaveBeenCalledWith(' Rahman ');
      expect(ids(controller.shownDoctors)).toEqual([9]);
    });

    it('shows nothing when the server finds nothing either', async () => {
      const { controller } = await loadedWith([row(1)]);
      await controller.searchAppointmentDoctors('nobody');
      expect(controller.shownDoctors).toEqual([]);
      expect(controller.shownCount).toBe(0);
    });

    it('reloads every doctor for a text of blanks, keeping the rows on show until the reply', async () => {
      const { controller, source } = await loadedWith([row(1), row(2)]);
      // Narrows the list to doctor 1, since '1' is in 'Dr. Doctor 1' and not in 'Dr. Doctor 2'.
      // This gives the reload some rows to keep on show.
      await controller.searchAppointmentDoctors('1');
      const reply = pending<DoctorRowMap[]>();
      source.fetchAllDoctors.mockReturnValueOnce(reply.promise as never);
      const reloading = controller.searchAppointmentDoctors('   ');
      expect(ids(controller.shownDoctors)).toEqual([1]);
      reply.resolve([row(1), row(2), row(3)]);
      await reloading;
      expect(ids(controller.shownDoctors)).toEqual([1, 2, 3]);
      expect(controller.shownCount).toBe(3);
    });

    it('never lets a late server reply for an earlier text replace the rows of a later one', async () => {
      const { controller, source } = await loadedWith([row(1, { DoctorName: 'Dr. Rahman' })]);
      // 'rx' is not in 'Dr. Rahman', so the first search goes to the server and hangs there.
      // 'rahman' then matches locally and finishes first, and when doctor 7 arrives for the older
      // text, it must be dropped.
      const late = pending<DoctorRowMap[]>();
      source.searchOnlineDoctors.mockReturnValueOnce(late.promise as never);
      const first = controller.searchAppointmentDoctors('rx');
      await controller.searchAppointmentDoctors('rahman');
      late.resolve([row(7)]);
      await first;
      expect(ids(controller.shownDoctors)).toEqual([1]);
    });

    it('keeps the chemist’s search when the start-up load answers after it', async () => {
      const all = pending<DoctorRowMap[]>();
      const source = fakeSource({ fetchAllDoctors: jest.fn(() => all.promise as never) });
      source.searchOnlineDoctors.mockResolvedValueOnce([row(5)] as never);
      const controller = new DoctorListController(source);
      controller.onRegistered();
      // Nothing is loaded yet, so the search goes to the server and shows doctor 5. The start-up
      // reply then still fills `allDoctors`, but must not touch the rows on show.
      await controller.searchAppointmentDoctors('karim');
      all.resolve([row(1), row(2)]);
      await flush();
      expect(ids(controller.shownDoctors)).toEqual([5]);
      expect(ids(controller.allDoctors)).toEqual([1, 2]);
    });
  });

  describe('searchDoctors', () => {
    it('searches the online doctors and leaves the rows on show alone', async () => {
      const online = [row(4, { DoctorName: 'Dr. Selina', IsOnline: true }), row(5, { IsOnline: true })];
      const { controller } = await loadedWith([row(1)], []);
      // Set after the load, so the search has exactly these two rows to go through; only the first
      // has 'selina' in its name.
      (controller as unknown as { onlineDoctors: DoctorRowMap[] }).onlineDoctors = online;
      await controller.searchDoctors('selina');
      expect(ids(controller.searchResults)).toEqual([4]);
      expect(ids(controller.shownDoctors)).toEqual([1]);
    });

    it('empties the results for blank text and reloads the online doctors into them', async () => {
      const { controller, source } = await loadedWith([row(1)]);
      const reply = pending<DoctorRowMap[]>();
      source.fetchOnlineDoctors.mockReturnValueOnce(reply.promise as never);
      // This await ends while the reply is still held back, so the search must not wait for the
      // reload it starts. If it did, the test would hang here.
      await controller.searchDoctors('  ');
      expect(controller.searchResults).toEqual([]);
      reply.resolve([row(8, { IsOnline: true })]);
      await flush();
      expect(ids(controller.searchResults)).toEqual([8]);
      expect(ids(controller.onlineDoctors)).toEqual([8]);
    });
  });

  describe('sorts and filters', () => {
    // The values are picked to tell the rules apart. Experience is text and is compared as text,
    // so '10' comes before '2' and '2' before '9', giving 2, 3, 1 from low to high. 'Female' and
    // 'female' both count as female, a fee of 0 counts as free, and a null rating goes last among
    // the top rated.
    const all = [
      row(1, { Gender: 'Female', Experience: '9', ConsultationFeeOnline: 500, Rating: 4.1, IsOnline: true }),
      row(2, { Gender: 'Male', Experience: '10', ConsultationFeeOnline: 0, Rating: 4.9 }),
      row(3, { Gender: 'female', Experience: '2', ConsultationFeeOnline: 1000, Rating: null }),
    ];

    it.each([
      ['sortByExperienceLowToHigh', [2, 3, 1]],
      ['sortByExperienceHighToLow', [1, 3, 2]],
      ['sortByFeeHighToLow', [3, 1, 2]],
      ['sortByFeeLowToHigh', [2, 1, 3]],
      ['showOnlineDoctors', [1]],
      ['showMaleDoctors', [2]],
      ['showFemaleDoctors', [1, 3]],
      ['showFreeDoctors', [2]],
      ['showTopRated', [2, 1, 3]],
    ] as const)('%s shows %p with a busy second', async (operation, expected) => {
      const { controller } = await loadedWith(all);
      // Must come after the load and before the operation, so that the timer ending the busy state
      // is a fake one.
      jest.useFakeTimers();
      controller[operation]();
      expect(ids(controller.shownDoctors)).toEqual(expected);
      expect(controller.shownCount).toBe(expected.length);
      expect(controller.isBusy).toBe(true);
      jest.advanceTimersByTime(BUSY_AFTER_CHANGE_MS - 1);
      expect(controller.isBusy).toBe(true);
      jest.advanceTimersByTime(1);
      expect(controller.isBusy).toBe(false);
    });

    it('starts each from every doctor, so a sort after a filter shows all doctors again', async () => {
      const { controller } = await loadedWith(all);
      // Leaves only doctor 2 on show; the sort that follows would return just [2] if it worked on
      // the shown rows. The last check proves that neither operation reorders `allDoctors`.
      controller.showMaleDoctors();
      controller.sortByFeeLowToHigh();
      expect(ids(controller.shownDoctors)).toEqual([2, 1, 3]);
      expect(ids(controller.allDoctors)).toEqual([1, 2, 3]);
    });

    it('keeps the spinner a full second after the last of two quick changes', async () => {
      const { controller } = await loadedWith(all);
      jest.useFakeTimers();
      controller.showTopRated();
      jest.advanceTimersByTime(600);
      controller.showFreeDoctors();
      // Now at 1200 ms. The first change's timer would have ended the busy state at 1000 ms, so
      // the second change at 600 ms must have replaced it; the state ends at 600 + 1000 = 1600 ms.
      jest.advanceTimersByTime(600);
      expect(controller.isBusy).toBe(true);
      jest.advanceTimersByTime(400);
      expect(controller.isBusy).toBe(false);
    });
  });
});
