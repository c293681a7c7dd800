import { AccountRoutes } from '@/account/accountRoutes';

import { pageTable } from './pageTable';
import { routeTable, Routes } from './routeTable';
import { ForeignPages, ShellPages, TableRoutes } from './shellPageNames';

// The shell opens these by name without importing the tables; each must be
// a name the navigator knows, or the tap would lead nowhere.
const known = () => new Set([...routeTable(), ...pageTable()].map((entry) => entry.name));

describe('the names the shell opens', () => {
  it.each(Object.entries({ ...TableRoutes, ...ShellPages, ...ForeignPages, signIn: AccountRoutes.signIn }))('%s (%s) is in the tables', (_key, name) => {
    expect(known().has(name)).toBe(true);
  });

  it('agree with the route table\'s own names', () => {
    expect(TableRoutes).toMatchObject({
      dashboard: Routes.dashboard,
      appointmentStatus: Routes.appointmentStatus,
      consultationHistory: Routes.consultationHistory,
      settings: Routes.settings,
      complaint: Routes.complaint,
    });
    expect(AccountRoutes.signIn).toBe(Routes.signIn);
  });
});
