import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

/**
 * One navigator carries both the named routes and the pages that screens push
 * directly; both kinds are stack entries keyed by name, with the screen's
 * arguments as the entry's params.
 */
export type PageParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, PageParams>>();

function whenReady(act: () => void): void {
  if (navigationRef.isReady()) act();
  else console.warn('Navigation is not ready yet');
}

/** Opens a named route (or a page) on top of the stack. */
export function pushPage(name: string, params?: PageParams): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Pushes unless a page of the same kind is the current route already. */
export function pushPageUnlessCurrent(name: string, params?: PageParams): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) return;
  pushPage(name, params);
}

/** Replaces the whole route stack, so back never returns to what was below. */
export function replaceAll(name: string, params?: PageParams): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
