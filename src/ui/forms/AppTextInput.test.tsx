/*
 * Exercises the single-line field as its owner sees it: the label that rises and falls with the
 * value, the mask toggle, the dropdown mark, the text button and the notes. The field is driven by
 * props, so a change of text or mask is made by rerendering. Label changes take 300 ms of mocked
 * time, which the tests advance by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { AppTextInput } from './AppTextInput';
import { labelOpacity } from './testing/floatingLabel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pre-filled field raises its label over 300 ms; emptying it lowers it again', () => {
  const view = render(<AppTextInput placeholder="Email" value="a@b.co" />);
  // Even a value present on the first render starts with an invisible label; it has to rise like
  // any other.
  expect(labelOpacity('Email')).toBe(0);
  act(() => jest.advanceTimersByTime(300));
  expect(labelOpacity('Email')).toBe(1);
  view.rerender(<AppTextInput placeholder="Email" value="a@b.co2" />);
  // No time is advanced after the edit, so an opacity still at 1 shows that going from one text to
  // another does not restart the rise.
  expect(labelOpacity('Email')).toBe(1);
  view.rerender(<AppTextInput placeholder="Email" value="" />);
  act(() => jest.advanceTimersByTime(300));
  expect(labelOpacity('Email')).toBe(0);
});

test('no placeholder, no label; the input never capitalises', () => {
  render(<AppTextInput value="x" autoCapitalize="words" testID="field" />);
  // The owner asks for "words" and is overruled.
  expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
  // The pattern matches any non-empty text, and hidden: true adds elements hidden from
  // accessibility, so a label that is merely concealed would still be counted.
  expect(screen.queryAllByText(/./, { hidden: true })).toHaveLength(0);
});

test('the toggle shows the open eye while the text is hidden and only reports presses', () => {
  const onToggleMask = jest.fn();
  const view = render(
    <AppTextInput value="" hasMask secureTextEntry onToggleMask={onToggleMask} />,
  );
  expect(screen.getByTestId('field.eye')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  expect(onToggleMask).toHaveBeenCalledTimes(1);
  // The press above left secureTextEntry as it was; the eye changes only when the owner passes the
  // new value.
  view.rerender(<AppTextInput value="" hasMask secureTextEntry={false} />);
  expect(screen.getByTestId('field.eyeSlash')).toBeTruthy();
});

// "chevron" sounds like the mark but draws nothing: only the exact word "dropdown" counts.
test.each([
  ['dropdown', true],
  ['chevron', false],
])('icon %p draws the dropdown mark: %p', (icon, drawn) => {
  render(<AppTextInput value="" icon={icon} />);
  expect(screen.queryByTestId('field.dropdown') !== null).toBe(drawn);
});

test('the text button stays pressable while disabled and only turns grey', () => {
  const onToggleGenericButton = jest.fn();
  render(
    <AppTextInput
      value=""
      disabled
      genericButton="Add"
      onToggleGenericButton={onToggleGenericButton}
    />,
  );
  // The press comes while disabled is set, and the callback is still expected to run.
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(onToggleGenericButton).toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByText('Add').props.style).color).toBe(
    palette.greyFormOutline,
  );
});

test('notes turn black once met', () => {
  render(
    <AppTextInput
      value=""
      notes={[
        { text: 'At least 8 characters', validated: true },
        { text: 'A capital letter', validated: false },
      ]}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('At least 8 characters').props.style).color).toBe(
    palette.black,
  );
  expect(StyleSheet.flatten(screen.getByText('A capital letter').props.style).color).toBe(
    palette.greyFormOutline,
  );
});
