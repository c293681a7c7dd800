import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DirectoryRepository } from '@/data/DirectoryRepository';
import type { NewBrandRow } from '@/data/records/newBrand';
import { BengaliText } from '@/ui/AppText';

import { CentredSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { NewBrandState } from './NewBrandState';
import { companyTabs, NEW_MEDICINE_TITLE } from './newBrands.helpers';
import { NewBrandCard, NewBrandDetailsDialog } from './NewBrandViews';
import { useScreenState } from '@/state/useScreenState';
import { Colors, withAlpha } from '@/ui/theme';

const PAGES = 4;
const CELL_HEIGHT = 270;

const CompanyTabs = observer(function CompanyTabs({ state, onTab }: { state: NewBrandState; onTab: (i: number) => void }) {
  const tabs = companyTabs(state.newBrands.rows);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="new_brands.tabs">
      {tabs.map((company, i) => {
        const selected = state.selectedTab === i;
        return (
          <Pressable key={i} onPress={() => onTab(i)} testID={`new_brands.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected }}>
            {selected ? (
              <LinearGradient colors={[MedicineColors.brand, withAlpha(Colors.primary, 0.5)]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.tab}>
                <BengaliText form="unicode" style={[styles.tabLabel, styles.selectedLabel]} numberOfLines={1}>
                  {company}
                </BengaliText>
              </LinearGradient>
            ) : (
              <View style={styles.tab}>
                <BengaliText form="unicode" style={styles.tabLabel} numberOfLines={1}>
                  {company}
                </BengaliText>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const BrandGrid = observer(function BrandGrid({
  state,
  width,
  page,
  onOpen,
}: {
  state: NewBrandState;
  width: number;
  page: number;
  onOpen: (row: NewBrandRow) => void;
}) {
  const rows = state.newBrands.rows;
  const renderItem = useCallback(
    ({ item, index }: { item: NewBrandRow; index: number }) => (
      <View style={styles.cell}>
        <NewBrandCard row={item} position={index} onOpen={onOpen} />
      </View>
    ),
    [onOpen],
  );
  if (rows.length === 0) return <View style={{ width }}><CentredSpinner testID={`new_brands.page.${page}.busy`} /></View>;
  return (
    <FlatList
      style={{ width }}
      data={rows as NewBrandRow[]}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      testID={`new_brands.page.${page}`}
    />
  );
});

/**
 * The newest brands of the service, at most twenty, as cards under four
 * company tabs. The four pages show the same cards; a tab turns to its page
 * and a swipe moves the tab with it. A card opens its details.
 */
export function NewBrandScreen({ repository }: { repository?: ConstructorParameters<typeof NewBrandState>[0] }) {
  const { width } = useWindowDimensions();
  const state = useScreenState(
    () => new NewBrandState(repository ?? new DirectoryRepository()),
    (s) => void s.loadNewBrandSlides(),
  );
  const [open, setOpen] = useState<NewBrandRow | null>(null);
  const pages = useRef<ScrollView>(null);
  const onOpen = useCallback((row: NewBrandRow) => setOpen(row), []);
  const onTab = (i: number) => {
    state.selectTab(i);
    pages.current?.scrollTo({ x: i * width, animated: true });
  };
  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.selectTab(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.page} testID="new_brands.screen">
      <MedicineAppBar title={NEW_MEDICINE_TITLE} testID="new_brands.bar" />
      <CompanyTabs state={state} onTab={onTab} />
      <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onPageSettled} style={styles.pages}>
        {Array.from({ length: PAGES }, (_, page) => (
          <BrandGrid key={page} state={state} width={width} page={page} onOpen={onOpen} />
        ))}
      </ScrollView>
      {open ? <NewBrandDetailsDialog row={open} onClosed={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  strip: { flexGrow: 0, height: 25, marginVertical: 6 },
  stripContent: { paddingHorizontal: 8, columnGap: 6, alignItems: 'center' },
  tab: { height: 25, borderRadius: 20, paddingHorizontal: 12, justifyContent: 'center' },
  tabLabel: { fontSize: 16, fontWeight: 'bold', color: MedicineColors.darkGrey },
  selectedLabel: { color: MedicineColors.white },
  pages: { flex: 1 },
  cell: { flex: 1, height: CELL_HEIGHT },
});
