import { lazyPages } from '@/navigation/lazyScreen';
import { page, type RouteEntry } from '@/navigation/screenTypes';
import './routes';

// Welcome and sign-in are on the first road; the rest load when first opened.
import { SignInScreen } from './SignInScreen';
import { WelcomeScreen } from './WelcomeScreen';

const load = () => import('@/shell/offRoadScreens').then((m) => m.account);

export const accountPages: RouteEntry[] = [
  page('Welcome', WelcomeScreen),
  page('SignIn', SignInScreen),
  ...lazyPages(load, (m) => m.accountPages, [
    'Profile',
    'ForgotPassword',
    'ResetOtp',
    'UpdatePassword',
    'CreateAccount',
    'RegistrationOtp',
    'SetPassword',
    'TermsAndConditions',
    'Complaint',
    'ContactUsScreen',
  ]),
];
