import { lazyPages } from '@/navigation/lazyScreen';

const load = () => import('./screenTable');

export const homePages = lazyPages(load, (m) => m.homePages, ['OrganSystemGridScreen']);
