/*
 * Checks the switch's colours, its slide and its accessible state. Time is faked, so the 300 ms
 * slide can be stepped through exactly instead of being waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppSwitch } from './AppSwitch';

/**
 * Merges the layered styles into one object, so the checks read the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppSwitch', () => {
  // Must run before a case draws the switch, because the slide starts right after the first render
  // and would otherwise use the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('first drawn on: on colours at once, the knob slides to the on end over 300 ms', () => {
    render(<AppSwitch isSwitchOn />);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(
      palette.black,
    );
    // Still at the off end although the track is already black: the colour comes from the prop,
    // the position from the animation.
    expect(flat('switch.knob').marginLeft).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(flat('switch.knob').marginLeft).toBe(wpFromPx(20));
  });

  // Both values are tried because the disabled look must win over on and off alike.
  test.each([true, false])(
    'disabled (on %p) ignores presses and is grey with a white knob',
    (on) => {
      const onPress = jest.fn();
      render(<AppSwitch isSwitchOn={on} disabled onPress={onPress} />);
      fireEvent.press(screen.getByRole('switch'));
      expect(onPress).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(
        palette.greyShade,
      );
      expect(flat('switch.knob').backgroundColor).toBe(palette.white);
    },
  );

  // Being on and being disabled are reported separately, so a disabled switch that is on must
  // still be announced as checked.
  test.each([
    [true, false],
    [false, false],
    [true, true],
  ])('on %p, disabled %p: a switch with its name and both states', (on, disabled) => {
    render(<AppSwitch isSwitchOn={on} disabled={disabled} accessibilityLabel="Email" />);
    expect(screen.getByRole('switch', { name: 'Email', checked: on, disabled })).toBeOnTheScreen();
  });
});
