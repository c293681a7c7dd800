import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The colour of the status bar's icons and clock. */
export type StatusBarIcons = 'dark' | 'light';

/**
 * Whether the page this is drawn in is the one on top. Pages under it stay
 * mounted in the stack, and a status bar they kept would win over the root's.
 * Outside a navigator (a component test) the page counts as shown.
 */
function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

/**
 * The status bar's icons while this page is shown. The root sets light icons
 * for the brand-blue app bars; a light page asks for dark ones, and the
 * root's come back when it is covered or closed.
 */
export function PageStatusBar({ icons }: { icons: StatusBarIcons }) {
  return usePageShown() ? <StatusBar style={icons} /> : null;
}
