import { page, type RouteEntry } from '@/navigation/screenTypes';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';

import { NotificationListScreen } from './NotificationListScreen';

export const notificationPages: RouteEntry[] = [page('NotificationListScreen', NotificationListScreen)];
