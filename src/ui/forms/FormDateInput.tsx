/*
 * Shows a form's date as three boxes that act as one button and opens the platform's picker over
 * them. The value lives in the form as a string: it is parsed for the boxes and the picker, and a
 * confirmed date is formatted back into a string and handed to setFieldValue. The only state here
 * is whether the picker is visible. Confirming and cancelling both close it, mark the field as
 * touched and then call onSubmitEditing, so a focus chain can move on.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { GlyphChevronDown } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { FormErrorMessage } from './FormErrorMessage';
import { formatFormDate, formDateBoxes, parseFormDate } from './formDate';

/** What the form's focus chain and tests may call on the field. */
export type FormDateInputHandle = {
  /**
   * Taking the focus means opening the picker, as there is no text input; having this method is
   * what lets a form's focus chain stop here.
   */
  focus(): void;
  showDateTimePicker(): void;
  hideDateTimePicker(): void;
  /**
   * Settles after the value is written, the field is touched and the next step is called.
   */
  onConfirm(date: Date): Promise<void>;
  /**
   * Leaves the value alone but still touches the field and goes on.
   */
  onCancel(): Promise<void>;
};

export type FormDateInputProps = {
  name: string;
  /** "yyyy-MM-dd" (month and day may have one digit), or empty. */
  value?: string | null;
  /**
   * The result is awaited, so a setter may return a promise or nothing.
   */
  setFieldValue: (name: string, value: string) => unknown;
  setFieldTouched: (name: string, touched: boolean) => unknown;
  /**
   * Called after a confirm and after a cancel; a focus chain puts its step to the next field here.
   */
  onSubmitEditing?: () => void;
  label?: string;
  note?: string;
  noteStyle?: StyleProp<TextStyle>;
  noteLinkText?: string;
  noteLinkOnPress?: () => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * The owner passes the message in; the field does not look it up in the form.
   */
  error?: string;
  ref?: Ref<FormDateInputHandle>;
  /** Handed in by the focus chain; a date field has no return key. */
  returnKeyType?: string;
  testID?: string;
};

/** A date of a form in day, month and year boxes, picked with the platform's picker. */
export function FormDateInput({
  name,
  value,
  setFieldValue,
  setFieldTouched,
  onSubmitEditing,
  label,
  note,
  noteStyle,
  noteLinkText,
  noteLinkOnPress,
  maximumDate,
  minimumDate,
  error,
  ref,
  testID,
}: FormDateInputProps) {
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Without a date to show this is empty, which selects both the placeholder words and their grey
  // colour below.
  const boxes = formDateBoxes(value);

  // Rebuilt on each render, so the callbacks use the current name and setters. The row, the picker
  // and the ref all go through it and so behave alike.
  const handle: FormDateInputHandle = {
    focus: () => setPickerVisible(true),
    showDateTimePicker: () => setPickerVisible(true),
    hideDateTimePicker: () => setPickerVisible(false),
    onConfirm: async (date) => {
      // Closed before the first await, so the picker does not stay open while a slow setter runs.
      setPickerVisible(false);
      // 5 January 1990 is written as "1990-01-05".
      await setFieldValue(name, formatFormDate(date));
      // Waits for the value: a form that validates on touch would otherwise check the old one.
      await setFieldTouched(name, true);
      // Last, so the next field takes over only when this one is settled.
      onSubmitEditing?.();
    },
    onCancel: async () => {
      setPickerVisible(false);
      await setFieldTouched(name, true);
      onSubmitEditing?.();
    },
  };
  // There is no dependency list, so the ref is given the new handle after each render and never
  // keeps one with old props.
  useImperativeHandle(ref, () => handle);

  // "1990-3-7" gives 07, Mar and 1990; an empty value gives the three words. The same list feeds
  // the boxes and the accessibility label, so the two agree.
  const shown = boxes ? [boxes.day, boxes.month, boxes.year] : ['Day', 'Month', 'Year'];

  // An empty value opens the picker on the current day. The picker's callbacks drop the promises
  // with void, while callers through the ref can await them.
  return (
    <View testID={testID}>
      {Boolean(label) && <AppText name="small">{label}</AppText>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown.join(' ')}` : shown.join(' ')}
        style={styles.row}
        onPress={handle.showDateTimePicker}
      >
        {shown.map((text, index) => (
          <View key={index} style={[styles.box, index > 0 && styles.gap]}>
            {/* The space keeps the boxes' words apart where the name is matched to the text. */}
            <AppText textStyle={[styles.boxText, !boxes && styles.placeholder]}>
              {index < shown.length - 1 ? `${text} ` : text}
            </AppText>
            <View style={styles.chevron}>
              <GlyphChevronDown width={wpFromPx(8)} height={wpFromPx(8)} />
            </View>
          </View>
        ))}
      </Pressable>
      <DatePickerModal
        isVisible={isPickerVisible}
        date={parseFormDate(value) ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        headerText={label}
        onConfirm={(date) => void handle.onConfirm(date)}
        onCancel={() => void handle.onCancel()}
      />
      {Boolean(note) && (
        <View style={styles.noteRow}>
          <AppText name="xsmall" textStyle={[styles.note, noteStyle]}>
            {note}
          </AppText>
          {Boolean(noteLinkText) && (
            <AppPressable accessibilityRole="link" onPress={noteLinkOnPress}>
              <AppText name="xsmall" textStyle={[styles.note, noteStyle, styles.link]}>
                {` ${noteLinkText}`}
              </AppText>
            </AppPressable>
          )}
        </View>
      )}
      <FormErrorMessage errorValue={error} />
    </View>
  );
}

/**
 * The boxes share the row's width equally through flex. The chevron is taken out of the flow and
 * stretched from top to bottom, so it is centred vertically without pushing the text aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: wpFromPx(8) },
  box: {
    flex: 1,
    height: wpFromPx(48),
    borderWidth: 1,
    borderColor: colors.borderSecondary,
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(12),
  },
  gap: { marginLeft: wpFromPx(8) },
  boxText: { fontSize: wpFromPx(14), color: palette.blackDark },
  placeholder: { color: palette.greyShade },
  chevron: {
    position: 'absolute',
    right: wpFromPx(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  noteRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wpFromPx(8) },
  note: { color: palette.greyShade },
  link: { textDecorationLine: 'underline' },
});
