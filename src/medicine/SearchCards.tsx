import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_DOCTOR_PICTURE } from '@/doctors/DoctorCard';
import { pictureAddress } from '@/doctors/doctorCard.helpers';
import { withoutDirectionalControls } from '@/ui/bidi';
import { BundledPicture } from '@/ui/BundledPicture';
import { legacyBengaliToUnicode } from '@/ui/legacyBengali';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import { DosageFormImage } from './DosageFormImage';
import { dosageFormIcon, type DosageFormIcon } from './dosageFormIcons';
import { MedicineColors } from './medicineColors';
import { shownText } from './monograph';
import type { SearchRow } from './searchMatching';

// A tapped card hands its row back; the screen decides what it opens.
type OnRow = (row: SearchRow) => void;

/**
 * What a card shows of its row, worked out once per row: a keystroke that
 * brings a row back onto the screen draws it again from these texts, with
 * no conversion of the legacy Bengali and no look-up of its icon.
 */
function textsOf<T>(cache: WeakMap<SearchRow, T>, row: SearchRow, make: (row: SearchRow) => T): T {
  let texts = cache.get(row);
  if (texts === undefined) {
    texts = make(row);
    cache.set(row, texts);
  }
  return texts;
}

const latinText = (value: unknown) => withoutDirectionalControls(shownText(value));

interface DiseaseTexts {
  name: string;
  bengaliName: string;
  description: string;
}

const diseaseTexts = new WeakMap<SearchRow, DiseaseTexts>();

function diseaseTextsOf(row: SearchRow): DiseaseTexts {
  return textsOf(diseaseTexts, row, () => ({
    name: latinText(row.DiseaseNameEn),
    bengaliName: withoutDirectionalControls(legacyBengaliToUnicode(shownText(row.DiseaseNameBn))),
    description: latinText(row.DiseaseDescEn),
  }));
}

// The cards are drawn many at a time as the chemist types, so they use plain
// texts whose styles carry the app's faces (what `AppText` and `BengaliText`
// would pick), with the nested parts inheriting the title's.
export const SearchDiseaseCard = memo(function SearchDiseaseCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  const texts = diseaseTextsOf(row);
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.card} testID={testID} accessibilityRole="button">
      <Text numberOfLines={2} style={styles.title}>
        <Text testID={`${testID}.name`}>{texts.name}</Text>
        {' ('}
        <Text style={styles.bengaliName}>{texts.bengaliName}</Text>
        {')'}
      </Text>
      <Text style={styles.detail} numberOfLines={3} ellipsizeMode="tail">
        {texts.description}
      </Text>
    </Pressable>
  );
});

interface DrugTexts {
  title: string;
  detail: string;
  icon: DosageFormIcon | null;
}

const drugTexts = new WeakMap<SearchRow, DrugTexts>();

function drugTextsOf(row: SearchRow): DrugTexts {
  return textsOf(drugTexts, row, () => {
    const brand = shownText(row.BrandName);
    const strength = shownText(row.Strength);
    const form = shownText(row.DosageForm);
    return {
      title: withoutDirectionalControls(`${brand} ${strength} (${form})`),
      detail: withoutDirectionalControls(`${brand} ${strength} (${shownText(row.DGenericNameEn)}) is manufactured by ${shownText(row.Company)}`),
      icon: dosageFormIcon(form, 20),
    };
  });
}

export const SearchDrugCard = memo(function SearchDrugCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  const texts = drugTextsOf(row);
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.drugCard} testID={testID} accessibilityRole="button">
      <View style={styles.iconBadge}>
        <DosageFormImage icon={texts.icon} testID={`${testID}.icon`} />
      </View>
      <View style={styles.drugTexts}>
        <Text style={styles.title} testID={`${testID}.name`}>
          {texts.title}
        </Text>
        <Text style={styles.detail}>{texts.detail}</Text>
      </View>
    </Pressable>
  );
});

// The icon font's star, five times: one line of text per colour (see `StarRating`).
const starGlyph = MaterialIcons.glyphMap.star;
const FIVE_STARS = (typeof starGlyph === 'number' ? String.fromCodePoint(starGlyph) : starGlyph).repeat(5);

/** Five read-only stars showing a rating out of five, as two lines of glyphs. */
function RatingStars({ rating }: { rating: number }) {
  const value = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return (
    <View style={styles.stars} pointerEvents="none" accessibilityLabel={`${value} out of 5`}>
      <Text style={styles.starOutline}>{FIVE_STARS}</Text>
      {value > 0 ? (
        <View style={[styles.starFill, { width: 20 * value }]}>
          <Text style={styles.starFilled}>{FIVE_STARS}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface DoctorTexts {
  picture: string;
  pictureSource: { uri: string };
  online: boolean;
  name: string;
  speciality: string;
  rating: number;
}

const doctorTexts = new WeakMap<SearchRow, DoctorTexts>();

function doctorTextsOf(row: SearchRow): DoctorTexts {
  return textsOf(doctorTexts, row, () => {
    // "" for a doctor with no picture, who is shown the default one.
    const picture = pictureAddress(row.ProfilePicture);
    return {
      picture,
      pictureSource: { uri: picture },
      online: row.IsOnline === true,
      name: row.DoctorName == null ? 'No Name' : latinText(row.DoctorName),
      speciality: row.SpecialityName == null ? 'Doctor Speciality' : latinText(row.SpecialityName),
      rating: typeof row.Rating === 'number' ? row.Rating : 0,
    };
  });
}

export const SearchDoctorCard = memo(function SearchDoctorCard({ row, onOpen, testID }: { row: SearchRow; onOpen: OnRow; testID: string }) {
  const { picture, pictureSource, online, name, speciality, rating } = doctorTextsOf(row);
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.doctorCard} testID={testID} accessibilityRole="button">
      <View style={styles.pictureFrame}>
        {picture === '' ? (
          <BundledPicture source={DEFAULT_DOCTOR_PICTURE} box={styles.picture} testID={`${testID}.default_picture`} />
        ) : (
          // A card handed another doctor shows none of the last one's picture while the new one loads.
          <NetworkImage
            source={pictureSource}
            recyclingKey={picture}
            style={styles.picture}
            cachePolicy="memory-disk"
            testID={`${testID}.picture`}
          />
        )}
        <View style={styles.statusPill}>
          <Text style={online ? styles.statusOnline : styles.statusOffline} testID={`${testID}.status`}>
            {online ? 'Online' : 'Offline'}
          </Text>
        </View>
      </View>
      <Text style={styles.doctorName} numberOfLines={1} ellipsizeMode="clip" testID={`${testID}.name`}>
        {name}
      </Text>
      <View style={styles.specialityPill}>
        <Text style={styles.speciality} numberOfLines={1}>
          {speciality}
        </Text>
      </View>
      <RatingStars rating={rating} />
      {/* Part of the card: a tap here opens what the card opens. */}
      <View style={styles.details} testID={`${testID}.details`} accessibilityRole="button">
        <Text style={styles.detailsText}>Details</Text>
      </View>
    </Pressable>
  );
});

const starLine = { fontFamily: MaterialIcons.getFontFamily(), fontSize: 20, width: 100, height: 20, lineHeight: 20 } as const;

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
  drugCard: {
    backgroundColor: MedicineColors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    boxShadow: `0px 2px 6px ${MedicineColors.lightBlueShadow}`,
    flexDirection: 'row',
    alignItems: 'center',
  },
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
  title: { fontFamily: Fonts.latin, fontSize: 13, fontWeight: '500', color: MedicineColors.brand },
  bengaliName: { fontFamily: Fonts.legacyBengali, fontSize: 15, fontWeight: 'normal' },
  detail: { fontFamily: Fonts.latin, fontSize: 12, color: MedicineColors.grey, marginTop: 2 },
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
  statusOnline: { fontFamily: Fonts.latin, fontSize: 10, color: MedicineColors.online },
  statusOffline: { fontFamily: Fonts.latin, fontSize: 10, color: MedicineColors.offline },
  doctorName: { fontFamily: Fonts.latinBold, fontSize: 11, fontWeight: 'bold', color: MedicineColors.brand, textAlign: 'center', marginTop: 4, paddingHorizontal: 4 },
  specialityPill: { backgroundColor: MedicineColors.brand, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginTop: 3, maxWidth: 110 },
  speciality: { fontFamily: Fonts.latin, fontSize: 10, color: MedicineColors.nearWhite },
  stars: { flexDirection: 'row', width: 100, height: 20, marginTop: 3 },
  starOutline: {
    ...starLine,
    color: MedicineColors.white,
    textShadowColor: withAlpha(Colors.black, 0.35),
    textShadowRadius: 1,
  },
  starFilled: { ...starLine, color: MedicineColors.starFilled },
  starFill: { position: 'absolute', left: 0, top: 0, height: 20, overflow: 'hidden' },
  details: { backgroundColor: MedicineColors.brand, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 2, marginTop: 4 },
  detailsText: { fontFamily: Fonts.latin, fontSize: 11, color: MedicineColors.nearWhite },
});
