import MaterialIcons from '@/ui/icons/MaterialIcons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import type { DrugBrand } from '@/data/records/medicine';
import { AppDrawerFrame } from '@/navigation/AppDrawerFrame';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { useGraceBusyFlag } from '@/ui/screenHooks';
import { Colors, dropShadow, Fonts, withAlpha } from '@/ui/theme';

import { dosageFormIcon } from './dosageFormIcons';
import { DosageFormImage } from './DosageFormImage';
import { CentredSpinner } from './LoadingSpinner';
import { MedicineAppBar } from './MedicineAppBar';
import { MedicineColors } from './medicineColors';
import { BrandListState, type BrandSource } from './medicineListStates';
import { brandSummaryOfBrand, EMPTY_MONOGRAPH, genericKey, type GenericMonograph } from './monograph';
import { NO_DATA_MESSAGE } from './NoDataBlock';
import { openBrandMonograph } from './routes';

/** Other brands: the list's title. */
export const RELATED_BRANDS_TITLE = 'Ab¨vb¨ eª¨vÛ mg~n';
const GRACE_MS = 3000;

/** The brands whose maker's name holds the typed text, in any case; all of them for no text. */
export function brandsOfCompany(brands: readonly DrugBrand[], typed: string): readonly DrugBrand[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return brands;
  return brands.filter((brand) => (brand.company ?? '').toLowerCase().includes(wanted));
}

const BrandCard = memo(function BrandCard({
  brand,
  monograph,
  position,
}: {
  brand: DrugBrand;
  monograph: GenericMonograph;
  position: number;
}) {
  return (
    <Pressable
      onPress={() => openBrandMonograph(monograph, brandSummaryOfBrand(brand))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`related_brands.card.${position}`}
      accessibilityRole="button"
    >
      <AppText style={styles.brandLine} numberOfLines={1}>
        <AppText style={styles.brandName} testID={`related_brands.card.${position}.brand`}>
          {brand.brandName ?? ''}
        </AppText>
        <AppText style={styles.small}>{`  ${brand.strength ?? ''}`}</AppText>
      </AppText>
      <View style={styles.secondLine}>
        <View style={styles.genericColumn}>
          <AppText style={styles.generic} numberOfLines={2}>
            {monograph.genericNameEn}
          </AppText>
          <AppText style={styles.generic} testID={`related_brands.card.${position}.price`}>
            {brand.unitPrice ?? ''}
          </AppText>
        </View>
        <View style={styles.formColumn}>
          <DosageFormImage icon={dosageFormIcon(brand.dosageForm ?? '', 30)} testID={`related_brands.card.${position}.icon`} />
          <AppText style={styles.small}>{brand.dosageForm ?? ''}</AppText>
        </View>
        <AppText style={styles.company} testID={`related_brands.card.${position}.company`}>
          {brand.company ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

const BrandCards = observer(function BrandCards({
  state,
  monograph,
  filter,
}: {
  state: BrandListState;
  monograph: GenericMonograph;
  filter: string;
}) {
  const busy = useGraceBusyFlag(GRACE_MS);
  const brands = state.brands.rows;
  const shown = useMemo(() => brandsOfCompany(brands, filter), [brands, filter]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DrugBrand>) => <BrandCard brand={item} monograph={monograph} position={index} />,
    [monograph],
  );
  if (brands.length === 0) {
    return busy ? (
      <CentredSpinner testID="related_brands.busy" />
    ) : (
      <View style={styles.centre} testID="related_brands.empty">
        <AppText style={styles.emptyText}>{NO_DATA_MESSAGE}</AppText>
      </View>
    );
  }
  return <FlashList data={shown} renderItem={renderItem} keyboardShouldPersistTaps="handled" testID="related_brands.list" />;
});

/**
 * The brands of one generic, the ones a chemist can offer in its place. Each
 * opening loads them again; a tapped brand opens the monograph under that
 * brand. The field narrows the cards to the makers whose name holds its text.
 */
export function RelatedBrandListScreen({
  monograph = EMPTY_MONOGRAPH,
  repository,
}: {
  monograph?: GenericMonograph;
  repository?: BrandSource;
}) {
  const { height } = useWindowDimensions();
  const [filter, setFilter] = useState('');
  const state = useScreenState(
    () => new BrandListState(repository ?? new DataRepository()),
    (s) => void s.loadBrandsFor(genericKey(monograph)),
  );
  return (
    <AppDrawerFrame>
      <View style={styles.page} testID="related_brands.screen">
        <MedicineAppBar title={RELATED_BRANDS_TITLE} testID="related_brands.bar" />
        <View style={styles.field}>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Filter by Company Name"
            placeholderTextColor={MedicineColors.grey}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
            testID="related_brands.filter"
          />
          <Pressable style={styles.fieldIcon} accessibilityLabel="Filter" testID="related_brands.filter_icon">
            <MaterialIcons name="search" size={20} color={MedicineColors.grey} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={{ height: height * 0.84 }}>
          <BrandCards state={state} monograph={monograph} filter={filter} />
        </View>
      </View>
    </AppDrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MedicineColors.page },
  field: {
    height: 50,
    margin: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MedicineColors.white,
    borderRadius: 8,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 50, fontFamily: Fonts.latin, fontSize: 15, color: MedicineColors.darkGrey, outlineWidth: 0 },
  fieldIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: Colors.rule },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: MedicineColors.darkGrey },
  card: {
    backgroundColor: MedicineColors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 8,
    padding: 10,
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.15)),
  },
  pressed: { opacity: 0.75 },
  brandLine: { marginBottom: 6 },
  brandName: { fontSize: 14, color: MedicineColors.grey, fontWeight: '600' },
  small: { fontSize: 10, color: MedicineColors.grey },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  genericColumn: { width: 170 },
  generic: { fontSize: 12, color: MedicineColors.grey },
  formColumn: { alignItems: 'center', marginHorizontal: 8, minWidth: 50 },
  company: { flex: 1, fontSize: 12, color: MedicineColors.brand, textAlign: 'right' },
});
