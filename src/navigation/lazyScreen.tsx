import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { isChemistSignedIn } from '@/data/SessionStore';
import { Colors } from '@/ui/theme';

import { firstPageShown, type RouteName } from './navigation';
import type { RouteEntry } from './screenTypes';

/** What a page shows while its code is still on the way. */
function ScreenCodeSpinner() {
  return (
    <View style={styles.centre} testID="screen.loading">
      <ActivityIndicator size={50} color={Colors.primary} />
    </View>
  );
}

// Every chunk a lazy screen stands on. They are fetched in the background,
// not only when a screen is first drawn: the browser gives one host a
// handful of connections, and while the server holds that many replies back
// (a slow or hung network) a chunk asked for only at the first tap would
// wait behind them, leaving the page on its spinner.
//
// When: a start with a chemist signed in goes from the splash to home, whose
// reads may be the ones held back, so the chunks are fetched during the
// splash, once it is drawn (their code, run before it, would hold the splash
// and so home back). A signed-out start ends on the welcome page, which reads
// nothing from the server; no page that reads can open before the chemist
// first touches the page or types, so in the browser the chunks wait for
// that and the welcome page loads without them.
const fetchedChunks = new Set<() => Promise<unknown>>();
let waiting: (() => Promise<unknown>)[] = [];
let browserReady: Promise<void> | undefined;

const INTERACTIONS = ['pointerdown', 'touchstart', 'keydown'] as const;

// Only the web build fetches chunks, and there the global is the window;
// this file is also type-checked with the phone's globals, which have none.
interface InteractionTarget {
  addEventListener(kind: string, listener: () => void, capture: boolean): void;
  removeEventListener(kind: string, listener: () => void, capture: boolean): void;
}
const browserWindow = globalThis as unknown as InteractionTarget;

function firstInteraction(): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      for (const kind of INTERACTIONS) browserWindow.removeEventListener(kind, release, true);
      resolve();
    };
    // Caught on the way down, so the fetch starts before the tap's own work.
    for (const kind of INTERACTIONS) browserWindow.addEventListener(kind, release, true);
  });
}

/** When the browser may fetch the chunks: once the splash is drawn for a signed-in start, else at the first touch or key. */
function whenTheBrowserMayFetch(): Promise<void> {
  return isChemistSignedIn().then(
    (signedIn) => (signedIn ? firstPageShown() : firstInteraction()),
    () => firstPageShown(),
  );
}

// What each load brought, once it is in: a screen drawn after that is drawn
// from it at once, without a Suspense boundary (see lazyScreen).
const arrived = new Map<() => Promise<unknown>, unknown>();

function settle(load: () => Promise<unknown>): Promise<unknown> {
  return load().then(
    (module) => {
      arrived.set(load, module);
      return module;
    },
    () => undefined,
  );
}

function fetchInBackground(load: () => Promise<unknown>): void {
  if (fetchedChunks.has(load)) return;
  fetchedChunks.add(load);
  waiting.push(load);
  if (waiting.length > 1) return;
  // After the tables have been read, so the first road is drawn first.
  const fetchSoon = () =>
    setTimeout(() => {
      const loads = waiting;
      waiting = [];
      for (const loader of loads) settle(loader);
    }, 0);
  if (Platform.OS !== 'web') fetchSoon();
  else void (browserReady ??= whenTheBrowserMayFetch()).then(fetchSoon);
}

/**
 * A screen whose code is fetched when it is first drawn, if the background
 * fetch above has not brought it already. The web build keeps
 * the pages off the first road in chunks of their own; `load` is a dynamic
 * import, so the bundler splits there.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): (props: P) => React.JSX.Element {
  fetchInBackground(load);
  let picked: ComponentType<P> | undefined;
  const screenOf = (module: M) => (picked ??= pick(module));
  const Loaded = lazy(() =>
    load().then((module) => {
      arrived.set(load, module);
      return { default: screenOf(module) };
    }),
  );
  function LazyScreen(props: P) {
    // A screen whose code is already in is drawn at once: under a boundary,
    // React would hold it back for about 300 ms after a first fallback. Each
    // drawn screen keeps the form it started with, so it is never remounted.
    const [Direct] = useState(() => (arrived.has(load) ? screenOf(arrived.get(load) as M) : undefined));
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenCodeSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * The page table entries of a lazily loaded table, by name. Each entry's
 * screen was checked against its page's params in the table itself; the
 * table's arguments come with its code, so the loaded screen is built with
 * them under whatever a push hands it.
 */
export function lazyPages<M>(load: () => Promise<M>, table: (module: M) => readonly RouteEntry[], names: readonly RouteName[]): RouteEntry[] {
  return names.map(
    (name) =>
      ({
        name,
        screen: lazyScreen(load, (module) => {
          const entry = table(module).find((e) => e.name === name);
          if (!entry) throw new Error(`No page named ${name}`);
          const Screen = entry.screen as ComponentType<object>;
          const { args } = entry;
          if (!args) return Screen;
          return function WithTableArgs(props: object) {
            return <Screen {...args} {...props} />;
          };
        }),
      }) as RouteEntry,
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
