import { messageDialogs, type MessageDialogs } from '@/ui/messageDialogs';

import { goBack, pushPage, pushPageUnlessCurrent, replaceAll, type RouteArgs, type RouteName } from './navigation';

/** Opening pages by name, each with the params its page declares, as `navigation.ts` does it. */
export interface AppNavigation {
  push: typeof pushPage;
  pushUnlessCurrent: typeof pushPageUnlessCurrent;
  replaceAll: typeof replaceAll;
  goBack: typeof goBack;
}

/**
 * What a state holder does on screen besides its own state: open pages and
 * dialogs. The screen hands these in when it makes the holder (the app's own
 * are `SCREEN_UI`), so a holder imports neither and a test hands in the real
 * ones or fakes.
 */
export interface ScreenUi {
  navigation: AppNavigation;
  dialogs: MessageDialogs;
}

// Each call goes to the navigation module's function of the moment (a test may stand in for it).
const appNavigation: AppNavigation = {
  push: <N extends RouteName>(name: N, ...args: RouteArgs<N>) => pushPage(name, ...args),
  pushUnlessCurrent: <N extends RouteName>(name: N, ...args: RouteArgs<N>) => pushPageUnlessCurrent(name, ...args),
  replaceAll: <N extends RouteName>(name: N, ...args: RouteArgs<N>) => replaceAll(name, ...args),
  goBack: () => goBack(),
};

/** The app's own pages and dialogs, for screens to hand the state holders they make. */
export const SCREEN_UI: ScreenUi = { navigation: appNavigation, dialogs: messageDialogs };
