import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shownText } from '@/data/recordFields';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import {
  experienceLine,
  feeAmount,
  feeText,
  isOnlineRow,
  pictureAddress,
  qualificationLine,
  realText,
  starRating,
  TAKA,
} from './doctorCard.helpers';
import type { DoctorRowMap } from './doctorList.helpers';
import { StarRating } from './StarRating';

export const DEFAULT_DOCTOR_PICTURE = require('../../assets/default.jpg');

/** Every card has the same height, so long lists lay out without measuring. */
export const DOCTOR_CARD_HEIGHT = 238;
const CARD_MARGIN = 6;

const ONLINE = Colors.green;
const OFFLINE = Colors.redAccent;
const MUTED = Colors.cardMutedText;

interface DoctorCardProps {
  row: DoctorRowMap;
  /** The online/offline badge, shown on the doctor list screen only. */
  showOnlineBadge?: boolean;
  /** What the details bar and its arrow do with the card's row. */
  onOpenDetails?: (row: DoctorRowMap) => void;
}

function textOf(value: unknown): string {
  return shownText(value);
}

/** The taka sign is a Bengali letter: the Latin face has no glyph for it. */
function FeeLine({ fee }: { fee: unknown }) {
  const amount = feeAmount(fee);
  return (
    <AppText style={styles.fee} testID="doctor_card.fee" accessibilityLabel={feeText(fee)}>
      {amount}
      {amount === '' ? null : (
        <BengaliText form="unicode" style={styles.fee}>
          {` ${TAKA}`}
        </BengaliText>
      )}
    </AppText>
  );
}

function OnlineBadge({ online }: { online: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: online ? ONLINE : OFFLINE }]} testID="doctor_card.badge">
      <MaterialIcons name={online ? 'check-circle' : 'clear'} size={14} color={Colors.white} />
      <AppText style={styles.badgeText}>{online ? 'Online' : 'Offline'}</AppText>
    </View>
  );
}

/** One doctor of the doctor lists: fee, picture, speciality, name, experience, rating, workplace. */
export const DoctorCard = memo(function DoctorCard({ row, showOnlineBadge = false, onOpenDetails }: DoctorCardProps) {
  const picture = pictureAddress(row.ProfilePicture);
  const open = onOpenDetails ? () => onOpenDetails(row) : undefined;
  return (
    <View style={styles.card} testID="doctor_card">
      <View style={styles.header}>
        <View>
          <AppText style={styles.caption}>Consultation Fees</AppText>
          <FeeLine fee={row.ConsultationFeeOnline} />
        </View>
        {showOnlineBadge ? <OnlineBadge online={isOnlineRow(row)} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Image
            source={picture === '' ? DEFAULT_DOCTOR_PICTURE : { uri: picture }}
            placeholder={DEFAULT_DOCTOR_PICTURE}
            cachePolicy="memory-disk"
            recyclingKey={picture}
            contentFit="cover"
            style={styles.picture}
            testID="doctor_card.picture"
          />
          <View style={styles.speciality}>
            <AppText style={styles.specialityText} numberOfLines={2} testID="doctor_card.speciality">
              {textOf(row.SpecialityName)}
            </AppText>
          </View>
        </View>
        <View style={styles.right}>
          <AppText style={styles.name} numberOfLines={1} testID="doctor_card.name">
            {textOf(row.DoctorName)}
          </AppText>
          <AppText style={styles.line} numberOfLines={1} testID="doctor_card.qualification">
            {qualificationLine(row)}
          </AppText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <AppText style={styles.factValue} testID="doctor_card.experience">
                {experienceLine(row)}
              </AppText>
              <AppText style={styles.caption}>Total Experience</AppText>
            </View>
            <View style={styles.fact}>
              <AppText style={styles.factValue} testID="doctor_card.rating">
                {realText(row.Rating)}
              </AppText>
              <StarRating rating={starRating(row.Rating)} size={14} testID="doctor_card.stars" />
            </View>
          </View>
          <AppText style={styles.line} numberOfLines={1} testID="doctor_card.workplace">
            {textOf(row.WorkingPlace)}
          </AppText>
          <AppText style={styles.caption}>Working in</AppText>
        </View>
      </View>
      <Pressable
        style={styles.footer}
        onPress={open}
        disabled={!open}
        testID="doctor_card.details"
        accessibilityRole="button"
      >
        <AppText style={styles.footerText}>See Doctor&apos;s Details</AppText>
        <Pressable onPress={open} disabled={!open} style={styles.arrow} testID="doctor_card.details_arrow" hitSlop={8}>
          <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.white} />
        </Pressable>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: DOCTOR_CARD_HEIGHT - 2 * CARD_MARGIN,
    marginVertical: CARD_MARGIN,
    marginHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: dropShadow(0, 1, 4, withAlpha(Colors.black, 0.18)),
  },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.cardTint,
  },
  caption: { fontSize: 11, color: MUTED },
  fee: { fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: Colors.white, fontSize: 12, marginLeft: 4 },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  left: { width: 92, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.page },
  speciality: { marginTop: 6, backgroundColor: Colors.primary, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  specialityText: { color: Colors.white, fontSize: 10, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  line: { fontSize: 13, color: Colors.darkGrey, marginTop: 2 },
  facts: { flexDirection: 'row', marginTop: 6, marginBottom: 4 },
  fact: { flex: 1 },
  factValue: { fontSize: 14, fontWeight: 'bold', color: Colors.darkGrey },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    backgroundColor: Colors.primary,
  },
  footerText: { color: Colors.white, fontSize: 14 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
