import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { pictureAddress, realText, type DoctorProfileArgs } from './doctorCard.helpers';
import { followupFeeText, onlineFeeText, physicalFeeText } from './doctorProfile.helpers';
import type { DoctorProfileController } from './DoctorProfileController';
import { StarRating } from './StarRating';

const LABEL_GREY = Colors.labelGrey;
const PATIENT_PICTURE = require('../../assets/patient.png');

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <View style={styles.infoDivider} />
      <AppText style={styles.infoValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

function Chamber({ title, address, days, time }: { title: string; address: string; days: string; time: string }) {
  const row = (label: string, value: string) => (
    <View style={styles.chamberRow}>
      <AppText style={styles.chamberLabel}>{label}</AppText>
      <AppText style={styles.chamberValue}>{value}</AppText>
    </View>
  );
  return (
    <View style={styles.chamber}>
      <AppText style={styles.chamberTitle}>{title}</AppText>
      <View style={styles.chamberDivider} />
      <View style={styles.chamberTable}>
        {row('Address:', address)}
        {row('Days:', days)}
        {row('Time:', time)}
      </View>
    </View>
  );
}

/** The fees, the number of consultations and the two chambers. */
export const InformationTab = observer(function InformationTab({ args, c }: { args: DoctorProfileArgs; c: DoctorProfileController }) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="doctor_profile.information">
      <View style={styles.infoBox}>
        <InfoRow label="   Consultations Number " value={String(c.consultCount)} testID="doctor_profile.consultations" />
        <InfoRow label="   Consultation Fees (Online)" value={onlineFeeText(args.consultationFeeOnline)} testID="doctor_profile.fee_online" />
        <InfoRow
          label="   Consultation Fees (Physical)"
          value={physicalFeeText(args.consultationFeePhysical)}
          testID="doctor_profile.fee_physical"
        />
        <InfoRow label="   Follow-up Fees " value={followupFeeText(args.followupFee)} testID="doctor_profile.fee_followup" />
      </View>
      <Chamber title="Chamber 1:" address={c.chamberOneAddress} days={c.chamberOneDays} time={c.chamberOneTime} />
      <View style={styles.thinDivider} />
      <Chamber title="Chamber 2:" address={c.chamberTwoAddress} days={c.chamberTwoDays} time={c.chamberTwoTime} />
    </ScrollView>
  );
});

/** The doctor's posts, one card each, or a line saying there are none. */
export const ExperienceTab = observer(function ExperienceTab({ c }: { c: DoctorProfileController }) {
  if (c.experiences.length === 0) {
    return (
      <View style={styles.emptyArea}>
        <AppText style={styles.emptyText} testID="doctor_profile.no_experience">
          No Experience Found
        </AppText>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.tabContent}>
      {c.experiences.map((e, i) => (
        <View key={i} style={styles.experience}>
          <View style={styles.experienceBand}>
            <AppText style={styles.bold}>{e.hospitalName}</AppText>
          </View>
          {(
            [
              ['Designation:', e.designation],
              ['Department:', e.department],
              ['Duration:', e.duration],
              ['Employment Period:', e.workingPeriod],
            ] as const
          ).map(([label, value]) => (
            <AppText key={label} style={styles.experienceLine}>
              <AppText style={styles.bold}>{label}</AppText> {value}
            </AppText>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

/** The average rating, the chemists' reviews and the button that opens the review dialog. */
export const ReviewsTab = observer(function ReviewsTab({ c, onAddNew }: { c: DoctorProfileController; onAddNew: () => void }) {
  return (
    <View style={styles.tabPage}>
      <View style={styles.reviewsHead}>
        <Pressable onPress={onAddNew} style={styles.addNew} testID="doctor_profile.add_review" accessibilityRole="button">
          <MaterialIcons name="add" size={20} color={Colors.primary} />
          <AppText style={styles.addNewText}>Add New</AppText>
        </Pressable>
        <AppText style={styles.ratings} testID="doctor_profile.ratings">
          {`Ratings (${realText(c.averageRating)}/5.0)`}
        </AppText>
      </View>
      {c.reviews.length === 0 ? (
        <View style={styles.emptyArea}>
          <AppText style={styles.emptyText} testID="doctor_profile.no_reviews">
            No Review found yet
          </AppText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.tabContent}>
          {c.reviews.map((review, i) => (
            <View key={i} style={styles.review} testID="doctor_profile.review">
              <View style={styles.reviewTop}>
                <Image
                  source={review.profilePic ? { uri: pictureAddress(review.profilePic) } : PATIENT_PICTURE}
                  placeholder={PATIENT_PICTURE}
                  cachePolicy="memory-disk"
                  style={styles.reviewPicture}
                />
                <View style={styles.reviewWho}>
                  <AppText style={styles.bold}>{review.patientName}</AppText>
                  <AppText style={styles.reviewDate}>{review.reviewDate}</AppText>
                </View>
                <View style={styles.reviewRating}>
                  <AppText style={styles.bold}>{realText(review.rating)}</AppText>
                  <StarRating rating={review.rating} size={20} />
                </View>
              </View>
              <BengaliText form="unicode" style={styles.reviewComments} testID="doctor_profile.review.comments">
                {review.comments}
              </BengaliText>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginHorizontal: 12 },
  tabPage: { flex: 1 },
  tabContent: { padding: 12, paddingBottom: 24 },
  infoBox: { backgroundColor: Colors.infoBox, borderRadius: 6, paddingVertical: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  infoLabel: { flex: 3, fontSize: 14, color: Colors.text },
  infoDivider: { width: 1, height: 18, backgroundColor: Colors.infoDivider, marginHorizontal: 8 },
  infoValue: { flex: 2, fontSize: 14, color: Colors.text },
  chamber: { flexDirection: 'row', paddingVertical: 12 },
  chamberTitle: { width: 86, fontSize: 14, fontWeight: 'bold', color: Colors.primary },
  chamberDivider: { width: 1, backgroundColor: Colors.grey400, marginRight: 10 },
  chamberTable: { flex: 1 },
  chamberRow: { flexDirection: 'row', paddingVertical: 2 },
  chamberLabel: { flex: 1, fontWeight: 'bold', color: LABEL_GREY, fontSize: 13 },
  chamberValue: { flex: 3, color: LABEL_GREY, fontSize: 13 },
  emptyArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Colors.grey700 },
  experience: { borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden', marginBottom: 12, boxShadow: dropShadow(0, 3, 6, withAlpha(Colors.black, 0.2)) },
  experienceBand: { height: 25, backgroundColor: Colors.experienceBand, justifyContent: 'center', paddingHorizontal: 14 },
  experienceLine: { paddingHorizontal: 14, paddingVertical: 2, fontSize: 13, color: Colors.darkGrey },
  bold: { fontWeight: 'bold', color: Colors.text },
  reviewsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4 },
  addNew: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addNewText: { color: Colors.primary, fontSize: 15, marginLeft: 2 },
  ratings: { fontSize: 14, color: Colors.grey800 },
  review: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  reviewPicture: { width: 35, height: 35, borderRadius: 18, borderWidth: 1.5, borderColor: Colors.blue },
  reviewWho: { flex: 1, marginLeft: 10 },
  reviewDate: { fontSize: 12, color: Colors.caption },
  reviewRating: { alignItems: 'flex-end' },
  reviewComments: { marginTop: 8, fontSize: 14, color: Colors.darkGrey },
});
