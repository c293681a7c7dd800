import type { RouteEntry } from '@/shell/screenTypes';
import { placeholderScreen } from '@/ui/PlaceholderScreen';

export const MessagesScreen = placeholderScreen('Messages', 'messages.screen');
export const SettingsScreen = placeholderScreen('Settings', 'settings.screen');
export const WhatsNewState = placeholderScreen("What's New", 'whats_new.screen');

export const contentPages: RouteEntry[] = [];
