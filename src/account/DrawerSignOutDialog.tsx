/*
 * Asks for confirmation before signing out. The owner holds `visible` and has to clear it in
 * `onCancel`, since the dialog keeps no state of its own. Confirming runs `signOut`, which records
 * the sign-out, drops the unsent drafts and replaces the navigation stack with the sign-in screen.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/config/log';
import { SCREEN_UI } from '@/navigation/screenUi';
import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { signOut } from './DrawerAccountState';

const CANCEL_RED = Colors.red;

/** "Are you sure?" before signing out; cancelling leaves everything as it was. */
export function DrawerSignOutDialog({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  // Android's back button arrives through `onRequestClose` and so counts as Cancel. The scrim has
  // no press handler, so a tap beside the card does not close the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.card} testID="signout.dialog" accessibilityRole="alert">
          <AppText style={styles.title}>Sign Out</AppText>
          <AppText style={styles.message}>Are you sure you want to sign out?</AppText>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, { backgroundColor: CANCEL_RED }]} onPress={onCancel} testID="signout.cancel" accessibilityRole="button">
              <AppText style={styles.buttonLabel}>Cancel</AppText>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: Colors.primary }]}
              onPress={() => {
                // Nothing here hides the dialog after a confirmed sign-out, because replacing the
                // stack takes it down. If recording the sign-out fails, `signOut` stops before it
                // clears the drafts or navigates; the error is logged, the dialog stays up and the
                // button can be pressed again.
                signOut(SCREEN_UI.navigation).catch((e: unknown) => log.error('Signing out failed', e));
              }}
              testID="signout.confirm"
              accessibilityRole="button"
            >
              <AppText style={styles.buttonLabel}>Sign Out</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 20, paddingVertical: 24, paddingHorizontal: 20 },
  title: { textAlign: 'center', color: Colors.primary, fontSize: 20, fontWeight: '700' },
  message: { textAlign: 'center', fontSize: 16, color: Colors.grey800, marginTop: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 22 },
  button: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 9 },
  buttonLabel: { color: Colors.white, fontSize: 17 },
});
