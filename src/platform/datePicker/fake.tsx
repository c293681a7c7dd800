import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dateInputText } from './dateDays';
import type { DatePickRequest, DatePickerDialogProps } from './types';

/**
 * A picker the test drives: it shows the request while open, "ok" hands
 * back `fakeDatePicker.nextPick` (or the day it opened on), "cancel" hands
 * back nothing.
 */
export const fakeDatePicker: { nextPick: Date | null; lastRequest: DatePickRequest | null } = {
  nextPick: null,
  lastRequest: null,
};

export function DatePickerDialog({ request, onDone, testID }: DatePickerDialogProps) {
  useEffect(() => {
    if (request) fakeDatePicker.lastRequest = request;
  }, [request]);
  if (!request) return null;
  return (
    <View testID={testID}>
      <Text testID={`${testID}.initial`}>{dateInputText(request.initial)}</Text>
      <Pressable testID={`${testID}.ok`} onPress={() => onDone(fakeDatePicker.nextPick ?? request.initial)} />
      <Pressable testID={`${testID}.cancel`} onPress={() => onDone(null)} />
    </View>
  );
}
