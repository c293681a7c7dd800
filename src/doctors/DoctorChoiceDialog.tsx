/*
 * Shows a modal panel with radio options, a close button and one action button. It keeps no choice
 * of its own: a tap reports the option's value through `onSelect`, and the mark moves only once
 * the owner passes that value back as `selected`. The action callback carries no argument, so the
 * owner applies the value it already holds. Hiding the panel is the owner's task too, by setting
 * `visible` to false.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import type { DoctorSortOption } from './doctorSearch.helpers';

interface DoctorChoiceDialogProps {
  visible: boolean;
  title: string;
  actionLabel: string;
  /**
   * Values must be unique within the list, because each serves as the React key and as the end of
   * the option's test ID.
   */
  options: readonly DoctorSortOption[];
  /**
   * Matched with strict equality; a value that none of the options has leaves every radio
   * unmarked.
   */
  selected: number;
  /** A tapped choice is kept at once; it is run only by the action button. */
  onSelect: (value: number) => void;
  /**
   * Pressing the action does not call `onClose`, so an owner that wants the panel gone must hide
   * it here.
   */
  onAction: () => void;
  /**
   * Called by the Close text and by Android's back button through `onRequestClose`. The dimmed
   * area around the box is a plain view, so a tap there closes nothing.
   */
  onClose: () => void;
  testID: string;
}

/** The sort and filter dialogs of the doctor search tab: radio choices and one action. */
export function DoctorChoiceDialog(props: DoctorChoiceDialogProps) {
  const { visible, title, actionLabel, options, selected, onSelect, onAction, onClose, testID } = props;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.box} testID={testID}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{title}</AppText>
            <Pressable onPress={onClose} testID={`${testID}.close`} accessibilityRole="button" hitSlop={8}>
              <AppText style={styles.close}>Close</AppText>
            </Pressable>
          </View>
          <View style={styles.line} />
          {options.map((option) => {
            const marked = option.value === selected;
            return (
              <Pressable
                key={option.value}
                style={styles.option}
                onPress={() => onSelect(option.value)}
                testID={`${testID}.option.${option.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
              >
                <MaterialIcons name={marked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={Colors.white} />
                <AppText style={styles.optionLabel}>{option.label}</AppText>
              </Pressable>
            );
          })}
          <Pressable style={styles.action} onPress={onAction} testID={`${testID}.apply`} accessibilityRole="button">
            <AppText style={styles.actionLabel}>{actionLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box stretches across the scrim less its 32 px padding, so its width follows the screen and
 * not the length of the labels.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: withAlpha(Colors.black, 0.3) },
  box: { alignSelf: 'stretch', borderRadius: 20, backgroundColor: withAlpha(Colors.nearBlack, 0.85), padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  close: { color: Colors.white, fontSize: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, marginVertical: 12, opacity: 0.6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  optionLabel: { color: Colors.white, fontSize: 16, marginLeft: 12 },
  action: { marginTop: 16, backgroundColor: Colors.deepBlue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  actionLabel: { color: Colors.grey300, fontSize: 16, fontWeight: 'bold' },
});
