import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, withAlpha } from '@/ui/theme';

import { clampDay } from './dateDays';
import type { DatePickRequest, DatePickerDialogProps } from './types';
import { dayLabels, daysInMonth, labelOffset, loopedWheel, middlePlace, MONTH_LABELS, yearLabels, type LoopedWheel } from './wheelDate';

export * from './types';

// A wheel holds some thousand items; only those near the middle are drawn.
const Wheel = withVirtualized(WheelPicker);

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;

/**
 * The date dialog: "Select Date" over day, month and year wheels that wrap
 * at their ends, with "OK" and "Cancel". The same JavaScript wheels serve the
 * phone and the browser, so the dialog looks and orders its wheels the same
 * whatever the phone's language.
 */
export function DatePickerDialog({ request, onDone, testID }: DatePickerDialogProps) {
  if (!request) return null;
  return <OpenDatePicker request={request} onDone={onDone} testID={testID} />;
}

/** Made afresh each time the dialog opens, on the day of that request. */
function OpenDatePicker({ request, onDone, testID }: DatePickerDialogProps & { request: DatePickRequest }) {
  const [shown, setShown] = useState(() => {
    const start = clampDay(request.initial, request.earliest, request.latest);
    return { day: start.getDate(), month: start.getMonth(), year: start.getFullYear() };
  });
  const firstYear = request.earliest.getFullYear();
  const years = useMemo(() => loopedWheel(yearLabels(firstYear, request.latest.getFullYear())), [firstYear, request.latest]);
  const months = useMemo(() => loopedWheel(MONTH_LABELS), []);
  const dayCount = daysInMonth(shown.year, shown.month);
  const days = useMemo(() => loopedWheel(dayLabels(dayCount)), [dayCount]);
  // 31 March turned to April is 30 April.
  const day = Math.min(shown.day, dayCount);

  const confirm = () => onDone(clampDay(new Date(shown.year, shown.month, day), request.earliest, request.latest));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.scrim}>
        <View style={styles.card} testID={testID}>
          <AppText style={styles.title}>{request.title}</AppText>
          <View style={styles.wheels}>
            {/* A month of another length has another wheel of days, opened on the day kept. */}
            <LoopingWheel
              key={dayCount}
              wheel={days}
              offset={day - 1}
              width={64}
              onOffset={(offset) => setShown((s) => ({ ...s, day: offset + 1 }))}
              testID={`${testID}.day`}
            />
            <LoopingWheel wheel={months} offset={shown.month} width={80} onOffset={(month) => setShown((s) => ({ ...s, month }))} testID={`${testID}.month`} />
            <LoopingWheel
              wheel={years}
              offset={shown.year - firstYear}
              width={90}
              onOffset={(offset) => setShown((s) => ({ ...s, year: firstYear + offset }))}
              testID={`${testID}.year`}
            />
          </View>
          <View style={styles.actions}>
            <Pressable onPress={() => onDone(null)} style={styles.action} accessibilityRole="button" testID={`${testID}.cancel`}>
              <AppText style={styles.actionLabel}>Cancel</AppText>
            </Pressable>
            <Pressable onPress={confirm} style={styles.action} accessibilityRole="button" testID={`${testID}.ok`}>
              <AppText style={styles.actionLabel}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function LoopingWheel({
  wheel,
  offset,
  width,
  onOffset,
  testID,
}: {
  wheel: LoopedWheel;
  offset: number;
  width: number;
  onOffset: (offset: number) => void;
  testID: string;
}) {
  // The wheel keeps the place it was turned to; the dialog keeps only which label stands there.
  const [place, setPlace] = useState(() => middlePlace(wheel, offset));
  return (
    <Wheel
      data={wheel.items}
      value={place}
      width={width}
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={VISIBLE_ITEMS}
      enableScrollByTapOnItem
      onValueChanged={({ item }) => {
        setPlace(item.value);
        onOffset(labelOffset(wheel, item.value));
      }}
      itemTextStyle={styles.wheelText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(Colors.black, 0.54), alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, maxWidth: '100%', backgroundColor: Colors.white, borderRadius: 4, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 8, elevation: 24 },
  title: { color: Colors.primary, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  wheels: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.white },
  wheelText: { color: Colors.caption, fontSize: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  actionLabel: { color: Colors.primary, fontSize: 15, fontWeight: 'bold' },
});
