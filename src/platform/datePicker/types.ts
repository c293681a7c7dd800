import type { ComponentType } from 'react';

export interface DatePickRequest {
  /** The date the picker opens on. */
  initial: Date;
  earliest: Date;
  latest: Date;
  title: string;
}

export interface DatePickerDialogProps {
  /** The picker is shown while a request is given. */
  request: DatePickRequest | null;
  /** The chosen day (at local midnight), or null when the chemist cancelled. */
  onDone: (picked: Date | null) => void;
  testID: string;
}

/** One form serves Android and the web: the wheels are drawn in JavaScript. */
export interface DatePickerPort {
  DatePickerDialog: ComponentType<DatePickerDialogProps>;
}
