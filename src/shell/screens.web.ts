import { fetchInBackground, lazyPages, lazyScreen } from '@/navigation/lazyScreen';
import { page, type RouteEntry } from '@/navigation/screenTypes';
import { loadEveryFace } from '@/platform/fonts';
import { CommunityIcons } from '@/ui/icons/CommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { prefetchPictures } from '@/ui/prefetchPictures';
import './routes';

// The main shell comes with the other pages' code: for a signed-in start it
// is fetched while the splash holds, and the welcome page loads without it.
const load = () => import('./offRoadScreens').then((m) => m.shell);

export const MainShell = lazyScreen(load, (m) => m.MainShell);
export const NavigationDrawer = lazyScreen(load, (m) => m.NavigationDrawer);

export const appPages: RouteEntry[] = [page('Dashboard', MainShell), ...lazyPages(load, (m) => m.appPages, ['Drawer'])];

// The faces, icon fonts and bundled pictures of the shell's first page come
// with its code. The browser lays text out again when its face comes, an
// icon is drawn once its font is in and a picture once its file is: fetched
// when home first shows, each would cost a pass of its own while home's
// replies are being drawn.
fetchInBackground(() => {
  loadEveryFace();
  for (const icons of [MaterialIcons, CommunityIcons]) icons.loadFont().catch(() => undefined);
  // A chunk that failed is asked for again by the first screen drawn.
  import('./offRoadScreens')
    .then((chunk) => prefetchPictures(chunk.firstPictures()))
    .catch(() => undefined);
});
