import type { ComponentType } from 'react';

/** Wheels for day, month and year, or the platform's calendar. */
export type DatePickerStyle = 'wheels' | 'calendar';

export interface DatePickRequest {
  /** The date the picker opens on. */
  initial: Date;
  earliest: Date;
  latest: Date;
  title: string;
  style: DatePickerStyle;
}

export interface DatePickerDialogProps {
  /** The picker is shown while a request is given. */
  request: DatePickRequest | null;
  /** The chosen day (at local midnight), or null when the chemist cancelled. */
  onDone: (picked: Date | null) => void;
  testID: string;
}

/** Each platform form exports this. */
export interface DatePickerPort {
  DatePickerDialog: ComponentType<DatePickerDialogProps>;
}
