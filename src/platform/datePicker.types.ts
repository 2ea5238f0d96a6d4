import type { ReactElement } from 'react';

export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The header text of the picker's sheet (iOS and the browser; Android's dialog has none). */
  headerText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date picker, shown over the screen while `isVisible`. */
export type DatePicker = (props: DatePickerProps) => ReactElement | null;
