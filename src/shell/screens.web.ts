import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';
import { page, type RouteEntry } from '@/navigation/screenTypes';
import './routes';

// The main shell (with home) is on the first road; the other pages load when first opened.
import { MainShell } from './MainShell';

export { MainShell };

const load = () => import('./screenTable');

export const NavigationDrawer = lazyScreen(load, (m) => m.NavigationDrawer);

export const appPages: RouteEntry[] = [page('Dashboard', MainShell), ...lazyPages(load, (m) => m.appPages, ['Drawer'])];
