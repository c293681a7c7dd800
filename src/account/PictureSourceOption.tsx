import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

export type PictureSource = 'camera' | 'gallery';

const LABELS: Record<PictureSource, string> = { camera: 'Camera', gallery: 'Gallery' };
const ICONS = { camera: 'camera-alt', gallery: 'image' } as const;

/**
 * One choice of the picture-source sheet. Taking or choosing the picture is
 * not part of this version: the choice only closes the sheet it stands in.
 */
export function PictureSourceOption({ source, onClose = goBack }: { source: PictureSource; onClose?: () => void }) {
  return (
    <View style={styles.option}>
      <Pressable onPress={onClose} style={styles.button} testID={`picture_source.${source}`} accessibilityRole="button" accessibilityLabel={LABELS[source]}>
        <MaterialIcons name={ICONS[source]} size={50} color={withAlpha(Colors.primary, 0.7)} />
      </Pressable>
      <View style={styles.gap} />
      <AppText style={styles.label}>{LABELS[source]}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center' },
  button: { padding: 8 },
  gap: { height: 5 },
  label: { fontFamily: Fonts.latin, fontSize: 14, fontWeight: '600', color: Colors.caption },
});
