import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { isChemistSignedIn } from '@/data/SessionStore';
import { loadedOnce } from '@/ui/loadedOnce';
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

// Each chunk's load, asked for once however many screens stand on it; one
// that failed is asked for again by the next screen drawn.
const chunks = new Map<() => Promise<unknown>, Promise<unknown>>();

function chunkOf<M>(load: () => Promise<M>): Promise<M> {
  let chunk = chunks.get(load) as Promise<M> | undefined;
  if (chunk === undefined) {
    chunk = load();
    chunks.set(load, chunk);
    chunk.catch(() => chunks.delete(load));
  }
  return chunk;
}

// Every screen's code is asked for in one go; a screen whose code came is
// then drawn at once when it is first shown.
let waiting: (() => void)[] = [];

/** Starts `preload` with the screens' code: at once on the phone, when the chunks are fetched in the browser. */
export function fetchInBackground(preload: () => void): void {
  waiting.push(preload);
  if (waiting.length > 1) return;
  // After the tables have been read, so the first road is drawn first.
  const fetchSoon = () =>
    setTimeout(() => {
      const preloads = waiting;
      waiting = [];
      for (const start of preloads) start();
    }, 0);
  if (Platform.OS !== 'web') fetchSoon();
  else void (browserReady ??= whenTheBrowserMayFetch()).then(fetchSoon);
}

/**
 * A screen whose code is fetched when it is first drawn, if the background
 * fetch above has not brought it already; until then it shows a spinner.
 * The web build keeps the pages off the first road in a chunk of their own;
 * `load` is a dynamic import, so the bundler splits there.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const screen = loadedOnce<P>(() => chunkOf(load).then((module) => ({ default: pick(module) })), ScreenCodeSpinner);
  fetchInBackground(screen.preload);
  return screen.Component;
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
