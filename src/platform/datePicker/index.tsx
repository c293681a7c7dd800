import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { Colors } from '@/ui/theme';

import { clampDay, startOfDay } from './dateDays';
import type { DatePickerDialogProps } from './types';

/**
 * The platform's own date dialog: spinning wheels or the calendar, with
 * "OK" and "Cancel". It is opened once per request and renders nothing in
 * the page itself.
 */
export function DatePickerDialog({ request, onDone }: DatePickerDialogProps) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!request) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(request.initial, request.earliest, request.latest),
      minimumDate: request.earliest,
      maximumDate: request.latest,
      display: request.style === 'wheels' ? 'spinner' : 'calendar',
      title: request.title,
      positiveButton: { label: 'OK', textColor: Colors.primary },
      negativeButton: { label: 'Cancel', textColor: Colors.primary },
      onValueChange: (_event, date) => done.current(startOfDay(date)),
      onDismiss: () => done.current(null),
    });
  }, [request]);

  return null;
}
