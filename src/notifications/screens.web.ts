import { lazyPages } from '@/navigation/lazyScreen';

const load = () => import('./screenTable');

export const notificationPages = lazyPages(load, (m) => m.notificationPages, ['NotificationListScreen']);
