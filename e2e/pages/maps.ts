import type { Page } from 'playwright-core';

import { byTestId } from './app';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The map pages: their map, its markers and info windows, the info card and the route line. */
export const maps = {
  /** Waits until the map of that test id has signalled that it is ready. */
  async waitForMap(page: Page, testID: string, timeout = 20000): Promise<void> {
    await page.locator(`[data-testid="${testID}"][data-ready="true"]`).waitFor({ state: 'attached', timeout });
  },

  /** Lets Leaflet's fade-ins finish, for a screenshot. */
  settle: (page: Page) => page.waitForTimeout(400),

  /** The markers of one map (pages below the top one keep theirs in the document). */
  markerIds(page: Page, testID: string): Promise<string[]> {
    return page.evaluate(
      `[...document.querySelectorAll('[data-testid="${testID}"] [data-testid^="map.marker."]')].map((e) => e.getAttribute('data-testid').slice('map.marker.'.length))`,
    ) as Promise<string[]>;
  },

  /** The markers whose pin stands inside the map's first view. */
  visibleMarkerIds(page: Page, testID: string): Promise<string[]> {
    return page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="${testID}"]').getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid="${testID}"] [data-testid^="map.marker."]')]
        .filter((e) => {
          const r = e.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.bottom;
          return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        })
        .map((e) => e.getAttribute('data-testid').slice('map.marker.'.length));
    })()`) as Promise<string[]>;
  },

  async center(page: Page, testID: string): Promise<LatLng> {
    const text = (await byTestId(page, testID).getAttribute('data-center')) ?? '';
    const [latitude, longitude] = text.split(',').map(Number);
    return { latitude, longitude };
  },

  async zoom(page: Page, testID: string): Promise<number> {
    return Number(await byTestId(page, testID).getAttribute('data-zoom'));
  },

  async openInfoWindow(page: Page, markerId: string): Promise<void> {
    await byTestId(page, `map.marker.${markerId}`).click();
    await byTestId(page, `map.info_window.${markerId}`).waitFor({ state: 'visible' });
  },

  infoWindow: (page: Page, markerId: string) => byTestId(page, `map.info_window.${markerId}`),

  /** Taps an info window, which opens the facility's info card. */
  async tapInfoWindow(page: Page, markerId: string): Promise<void> {
    await maps.infoWindow(page, markerId).click();
    await byTestId(page, 'facility_info.screen').waitFor({ state: 'visible' });
  },
};

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
