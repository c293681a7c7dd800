import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { BrandChip } from './BrandChip';
import { pictureAsset } from './contentAssets';
import { ContentColors } from './contentColors';
import { PageAppBar } from './PageAppBar';
import { detailPropsOf, POPULAR_BRANDS, POPULAR_BRANDS_TITLE, type PopularBrand } from './popularBrands';

/** The same row of the week's brands is shown three times. */
const ROWS = 3;

function openDetails(brand: PopularBrand): void {
  pushPage('PopularBrandDetailState', { ...detailPropsOf(brand) });
}

function BrandCard({ brand, testID }: { brand: PopularBrand; testID: string }) {
  return (
    <Pressable onPress={() => openDetails(brand)} style={styles.card} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={[withAlpha(Colors.accentTeal, 0.7), ContentColors.page]} style={styles.pictureBox}>
        <Image source={pictureAsset(brand.picture)} style={styles.picture} resizeMode="contain" />
      </LinearGradient>
      <View style={styles.texts}>
        <BrandChip label={brand.label} />
        <AppText style={styles.form}>{brand.dosageForm}</AppText>
        <AppText style={styles.generic} numberOfLines={1}>
          {brand.genericName}
        </AppText>
        <AppText style={styles.company} numberOfLines={1}>
          {brand.company}
        </AppText>
      </View>
      <Pressable onPress={() => openDetails(brand)} style={styles.details} accessibilityRole="button" testID={`${testID}.details`}>
        <AppText style={styles.detailsText}>See Details &gt;&gt;</AppText>
      </Pressable>
    </Pressable>
  );
}

export function PopularBrandWeekScreen() {
  return (
    <View style={styles.page} testID="popular_brands.screen">
      <PageAppBar title={{ legacy: POPULAR_BRANDS_TITLE }} testID="popular_brands" />
      <ScrollView contentContainerStyle={styles.list}>
        {Array.from({ length: ROWS }, (_, row) => (
          <ScrollView
            key={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            testID={`popular_brands.row${row + 1}`}
          >
            {POPULAR_BRANDS.map((brand, index) => (
              <BrandCard key={index} brand={brand} testID={`popular_brands.row${row + 1}.card${index + 1}`} />
            ))}
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentColors.page },
  list: { paddingBottom: 16 },
  row: { height: 210, marginTop: 15, flexGrow: 0 },
  rowContent: { paddingHorizontal: 10 },
  card: {
    width: 130,
    height: 210,
    marginHorizontal: 5,
    backgroundColor: Colors.grey100,
    borderColor: ContentColors.grey,
    borderWidth: 0.5,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
  },
  pictureBox: { width: 130, height: 100, borderRadius: 12, padding: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { minHeight: 60, marginTop: 4, alignSelf: 'stretch', paddingHorizontal: 8 },
  form: { marginTop: 2, fontSize: 10, lineHeight: 13, fontWeight: '500', color: ContentColors.grey },
  generic: { fontSize: 12, lineHeight: 15, fontWeight: '500', fontStyle: 'italic', color: ContentColors.darkText },
  company: { fontSize: 10, lineHeight: 13, fontWeight: '500', color: ContentColors.darkText },
  details: {
    height: 20,
    minWidth: 100,
    marginTop: 'auto',
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: ContentColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { fontSize: 12, fontWeight: '500', color: Colors.grey100 },
});
