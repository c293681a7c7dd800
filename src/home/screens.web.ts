import { lazyPages } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.home);

export const homePages = lazyPages(load, (m) => m.homePages, ['OrganSystemGridScreen']);
