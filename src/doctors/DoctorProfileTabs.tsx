import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

const TABS = ['Information', 'Experience', 'Reviews'] as const;

/** The three tab buttons of the profile; the selected one is filled. */
export function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar}>
      {TABS.map((label, i) => {
        const content = <AppText style={[styles.tabLabel, i === selected && styles.tabLabelSelected]}>{label}</AppText>;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(i)}
            style={styles.tab}
            testID={`doctor_profile.tab.${label.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
          >
            {i === selected ? (
              <LinearGradient colors={[Colors.primary, Colors.link]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tabFill}>
                {content}
              </LinearGradient>
            ) : (
              <View style={[styles.tabFill, styles.tabOutline]}>{content}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab pages side by side: a swipe selects the page it lands on, a tab scrolls to its page. */
export function TabPages({ children, selected, onSwipe }: { children: ReactNode[]; selected: number; onSwipe: (i: number) => void }) {
  const { width } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const shown = useRef(selected);

  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    pages.current?.scrollTo({ x: selected * width, animated: true });
  }, [selected, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== shown.current && page >= 0 && page < TABS.length) {
      shown.current = page;
      onSwipe(page);
    }
  };

  return (
    <ScrollView
      ref={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.pages}
    >
      {children.map((page, i) => (
        <View key={i} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  tab: { flex: 1, marginHorizontal: 4 },
  tabFill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  tabOutline: { borderWidth: 1, borderColor: Colors.primary },
  tabLabel: { color: Colors.primary, fontSize: 14 },
  tabLabelSelected: { color: Colors.white },
  pages: { flex: 1 },
});
