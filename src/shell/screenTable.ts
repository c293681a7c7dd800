import { page, type RouteEntry } from '@/navigation/screenTypes';

import { MainShell } from './MainShell';
import { NavigationDrawer } from './NavigationDrawer';
// The pages below and their params, for the type check of the entries.
import './routes';

export { MainShell, NavigationDrawer };

/** The composition root's own pages: the main shell and the drawer as a page. */
export const appPages: RouteEntry[] = [page('Dashboard', MainShell), page('Drawer', NavigationDrawer)];
