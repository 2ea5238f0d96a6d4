/*
 * Checks the radio's final look and what it tells assistive technology. The look is read from the
 * ring and the dot by test id, after their layered styles have been merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppRadio, AppRadioType } from './AppRadio';

/**
 * Flattening merges the style array with later entries winning, so a test sees the value that
 * counts and not the ones it overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppRadio', () => {
  test('filter look in the in-store style: ring 20, dot 12, black ring and dot when selected', () => {
    // With both looks on, the in-store ring of 16 and dot of 8 give way to the filter sizes of 20
    // and 12; selection then colours the dot black over the in-store transparent one.
    render(<AppRadio label="Auckland" value useInStoreModalStyle type={AppRadioType.FILTER} />);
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
    // Taken before the second draw, because a later lookup would read the new styles and compare
    // them with themselves.
    const sortLook = [flat('radio.ring'), flat('radio.dot')];
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    view.rerender(<AppRadio label="Newest" value={false} />);
    expect([flat('radio.ring'), flat('radio.dot')]).toEqual(sortLook);
  });

  test.each([true, false])('a radio named by its label reports checked %p', (value) => {
    render(<AppRadio label="Newest" value={value} />);
    expect(screen.getByRole('radio', { name: 'Newest', checked: value })).toBeOnTheScreen();
  });
});
