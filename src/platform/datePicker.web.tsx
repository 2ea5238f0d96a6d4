/*
 * Draws the browser's date input in a modal and hands the caller a local day. The input works in
 * "yyyy-mm-dd" text, so the sheet keeps that text as its state and parses it on each render;
 * Confirm stays disabled while the text is no full date. On Confirm the day is clamped to the
 * allowed range and passed on, and the caller then clears `isVisible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickerProps } from './datePicker.types';

// The browser's own date input in a small dialog; it answers only on "Confirm" or "Cancel".

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day as the input's "yyyy-mm-dd" text. */
function dayText(date: Date | undefined): string | undefined {
  // An invalid Date would otherwise come out as "NaN-NaN-NaN".
  if (!date || Number.isNaN(date.getTime())) return undefined;
  // Uses the local getters because `toISOString` gives the UTC day: local midnight on 5 March in a
  // zone ahead of UTC is still 4 March there. Months count from 0, so March is 2 and becomes "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's text as a local day; undefined while it holds no full date. */
function parseDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from its parts, since `new Date('2024-03-05')` means UTC midnight, which is still 4
  // March in zones behind UTC.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  // The input's `min` and `max` do not stop a typed day outside them. Bounds compare with their
  // time of day: with a minimum of 10 March 15:00, picking 10 March (midnight) returns the minimum
  // itself, still the same day.
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/** Built on each opening, so it starts from the day handed in. */
function WebDateSheet({
  date,
  minimumDate,
  maximumDate,
  headerText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // An invalid `date` starts the input empty, with Confirm disabled.
  const [text, setText] = useState(() => dayText(date) ?? '');
  const picked = parseDayText(text);

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityRole="none">
        {Boolean(headerText) && <Text style={styles.header}>{headerText}</Text>}
        <input
          type="date"
          aria-label={headerText || 'Date'}
          value={text}
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{ fontSize: 16, padding: 8, margin: 16 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            disabled={!picked}
            onPress={() => picked && onConfirm(clamp(picked, minimumDate, maximumDate))}
          >
            <Text style={[styles.action, !picked && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const DatePickerModal: DatePicker = (props: DatePickerProps) => (
  <Modal
    visible={props.isVisible}
    transparent
    onRequestClose={props.onCancel}
    role="dialog"
    aria-modal
    aria-label={props.headerText || 'Choose a date'}
  >
    {props.isVisible && <WebDateSheet {...props} />}
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 8, minWidth: 280 },
  header: { textAlign: 'center', paddingTop: 16, fontSize: 14, color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  action: { fontSize: 16, color: '#000000' },
  disabled: { opacity: 0.4 },
});
