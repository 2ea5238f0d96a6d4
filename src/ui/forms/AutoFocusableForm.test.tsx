import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { AutoFocusableForm } from './AutoFocusableForm';

type Handle = { focus: () => void };
/**
 * Shared by the whole file and emptied before each test, or names from an earlier test would
 * remain in it.
 */
const focused: string[] = [];

/** A chained field that logs when it takes the focus; `focusable` false registers nothing. */
function Field({
  name,
  ref,
  returnKeyType,
  onSubmitEditing,
  focusable = true,
}: {
  name: string;
  ref?: Ref<Handle>;
  returnKeyType?: string;
  onSubmitEditing?: () => void;
  focusable?: boolean;
}) {
  // A field that is not focusable still registers an object, only one without a focus method, so
  // the chain has to look for the method and not just for an instance.
  useImperativeHandle(ref, () =>
    focusable ? { focus: () => focused.push(name) } : ({} as Handle),
  );
  return (
    <Pressable accessibilityLabel={name} onPress={onSubmitEditing}>
      <Text>{`${name}:${returnKeyType}`}</Text>
    </Pressable>
  );
}

const submit = (name: string) => {
  fireEvent.press(screen.getByLabelText(name));
  // Runs timers already waiting, so that a focus put off to a later tick would be logged too.
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fields push into this same array.
  focused.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the return key moves the focus to the next field, through nested views, and the last says done', () => {
  const ownSubmit = jest.fn();
  render(
    <AutoFocusableForm>
      <AppText name="small">Your details</AppText>
      <Field name="firstName" onSubmitEditing={ownSubmit} />
      <View>
        <Field name="lastName" />
      </View>
      <Field name="email" />
    </AutoFocusableForm>,
  );
  // The heading also has a name, "small", but it has children and so is searched inside instead of
  // being counted. The order is firstName, lastName, email.
  expect(screen.getByText('firstName:next')).toBeTruthy();
  expect(screen.getByText('lastName:next')).toBeTruthy();
  expect(screen.getByText('email:done')).toBeTruthy();

  submit('firstName');
  expect(focused).toEqual(['lastName']);
  // The chain wraps the field's own submit handler and must still call it.
  expect(ownSubmit).toHaveBeenCalledTimes(1);
  submit('lastName');
  submit('email');
  // The submit of email, the last in the order, adds nothing to the log.
  expect(focused).toEqual(['lastName', 'email']);
});

test('a field that cannot take the focus is skipped; after the last one nothing happens', () => {
  render(
    <AutoFocusableForm>
      <Field name="password" />
      <Field name="subscribe" focusable={false} />
      <Field name="confirmPassword" />
    </AutoFocusableForm>,
  );
  submit('password');
  // The search passes over subscribe, which has no focus method, and goes on to confirmPassword.
  expect(focused).toEqual(['confirmPassword']);
});

test('a text field followed by a named checkbox shows next and its return key does nothing', () => {
  render(
    <AutoFocusableForm>
      <Field name="email" />
      <Field name="termsAndConditions" focusable={false} />
    </AutoFocusableForm>,
  );
  // The key type depends on the place in the order alone: the checkbox is last, so email says next
  // although nothing after it can take the focus.
  expect(screen.getByText('email:next')).toBeTruthy();
  submit('email');
  expect(focused).toEqual([]);
});

test("a field's own ref still receives its instance", () => {
  // The chain puts its own ref on the field, so this one is filled only if the instance is passed
  // on.
  const own: { current: Handle | null } = { current: null };
  render(
    <AutoFocusableForm>
      <Field name="email" ref={own} />
    </AutoFocusableForm>,
  );
  own.current?.focus();
  expect(focused).toEqual(['email']);
});
