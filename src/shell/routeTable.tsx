import { accountPages } from '@/account/screens';
import { contentPages } from '@/content/screens';
import { directoryPages } from '@/directory/screens';
import { doctorPages } from '@/doctors/screens';
import { homePages } from '@/home/screens';
import { medicinePages } from '@/medicine/screens';
import type { RouteEntry } from '@/navigation/screenTypes';
import { notificationPages } from '@/notifications/screens';

import { appPages } from './screens';

/**
 * Every page of the navigator, gathered from the subsystems' own screen
 * tables; each page is opened by its name, a push handing it its arguments.
 */
export const SCREEN_TABLES: readonly (readonly RouteEntry[])[] = [
  appPages,
  accountPages,
  homePages,
  medicinePages,
  doctorPages,
  directoryPages,
  contentPages,
  notificationPages,
];

let table: readonly RouteEntry[] | undefined;

export function routeTable(): readonly RouteEntry[] {
  if (!table) table = SCREEN_TABLES.flat();
  return table;
}
