import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '@/state/ControllerRegistry';
import { Colors } from '@/ui/theme';

import { ProfileFormController } from './ProfileFormController';

const PATIENT_PICTURE = require('../../assets/patient.png');

export type PictureShown = 'placeholder' | 'stored' | 'picked';

/** A picked file wins over the stored picture; with neither, the tinted patient picture. */
export function pictureShown(pickedFilePath: string, storedPictureUrl: string): PictureShown {
  if (pickedFilePath !== '') return 'picked';
  return storedPictureUrl === '' ? 'placeholder' : 'stored';
}

/** The chemist's picture on the profile, with its camera badge and a spinner while the form is busy. */
export const ProfilePictureView = observer(function ProfilePictureView() {
  const form = useController(ProfileFormController);
  const shown = pictureShown(form.pickedFilePath, form.storedPictureUrl);
  return (
    <View style={styles.stack} testID="profile_picture">
      <View style={styles.circle}>
        {shown === 'placeholder' ? (
          <>
            <Image source={PATIENT_PICTURE} style={styles.image} contentFit="cover" testID="profile_picture.placeholder" />
            {/* The placeholder is blended soft-light with the primary blue. */}
            <View style={[StyleSheet.absoluteFill, styles.tint]} />
          </>
        ) : (
          <Image
            source={{ uri: shown === 'picked' ? form.pickedFilePath : form.storedPictureUrl }}
            style={styles.image}
            contentFit="cover"
            cachePolicy="memory-disk"
            testID={`profile_picture.${shown}`}
          />
        )}
        {form.busy ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <ActivityIndicator size="large" color={Colors.primary} testID="profile_picture.busy" />
          </View>
        ) : null}
      </View>
      <View style={styles.badge}>
        <MaterialIcons name="camera-alt" size={20} color={Colors.white} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { alignSelf: 'center', alignItems: 'center' },
  circle: { width: 90, height: 90, margin: 8, borderRadius: 45, overflow: 'hidden', backgroundColor: Colors.white },
  image: { width: '100%', height: '100%' },
  tint: { backgroundColor: Colors.primary, opacity: 0.35, mixBlendMode: 'soft-light' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
