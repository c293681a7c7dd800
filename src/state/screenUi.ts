import { goBack, pushPage, pushPageUnlessCurrent, replaceAll, type RouteArgs, type RouteName } from '@/navigation/navigation';
import { messageDialogs } from '@/ui/messageDialogs';

/** Opening pages, as `navigation/navigation.ts` does it. */
export interface AppNavigation {
  push: typeof pushPage;
  pushUnlessCurrent: typeof pushPageUnlessCurrent;
  replaceAll: typeof replaceAll;
  goBack: typeof goBack;
}

/**
 * How a bottom message is drawn where a page wants other than the bar's
 * usual light text on dark grey; what it leaves out keeps the usual look.
 */
export interface BottomMessageLook {
  background?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | 'bold';
}

/** The modal dialogs: a message with a title, and the shared "something went wrong". */
export interface MessageDialogs {
  showMessage(title: string, message: string): Promise<void>;
  showError(): Promise<void>;
  /** The short message along the bottom edge, for `durationMs`. */
  showBottomMessage(text: string, durationMs: number, look?: BottomMessageLook): void;
}

/**
 * What a state holder does on screen besides its own state: open pages and
 * dialogs. The screen hands these in when it makes the holder
 * (`appNavigation`, `messageDialogs`), so a holder imports neither and a test
 * hands in the real ones or fakes.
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

/** The app's own, for screens to hand in. */
export const SCREEN_UI: ScreenUi = { navigation: appNavigation, dialogs: messageDialogs };
