/*
 * Checks the date field against a mocked picker, whose latest props the tests read and whose
 * callbacks they call as a user's choice would. The form is replaced by mocks for its setters and
 * for the step to the next field, so each test can see what was written, what was touched and in
 * which order. The value prop does not change after a confirm, as nothing feeds it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { FormDateInput, type FormDateInputHandle } from './FormDateInput';

/**
 * Taken from the mocked module itself, so the tests and the field under test share one picker
 * object.
 */
const { datePickerMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/datePicker')>('@/platform/datePicker');

/**
 * Months count from 0 in this constructor, so this is 2 January 1900.
 */
const MIN = new Date(1900, 0, 2);

/**
 * The extra props are spread last and so replace the defaults; the mocks and the ref are returned
 * for the checks.
 */
function draw(value: string, extra: Partial<Parameters<typeof FormDateInput>[0]> = {}) {
  // Async, like a form's setters can be, because the field awaits them.
  const setFieldValue = jest.fn(async () => {});
  const setFieldTouched = jest.fn(async () => {});
  const onSubmitEditing = jest.fn();
  const ref = createRef<FormDateInputHandle>();
  render(
    <FormDateInput
      ref={ref}
      name="dateOfBirth"
      value={value}
      label="Birthday"
      note="We like to give gifts"
      setFieldValue={setFieldValue}
      setFieldTouched={setFieldTouched}
      onSubmitEditing={onSubmitEditing}
      minimumDate={MIN}
      maximumDate={new Date()}
      {...extra}
    />,
  );
  return { setFieldValue, setFieldTouched, onSubmitEditing, ref };
}

/**
 * The first two boxes end their text with a space; getByText trims by default, so "Day" still
 * matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The picker mock is shared by the tests, so what one leaves behind is cleared for the next.
beforeEach(() => datePickerMock.reset());

test('an empty value shows grey Day, Month, Year and the picker opens on today', () => {
  draw('');
  for (const box of ['Day', 'Month', 'Year']) expect(colourOf(box)).toBe(palette.greyShade);
  expect(screen.queryByTestId('datePicker')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Birthday: Day Month Year' }));
  expect(screen.getByTestId('datePicker')).toBeTruthy();
  // Only the day is compared, since the field creates its own current time when it renders.
  expect(datePickerMock.current().date.toDateString()).toBe(new Date().toDateString());
  expect(datePickerMock.current().headerText).toBe('Birthday');
  expect(datePickerMock.current().minimumDate).toBe(MIN);
  expect(screen.getByText('We like to give gifts')).toBeTruthy();
});

test('a stored value without leading zeros shows 07, Mar, 1990 in black and opens on that day', () => {
  draw('1990-3-7');
  for (const box of ['07', 'Mar', '1990']) expect(colourOf(box)).toBe(palette.blackDark);
  fireEvent.press(screen.getByRole('button', { name: 'Birthday: 07 Mar 1990' }));
  // March is month 2 here, and the date is midnight in local time.
  expect(datePickerMock.current().date).toEqual(new Date(1990, 2, 7));
});

test('confirming writes the day as yyyy-MM-dd, then touches the value, then goes on', async () => {
  const { setFieldValue, setFieldTouched, onSubmitEditing, ref } = draw('');
  act(() => ref.current?.focus());
  expect(datePickerMock.current().isVisible).toBe(true);

  // The picker's callback gives back no promise to wait for; the async act lets the field's
  // chained awaits finish before the checks.
  await act(async () => datePickerMock.current().onConfirm(new Date(1990, 0, 5)));
  expect(setFieldValue).toHaveBeenCalledWith('dateOfBirth', '1990-01-05');
  expect(setFieldTouched).toHaveBeenCalledWith('dateOfBirth', true);
  // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
  // call.
  expect(setFieldValue.mock.invocationCallOrder[0]).toBeLessThan(
    setFieldTouched.mock.invocationCallOrder[0]!,
  );
  expect(onSubmitEditing).toHaveBeenCalled();
  expect(screen.queryByTestId('datePicker')).toBeNull();
});

test('cancelling touches the value and leaves it as it was', async () => {
  const { setFieldValue, setFieldTouched, onSubmitEditing } = draw('1990-3-7');
  fireEvent.press(screen.getByRole('button', { name: 'Birthday: 07 Mar 1990' }));
  await act(async () => datePickerMock.current().onCancel());
  // Cancelling differs from confirming only here: nothing is written, but the touch and the step
  // onward still happen.
  expect(setFieldValue).not.toHaveBeenCalled();
  expect(setFieldTouched).toHaveBeenCalledWith('dateOfBirth', true);
  expect(onSubmitEditing).toHaveBeenCalled();
  expect(screen.queryByTestId('datePicker')).toBeNull();
});

test('the message handed in shows under the boxes, and the note link answers its tap', () => {
  const noteLinkOnPress = jest.fn();
  draw('', { error: 'Birthday is a required field', noteLinkText: 'Why?', noteLinkOnPress });
  expect(screen.getByText('Birthday is a required field')).toBeTruthy();
  // The leading space is part of the link's text, which keeps it apart from the note before it.
  fireEvent.press(screen.getByRole('link', { name: ' Why?' }));
  expect(noteLinkOnPress).toHaveBeenCalled();
});
