import MaterialIcons from '@/ui/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, BengaliText } from '@/ui/AppText';

import { MedicineColors } from './medicineColors';
import { PulsingGlowView } from './PulsingGlowView';
import { VOICE_UNAVAILABLE_MESSAGES, type UnifiedSearchState } from './UnifiedSearchState';
import { Colors, dropShadow, withAlpha } from '@/ui/theme';

/** "Speak", in the legacy encoding. */
export const LISTENING_TITLE = 'K_v ejyb';

/**
 * The pulsing microphone over the search while the device listens. It follows
 * the recognised words as they come, and says so when the device cannot
 * listen; "CANCEL" (or the back key) ends the voice search.
 */
export const ListeningDialog = observer(function ListeningDialog({ state }: { state: UnifiedSearchState }) {
  const { width } = useWindowDimensions();
  if (!state.isDialogOpen) return null;
  const problem = state.voiceProblem;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => state.cancelListening()}>
      <View style={styles.barrier}>
        <View style={styles.dialog} testID="voice.dialog">
          <View style={styles.titleFrame}>
            <BengaliText form="legacy" style={styles.title}>
              {LISTENING_TITLE}
            </BengaliText>
          </View>
          <View style={styles.content}>
            <PulsingGlowView color={MedicineColors.glow} listening={state.isListening}>
              <View style={styles.micBadge}>
                <MaterialIcons name="mic" size={40} color={MedicineColors.brand} />
              </View>
            </PulsingGlowView>
            <AppText style={styles.words} numberOfLines={2} testID="voice.words">
              {state.queryText}
            </AppText>
            {problem !== null ? (
              <AppText style={styles.problem} testID="voice.problem">
                {VOICE_UNAVAILABLE_MESSAGES[problem]}
              </AppText>
            ) : null}
          </View>
          <Pressable
            onPress={() => state.cancelListening()}
            style={[styles.cancel, { width: width * 0.7 }]}
            testID="voice.cancel"
            accessibilityRole="button"
          >
            <AppText style={styles.cancelText}>CANCEL</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: MedicineColors.white, borderRadius: 32, alignItems: 'center', paddingTop: 16, overflow: 'hidden' },
  titleFrame: { borderWidth: 1, borderColor: MedicineColors.brand, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 2 },
  title: { fontSize: 22, color: MedicineColors.brand, textAlign: 'center' },
  content: { minHeight: 240, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  micBadge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: MedicineColors.micBadge,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: dropShadow(0, 5, 10, withAlpha(Colors.black, 0.3)),
  },
  words: { fontSize: 15, color: MedicineColors.brand, textAlign: 'center', marginTop: 6 },
  problem: { fontSize: 14, color: MedicineColors.darkGrey, textAlign: 'center', marginTop: 8, maxWidth: 260 },
  cancel: {
    backgroundColor: MedicineColors.brand,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  cancelText: { color: MedicineColors.white, fontSize: 16, textAlign: 'center' },
});
