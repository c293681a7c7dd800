import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image as AssetImage, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText, BengaliText } from '@/ui/AppText';
import { Colors, PRIMARY } from '@/ui/theme';

import { AddReviewDialog } from './AddReviewDialog';
import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import { pictureAddress, realText, type DoctorProfileArgs } from './doctorCard.helpers';
import { DoctorAppBar } from './DoctorAppBar';
import { followupFeeText, onlineFeeText, physicalFeeText, plainNumberText, profileQualificationLine, queueText, shownDoctorName } from './doctorProfile.helpers';
import { DoctorProfileController } from './DoctorProfileController';
import { openImageViewer } from './routes';
import { DoctorReviewForm } from './DoctorReviewForm';
import { StarRating } from './StarRating';

const ACCENT_RED = Colors.redAccent;
const PINK = '#E91E63';
const LABEL_GREY = '#525252';
const PATIENT_PICTURE = require('../../assets/patient.png');
const TABS = ['Information', 'Experience', 'Reviews'] as const;

const FavouriteButton = observer(function FavouriteButton({ controller }: { controller: DoctorProfileController }) {
  return (
    <Pressable
      onPress={() => void controller.toggleFavourite()}
      style={styles.favourite}
      testID="doctor_profile.favourite"
      accessibilityRole="button"
      accessibilityState={{ checked: controller.isFavourite, busy: controller.isChangingFavourite }}
      accessibilityLabel={controller.isFavourite ? 'Remove from favourites' : 'Add to favourites'}
    >
      {controller.isFavourite ? (
        <MaterialIcons name="favorite" size={24} color={PINK} testID="doctor_profile.favourite.on" />
      ) : (
        <MaterialIcons name="favorite-border" size={24} color="#616161" testID="doctor_profile.favourite.off" />
      )}
    </Pressable>
  );
});

const QueueBox = observer(function QueueBox({ controller }: { controller: DoctorProfileController }) {
  return (
    <View style={styles.queue}>
      <AppText style={styles.queueLabel}>Patient in queue</AppText>
      <View style={styles.queueBox}>
        <AppText style={styles.queueCount} testID="doctor_profile.queue">
          {queueText(controller.patientsInQueue)}
        </AppText>
      </View>
    </View>
  );
});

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

const InformationTab = observer(function InformationTab({ args, c }: { args: DoctorProfileArgs; c: DoctorProfileController }) {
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

const ExperienceTab = observer(function ExperienceTab({ c }: { c: DoctorProfileController }) {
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

const ReviewsTab = observer(function ReviewsTab({ c, onAddNew }: { c: DoctorProfileController; onAddNew: () => void }) {
  return (
    <View style={styles.tabPage}>
      <View style={styles.reviewsHead}>
        <Pressable onPress={onAddNew} style={styles.addNew} testID="doctor_profile.add_review" accessibilityRole="button">
          <MaterialIcons name="add" size={20} color={PRIMARY} />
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

function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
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
              <LinearGradient colors={[PRIMARY, Colors.link]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tabFill}>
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

function TabPages({ children, selected, onSwipe }: { children: ReactNode[]; selected: number; onSwipe: (i: number) => void }) {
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

/**
 * A doctor's profile: header, favourite heart, and the Information,
 * Experience and Reviews tabs. Opened with all the values of a doctor card,
 * or with the two ids alone (from the favourites, the recents or the unified
 * search), in which case it shows its defaults. Each opening gets its own
 * controller; opening the page records the visit in the recents.
 */
export const DoctorProfileScreen = observer(function DoctorProfileScreen(args: DoctorProfileArgs) {
  const { doctorId = 0, memberId = 0 } = args;
  // Each opening has its own: a second profile on the stack leaves the first one's alone.
  const controller = useScreenState(
    () => new DoctorProfileController(),
    (c) => {
      void c.loadConsultCount(memberId);
      c.openForDoctor(doctorId);
      void c.loadReviews();
    },
  );
  const form = useScreenState(
    () => new DoctorReviewForm(doctorId, memberId, { repository: new DataRepository(), dialogs: SCREEN_UI.dialogs, onSent: () => void controller.loadReviews() }),
  );
  const [selectedTab, setSelectedTab] = useState(0);

  const picture = args.pictureUrl ?? '';
  return (
    <View style={styles.page} testID="doctor_profile.screen">
      <DoctorAppBar title="Doctor Profile" testID="doctor_profile.bar" />
      <View style={styles.header}>
        <AssetImage source={require('../../assets/icons/messagepage.png')} style={styles.messageIcon} />
        <Pressable
          onPress={picture ? () => openImageViewer(picture) : undefined}
          disabled={!picture}
          testID="doctor_profile.picture"
          accessibilityRole={picture ? 'imagebutton' : 'image'}
        >
          <Image
            source={picture ? { uri: picture } : DEFAULT_DOCTOR_PICTURE}
            placeholder={DEFAULT_DOCTOR_PICTURE}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.picture}
          />
        </Pressable>
        <QueueBox controller={controller} />
      </View>
      <View style={styles.thinDivider} />
      <View style={styles.nameLine}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="doctor_profile.name">
          {shownDoctorName(args.doctorName)}
        </AppText>
        <FavouriteButton controller={controller} />
      </View>
      <AppText style={styles.centred} testID="doctor_profile.qualifications">
        {profileQualificationLine(args.qualificationOne, args.qualificationTwo)}
      </AppText>
      <AppText style={styles.centred} testID="doctor_profile.workplace">
        {args.workingPlace ?? ''}
      </AppText>
      {args.specialityName ? (
        <View style={styles.specialityBadge}>
          <AppText style={styles.specialityText} testID="doctor_profile.speciality">
            {args.specialityName}
          </AppText>
        </View>
      ) : null}
      <AppText style={styles.centred} testID="doctor_profile.bmdc">
        {`BMDC Registration No. ${plainNumberText(args.bmdcNumber)}`}
      </AppText>
      <TabBar selected={selectedTab} onSelect={setSelectedTab} />
      <TabPages selected={selectedTab} onSwipe={setSelectedTab}>
        {[
          <InformationTab key="information" args={args} c={controller} />,
          <ExperienceTab key="experience" c={controller} />,
          <ReviewsTab key="reviews" c={controller} onAddNew={() => form.openDialog()} />,
        ]}
      </TabPages>
      <AddReviewDialog form={form} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  messageIcon: { width: 120, height: 70, resizeMode: 'contain' },
  picture: { width: 90, height: 90, borderRadius: 50, backgroundColor: Colors.white },
  queue: { alignItems: 'center' },
  queueLabel: { color: ACCENT_RED, fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  queueBox: {
    width: 35,
    height: 35,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: PRIMARY,
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  queueCount: { fontSize: 15, color: Colors.text },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 8 },
  name: { color: PRIMARY, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  favourite: { width: 40, height: 25, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', fontSize: 14, color: Colors.grey800, marginTop: 2, paddingHorizontal: 16 },
  specialityBadge: {
    alignSelf: 'center',
    backgroundColor: PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 3,
    marginVertical: 4,
  },
  specialityText: { color: Colors.white, fontSize: 13 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  tab: { flex: 1, marginHorizontal: 4 },
  tabFill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  tabOutline: { borderWidth: 1, borderColor: PRIMARY },
  tabLabel: { color: PRIMARY, fontSize: 14 },
  tabLabelSelected: { color: Colors.white },
  pages: { flex: 1 },
  tabPage: { flex: 1 },
  tabContent: { padding: 12, paddingBottom: 24 },
  infoBox: { backgroundColor: '#D4D4D7', borderRadius: 6, paddingVertical: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  infoLabel: { flex: 3, fontSize: 14, color: Colors.text },
  infoDivider: { width: 1, height: 18, backgroundColor: '#8E8E8E', marginHorizontal: 8 },
  infoValue: { flex: 2, fontSize: 14, color: Colors.text },
  chamber: { flexDirection: 'row', paddingVertical: 12 },
  chamberTitle: { width: 86, fontSize: 14, fontWeight: 'bold', color: PRIMARY },
  chamberDivider: { width: 1, backgroundColor: Colors.grey400, marginRight: 10 },
  chamberTable: { flex: 1 },
  chamberRow: { flexDirection: 'row', paddingVertical: 2 },
  chamberLabel: { flex: 1, fontWeight: 'bold', color: LABEL_GREY, fontSize: 13 },
  chamberValue: { flex: 3, color: LABEL_GREY, fontSize: 13 },
  emptyArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Colors.grey700 },
  experience: { borderRadius: 20, backgroundColor: Colors.white, overflow: 'hidden', marginBottom: 12, boxShadow: '0px 3px 6px rgba(0,0,0,0.2)' },
  experienceBand: { height: 25, backgroundColor: '#CECFD1', justifyContent: 'center', paddingHorizontal: 14 },
  experienceLine: { paddingHorizontal: 14, paddingVertical: 2, fontSize: 13, color: Colors.darkGrey },
  bold: { fontWeight: 'bold', color: Colors.text },
  reviewsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 4 },
  addNew: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addNewText: { color: PRIMARY, fontSize: 15, marginLeft: 2 },
  ratings: { fontSize: 14, color: Colors.grey800 },
  review: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  reviewPicture: { width: 35, height: 35, borderRadius: 18, borderWidth: 1.5, borderColor: Colors.blue },
  reviewWho: { flex: 1, marginLeft: 10 },
  reviewDate: { fontSize: 12, color: Colors.caption },
  reviewRating: { alignItems: 'flex-end' },
  reviewComments: { marginTop: 8, fontSize: 14, color: Colors.darkGrey },
});
