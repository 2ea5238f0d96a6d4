/*
 * Renders AppButton and AppButtonWithIcon and checks what shows while processing, how taps and
 * styles are handled, and how an icon changes the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { AppButton } from './AppButton';
import { AppButtonWithIcon } from './AppButtonWithIcon';

test('a processing button keeps beforeText and shows the spinner in place of the label', () => {
  render(
    <AppButton name="primary" processing beforeText={<Text>before</Text>}>
      Save
    </AppButton>,
  );
  expect(screen.getByText('before')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
  // The spinner has no text, label or test id to find it by, so it is looked up by component type.
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
});

test('a disabled button ignores taps', () => {
  const onPress = jest.fn();
  render(
    <AppButton name="primary" disabled onPress={onPress}>
      Go
    </AppButton>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('the caller’s styles win over the preset', () => {
  render(
    <AppButton name="primary" style={{ backgroundColor: 'blue' }} textStyle={{ color: 'pink' }}>
      Go
    </AppButton>,
  );
  // The caller's style comes last in the style array, after the preset layers, and later entries
  // win.
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'blue' });
  expect(screen.getByText('Go')).toHaveStyle({ color: 'pink' });
});

// Both rows expect the row layout, as any icon value switches it on; only "barcode" adds the box.
test.each([
  ['barcode', true],
  ['star', false],
])('a button with icon %s draws the barcode box: %s', (icon, hasBox) => {
  render(
    <AppButtonWithIcon name="primaryOutline" icon={icon}>
      Scan
    </AppButtonWithIcon>,
  );
  expect(screen.queryByTestId('appButton.barcode') !== null).toBe(hasBox);
  // The margin is computed by wpFromPx, so the test asks for a number and not a fixed value.
  expect(screen.getByText('Scan')).toHaveStyle({ marginLeft: expect.any(Number), flexGrow: 1 });
  expect(screen.getByRole('button')).toHaveStyle({ flexDirection: 'row' });
});
