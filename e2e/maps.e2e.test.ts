import { byTestId, screenshot } from './pages/app';
import { directory, MENU_TILE, serverRows, SIGNED_IN } from './pages/directory';
import { distanceMetres, maps, type LatLng } from './pages/maps';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { resetServer } from './support/server';

jest.setTimeout(90000);

let app: AppPage | undefined;

beforeEach(async () => {
  await resetServer();
});

afterEach(async () => {
  await app?.context.close();
  app = undefined;
});

afterAll(closeBrowser);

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
  const hospitals = await serverRows<FacilityRow>('hospital/');
  const first = at(hospitals[0]);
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
    expect(centre.latitude).toBeCloseTo(here.latitude, 5);
    expect(centre.longitude).toBeCloseTo(here.longitude, 5);
    await expect(maps.zoom(page, 'nearest_map.map')).resolves.toBe(16);
    await byTestId(page, 'map.circle.1').waitFor({ state: 'attached' });

    // Every hospital has its marker, however far away.
    expect((await maps.markerIds(page, 'nearest_map.map')).sort()).toEqual(hospitals.map((_, i) => String(i)).sort());
    const byDistance = hospitals.map((h, i) => ({ id: String(i), metres: distanceMetres(here, at(h)) })).sort((a, b) => a.metres - b.metres);
    const inView = new Set(await maps.visibleMarkerIds(page, 'nearest_map.map'));
    expect(inView.has(byDistance[0].id)).toBe(true);
    // What is in view is near: nothing beyond a couple of kilometres, and the other cities are not.
    for (const { id, metres } of byDistance) {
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

    await maps.openInfoWindow(page, '0');
    await expect(maps.infoWindow(page, '0').innerText()).resolves.toContain(hospitals[0].hospitalName!);
    await maps.tapInfoWindow(page, '0');
    const first = hospitals[0];
    await expect(byTestId(page, 'facility_info.name').innerText()).resolves.toBe(first.hospitalName);
    await expect(byTestId(page, 'facility_info.address').innerText()).resolves.toBe(first.address);
    const phone = first.contactNumberTwo ? `+880${first.contactNumberOne}, +880${first.contactNumberTwo}` : '';
    await expect(byTestId(page, 'facility_info.phone').innerText()).resolves.toBe(phone);
    await maps.settle(page);
    await screenshot(page, 'maps-hospital-info-card');

    await byTestId(page, 'facility_info.direction').click();
    await maps.waitForMap(page, 'route_map.map');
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
    await byTestId(page, 'route_map.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'facility_info.bar.back').last().click();
    await byTestId(page, 'facility_info.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'nearest_map.map').waitFor();
  });

  it('open the clinics\' info windows by themselves once the map is ready', async () => {
    const clinics = await serverRows<FacilityRow>('clinic/');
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
    app = await openApp({ preferences: SIGNED_IN });
    const { page } = app;
    await directory.openMenu(page);
    await directory.openNearest(page, MENU_TILE.pharmacy);
    await byTestId(page, 'directory.no_location').waitFor({ timeout: 10000 });
    await expect(byTestId(page, 'directory.no_location.reason').innerText()).resolves.toContain('not allowed');
    await maps.settle(page);
    await screenshot(page, 'maps-nearest-refused');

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

    const before = await maps.center(page, 'results_map.map');
    const box = (await byTestId(page, 'results_map.map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 100, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(
      `document.querySelector('[data-testid="results_map.map"]').getAttribute('data-center') !== ${JSON.stringify(`${before.latitude.toFixed(6)},${before.longitude.toFixed(6)}`)}`,
    );
    await maps.settle(page);
    await screenshot(page, 'maps-results-500');
  });
});
