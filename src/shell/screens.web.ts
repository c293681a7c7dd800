import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';
import { page, type RouteEntry } from '@/navigation/screenTypes';
import './routes';

// The main shell comes with the other pages' code: for a signed-in start it
// is fetched while the splash holds, and the welcome page loads without it.
const load = () => import('./offRoadScreens').then((m) => m.shell);

export const MainShell = lazyScreen(load, (m) => m.MainShell);
export const NavigationDrawer = lazyScreen(load, (m) => m.NavigationDrawer);

export const appPages: RouteEntry[] = [page('Dashboard', MainShell), ...lazyPages(load, (m) => m.appPages, ['Drawer'])];
