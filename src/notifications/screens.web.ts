import { lazyPages } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.notifications);

export const notificationPages = lazyPages(load, (m) => m.notificationPages, ['NotificationListScreen']);
