import type { RouteEntry } from '@/shell/screenTypes';
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const MainShell = placeholderScreen('Kestrova', 'main_shell.screen');
export const NavigationDrawer = placeholderScreen('Menu', 'drawer.screen');

export const shellPages: RouteEntry[] = [];
