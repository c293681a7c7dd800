import type { Page } from 'playwright-core';

import { E2E_BASE_URL } from '../support/config';
import { byTestId, waitForScreen } from './app';

/** A signed-in chemist, so the app opens on the main shell. */
export const SIGNED_IN = { isLoggedIn: true, loggedInUser: 'chemist', chemistId: 1, chemistPhone: '01711000000' };

/** The menu's tiles, in section order: hospital, clinic, pharmacy, ambulance / blood bank. */
export const MENU_TILE = { hospital: 0, clinic: 1, pharmacy: 2, ambulanceOrBloodBank: 3 } as const;

/** The emergency services menu, the choosers and the district and police-station pickers. */
export const directory = {
  async openMenu(page: Page): Promise<void> {
    await waitForScreen(page, 'main_shell.screen', 30000);
    await byTestId(page, 'shell.tab.services').click();
    await waitForScreen(page, 'emergency_menu.screen');
  },

  async openNearest(page: Page, tile: number): Promise<void> {
    await byTestId(page, `emergency_menu.nearest.${tile}`).click();
  },

  async openLocationBased(page: Page, tile: number): Promise<void> {
    await byTestId(page, `emergency_menu.location.${tile}`).click();
  },

  /** The picker of the screen on top (pages below stay in the document). */
  picker: (page: Page) => byTestId(page, 'picker.screen').last(),

  async waitForPicker(page: Page): Promise<void> {
    await directory.picker(page).waitFor({ state: 'visible' });
    // Both lists have arrived once the district dropdown shows a name.
    await page.waitForFunction(
      `(() => { const v = [...document.querySelectorAll('[data-testid="picker.district.value"]')].pop(); return !!v && v.textContent !== ''; })()`,
    );
  },

  shownDistrict: (page: Page) => byTestId(page, 'picker.district.value').last().innerText(),
  shownPoliceStation: (page: Page) => byTestId(page, 'picker.police_station.value').last().innerText(),

  async choose(page: Page, dropdown: 'district' | 'police_station', name: string): Promise<void> {
    await byTestId(page, `picker.${dropdown}`).last().click();
    const item = page.locator(`[data-testid^="picker.${dropdown}.item."]`).filter({ hasText: new RegExp(`^${name}$`) });
    await item.first().click();
  },

  async choosePlace(page: Page, districtName: string, stationName: string): Promise<void> {
    await directory.choose(page, 'district', districtName);
    // The station list is emptied at once and filled when the district's stations arrive.
    await page.waitForFunction(
      `(() => { const v = [...document.querySelectorAll('[data-testid="picker.police_station.value"]')].pop(); return !!v && v.textContent !== '' && v.textContent !== 'Select Police Station'; })()`,
    );
    await directory.choose(page, 'police_station', stationName);
  },

  async view(page: Page): Promise<void> {
    await byTestId(page, 'picker.view').last().click();
  },
};

/** The local server's own rows, read the way the app reads them. */
export async function serverRows<T = Record<string, string | number | null>>(path: string): Promise<T[]> {
  const reply = await fetch(`${E2E_BASE_URL}KestrovaAPI/api/${path}`);
  return (await reply.json()) as T[];
}

export async function stationId(districtName: string, stationName: string): Promise<number> {
  const districts = await serverRows<{ districtID: number; districtName: string }>('District/');
  const district = districts.find((d) => d.districtName === districtName)!;
  const stations = await serverRows<{ policeStationID: number; policeStationName: string }>(`PoliceStation/${district.districtID}`);
  return stations.find((s) => s.policeStationName === stationName)!.policeStationID;
}
