import { BY_LOCATION_MEMBERS } from './ByLocationState';
import { EmergencyServicesMenuState } from './EmergencyServicesMenuState';
import { FACILITY_KINDS } from './facilityKinds';
import * as screens from './screens';

describe('the directory barrel', () => {
  it('registers every pushed page under its own component name, once', () => {
    const names = screens.directoryPages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const page of screens.directoryPages) expect((page.screen as { displayName?: string; name: string }).displayName ?? page.screen.name).toBe(page.name);
  });

  it('holds every page that the pages of the directory open', () => {
    const names = new Set<string>(screens.directoryPages.map((p) => p.name));
    const menu = new EmergencyServicesMenuState();
    const opened = [
      ...menu.nearestPages,
      ...menu.locationPages,
      'NearestAmbulanceMap',
      'NearestBloodBankScreen',
      'AmbulanceByLocationScreen',
      'BloodBankByLocationScreen',
      ...Object.values(BY_LOCATION_MEMBERS).flatMap((m) => (m.resultsMap ? [m.resultsMap] : [])),
      ...Object.values(FACILITY_KINDS).flatMap((k) => [k.infoScreen, k.routeMap]),
    ];
    expect(opened.filter((name) => !names.has(name))).toEqual([]);
  });

  it('leaves the services menu to the main shell, which shows it as a page of its own rather than pushing it', () => {
    expect(screens.directoryPages.filter((p) => p.screen === screens.EmergencyServicesMenu)).toEqual([]);
    expect(screens.directoryPages.map((p) => p.name)).not.toContain('EmergencyServicesMenu');
  });
});
