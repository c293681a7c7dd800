import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { BengaliText } from '@/ui/AppText';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

import { DoctorAppBar } from './DoctorAppBar';
import { specialityIcons, specialityTitles } from './specialities';

// "Specialist physicians", in the legacy Bengali encoding.
const TITLE = 'we‡klÁ wPwKrmK';
const COLUMNS = 3;

export function SpecialityTile({ position }: { position: number }) {
  const title = specialityTitles[position];
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => pushPage('SpecialistDoctorList', { title })}
      testID={`specialists.tile.${position + 1}`}
      accessibilityRole="button"
    >
      <LinearGradient colors={[Colors.lightBlue, Colors.page]} style={styles.badge}>
        <Image source={specialityIcons[position]} style={styles.icon} />
      </LinearGradient>
      <BengaliText form="legacy" style={styles.caption} numberOfLines={2} testID={`specialists.tile.${position + 1}.title`}>
        {title}
      </BengaliText>
    </Pressable>
  );
}

/** The fifteen specialities as a grid of three columns; a tile opens its doctor list. */
export function SpecialistPage() {
  const { height } = useWindowDimensions();
  const rows: number[][] = [];
  for (let i = 0; i < specialityTitles.length; i += COLUMNS) {
    rows.push(specialityTitles.slice(i, i + COLUMNS).map((_, j) => i + j));
  }
  return (
    <View style={styles.page} testID="specialists.screen">
      <DoctorAppBar title={TITLE} legacyTitle testID="specialists.bar" />
      <ScrollView>
        <View style={{ height: height * 0.9 }}>
          <ScrollView contentContainerStyle={styles.grid} testID="specialists.grid">
            {rows.map((row) => (
              <View key={row[0]} style={styles.gridRow}>
                {row.map((position) => (
                  <View key={position} style={styles.cell}>
                    <SpecialityTile position={position} />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  grid: { padding: 8 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, padding: 6 },
  tile: { flex: 1, borderRadius: 10, backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: {
    padding: 14,
    borderRadius: 40,
    borderWidth: 0.1,
    borderColor: Colors.mutedText,
    boxShadow: dropShadow(0, 2, 6, withAlpha(Colors.blue, 0.35)),
  },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  caption: { marginTop: 10, fontSize: 15, color: Colors.mutedText, textAlign: 'center' },
});
