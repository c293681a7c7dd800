import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '@/state/ControllerRegistry';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { DoctorAppBar } from './DoctorAppBar';
import { profileArgsFromRow } from './doctorCard.helpers';
import { DoctorCardList } from './DoctorCardList';
import type { DoctorRowMap } from './doctorList.helpers';
import { DoctorListController } from './DoctorListController';
import { openDoctorProfile } from './routes';

const openProfileOf = (row: DoctorRowMap) => openDoctorProfile(profileArgsFromRow(row));

/**
 * The doctors of one speciality tile. The title only heads the page: it lists
 * the doctors on show in the shared controller, as the doctor search tab last
 * left them (the same rows its count describes).
 */
export const SpecialistDoctorListScreen = observer(function SpecialistDoctorListScreen({ title = '' }: { title?: string }) {
  const controller = useController(DoctorListController);
  let body;
  if (controller.isBusy) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size={50} color={Colors.link} testID="speciality_doctors.busy" />
      </View>
    );
  } else if (controller.shownCount !== 0) {
    body = <DoctorCardList rows={controller.shownDoctors} onOpenDetails={openProfileOf} testID="speciality_doctors.list" />;
  } else {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.empty} testID="speciality_doctors.empty">
          No doctor found
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="speciality_doctors.screen">
      <DoctorAppBar title={title} legacyTitle testID="speciality_doctors.bar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 20, color: Colors.grey800 },
});
