import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FavoriteDoctor, RecentDoctor } from '@/data/records/doctor';
import { AppText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { DEFAULT_DOCTOR_PICTURE } from './DoctorCard';
import { pictureAddress } from './doctorCard.helpers';
import { openDoctorProfile } from './routes';
import { qualificationsText, savedDateText } from './savedDoctors.helpers';

export const REMOVE_CHOICE = 'Remove';

type SavedDoctor = Pick<
  FavoriteDoctor & RecentDoctor,
  'doctorID' | 'memberID' | 'doctorName' | 'qualificationOne' | 'qualificationTwo' | 'workingPlace' | 'profilePicture' | 'createOn'
>;

interface SavedDoctorRowProps {
  doctor: SavedDoctor;
  /** The row menu with its one entry, "Remove"; favourites only. */
  onMenuChoice?: (choice: string) => void;
  testID: string;
}

function RowMenu({ onChoice, testID }: { onChoice: (choice: string) => void; testID: string }) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  const { width } = useWindowDimensions();
  const show = () => {
    setOpen(true);
    // The menu drops from its button once the button has been measured.
    button.current?.measureInWindow((x, y, w, h) => setAt({ x: x + w, y: y + h }));
  };
  const close = () => setOpen(false);
  const position = at ? { top: at.y, right: Math.max(8, width - at.x) } : { top: 80, right: 8 };
  return (
    <>
      <Pressable ref={button} onPress={show} style={styles.menuButton} testID={`${testID}.menu`} accessibilityRole="button" accessibilityLabel="More">
        <MaterialIcons name="more-vert" size={24} color={Colors.grey700} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}.menu.scrim`}>
          <View style={[styles.menu, position]}>
            <Pressable
              onPress={() => {
                close();
                onChoice(REMOVE_CHOICE);
              }}
              style={styles.menuItem}
              testID={`${testID}.menu.remove`}
              accessibilityRole="menuitem"
            >
              <AppText style={styles.menuText}>{REMOVE_CHOICE}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * A favourite or recently viewed doctor: picture, name, qualifications,
 * workplace and date. A tap opens the doctor's profile with the two ids.
 */
export function SavedDoctorRow({ doctor, onMenuChoice, testID }: SavedDoctorRowProps) {
  const picture = pictureAddress(doctor.profilePicture);
  return (
    <Pressable
      style={styles.card}
      onPress={() => openDoctorProfile({ doctorId: doctor.doctorID ?? 0, memberId: doctor.memberID ?? 0 })}
      testID={testID}
    >
      <Image
        source={picture === '' ? DEFAULT_DOCTOR_PICTURE : { uri: picture }}
        placeholder={DEFAULT_DOCTOR_PICTURE}
        cachePolicy="memory-disk"
        recyclingKey={picture}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {doctor.doctorName ?? ''}
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>
          {qualificationsText(doctor.qualificationOne, doctor.qualificationTwo)}
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>
          {doctor.workingPlace ?? ''}
        </AppText>
        <AppText style={styles.date} testID={`${testID}.date`}>
          {savedDateText(doctor.createOn)}
        </AppText>
      </View>
      {onMenuChoice ? <RowMenu onChoice={onMenuChoice} testID={testID} /> : null}
    </Pressable>
  );
}

export const SAVED_DOCTOR_ROW_HEIGHT = 104;

const styles = StyleSheet.create({
  card: {
    height: SAVED_DOCTOR_ROW_HEIGHT - 10,
    marginVertical: 5,
    marginHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    boxShadow: dropShadow(0, 1, 3, withAlpha(Colors.black, 0.2)),
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.page },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.primary },
  line: { fontSize: 13, color: Colors.grey800 },
  date: { fontSize: 12, color: Colors.grey600, marginTop: 2 },
  menuButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 140,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 6,
    boxShadow: dropShadow(0, 4, 12, withAlpha(Colors.black, 0.25)),
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 15, color: Colors.text },
});
