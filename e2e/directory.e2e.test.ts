import { bottomMessageLook, byTestId, screenshot } from './pages/app';
import { directory, MENU_TILE, serverRows, SIGNED_IN, stationId } from './pages/directory';
import { maps } from './pages/maps';
import { openApp, type AppPage } from './support/browser';
import { freshServerForEachTest } from './support/lifecycle';
import { recordedRequests } from './support/server';

let app: AppPage | undefined;

freshServerForEachTest();

const DHANMONDI = { latitude: 23.7461, longitude: 90.3742 };

async function openMenu(): Promise<AppPage> {
  app = await openApp({ preferences: SIGNED_IN, geolocation: DHANMONDI });
  await directory.openMenu(app.page);
  return app;
}

describe('the emergency services menu', () => {
  it('lists the four categories twice, in Bengali, from the fifth tab', async () => {
    const { page } = await openMenu();
    for (const section of ['nearest', 'location']) {
      const captions = await Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `emergency_menu.${section}.${i}.caption`).innerText()));
      expect(captions).toEqual(['হাসপাতাল', 'ক্লিনিক/ডায়াগনস্টিক', 'ফার্মেসি', 'অ্যাম্বুলেন্স/ব্লাড ব্যাংক']);
    }
    await expect(byTestId(page, 'emergency_menu.bar.title').innerText()).resolves.toBe('জরুরি সেবা');
    await screenshot(page, 'directory-menu');
  });

  it('opens the two choosers from the fourth tiles, and comes back', async () => {
    const { page } = await openMenu();
    await directory.openNearest(page, MENU_TILE.ambulanceOrBloodBank);
    await byTestId(page, 'nearest_chooser.screen').waitFor();
    await screenshot(page, 'directory-nearest-chooser');
    await byTestId(page, 'nearest_chooser.screen.bar.back').click();
    await byTestId(page, 'nearest_chooser.screen').waitFor({ state: 'detached' });

    await directory.openLocationBased(page, MENU_TILE.ambulanceOrBloodBank);
    await byTestId(page, 'location_chooser.screen').waitFor();
    await screenshot(page, 'directory-location-chooser');
    await byTestId(page, 'location_chooser.blood_bank').click();
    await directory.waitForPicker(page);
    // Blood banks have no list: "View Location" opens nothing and says nothing.
    await directory.view(page);
    await page.waitForTimeout(500);
    await expect(byTestId(page, 'results_map.screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'bottom_message').count()).resolves.toBe(0);
  });
});

describe('facilities by district and police station', () => {
  it('starts on the first district and the first station of district 1, and refuses those rows for hospitals', async () => {
    const { page } = await openMenu();
    await directory.openLocationBased(page, MENU_TILE.hospital);
    await directory.waitForPicker(page);
    await expect(directory.shownDistrict(page)).resolves.toBe('Select District');
    await expect(directory.shownPoliceStation(page)).resolves.toBe('Select Police Station');
    await screenshot(page, 'directory-hospital-picker');

    await directory.view(page);
    await expect(byTestId(page, 'bottom_message.text').innerText()).resolves.toBe('Please select district and police station');
    // Light grey on the brand blue, 16 px at weight 500.
    await expect(bottomMessageLook(page)).resolves.toEqual({
      background: 'rgb(1, 97, 155)',
      text: 'rgb(211, 211, 211)',
      fontSize: '16px',
      fontWeight: '500',
    });
    await screenshot(page, 'directory-hospital-picker-refused');
    await expect(byTestId(page, 'results_map.screen').count()).resolves.toBe(0);
  });

  it.each([
    ['hospital', MENU_TILE.hospital, 'HospitalLB', 'hospitalName', undefined],
    ['clinic', MENU_TILE.clinic, 'ClinicLB', 'clinicName', undefined],
    ['pharmacy', MENU_TILE.pharmacy, 'PharmacyLB', 'pharmacyName', undefined],
    ['ambulance', MENU_TILE.ambulanceOrBloodBank, 'AmbulanceLB', 'providerName', 'location_chooser.ambulance'],
  ])('shows one marker per %s of the chosen police station', async (kind, tile, entity, nameKey, chooserTile) => {
    const { page } = await openMenu();
    await directory.openLocationBased(page, tile);
    if (chooserTile) await byTestId(page, chooserTile).click();
    await directory.waitForPicker(page);
    await directory.choosePlace(page, 'Dhaka', 'Mirpur');
    await expect(directory.shownPoliceStation(page)).resolves.toBe('Mirpur');
    await directory.view(page);

    await maps.waitForMap(page, 'results_map.map');
    const id = await stationId('Dhaka', 'Mirpur');
    const expected = await serverRows<Record<string, string>>(`${entity}/${id}`);
    expect(expected.length).toBeGreaterThan(0);
    const ids = await maps.markerIds(page, 'results_map.map');
    expect(ids).toEqual(expected.map((_, i) => String(i)));
    // The map opens on the first facility of the list.
    const centre = await maps.center(page, 'results_map.map');
    expect(centre.latitude).toBeCloseTo(Number(expected[0].lat), 4);
    expect(centre.longitude).toBeCloseTo(Number(expected[0].lng), 4);
    await expect(maps.zoom(page, 'results_map.map')).resolves.toBe(14);

    // A marker in view shows its own facility's name.
    const inView = await maps.visibleMarkerIds(page, 'results_map.map');
    expect(inView).toContain('0');
    const shown = inView[inView.length - 1];
    await maps.openInfoWindow(page, shown);
    await expect(maps.infoWindow(page, shown).innerText()).resolves.toContain(expected[Number(shown)][nameKey]);
    await maps.settle(page);
    await screenshot(page, `directory-${kind}-results`);

    const requests = await recordedRequests();
    expect(requests.some((r) => r.path === `/KestrovaAPI/api/${entity}/${id}`)).toBe(true);
  });

  it('shows the empty state for a police station without facilities, and Continue returns to the picker', async () => {
    const { page } = await openMenu();
    await directory.openLocationBased(page, MENU_TILE.clinic);
    await directory.waitForPicker(page);
    await directory.choosePlace(page, 'Narsingdi', 'Raipura');
    await directory.view(page);
    await byTestId(page, 'results_map.screen').waitFor();
    await byTestId(page, 'directory.busy').waitFor();
    await byTestId(page, 'directory.empty').waitFor({ timeout: 8000 });
    await expect(byTestId(page, 'directory.empty').innerText()).resolves.toContain('No Data Available!');
    await screenshot(page, 'directory-results-empty');

    await byTestId(page, 'directory.empty.continue').click();
    await byTestId(page, 'results_map.screen').waitFor({ state: 'detached' });
    await expect(directory.shownDistrict(page)).resolves.toBe('Narsingdi');
    await expect(directory.shownPoliceStation(page)).resolves.toBe('Raipura');
  });
});
