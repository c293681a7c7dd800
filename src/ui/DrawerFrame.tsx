import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, dropShadow, withAlpha } from './theme';

interface DrawerControls {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen: boolean;
}

const DrawerContext = createContext<DrawerControls | null>(null);

/** For the menu button of a page inside a `DrawerFrame`. */
export function useDrawer(): DrawerControls {
  const controls = useContext(DrawerContext);
  if (!controls) throw new Error('useDrawer is used outside a DrawerFrame');
  return controls;
}

const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;

/**
 * A page frame with a side drawer that slides in from the left over a
 * dimmed page. The drawer's content is built when it opens and taken down
 * when it has closed, so each opening starts it afresh. While it is open,
 * the back key closes it first.
 */
export function DrawerFrame({ renderDrawer, children }: { renderDrawer: () => ReactNode; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(DRAWER_WIDTH, width - 56);
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const openDrawer = useCallback(() => {
    setMounted(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, mounted, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const controls = useMemo(() => ({ openDrawer, closeDrawer, isDrawerOpen: open }), [openDrawer, closeDrawer, open]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.frame}>
        {children}
        {mounted ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable style={StyleSheet.absoluteFill} onPress={closeDrawer} testID="drawer.scrim" accessibilityLabel="Close the menu" />
            </Animated.View>
            <Animated.View style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}>{renderDrawer()}</Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: withAlpha(Colors.black, 0.54) },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
    boxShadow: dropShadow(2, 0, 16, withAlpha(Colors.black, 0.3)),
  },
});
