/*
 * Puts the directory's place pickers, results maps and nearest maps through each kind of server
 * fault, then checks that they fill once the faults are cleared. Each suite opens the services
 * menu once and loops over the kinds on that same page, so every round has to return to where it
 * began. A round arms the fault, opens the page under test, waits for the faulted reply (or a
 * fixed second when the fault hangs), checks what is shown and leaves. Uncaught errors gather in
 * one watch over the whole test, so a late one fails a later check.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './pages/app';
import { directory, MENU_TILE, serverRows, SIGNED_IN, stationId } from './pages/directory';
import { maps } from './pages/maps';
import { openApp, type AppPage } from './support/browser';
import { E2E_BASE_URL } from './support/config';
import { FAULT_KINDS, type FaultKind } from './support/faultKinds';
import { isBig, watchErrors, type ErrorWatch } from './pages/faults';
import { freshServerForEachTest } from './support/lifecycle';
import { clearFaults, injectFault, recordedRequests } from './support/server';

let app: AppPage | undefined;
let watch: ErrorWatch | undefined;

freshServerForEachTest();

const DHANMONDI = { latitude: 23.7461, longitude: 90.3742 };

/** The services tab as the sample chemist, standing in Dhanmondi, with the page's clock under the test's hand. */
async function openMenu(): Promise<Page> {
  app = await openApp({ preferences: SIGNED_IN, geolocation: DHANMONDI });
  const { page } = app;
  page.setDefaultTimeout(20000);
  watch = watchErrors(app);
  // Time runs as usual; the results maps' three-second wait is skipped by moving it on.
  await page.clock.install();
  // The app starts again with the clock already installed, so its timers follow that clock. The
  // error watch is attached earlier and so covers this start too.
  await page.reload();
  await directory.openMenu(page);
  return page;
}

/** What the page left behind that nothing caught, since it was opened. */
const crashes = (): string[] => watch?.lines ?? [];


/**
 * Replaces whatever was armed before with one fault per path, so kinds do not mix between rounds.
 * It must run before the page that makes the read is opened.
 */
async function arm(kind: FaultKind, ...paths: string[]): Promise<void> {
  await clearFaults();
  for (const pathIncludes of paths) await injectFault({ ...kind.fault, pathIncludes, times: 1000 });
  // Empties the request record last. The rounds repeat the same paths, so without this answered()
  // would accept a reply from the round before.
  await fetch(`${E2E_BASE_URL}__control/requests`, { method: 'DELETE' });
}

/** Waits until the server has answered a request holding each text, then lets the app apply the reply. */
async function answered(page: Page, ...texts: string[]): Promise<void> {
  const deadline = Date.now() + 20000;
  for (;;) {
    // A request without a status has been received but not answered. A hanging fault would
    // therefore run answered() into its deadline, which is why callers wait a fixed second for
    // those kinds.
    const done = (await recordedRequests()).filter((r) => (r as { status?: number }).status !== undefined);
    if (texts.every((t) => done.some((r) => r.path.includes(t)))) break;
    if (Date.now() > deadline) throw new Error(`no answered request for ${texts.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.waitForTimeout(250);
}

/**
 * Counts at once, without waiting, so callers first wait for the reply or page that settles the
 * number.
 */
const count = (page: Page, selector: string) => page.locator(selector).count();

/**
 * Takes the last match in the document, for when a page underneath has a bar with the same id.
 */
const back = (page: Page, bar: string) => byTestId(page, `${bar}.back`).last().click();

interface Facility {
  kind: string;
  tile: number;
  /** The ambulance tiles lead through a chooser first. */
  chooserTile?: string;
  nearestChooserTile?: string;
  /**
   * Path segment of the read by police station: "HospitalLB" becomes "/HospitalLB/" followed by
   * the station's id.
   */
  byPlace: string;
  /**
   * Path segment of the read behind the nearest map: "Ambulance" becomes
   * "/KestrovaAPI/api/Ambulance/".
   */
  all: string;
}

const FACILITIES: Facility[] = [
  { kind: 'hospital', tile: MENU_TILE.hospital, byPlace: 'HospitalLB', all: 'hospital' },
  { kind: 'clinic', tile: MENU_TILE.clinic, byPlace: 'ClinicLB', all: 'clinic' },
  { kind: 'pharmacy', tile: MENU_TILE.pharmacy, byPlace: 'PharmacyLB', all: 'pharmacy' },
  {
    kind: 'ambulance',
    tile: MENU_TILE.ambulanceOrBloodBank,
    chooserTile: 'location_chooser.ambulance',
    nearestChooserTile: 'nearest_chooser.ambulance',
    byPlace: 'AmbulanceLB',
    all: 'Ambulance',
  },
];

/**
 * Starts from the emergency menu, and leavePicker returns there: one step back for a hospital, two
 * for an ambulance, whose chooser lies in between.
 */
async function openPicker(page: Page, facility: Facility): Promise<void> {
  await directory.openLocationBased(page, facility.tile);
  if (facility.chooserTile) await byTestId(page, facility.chooserTile).click();
  await directory.picker(page).waitFor({ state: 'visible' });
}

async function leavePicker(page: Page, facility: Facility): Promise<void> {
  await back(page, 'picker.bar');
  if (facility.chooserTile) await back(page, 'location_chooser.screen.bar');
  await byTestId(page, 'emergency_menu.screen').waitFor();
}

describe('the district and police-station pickers, on each kind of fault', () => {
  it('leave both dropdowns empty and quiet, keep the app usable, and fill once the server is well', async () => {
    const page = await openMenu();
    const hospital = FACILITIES[0];
    for (const kind of FAULT_KINDS) {
      await arm(kind, '/District/', '/PoliceStation/');
      await openPicker(page, hospital);
      if (kind.hangs) await page.waitForTimeout(1000);
      else await answered(page, '/District/', '/PoliceStation/');
      // Nothing came: no names, and a tap on a dropdown opens no list.
      await expect(directory.shownDistrict(page)).resolves.toBe('');
      await expect(directory.shownPoliceStation(page)).resolves.toBe('');
      await byTestId(page, 'picker.district').last().click();
      await expect(count(page, '[data-testid^="picker.district.item."]')).resolves.toBe(0);
      await expect(count(page, '[data-testid="dialog.title"]')).resolves.toBe(0);
      if (kind.fault.status === 500) await screenshot(page, 'faults-picker-500');
      await leavePicker(page, hospital);
      if (kind.hangs) {
        // Another page of the tab opens and fills while the lists hang.
        await directory.openNearest(page, MENU_TILE.hospital);
        await maps.waitForMap(page, 'nearest_map.map');
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map.marker."]').length > 0);
        await back(page, 'nearest_map.bar');
      }
      expect(crashes()).toEqual([]);
    }
    // Cleared before the picker opens again, since it is the new opening that has to read the
    // lists successfully.
    await clearFaults();
    await openPicker(page, hospital);
    await directory.waitForPicker(page);
    await expect(directory.shownDistrict(page)).resolves.toBe('Select District');
    await directory.choosePlace(page, 'Dhaka', 'Mirpur');
    expect(crashes()).toEqual([]);
  });
});

describe('the results maps by police station, on each kind of fault', () => {
  it('wait on the spinner, then show "No Data Available!" (or the rows that came), and show the markers once the server is well', async () => {
    const page = await openMenu();
    const mirpur = await stationId('Dhaka', 'Mirpur');
    for (const facility of FACILITIES) {
      const path = `/${facility.byPlace}/${mirpur}`;
      // The picker is opened and filled once per facility, before any fault is armed. The kinds
      // below only repeat the view step from it, with the chosen place kept.
      await openPicker(page, facility);
      await directory.waitForPicker(page);
      await directory.choosePlace(page, 'Dhaka', 'Mirpur');
      for (const kind of FAULT_KINDS) {
        await arm(kind, path);
        await directory.view(page);
        await byTestId(page, 'results_map.screen').waitFor();
        if (kind.hangs) {
          await page.waitForTimeout(1000);
          await expect(byTestId(page, 'directory.busy').isVisible()).resolves.toBe(true);
          await back(page, 'results_map.bar');
        } else if (isBig(kind)) {
          // Rows without a position: the map opens with no marker.
          await maps.waitForMap(page, 'results_map.map');
          await expect(maps.markerIds(page, 'results_map.map')).resolves.toEqual([]);
          await back(page, 'results_map.bar');
        } else {
          await answered(page, path);
          // The reply is in, yet the spinner still shows: the message comes only after the page's
          // three seconds, which the next line supplies at once. Checking after the clock moves
          // would miss the spinner.
          await expect(byTestId(page, 'directory.busy').isVisible()).resolves.toBe(true);
          await page.clock.fastForward(3000);
          await byTestId(page, 'directory.empty').waitFor();
          await expect(byTestId(page, 'directory.empty').innerText()).resolves.toContain('No Data Available!');
          await byTestId(page, 'directory.empty.continue').click();
        }
        // Every branch ends back on the picker, by the back button or the message's continue
        // button. The chosen station must have survived, or the next kind would ask for another
        // path.
        await byTestId(page, 'results_map.screen').waitFor({ state: 'detached' });
        await expect(directory.shownPoliceStation(page)).resolves.toBe('Mirpur');
        await expect(count(page, '[data-testid="dialog.title"]')).resolves.toBe(0);
        expect(crashes()).toEqual([]);
      }

      await clearFaults();
      await directory.view(page);
      await maps.waitForMap(page, 'results_map.map');
      // Asks the server for the same rows the map has just read, so the expected number of markers
      // follows the data instead of being fixed here.
      const expected = await serverRows(`${facility.byPlace}/${mirpur}`);
      await expect(maps.markerIds(page, 'results_map.map')).resolves.toHaveLength(expected.length);
      // A marker's info window still leads to its info card.
      const [shown] = await maps.visibleMarkerIds(page, 'results_map.map');
      await maps.openInfoWindow(page, shown);
      await maps.tapInfoWindow(page, shown);
      // The info card lies over the map and the map over the picker, hence two steps back before
      // leavePicker.
      await back(page, 'facility_info.bar');
      await back(page, 'results_map.bar');
      await byTestId(page, 'results_map.screen').waitFor({ state: 'detached' });
      await leavePicker(page, facility);
    }
    expect(crashes()).toEqual([]);
  });
});

describe('the nearest maps, on each kind of fault', () => {
  it('open on the chemist with the circle and no markers (or the rows that came), and show the markers once the server is well', async () => {
    const page = await openMenu();
    for (const facility of FACILITIES) {
      const path = `/KestrovaAPI/api/${facility.all}/`;
      // open and leave mirror each other: the ambulance passes through a chooser on the way in, so
      // it takes one more step back on the way out.
      const open = async () => {
        if (facility.nearestChooserTile) {
          await directory.openNearest(page, facility.tile);
          await byTestId(page, facility.nearestChooserTile).click();
        } else {
          await directory.openNearest(page, facility.tile);
        }
        await maps.waitForMap(page, 'nearest_map.map');
      };
      const leave = async () => {
        await back(page, 'nearest_map.bar');
        if (facility.nearestChooserTile) await back(page, 'nearest_chooser.screen.bar');
        await byTestId(page, 'emergency_menu.screen').waitFor();
      };
      for (const kind of FAULT_KINDS) {
        await arm(kind, path);
        await open();
        if (kind.hangs) await page.waitForTimeout(1000);
        else await answered(page, path);
        // Only presence in the document is required of the circle, not visibility. It shows that
        // the map was drawn around the chemist although no markers came.
        await byTestId(page, 'map.circle.1').waitFor({ state: 'attached' });
        await expect(maps.markerIds(page, 'nearest_map.map')).resolves.toEqual([]);
        await expect(count(page, '[data-testid="dialog.title"]')).resolves.toBe(0);
        await leave();
        expect(crashes()).toEqual([]);
      }
      await clearFaults();
      await open();
      const expected = await serverRows(`${facility.all}/`);
      // Waits for the exact number, because the markers may appear after the map itself is ready.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="map.marker."]').length === n, expected.length);
      await leave();
    }
    expect(crashes()).toEqual([]);
  });
});
