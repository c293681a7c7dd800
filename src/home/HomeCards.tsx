import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandChip } from '@/content/BrandChip';
import { pictureAsset } from '@/content/contentAssets';
import { headline, newsText } from '@/content/pharmaNews.helpers';
import type { PopularBrand } from '@/content/popularBrands';
import { apiEndpoints } from '@/data/appQueryClient';
import type { SliderPhoto } from '@/data/records/medicine';
import type { NewBrandRow } from '@/data/records/newBrand';
import type { SlideRow } from '@/data/records/slides';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import { cardText, newsDateText } from './homeCards.helpers';
import { HomeColors } from './homeColors';

/**
 * A picture from the server, through the memory and disk image cache,
 * stretched to its box. No address, or a picture that does not load, leaves
 * the box empty.
 */
export function NetworkPicture({ address, style, testID }: { address: string; style: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.pictureBox, style]} testID={testID}>
      {address ? (
        <CachedImage
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** One page of the carousel; slides take no taps. */
export const HomeSlideItem = memo(function HomeSlideItem({
  photo,
  width,
  height,
  testID,
}: {
  photo: SliderPhoto;
  width: number;
  height: number;
  testID: string;
}) {
  return <NetworkPicture address={apiEndpoints().sliderPhotoUrl(photo.photoURL)} style={{ width, height }} testID={testID} />;
});

export const NEWS_CARD_WIDTH = 246 + 16;

export const PharmaNewsCard = memo(function PharmaNewsCard({
  row,
  onPress,
  testID,
}: {
  row: SlideRow;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.newsCard} accessibilityRole="button" testID={testID}>
      <LinearGradient colors={[HomeColors.teal, HomeColors.white]} style={styles.newsHeader}>
        <BengaliText form="unicode" style={styles.newsTitle} numberOfLines={1} testID={`${testID}.title`}>
          {headline(row)}
        </BengaliText>
        <View style={styles.newsDateLine}>
          <MaterialIcons name="access-time" size={15} color={HomeColors.grey} />
          <AppText style={styles.newsDate}>{newsDateText(row)}</AppText>
        </View>
      </LinearGradient>
      <BengaliText form="unicode" style={styles.newsText} numberOfLines={3}>
        {newsText(row, 'NewsDesc')}
      </BengaliText>
      <NetworkPicture address={apiEndpoints().appPhotoUrl(newsText(row, 'PhotoURL'))} style={styles.newsPicture} />
    </Pressable>
  );
});

export const NEW_BRAND_CARD_WIDTH = 130 + 8;

export const NewBrandCard = memo(function NewBrandCard({
  row,
  onPress,
  testID,
}: {
  row: NewBrandRow;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.newBrandTouch} accessibilityRole="button" testID={testID}>
      <View style={styles.newBrandCard}>
        <LinearGradient colors={[withAlpha(Colors.accentTeal, 0.8), HomeColors.tile]} style={styles.newBrandPanel}>
          <NetworkPicture address={apiEndpoints().appPhotoUrl(cardText(row.PhotoURL))} style={styles.newBrandPicture} />
          <View style={styles.newBrandBand}>
            <View style={styles.newBrandPlate}>
              <AppText style={styles.newBrandTitle} numberOfLines={1} testID={`${testID}.title`}>
                {cardText(row.Title)}
              </AppText>
            </View>
            <BengaliText form="unicode" style={styles.newBrandGeneric} numberOfLines={2}>
              {cardText(row.GenericName)}
            </BengaliText>
          </View>
        </LinearGradient>
        <CornerBanner text="New" />
      </View>
    </Pressable>
  );
});

/** A ribbon across the card's top end corner, clipped by the card's edge. */
function CornerBanner({ text }: { text: string }) {
  return (
    <View style={styles.bannerHolder} pointerEvents="none">
      <View style={styles.banner}>
        <AppText style={styles.bannerText}>{text}</AppText>
      </View>
    </View>
  );
}

export const POPULAR_BRAND_CARD_WIDTH = 130 + 8;

export const PopularBrandCard = memo(function PopularBrandCard({
  brand,
  onPress,
  testID,
}: {
  brand: PopularBrand;
  onPress: () => void;
  testID: string;
}) {
  const picture = pictureAsset(brand.picture);
  return (
    <Pressable onPress={onPress} style={styles.popularTouch} accessibilityRole="button" testID={testID}>
      <View style={styles.popularCard}>
        <LinearGradient colors={[withAlpha(Colors.accentTeal, 0.7), HomeColors.tile]} style={styles.popularPanel}>
          {picture ? <Image source={picture} style={styles.popularPicture} resizeMode="contain" /> : null}
        </LinearGradient>
        <View style={styles.popularBand}>
          <BrandChip label={brand.label} />
          <AppText style={styles.popularForm}>{brand.dosageForm}</AppText>
          <AppText style={styles.popularGeneric} numberOfLines={1}>
            {brand.genericName}
          </AppText>
          <AppText style={styles.popularCompany} numberOfLines={1}>
            {brand.company}
          </AppText>
        </View>
        <View style={styles.popularButtonBand}>
          <Pressable onPress={onPress} style={styles.popularButton} accessibilityRole="button" testID={`${testID}.details`}>
            <AppText style={styles.popularButtonText}>See Details &gt;&gt;</AppText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pictureBox: { overflow: 'hidden' },

  newsCard: {
    width: 246,
    height: 215,
    marginHorizontal: 8,
    backgroundColor: HomeColors.white,
    borderRadius: 15,
    overflow: 'hidden',
  },
  newsHeader: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingLeft: 8,
    paddingTop: 10,
    paddingRight: 10,
  },
  newsTitle: { fontSize: 16, fontWeight: '600', color: HomeColors.brand, textAlign: 'left' },
  newsDateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginLeft: 9 },
  newsDate: { marginLeft: 2, fontFamily: Fonts.fira, fontSize: 10, color: HomeColors.grey },
  newsText: { marginLeft: 20, marginRight: 10, marginTop: 2, fontSize: 13, fontWeight: '500', color: HomeColors.text, textAlign: 'left' },
  newsPicture: { height: 100, marginLeft: 20, marginRight: 10, marginTop: 3 },

  newBrandTouch: { marginHorizontal: 4 },
  newBrandCard: {
    width: 130,
    backgroundColor: HomeColors.surface,
    borderWidth: 0.5,
    borderColor: HomeColors.grey,
    borderRadius: 15,
    padding: 5,
    overflow: 'hidden',
  },
  newBrandPanel: { borderRadius: 12, padding: 5, alignItems: 'center' },
  newBrandPicture: { width: 110, height: 70, borderRadius: 10 },
  newBrandBand: { height: 50, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  newBrandPlate: {
    maxWidth: 110,
    backgroundColor: HomeColors.teal,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 3,
    paddingBottom: 2,
  },
  newBrandTitle: { color: HomeColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  newBrandGeneric: { marginTop: 5, fontSize: 14, fontWeight: '500', color: HomeColors.text, textAlign: 'center' },
  bannerHolder: { ...StyleSheet.absoluteFill, borderRadius: 15, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: 8,
    right: -24,
    width: 80,
    paddingVertical: 1,
    backgroundColor: HomeColors.red,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  bannerText: { color: HomeColors.white, fontSize: 12, fontWeight: '700', fontStyle: 'italic' },

  popularTouch: { marginHorizontal: 4 },
  popularCard: {
    width: 130,
    height: 230,
    backgroundColor: HomeColors.surface,
    borderWidth: 0.5,
    borderColor: HomeColors.grey,
    borderRadius: 15,
    padding: 5,
    overflow: 'hidden',
  },
  popularPanel: { height: 100, padding: 5, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  popularPicture: { width: '100%', height: '100%' },
  popularBand: { height: 60, marginTop: 4, alignItems: 'flex-start', justifyContent: 'center' },
  // Four lines in a 60-high band: the line heights are kept tight.
  popularForm: { marginTop: 2, fontSize: 10, lineHeight: 12, fontWeight: '500', color: HomeColors.grey },
  popularGeneric: { fontSize: 12, lineHeight: 14, fontWeight: '500', fontStyle: 'italic', color: HomeColors.text },
  popularCompany: { fontSize: 10, lineHeight: 12, fontWeight: '500', color: HomeColors.text },
  popularButtonBand: { height: 20, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  popularButton: {
    minWidth: 100,
    minHeight: 15,
    backgroundColor: HomeColors.teal,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popularButtonText: { color: HomeColors.surface, fontSize: 12, fontWeight: '500' },
});
