import { page, type RouteEntry } from '@/navigation/screenTypes';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';

import { HealthQuizScreen } from './HealthQuizScreen';
import { HealthVideoScreen } from './HealthVideoScreen';
import { PharmaNewsDetailScreen } from './PharmaNewsDetailScreen';
import { PharmaNewsListScreen } from './PharmaNewsListScreen';
import { PrivacyPolicyScreen, TermsTextScreen } from './PolicyPages';
import { PopularBrandDetailScreen } from './PopularBrandDetailScreen';
import { PopularBrandWeekScreen } from './PopularBrandWeekScreen';
import { QuizResultScreen } from './QuizResultScreen';

import { MessagesScreen } from './MessagesScreen';
import { SettingsScreen } from './SettingsScreen';
import { WhatsNewScreen } from './WhatsNewScreen';

// The main shell shows the messages as one of its pages.
export { MessagesScreen };

/**
 * Pages pushed by their own name; their push arguments are their props.
 * The specialist tiles ("SpecialistPage") are the doctors' page.
 */
export const contentPages: RouteEntry[] = [
  page('Messages', MessagesScreen),
  page('Settings', SettingsScreen),
  page('WhatsNew', WhatsNewScreen),
  page('HealthQuizState', HealthQuizScreen),
  page('QuizResultState', QuizResultScreen),
  page('PopularBrandWeekState', PopularBrandWeekScreen),
  page('PopularBrandDetailState', PopularBrandDetailScreen),
  page('HealthVideoPage', HealthVideoScreen),
  page('PharmaNewsListState', PharmaNewsListScreen),
  page('PharmaNewsDetailState', PharmaNewsDetailScreen),
  page('PrivacyPolicyScreen', PrivacyPolicyScreen),
  page('TermsAndConditionsScreen', TermsTextScreen),
];
