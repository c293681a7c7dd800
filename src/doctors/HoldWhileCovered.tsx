import { NavigationContext } from '@react-navigation/native';
import { Fragment, Suspense, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

const NEVER_UNSUBSCRIBE = () => undefined;

/**
 * True while another page covers the page this is drawn in. Outside a
 * navigator (a component drawn on its own) nothing covers it.
 */
export function useCoveredByPage(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return NEVER_UNSUBSCRIBE;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? !navigation.isFocused() : false));
}

/** What a held render waits on; opening it wakes the render that waited. */
class Gate {
  private waiting: Promise<void> | undefined;
  private release: (() => void) | undefined;

  closed(): Promise<void> {
    this.waiting ??= new Promise<void>((resolve) => {
      this.release = resolve;
    });
    return this.waiting;
  }

  open(): void {
    this.release?.();
    this.waiting = undefined;
    this.release = undefined;
  }
}

function Holder({ hold, children }: { hold: boolean; children: ReactNode }) {
  const [gate] = useState(() => new Gate());
  // Suspending keeps what is drawn and its state, and lets nothing in it draw again.
  if (hold) throw gate.closed();
  gate.open();
  return <Fragment>{children}</Fragment>;
}

/**
 * Holds a long list as it is while another page covers its page. A covered
 * page is hidden, so the list measures every row as having no height, and a
 * list that draws the rows in view would then draw all of them at once: with
 * thousands of doctors that stalls the app for many seconds, and a reply of
 * hundreds of thousands of rows would never finish. Held, the list keeps its
 * rows and state and goes on near where it was when its page is on top again.
 */
export function HoldWhileCovered({ children }: { children: ReactNode }) {
  const covered = useCoveredByPage();
  return (
    <Suspense fallback={null}>
      <Holder hold={covered}>{children}</Holder>
    </Suspense>
  );
}
