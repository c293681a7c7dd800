/*
 * Draws two pieces of a doctor's profile, a heart and a queue count, from the controller passed in
 * as a prop. Neither keeps state of its own: both are MobX observers, so they redraw when the
 * controller's observable fields they read change. A tap only calls the controller's
 * toggleFavourite; that flips isFavourite, and the heart redraws from the field.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

import { queueText } from './doctorProfile.helpers';
import type { DoctorProfileController } from './DoctorProfileController';

const ACCENT_RED = Colors.redAccent;
const PINK = Colors.pink;

/** The heart beside the doctor's name: a tap adds or removes the favourite. */
export const FavouriteButton = observer(function FavouriteButton({ controller }: { controller: DoctorProfileController }) {
  // A tap is passed on even while a change is being written, because toggleFavourite itself
  // ignores it then; the busy state only informs assistive technology. The two icons carry
  // different test ids, so a test can tell on from off.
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
        <MaterialIcons name="favorite-border" size={24} color={Colors.grey700} testID="doctor_profile.favourite.off" />
      )}
    </Pressable>
  );
});

/** The patients waiting for the doctor, in the profile's header. */
export const QueueBox = observer(function QueueBox({ controller }: { controller: DoctorProfileController }) {
  // The controller keeps the count as a number and it becomes text only here: its first value, 0,
  // shows as 00.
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

const styles = StyleSheet.create({
  queue: { alignItems: 'center' },
  queueLabel: { color: ACCENT_RED, fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  queueBox: {
    width: 35,
    height: 35,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: Colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  queueCount: { fontSize: 15, color: Colors.text },
  favourite: { width: 40, height: 25, alignItems: 'center', justifyContent: 'center' },
});
