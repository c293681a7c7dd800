/*
 * Drives the facility maps in the browser: the nearest map around the chemist's position, the info
 * card and route reached from it, and the results map for a chosen area. Expected markers come
 * from the server's own rows or from generated hospitals served by an intercepted request. Marker
 * ids are positions in the row list, which ties the rows, the markers and the computed distances
 * together. The tests wait for a map before reading its centre, zoom or markers, and wait again
 * for movement to end before comparing what is in view.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './pages/app';
import { directory, MENU_TILE, serverRows, SIGNED_IN } from './pages/directory';
import { distanceMetres, maps, type LatLng } from './pages/maps';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';

let app: AppPage | undefined;

freshServerForEachTest();

/**
 * One shape for hospital and clinic rows, so both names are optional. Coordinates arrive as text
 * and must go through `at` before any arithmetic.
 */
interface FacilityRow {
  hospitalName?: string;
  clinicName?: string;
  address: string;
  lat: string;
  lng: string;
  contactNumberOne: string;
  contactNumberTwo: string | null;
}

const at = (row: FacilityRow): LatLng => ({ latitude: Number(row.lat), longitude: Number(row.lng) });

/** The chemist stands a little way from the first hospital of the list. */
async function standNearFirstHospital(): Promise<{ hospitals: FacilityRow[]; here: LatLng }> {
  // The first row decides where the chemist stands, so the rows are read before the app opens and
  // returned along with the position.
  const hospitals = await serverRows<FacilityRow>('hospital/');
  const first = at(hospitals[0]);
  // A thousandth of a degree of latitude is about 111 m and of longitude slightly less here, which
  // puts the chemist roughly 150 m from the hospital.
  return { hospitals, here: { latitude: first.latitude + 0.001, longitude: first.longitude - 0.001 } };
}

describe('the nearest maps', () => {
  it('open on the chemist, with the nearest hospitals in view and the far ones off it', async () => {
    const { hospitals, here } = await standNearFirstHospital();
    app = await openApp({ preferences: SIGNED_IN, geolocation: here });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openNearest(page, MENU_TILE.hospital);
    await maps.waitForMap(page, 'nearest_map.map');

    const centre = await maps.center(page, 'nearest_map.map');
    // Five digits allow a difference below 0.000005 degrees, about half a metre on the ground.
    expect(centre.latitude).toBeCloseTo(here.latitude, 5);
    expect(centre.longitude).toBeCloseTo(here.longitude, 5);
    await expect(maps.zoom(page, 'nearest_map.map')).resolves.toBe(16);
    await byTestId(page, 'map.circle.1').waitFor({ state: 'attached' });

    // Every hospital has its marker, however far away.
    expect((await maps.markerIds(page, 'nearest_map.map')).sort()).toEqual(hospitals.map((_, i) => String(i)).sort());
    // The id is taken from the index before sorting, so it still names the right marker once the
    // rows are ordered by distance.
    const byDistance = hospitals.map((h, i) => ({ id: String(i), metres: distanceMetres(here, at(h)) })).sort((a, b) => a.metres - b.metres);
    const inView = new Set(await maps.visibleMarkerIds(page, 'nearest_map.map'));
    expect(inView.has(byDistance[0].id)).toBe(true);
    // What is in view is near: nothing beyond a couple of kilometres, and the other cities are not.
    for (const { id, metres } of byDistance) {
      // The reach is checked by distance rather than by a fixed list of ids, so other sample rows
      // would still be judged correctly.
      if (inView.has(id)) expect(metres).toBeLessThan(2500);
      if (metres > 5000) expect(inView.has(id)).toBe(false);
    }
    await maps.settle(page);
    await screenshot(page, 'maps-nearest-hospital');
  });

  it('lead from an info window to the info card, and from Direction to the dotted route line', async () => {
    const { hospitals, here } = await standNearFirstHospital();
    app = await openApp({ preferences: SIGNED_IN, geolocation: here });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openNearest(page, MENU_TILE.hospital);
    await maps.waitForMap(page, 'nearest_map.map');

    // Marker 0 belongs to the first row, the hospital the chemist stands beside, so it is in view
    // when the map opens.
    await maps.openInfoWindow(page, '0');
    await expect(maps.infoWindow(page, '0').innerText()).resolves.toContain(hospitals[0].hospitalName!);
    await maps.tapInfoWindow(page, '0');
    const first = hospitals[0];
    await expect(byTestId(page, 'facility_info.name').innerText()).resolves.toBe(first.hospitalName);
    await expect(byTestId(page, 'facility_info.address').innerText()).resolves.toBe(first.address);
    // The expected line holds both numbers or nothing: a row whose second number is null expects
    // an empty line, even though it has a first one.
    const phone = first.contactNumberTwo ? `+880${first.contactNumberOne}, +880${first.contactNumberTwo}` : '';
    await expect(byTestId(page, 'facility_info.phone').innerText()).resolves.toBe(phone);
    await maps.settle(page);
    await screenshot(page, 'maps-hospital-info-card');

    await byTestId(page, 'facility_info.direction').click();
    await maps.waitForMap(page, 'route_map.map');
    // Matches by the start of the id, so the line's number does not matter. Playwright refuses to
    // read an attribute from several matches, so this also requires a single line on the page.
    const line = page.locator('[data-testid^="map.polyline."]');
    await line.waitFor({ state: 'attached' });
    await expect(line.getAttribute('stroke-dasharray')).resolves.toBe('3 5');
    await expect(line.getAttribute('stroke-linecap')).resolves.toBe('butt');
    await expect(maps.infoWindow(page, 'start').innerText()).resolves.toBe('Your Current Location');
    await expect(maps.markerIds(page, 'route_map.map')).resolves.toEqual(['start', 'Destination']);
    await maps.settle(page);
    await screenshot(page, 'maps-hospital-route');

    // Back leads to the card, then to the map.
    await byTestId(page, 'route_map.bar.back').last().click();
    // Waits until the route screen has left the page; otherwise the next back press could come
    // while it still covers the card.
    await byTestId(page, 'route_map.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'facility_info.bar.back').last().click();
    await byTestId(page, 'facility_info.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'nearest_map.map').waitFor();
  });

  it('open the clinics\' info windows by themselves once the map is ready', async () => {
    const clinics = await serverRows<FacilityRow>('clinic/');
    // Stands exactly on the first clinic, so at least one clinic lies at the centre of the opened
    // map.
    app = await openApp({ preferences: SIGNED_IN, geolocation: at(clinics[0]) });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openNearest(page, MENU_TILE.clinic);
    await maps.waitForMap(page, 'nearest_map.map');
    await expect(maps.zoom(page, 'nearest_map.map')).resolves.toBe(15);
    // Two seconds after the map is ready each window opens in turn; the last one stays open.
    await page.locator('[data-testid^="map.info_window."]').first().waitFor({ state: 'visible', timeout: 6000 });
    await maps.settle(page);
    await screenshot(page, 'maps-nearest-clinic');
  });

  it('say why they cannot open when the location permission is refused, and the by-area road still works', async () => {
    // No `geolocation` is passed, unlike in the tests above; that is how this one gets the refused
    // permission.
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openNearest(page, MENU_TILE.pharmacy);
    await byTestId(page, 'directory.no_location').waitFor({ timeout: 10000 });
    await expect(byTestId(page, 'directory.no_location.reason').innerText()).resolves.toContain('not allowed');
    await maps.settle(page);
    await screenshot(page, 'maps-nearest-refused');

    // Goes back to the menu first, because the by-area search starts there and does not need the
    // chemist's position.
    await byTestId(page, 'nearest_map.bar.back').last().click();
    await directory.openLocationBased(page, MENU_TILE.pharmacy);
    await directory.waitForPicker(page);
    await directory.choosePlace(page, 'Dhaka', 'Gulshan');
    await directory.view(page);
    await maps.waitForMap(page, 'results_map.map');
    expect((await maps.markerIds(page, 'results_map.map')).length).toBeGreaterThan(0);
  });
});

describe('the results map of the crowded police station', () => {
  it('draws all 500 pharmacies and can be dragged about', async () => {
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openLocationBased(page, MENU_TILE.pharmacy);
    await directory.waitForPicker(page);
    await directory.choosePlace(page, 'Narsingdi', 'Madhabdi');
    await directory.view(page);
    await maps.waitForMap(page, 'results_map.map');
    await expect(maps.markerIds(page, 'results_map.map')).resolves.toHaveLength(500);

    // Taken before the drag, since the wait below compares against it to learn that the map has
    // moved.
    const before = await maps.center(page, 'results_map.map');
    const box = (await byTestId(page, 'results_map.map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten steps send a run of move events, as a real drag would, instead of one jump. The map
    // follows the pointer left and up, so its centre shifts to the south-east.
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 100, { steps: 10 });
    await page.mouse.up();
    // Runs in the page until the centre attribute differs from the old one. The attribute holds
    // latitude and longitude with six decimals, and the old centre must be written the same way:
    // with another format the two would differ from the start and the wait would end at once.
    await page.waitForFunction(
      `document.querySelector('[data-testid="results_map.map"]').getAttribute('data-center') !== ${JSON.stringify(`${before.latitude.toFixed(6)},${before.longitude.toFixed(6)}`)}`,
    );
    await maps.settle(page);
    await screenshot(page, 'maps-results-500');
  });
});

/** Hospital rows for the picked police station, served in place of the server's own. */
function hospitalRows(points: LatLng[]): Record<string, string | number | null>[] {
  // Index, name and id are tied: point 0 becomes `Hospital 0` with `hospitalID` 1. Coordinates are
  // written as text with six decimals, which rounds them by less than 10 cm.
  return points.map((p, i) => ({
    hospitalID: i + 1,
    hospitalName: `Hospital ${i}`,
    contactNumberOne: '1711000000',
    contactNumberTwo: null,
    address: `Road ${i}`,
    lat: p.latitude.toFixed(6),
    lng: p.longitude.toFixed(6),
    latLng: `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`,
    districtID: '1',
    policeStationID: '1',
    createdOn: '2023-01-01 10:00:00.000',
  }));
}

async function openHospitalResults(points: LatLng[]): Promise<AppPage> {
  const opened = await openApp({ preferences: SIGNED_IN });
  const body = JSON.stringify(hospitalRows(points));
  // Set before the search is made, so that its request is answered with the prepared rows. The
  // pattern accepts whatever follows the endpoint, so the place chosen below does not influence
  // which hospitals come back.
  await opened.page.route('**/KestrovaAPI/api/HospitalLB/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  await directory.openMenu(opened.page);
  await directory.openLocationBased(opened.page, MENU_TILE.hospital);
  await directory.waitForPicker(opened.page);
  await directory.choosePlace(opened.page, 'Dhaka', 'Mirpur');
  await directory.view(opened.page);
  await maps.waitForMap(opened.page, 'results_map.map');
  return opened;
}

/** The facilities whose point lies well inside the map's view, by the map's own projection of them. */
async function facilitiesWellInView(page: Page, points: LatLng[]): Promise<string[]> {
  // Box, centre and zoom are read one after another, so the map must be at rest; values from
  // different moments would select the wrong facilities.
  const box = (await byTestId(page, 'results_map.map').boundingBox())!;
  const centre = await maps.center(page, 'results_map.map');
  const zoom = await maps.zoom(page, 'results_map.map');
  // Web Mercator, in CSS pixels at this zoom.
  const scale = (256 * 2 ** zoom) / (2 * Math.PI);
  // Dividing by 360 instead of 180 gives half the latitude in radians, as the Mercator formula
  // needs. The result grows northwards, opposite to the screen.
  const y = (lat: number) => scale * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  // At zoom 14 the world is 256 × 2^14 = 4,194,304 px wide, so 0.01 degrees of longitude comes to
  // about 117 px.
  const x = (lng: number) => (scale * lng * Math.PI) / 180;
  // Offsets are taken from the map's centre, with the latitudes subtracted the other way round so
  // that south is positive. Points within 40% of the size on either side are kept: in a map 800 px
  // wide, those less than 320 px from the middle. Facilities in the outer rim are left out, so
  // small differences at the edge cannot fail a test.
  return points
    .map((p, i) => ({ i, dx: x(p.longitude) - x(centre.longitude), dy: y(centre.latitude) - y(p.latitude) }))
    .filter(({ dx, dy }) => Math.abs(dx) < box.width * 0.4 && Math.abs(dy) < box.height * 0.4)
    .map(({ i }) => String(i));
}

describe('a results map with many facilities', () => {
  // 6,400 hospitals on a grid of about 90 by 90 km around Mirpur.
  const GRID = 80;
  const points: LatLng[] = [];
  // Row and column run from 0 to 79, giving latitudes 23.40 to 24.19 and longitudes 89.96 to
  // 90.75. A point's index is row × 80 + column, which is also its marker id: row 40, column 40 is
  // marker 3240, right at 23.8, 90.36.
  for (let row = 0; row < GRID; row++) {
    for (let col = 0; col < GRID; col++) points.push({ latitude: 23.8 + (row - GRID / 2) * 0.01, longitude: 90.36 + (col - GRID / 2) * 0.01 });
  }

  it('draws the facilities near the view, and those further off as the map is dragged to them', async () => {
    app = await openHospitalResults(points);
    const { page } = app;
    // The attribute counts all the facilities the map was given, whereas `markerIds` below lists
    // the ones actually drawn.
    await expect(byTestId(page, 'results_map.map').getAttribute('data-marker-count')).resolves.toBe(String(points.length));
    const drawn = await maps.markerIds(page, 'results_map.map');
    expect(drawn.length).toBeGreaterThan(0);
    // With 6,400 points the limit is 1,600, so a map that draws everything fails.
    expect(drawn.length).toBeLessThan(points.length / 4);
    // The check goes one way: whatever lies well in view must be drawn, but further markers around
    // the view are allowed.
    expect(drawn).toEqual(expect.arrayContaining(await facilitiesWellInView(page, points)));

    const before = await maps.center(page, 'results_map.map');
    const box = (await byTestId(page, 'results_map.map').boundingBox())!;
    // Each round pulls the map down and 150 px to the left, moving the view north and east. Three
    // rounds carry it to facilities well away from the first view.
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height - 100, { steps: 8 });
      // Held still before letting go, so the map stops where the drag ends instead of gliding on.
      await page.waitForTimeout(150);
      await page.mouse.up();
    }
    await page.waitForFunction(
      `document.querySelector('[data-testid="results_map.map"]').getAttribute('data-center') !== ${JSON.stringify(`${before.latitude.toFixed(6)},${before.longitude.toFixed(6)}`)}`,
    );
    let last = '';
    // Ends after five successive reads that match the one before, 100 ms apart, so about half a
    // second without movement. Any change sets the count back to 0.
    for (let still = 0; still < 5; ) {
      const now = (await byTestId(page, 'results_map.map').getAttribute('data-center')) ?? '';
      still = now === last ? still + 1 : 0;
      last = now;
      await page.waitForTimeout(100);
    }
    await maps.settle(page);
    const after = await facilitiesWellInView(page, points);
    // An empty list would satisfy the `arrayContaining` check below whatever was drawn, so there
    // must be something to look for.
    expect(after.length).toBeGreaterThan(0);
    expect(await maps.markerIds(page, 'results_map.map')).toEqual(expect.arrayContaining(after));
    await screenshot(page, 'maps-results-many');
  });
});

describe('a marker near the top of a results map', () => {
  it('opens its info window wholly in view, below the zoom control', async () => {
    const centre = { latitude: 23.8, longitude: 90.36 };
    // About 330 px north of the centre at zoom 14: the pin stands just under the map's top edge.
    const nearTop = { latitude: centre.latitude + 0.0263, longitude: centre.longitude - 0.001 };
    // The order sets the ids: the centre is marker 0 and the pin near the top is marker 1, named
    // `Hospital 1`.
    app = await openHospitalResults([centre, nearTop]);
    const { page } = app;
    const marker = byTestId(page, 'map.marker.1');
    const pin = (await marker.boundingBox())!;
    const map = (await byTestId(page, 'results_map.map').boundingBox())!;
    // Confirms the starting position: with the pin further down, the window could fit without the
    // map moving and the test would show nothing.
    expect(pin.y - map.y).toBeLessThan(60);
    await marker.click();
    await maps.infoWindow(page, '1').waitFor({ state: 'visible' });
    await page.waitForTimeout(600); // the pan that makes room
    // Measured after the pan, because the popup moves with the map.
    const popup = (await page.locator('.leaflet-popup').boundingBox())!;
    const zoomControl = (await page.locator('.leaflet-control-zoom').boundingBox())!;
    // Vertical positions grow downwards, so the popup's top must be at or under the control's
    // lower edge. The checks after it hold the other three sides within the map.
    expect(popup.y).toBeGreaterThanOrEqual(zoomControl.y + zoomControl.height);
    expect(popup.y + popup.height).toBeLessThanOrEqual(map.y + map.height);
    expect(popup.x).toBeGreaterThanOrEqual(map.x);
    expect(popup.x + popup.width).toBeLessThanOrEqual(map.x + map.width);
    await expect(maps.infoWindow(page, '1').innerText()).resolves.toContain('Hospital 1');
    await screenshot(page, 'maps-results-info-window-top');
  });
});
