import { lazyPages, lazyScreen } from '@/navigation/lazyScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.content);

export const MessagesScreen = lazyScreen(load, (m) => m.MessagesScreen);

export const contentPages = lazyPages(load, (m) => m.contentPages, [
  'Messages',
  'Settings',
  'WhatsNew',
  'HealthQuizState',
  'QuizResultState',
  'PopularBrandWeekState',
  'PopularBrandDetailState',
  'HealthVideoPage',
  'PharmaNewsListState',
  'PharmaNewsDetailState',
  'PrivacyPolicyScreen',
  'TermsAndConditionsScreen',
]);
