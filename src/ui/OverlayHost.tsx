import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { overlays } from './overlays';
import { Colors, withAlpha } from './theme';

/**
 * Shows the open dialogs (topmost last) and the bottom message bar. A tap on
 * the dimmed background does not close a dialog: only its button does.
 */
export const OverlayHost = observer(function OverlayHost() {
  const top = overlays.dialogs[overlays.dialogs.length - 1];
  const message = overlays.bottomMessage;
  return (
    <>
      {top ? (
        <Modal transparent visible animationType="fade" onRequestClose={top.close} key={top.id}>
          <View style={styles.scrim} testID="dialog.scrim">
            <View style={styles.card} accessibilityRole="alert" testID="dialog">
              <AppText style={styles.title} testID="dialog.title">
                {top.title}
              </AppText>
              <ScrollView style={styles.body}>
                <AppText style={styles.message} testID="dialog.message">
                  {top.message}
                </AppText>
              </ScrollView>
              <Pressable onPress={top.close} style={styles.action} testID="dialog.ok" accessibilityRole="button">
                <AppText style={styles.actionLabel}>{top.actionLabel}</AppText>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
      {message ? (
        <View
          style={[styles.bar, message.look.background !== undefined && { backgroundColor: message.look.background }]}
          pointerEvents="none"
          testID="bottom_message"
        >
          <AppText
            style={[
              styles.barText,
              message.look.textColor !== undefined && { color: message.look.textColor },
              message.look.fontSize !== undefined && { fontSize: message.look.fontSize },
              message.look.fontWeight !== undefined && { fontWeight: message.look.fontWeight },
            ]}
            testID="bottom_message.text"
          >
            {message.text}
          </AppText>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    alignSelf: 'stretch',
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginBottom: 16 },
  body: { flexGrow: 0 },
  message: { fontSize: 16, color: Colors.grey700 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 10, marginTop: 8 },
  actionLabel: { fontSize: 14, fontWeight: 'bold', color: Colors.primary },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.snackbar,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  barText: { color: Colors.white, fontSize: 14 },
});
