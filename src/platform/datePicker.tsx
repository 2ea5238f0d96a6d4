/*
 * Shows a date picker while `isVisible` is true and reports the outcome through `onConfirm` or
 * `onCancel`. On Android an effect opens the system dialog by a call and the component itself
 * draws nothing. On iOS a modal mounts a sheet that keeps the chosen day in its own state until
 * Confirm is pressed. The visible flag belongs to the caller, who has to set it back to false
 * after either callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickerProps } from './datePicker.types';

// Android opens its own dialog; iOS gets a bottom sheet holding the spinner and two buttons.

function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // An effect event sees the props of the latest render, so the effect can leave `date` and the
  // callbacks out of its dependencies. Listed there, a callback rebuilt on each render would open
  // the dialog again.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: onCancel,
    });
  });
  // Opens on the change to true only: while the flag stays true, further renders do not open the
  // dialog again.
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);
  return null;
}

/** Built on each opening, so it starts from the day handed in. */
function IosDateSheet({
  date,
  minimumDate,
  maximumDate,
  headerText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Takes `date` once, at mount. Confirm without touching the spinner therefore hands back that
  // same day.
  const [pending, setPending] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        {Boolean(headerText) && <Text style={styles.header}>{headerText}</Text>}
        <DateTimePicker
          value={pending}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => setPending(picked)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onConfirm(pending)}
        >
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.sheet, styles.button]}
        onPress={onCancel}
      >
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * The condition inside the modal unmounts the sheet when it is hidden, which drops a day that was
 * picked but not confirmed.
 */
function IosDatePicker(props: DatePickerProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.isVisible && <IosDateSheet {...props} />}
    </Modal>
  );
}

export const DatePickerModal: DatePicker = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8F8E93' },
  button: { height: 57, justifyContent: 'center', alignItems: 'center' },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007AFF' },
});
