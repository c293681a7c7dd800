import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, Fonts, withAlpha } from '@/ui/theme';

import { clampDay, dateInputText, parseDateInput, startOfDay } from './dateDays';
import type { DatePickRequest, DatePickerDialogProps } from './types';

/**
 * The browser's date input in a dialog with the picker's title, "OK" and
 * "Cancel". "OK" keeps the day shown in the input; a day outside the range
 * cannot be confirmed.
 */
export function DatePickerDialog({ request, onDone, testID }: DatePickerDialogProps) {
  if (!request) return null;
  return <OpenDatePicker request={request} onDone={onDone} testID={testID} />;
}

/** Made afresh each time the picker opens, on the day of that request. */
function OpenDatePicker({ request, onDone, testID }: DatePickerDialogProps & { request: DatePickRequest }) {
  const [text, setText] = useState(() => dateInputText(clampDay(request.initial, request.earliest, request.latest)));

  const picked = parseDateInput(text);
  const inRange = picked !== null && picked >= startOfDay(request.earliest) && picked <= startOfDay(request.latest);
  const input = createElement('input', {
    type: 'date',
    value: text,
    min: dateInputText(request.earliest),
    max: dateInputText(request.latest),
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'data-testid': `${testID}.input`,
    'aria-label': request.title,
    style: webInputStyle,
  });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.scrim}>
        <View style={styles.card} testID={testID}>
          <AppText style={styles.title}>{request.title}</AppText>
          {input}
          <View style={styles.actions}>
            <Pressable onPress={() => onDone(null)} style={styles.action} accessibilityRole="button" testID={`${testID}.cancel`}>
              <AppText style={styles.actionLabel}>Cancel</AppText>
            </Pressable>
            <Pressable
              onPress={() => (inRange ? onDone(picked) : undefined)}
              disabled={!inRange}
              style={[styles.action, !inRange && styles.disabled]}
              accessibilityRole="button"
              testID={`${testID}.ok`}
            >
              <AppText style={styles.actionLabel}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const webInputStyle = {
  fontFamily: Fonts.latin,
  fontSize: 18,
  color: Colors.caption,
  padding: 10,
  border: '1px solid #BDBDBD',
  borderRadius: 4,
  backgroundColor: Colors.white,
};

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { width: 300, maxWidth: '100%', backgroundColor: Colors.white, borderRadius: 4, padding: 20, elevation: 24 },
  title: { color: Colors.primary, fontSize: 18, fontWeight: '600', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  actionLabel: { color: Colors.primary, fontSize: 15, fontWeight: 'bold' },
});
