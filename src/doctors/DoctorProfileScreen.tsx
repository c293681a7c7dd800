import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';

import { DataRepository } from '@/data/DataRepository';
import { SCREEN_UI } from '@/navigation/screenUi';
import { useScreenState } from '@/state/useScreenState';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { AddReviewDialog } from './AddReviewDialog';
import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import type { DoctorProfileArgs } from './doctorCard.helpers';
import { DoctorAppBar } from './DoctorAppBar';
import { plainNumberText, profileQualificationLine, shownDoctorName } from './doctorProfile.helpers';
import { DoctorProfileController } from './DoctorProfileController';
import { FavouriteButton, QueueBox } from './DoctorProfileHeader';
import { TabBar, TabPages } from './DoctorProfileTabs';
import { AddReviewState } from './AddReviewState';
import { ExperienceTab, InformationTab, ReviewsTab } from './DoctorProfileTabPages';
import { openImageViewer } from './routes';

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
    () => new AddReviewState(doctorId, memberId, { repository: new DataRepository(), dialogs: SCREEN_UI.dialogs, onSent: () => void controller.loadReviews() }),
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
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 8 },
  name: { color: Colors.primary, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  centred: { textAlign: 'center', fontSize: 14, color: Colors.grey800, marginTop: 2, paddingHorizontal: 16 },
  specialityBadge: {
    alignSelf: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 3,
    marginVertical: 4,
  },
  specialityText: { color: Colors.white, fontSize: 13 },
});
