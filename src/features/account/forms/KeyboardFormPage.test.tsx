/*
 * Checks that fields wrapped in a pair still belong to the form's focus chain. Stand-alone fields
 * record when they are focused, and pressing one plays the part of submitting it, so the order of
 * the log shows where the chain leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { AutoFocusableForm } from '@/ui/forms/AutoFocusableForm';

import { FieldPair, KeyboardFormPage } from './KeyboardFormPage';

/**
 * Shared by the fields of a test and emptied in place before each one.
 */
const focused: string[] = [];

/** A chained field that logs when it takes the focus. */
function Field({
  name,
  ref,
  returnKeyType,
  onSubmitEditing,
}: {
  name: string;
  ref?: Ref<{ focus: () => void }>;
  returnKeyType?: string;
  onSubmitEditing?: () => void;
}) {
  useImperativeHandle(ref, () => ({ focus: () => focused.push(name) }));
  return (
    <Pressable accessibilityLabel={name} onPress={onSubmitEditing}>
      <Text>{`${name}:${returnKeyType}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  focused.length = 0;
});
afterEach(() => jest.useRealTimers());

test('fields side by side keep their place in the focus chain', () => {
  render(
    <KeyboardFormPage>
      <AutoFocusableForm>
        <Field name="street" />
        <FieldPair>
          <Field name="city" />
          <Field name="postcode" />
        </FieldPair>
      </AutoFocusableForm>
    </KeyboardFormPage>,
  );
  // "done" marks the end of the chain, so the form found the second field inside the pair.
  expect(screen.getByText('postcode:done')).toBeTruthy();
  // Submitting street must focus city, and city must focus postcode; the timers are run because
  // the focus may come later than the press.
  for (const name of ['street', 'city']) {
    fireEvent.press(screen.getByLabelText(name));
    act(() => jest.runOnlyPendingTimers());
  }
  expect(focused).toEqual(['city', 'postcode']);
});
