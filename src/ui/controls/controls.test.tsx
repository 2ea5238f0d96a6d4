/*
 * Renders the switch, radio, checkbox and select one at a time and checks them from outside, by
 * flattened styles and by presses fired at the drawn nodes. The value of a control comes in as a
 * prop and a press only reaches a jest mock, so a test that needs another state renders again with
 * other props. Fake timers are set up for the switch group alone, because its knob is read before
 * and after a slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppCheckbox } from './AppCheckbox';
import { AppRadio, AppRadioType } from './AppRadio';
import { AppSelect } from './AppSelect';
import { AppSwitch } from './AppSwitch';

/**
 * A style prop can be a nested array; flattening merges it into one object in which later entries
 * win, so a test reads the value that takes effect. getByTestId throws unless exactly one node
 * matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppSwitch', () => {
  // Installed before the render, so that the slide runs on the mocked clock and moves only when a
  // test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('first drawn on: on colours at once, the knob slides to the on end over 300 ms', () => {
    render(<AppSwitch isSwitchOn />);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(
      palette.black,
    );
    // Although the switch is on from the start, the knob begins at the off end; only the
    // background is right at once.
    expect(flat('switch.knob').marginLeft).toBe(0);
    // Inside act, so that updates caused by the animation are applied before the next line reads
    // the margin.
    act(() => jest.advanceTimersByTime(300));
    expect(flat('switch.knob').marginLeft).toBe(wpFromPx(20));
  });

  // Both states run because an enabled switch that is on has a black background: the grey here
  // shows that disabled outranks on.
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
});

describe('AppRadio', () => {
  test('filter look in the in-store style: ring 20, dot 12, black ring and dot when selected', () => {
    render(<AppRadio label="Auckland" value useInStoreModalStyle type={AppRadioType.FILTER} />);
    // toMatchObject compares only the keys listed, so other entries of the style may change
    // without failing this test.
    expect(flat('radio.ring')).toMatchObject({ width: wpFromPx(20), borderColor: palette.black });
    expect(flat('radio.dot')).toMatchObject({
      width: wpFromPx(12),
      backgroundColor: palette.black,
    });
  });

  test('the sort type looks exactly like the default; the row reports presses', () => {
    const onValueChange = jest.fn();
    const view = render(
      <AppRadio
        label="Newest"
        value={false}
        type={AppRadioType.SORT}
        onValueChange={onValueChange}
      />,
    );
    // Read before the rerender below, since flat looks at whatever is on screen at the moment it
    // is called.
    const sortLook = [flat('radio.ring'), flat('radio.dot')];
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    view.rerender(<AppRadio label="Newest" value={false} />);
    expect([flat('radio.ring'), flat('radio.dot')]).toEqual(sortLook);
  });
});

describe('AppCheckbox', () => {
  test('the label calls the same callback as the box, but not while disabled', () => {
    const onValueChange = jest.fn();
    const view = render(
      <AppCheckbox value={false} label="Send me offers" onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Send me offers'));
    fireEvent.press(screen.getByRole('checkbox'));
    // One press on the label and one on the box make two calls of the same mock.
    expect(onValueChange).toHaveBeenCalledTimes(2);
    view.rerender(
      <AppCheckbox value={false} label="Send me offers" onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(screen.getByText('Send me offers'));
    // The mock is not cleared after the rerender, so a count still at 2 means the disabled label
    // added nothing.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('loading in the filter look shows dots instead of the box; the label stays pressable', () => {
    const onValueChange = jest.fn();
    render(<AppCheckbox value type="filter" loading label="Black" onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkbox.loading')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Black'));
    expect(onValueChange).toHaveBeenCalled();
  });
});

describe('AppSelect', () => {
  const items = [
    { label: 'New Zealand', value: 'NZ' },
    { label: 'Australia', value: 'AU' },
  ];

  test('a choice hands its value to the owner; the field shows the chosen label', () => {
    const onValueChange = jest.fn();
    render(<AppSelect items={items} value="NZ" onValueChange={onValueChange} />);
    expect(screen.getByText('New Zealand')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    // The items can be found only once the press on the field has opened the menu.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Australia' }));
    // The value prop stays "NZ" because the mock passes nothing back, so the test covers the
    // reported value and not a changed label.
    expect(onValueChange).toHaveBeenCalledWith('AU');
  });

  test('disabled with a flag keeps the flag, greys the field and does not open', () => {
    render(
      <AppSelect
        items={items}
        value={null}
        placeholder={{ label: 'Country' }}
        onValueChange={jest.fn()}
        disabled
        iconURL="https://example.com/nz.png"
        iconSize={8}
      />,
    );
    expect(screen.getByTestId('select.flag')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Country').props.style).color).toBe(
      palette.greyFormOutline,
    );
    // The expected width is the scaled wpFromPx(8), not the bare 8 given as iconSize.
    expect(screen.getByTestId('select.chevron').props.width).toBe(wpFromPx(8));
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
