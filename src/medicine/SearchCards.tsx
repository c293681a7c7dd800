import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiEndpoints } from '@/data/appQueryClient';
import { FOUR_MORE_STARS } from '@/doctors/StarRating';
import { AppText, BengaliText } from '@/ui/AppText';

import { dosageFormIcon } from './dosageFormIcons';
import { DosageFormImage } from './DosageFormImage';
import { MedicineColors } from './medicineColors';
import { shownText } from './monograph';
import type { SearchRow } from './searchMatching';
import { Colors, withAlpha } from '@/ui/theme';

// A tapped card hands its row back; the screen decides what it opens.
type OnRow = (row: SearchRow) => void;

export const SearchDiseaseCard = memo(function SearchDiseaseCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.card} testID={testID} accessibilityRole="button">
      <Text numberOfLines={2}>
        <AppText style={styles.title} testID={`${testID}.name`}>
          {shownText(row.DiseaseNameEn)}
        </AppText>
        <AppText style={styles.title}>{' ('}</AppText>
        <BengaliText form="legacy" style={styles.bengaliName}>
          {shownText(row.DiseaseNameBn)}
        </BengaliText>
        <AppText style={styles.title}>)</AppText>
      </Text>
      <AppText style={styles.detail} numberOfLines={3} ellipsizeMode="tail">
        {shownText(row.DiseaseDescEn)}
      </AppText>
    </Pressable>
  );
});

export const SearchDrugCard = memo(function SearchDrugCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  const brand = shownText(row.BrandName);
  const strength = shownText(row.Strength);
  const form = shownText(row.DosageForm);
  return (
    <Pressable onPress={() => onOpen(row)} style={[styles.card, styles.drugCard]} testID={testID} accessibilityRole="button">
      <View style={styles.iconBadge}>
        <DosageFormImage icon={dosageFormIcon(form, 20)} testID={`${testID}.icon`} />
      </View>
      <View style={styles.drugTexts}>
        <AppText style={styles.title} testID={`${testID}.name`}>
          {`${brand} ${strength} (${form})`}
        </AppText>
        <AppText style={styles.detail}>
          {`${brand} ${strength} (${shownText(row.DGenericNameEn)}) is manufactured by ${shownText(row.Company)}`}
        </AppText>
      </View>
    </Pressable>
  );
});

/** Five read-only stars showing a rating out of five, as two lines of glyphs (see `StarRating`). */
function RatingStars({ rating }: { rating: number }) {
  const value = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return (
    <View style={styles.stars} pointerEvents="none" accessibilityLabel={`${value} out of 5`}>
      <MaterialIcons name="star" size={20} color={MedicineColors.white} style={[styles.starLine, styles.starOutline]}>
        {FOUR_MORE_STARS}
      </MaterialIcons>
      {value > 0 ? (
        <View style={[styles.starFill, { width: 20 * value }]}>
          <MaterialIcons name="star" size={20} color={MedicineColors.starFilled} style={styles.starLine}>
            {FOUR_MORE_STARS}
          </MaterialIcons>
        </View>
      ) : null}
    </View>
  );
}

/** A doctor's picture address; "" for none, which shows the default picture. */
export function doctorPictureUrl(row: SearchRow): string {
  const path = row.ProfilePicture;
  return apiEndpoints().uploadedImageUrl(typeof path === 'string' ? path : null);
}

export const SearchDoctorCard = memo(function SearchDoctorCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  const picture = doctorPictureUrl(row);
  const online = row.IsOnline === true;
  const name = row.DoctorName == null ? 'No Name' : shownText(row.DoctorName);
  const speciality = row.SpecialityName == null ? 'Doctor Speciality' : shownText(row.SpecialityName);
  const rating = typeof row.Rating === 'number' ? row.Rating : 0;
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.doctorCard} testID={testID} accessibilityRole="button">
      <View style={styles.pictureFrame}>
        {picture === '' ? (
          <Image source={require('../../assets/default.jpg')} style={styles.picture} testID={`${testID}.default_picture`} />
        ) : (
          <NetworkImage source={{ uri: picture }} style={styles.picture} cachePolicy="memory-disk" testID={`${testID}.picture`} />
        )}
        <View style={styles.statusPill}>
          <AppText style={[styles.status, { color: online ? MedicineColors.online : MedicineColors.offline }]} testID={`${testID}.status`}>
            {online ? 'Online' : 'Offline'}
          </AppText>
        </View>
      </View>
      <AppText style={styles.doctorName} numberOfLines={1} ellipsizeMode="clip" testID={`${testID}.name`}>
        {name}
      </AppText>
      <View style={styles.specialityPill}>
        <AppText style={styles.speciality} numberOfLines={1}>
          {speciality}
        </AppText>
      </View>
      <RatingStars rating={rating} />
      <Pressable onPress={() => onOpen(row)} style={styles.details} testID={`${testID}.details`} accessibilityRole="button">
        <AppText style={styles.detailsText}>Details</AppText>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: MedicineColors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: `0px 2px 6px ${MedicineColors.lightBlueShadow}`,
  },
  drugCard: { flexDirection: 'row', alignItems: 'center' },
  iconBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    overflow: 'hidden',
  },
  drugTexts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '500', color: MedicineColors.brand },
  bengaliName: { fontSize: 15, color: MedicineColors.brand },
  detail: { fontSize: 12, color: MedicineColors.grey, marginTop: 2 },
  doctorCard: {
    width: 120,
    marginHorizontal: 5,
    marginVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    backgroundColor: MedicineColors.white,
    alignItems: 'center',
    paddingVertical: 6,
  },
  pictureFrame: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  statusPill: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 15,
    borderRadius: 8,
    backgroundColor: MedicineColors.onlinePill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontSize: 10 },
  doctorName: { fontSize: 11, fontWeight: 'bold', color: MedicineColors.brand, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  specialityPill: { backgroundColor: MedicineColors.brand, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginTop: 3, maxWidth: 110 },
  speciality: { fontSize: 10, color: MedicineColors.nearWhite },
  stars: { flexDirection: 'row', width: 100, height: 20, marginTop: 3 },
  starLine: { width: 100, height: 20, lineHeight: 20 },
  starOutline: { textShadowColor: withAlpha(Colors.black, 0.35), textShadowRadius: 1 },
  starFill: { position: 'absolute', left: 0, top: 0, height: 20, overflow: 'hidden' },
  details: { backgroundColor: MedicineColors.brand, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 2, marginTop: 4 },
  detailsText: { fontSize: 11, color: MedicineColors.nearWhite },
});
