import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/theme';

/** The picture and texts a page shows when its load brought nothing; Continue closes the page. */
export function EmptyState({ testID, onContinue = goBack }: { testID: string; onContinue?: () => void }) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={require('../../assets/datawarn.png')} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>No Data Available!</AppText>
      <AppText style={styles.text}>There is no data to show you right now.</AppText>
      <Pressable onPress={onContinue} style={styles.button} accessibilityRole="button" testID={`${testID}.continue`}>
        <AppText style={styles.buttonText}>Continue</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 160 },
  title: { marginTop: 16, fontSize: 20, fontWeight: '600', color: Colors.text },
  text: { marginTop: 8, fontSize: 15, color: Colors.grey700, textAlign: 'center' },
  button: { marginTop: 24, backgroundColor: Colors.primary, borderRadius: 20, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
