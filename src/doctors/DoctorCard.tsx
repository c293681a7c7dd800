/*
 * Draws one doctor row as a card of fixed height, or as an empty outline of the same size for use
 * while the card itself is not yet built. Raw row fields go through the helpers, which turn them
 * into display text, a star value or a picture address, and the results are placed in a header, a
 * body and a footer bar. Nothing here keeps state: the row comes in as a prop, and a tap on the
 * footer hands that same row back through `onOpenDetails`. The exported height is also what the
 * list uses to place cards, so the styles and that constant must change together.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/data/recordFields';
import { withoutDirectionalControls } from '@/ui/bidi';
import { Colors, dropShadow, Fonts, withAlpha } from '@/ui/theme';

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

/**
 * Serves both as the picture of a doctor who has none and as the placeholder while a real one
 * loads.
 */
export const DEFAULT_DOCTOR_PICTURE = require('../../assets/default.jpg');

/** Every card has the same height, so long lists lay out without measuring. */
export const DOCTOR_CARD_HEIGHT = 238;
/**
 * The margin is taken out of the card's height, not added to it: 238 - 2 * 6 = 226 px of card,
 * plus 6 px above and 6 px below, fills exactly one 238 px place in the list.
 */
const CARD_MARGIN = 6;

const ONLINE = Colors.green;
const OFFLINE = Colors.redAccent;
const MUTED = Colors.cardMutedText;
/**
 * Spread into both badge styles once, when the stylesheet is made, so a render only picks one of
 * two finished styles. `as const` keeps 'row' and 'center' as literal types; widened to string
 * they would not fit the style types.
 */
const BADGE = { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 } as const;

interface DoctorCardProps {
  /**
   * The memoised card compares its props by reference. A doctor whose fields change must come as a
   * new object, since a row altered in place would not redraw, and an `onOpenDetails` made anew on
   * each render of the parent would redraw every card.
   */
  row: DoctorRowMap;
  /** The online/offline badge, shown on the doctor list screen only. */
  showOnlineBadge?: boolean;
  /** What the details bar and its arrow do with the card's row. */
  onOpenDetails?: (row: DoctorRowMap) => void;
}

/*
 * A card is built for every few hundred pixels of a fling, so it keeps its
 * cost down: plain texts with their font in the stylesheet (no style merged
 * per render), one pressable for the details bar and its arrow, and no
 * closures or style objects made as it draws.
 */
function textOf(value: unknown): string {
  // Row fields are of unknown type, so the value is made into text first; the stripping of
  // direction marks works on that text.
  return withoutDirectionalControls(shownText(value));
}

/** The taka sign is a Bengali letter: the Latin face has no glyph for it. */
function FeeLine({ fee }: { fee: unknown }) {
  // An empty amount drops the taka sign too, so the sign never stands alone. The spoken label is
  // made from the raw fee by `feeText`, apart from the two nested pieces of text on screen.
  const amount = feeAmount(fee);
  return (
    <Text style={styles.fee} testID="doctor_card.fee" accessibilityLabel={feeText(fee)}>
      {amount}
      {amount === '' ? null : <Text style={styles.taka}>{` ${TAKA}`}</Text>}
    </Text>
  );
}

/**
 * Colour, icon and word all follow the one flag, so the state can be read without telling the
 * colours apart.
 */
function OnlineBadge({ online }: { online: boolean }) {
  return (
    <View style={online ? styles.badgeOnline : styles.badgeOffline} testID="doctor_card.badge">
      <MaterialIcons name={online ? 'check-circle' : 'clear'} size={14} color={Colors.white} />
      <Text style={styles.badgeText}>{online ? 'Online' : 'Offline'}</Text>
    </View>
  );
}

/** One doctor of the doctor lists: fee, picture, speciality, name, experience, rating, workplace. */
export const DoctorCard = memo(function DoctorCard({ row, showOnlineBadge = false, onOpenDetails }: DoctorCardProps) {
  // An empty address means there is no picture to fetch, and the bundled default is used. The
  // address is also the recycling key: list slots are handed new rows while mounted, and a changed
  // key makes the image clear the former doctor's picture instead of showing it until the new one
  // has loaded.
  const picture = pictureAddress(row.ProfilePicture);
  return (
    <View style={styles.card} testID="doctor_card">
      <View style={styles.header}>
        <View>
          <Text style={styles.caption}>Consultation Fees</Text>
          <FeeLine fee={row.ConsultationFeeOnline} />
        </View>
        {showOnlineBadge ? <OnlineBadge online={isOnlineRow(row)} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Image
            source={picture === '' ? DEFAULT_DOCTOR_PICTURE : picture}
            placeholder={DEFAULT_DOCTOR_PICTURE}
            cachePolicy="memory-disk"
            recyclingKey={picture}
            contentFit="cover"
            style={styles.picture}
            testID="doctor_card.picture"
          />
          <View style={styles.speciality}>
            <Text style={styles.specialityText} numberOfLines={2} testID="doctor_card.speciality">
              {textOf(row.SpecialityName)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1} testID="doctor_card.name">
            {textOf(row.DoctorName)}
          </Text>
          <Text style={styles.line} numberOfLines={1} testID="doctor_card.qualification">
            {withoutDirectionalControls(qualificationLine(row))}
          </Text>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text style={styles.factValue} testID="doctor_card.experience">
                {experienceLine(row)}
              </Text>
              <Text style={styles.caption}>Total Experience</Text>
            </View>
            <View style={styles.fact}>
              <Text style={styles.factValue} testID="doctor_card.rating">
                {realText(row.Rating)}
              </Text>
              <StarRating rating={starRating(row.Rating)} size={14} testID="doctor_card.stars" />
            </View>
          </View>
          <Text style={styles.line} numberOfLines={1} testID="doctor_card.workplace">
            {textOf(row.WorkingPlace)}
          </Text>
          <Text style={styles.caption}>Working in</Text>
        </View>
      </View>
      <DetailsBar row={row} onOpenDetails={onOpenDetails} />
    </View>
  );
});

/** Where a card will be: its outline only, drawn while the list is flung past it. */
export function DoctorCardOutline() {
  // Its height, margins and corners repeat those of the card, so swapping one for the other moves
  // nothing. It takes no row, and leaves out the texts, the picture and the shadow.
  return <View style={styles.outline} testID="doctor_card.outline" />;
}

/** The bar and its arrow are one button: a tap on either opens the details. */
function DetailsBar({ row, onOpenDetails }: { row: DoctorRowMap; onOpenDetails?: (row: DoctorRowMap) => void }) {
  // Without a handler the bar is still drawn, only disabled, so the card looks and measures the
  // same on screens that open no details.
  return (
    <Pressable
      style={styles.footer}
      onPress={onOpenDetails ? () => onOpenDetails(row) : undefined}
      disabled={!onOpenDetails}
      testID="doctor_card.details"
      accessibilityRole="button"
    >
      <Text style={styles.footerText}>See Doctor&apos;s Details</Text>
      <View style={styles.arrow} testID="doctor_card.details_arrow">
        <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The header's 50 px and the footer's 40 px leave 226 - 90 = 136 px for the body, or 120 px inside
 * its padding. The card clips what overflows and does not grow, so a larger font or an added line
 * has to fit in that space, or the card height must be raised.
 */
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
  outline: {
    height: DOCTOR_CARD_HEIGHT - 2 * CARD_MARGIN,
    marginVertical: CARD_MARGIN,
    marginHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.cardTint,
  },
  caption: { fontFamily: Fonts.latin, fontSize: 11, color: MUTED },
  fee: { fontFamily: Fonts.latinBold, fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  taka: { fontFamily: Fonts.bengaliBold },
  badgeOnline: { ...BADGE, backgroundColor: ONLINE },
  badgeOffline: { ...BADGE, backgroundColor: OFFLINE },
  badgeText: { fontFamily: Fonts.latin, color: Colors.white, fontSize: 12, marginLeft: 4 },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  left: { width: 92, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.page },
  speciality: { marginTop: 6, backgroundColor: Colors.primary, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  specialityText: { fontFamily: Fonts.latin, color: Colors.white, fontSize: 10, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  name: { fontFamily: Fonts.latinBold, fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  line: { fontFamily: Fonts.latin, fontSize: 13, color: Colors.darkGrey, marginTop: 2 },
  facts: { flexDirection: 'row', marginTop: 6, marginBottom: 4 },
  fact: { flex: 1 },
  factValue: { fontFamily: Fonts.latinBold, fontSize: 14, fontWeight: 'bold', color: Colors.darkGrey },
  footer: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    backgroundColor: Colors.primary,
  },
  footerText: { fontFamily: Fonts.latin, color: Colors.white, fontSize: 14 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
