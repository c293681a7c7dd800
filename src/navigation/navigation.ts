import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';

import { log } from '@/config/log';
import { afterNextPaint } from '@/ui/afterNextPaint';

/**
 * Every page the navigator knows, with what it is opened with (`undefined`
 * for a page opened bare). The interface starts empty: each subsystem adds
 * its own pages in its `routes.ts` (`declare module '@/navigation/navigation'`),
 * so a push by a name nobody declared, or without the arguments its page
 * needs, fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type RouteName = keyof AppRoutes & string;

/** The pages that may be opened without arguments, for tables of tiles that each open one. */
export type BareRouteName = { [N in RouteName]: undefined extends AppRoutes[N] ? N : never }[RouteName];

/** A screen's params are its props; a bare page takes none. */
export type RouteProps<N extends RouteName> = AppRoutes[N] extends undefined ? object : NonNullable<AppRoutes[N]>;

/** The argument list of a push: the params, optional where the page may be opened bare. */
export type RouteArgs<N extends RouteName> = undefined extends AppRoutes[N] ? [params?: AppRoutes[N]] : [params: AppRoutes[N]];

// A mapped copy: React Navigation wants a param list with an index signature, which an interface lacks.
type AppParamList = { [N in RouteName]: AppRoutes[N] };

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Resolves once the navigator has drawn its first page and that frame is on screen. */
export function firstPageShown(): Promise<void> {
  const ready = navigationRef.isReady()
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        const stop = navigationRef.addListener('ready', () => {
          stop();
          resolve();
        });
      });
  return ready.then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

function whenReady(act: () => void): void {
  if (navigationRef.isReady()) act();
  else log.warn('Navigation is not ready yet');
}

/** Opens a page on top of the stack. */
export function pushPage<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Pushes unless a page of the same kind is the current route already. */
export function pushPageUnlessCurrent<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) return;
  pushPage(name, ...args);
}

/** Replaces the whole route stack, so back never returns to what was below. */
export function replaceAll<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
