/*
 * Checks the checkbox from the user's side: what can be pressed, what is drawn while loading, and
 * what assistive technology is told. The callbacks are mocks that store nothing, so the value
 * stays as given throughout a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCheckbox } from './AppCheckbox';

describe('AppCheckbox', () => {
  test('the label calls the same callback as the box, but not while disabled', () => {
    const onValueChange = jest.fn();
    const view = render(
      <AppCheckbox value={false} label="Send me offers" onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Send me offers'));
    fireEvent.press(screen.getByRole('checkbox'));
    // One call from the label and one from the box: neither press sets off the other's handler as
    // well.
    expect(onValueChange).toHaveBeenCalledTimes(2);
    view.rerender(
      <AppCheckbox value={false} label="Send me offers" onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(screen.getByText('Send me offers'));
    // The count is still 2, so the press on the disabled label added nothing.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('loading in the filter look shows dots instead of the box; the label stays pressable', () => {
    const onValueChange = jest.fn();
    // Both the filter type and the loading flag are needed for the dots; loading alone leaves the
    // box in place.
    render(<AppCheckbox value type="filter" loading label="Black" onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkbox.loading')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Black'));
    expect(onValueChange).toHaveBeenCalled();
  });

  // The rows cover the two sources of the name: the label itself, and a separate text where the
  // label is custom content that gives the box no name.
  test.each([
    ['a ticked box named by its label', { value: true, label: 'Send me offers' }, 'Send me offers'],
    ['an empty disabled box', { value: false, label: 'Black', disabled: true }, 'Black'],
    [
      'a box whose label has links, named apart',
      { value: false, customLabel: <></>, accessibilityLabel: 'I agree to the T&Cs' },
      'I agree to the T&Cs',
    ],
  ])('%s is one checkbox with that name and state', (_case, props, name) => {
    render(<AppCheckbox {...props} />);
    // Only one row has a disabled key, so the test looks for the key before reading it and expects
    // false for the others.
    expect(
      screen.getByRole('checkbox', {
        name,
        checked: props.value,
        disabled: Boolean('disabled' in props && props.disabled),
      }),
    ).toBeOnTheScreen();
    // The label is a bigger target for the same box, not a second control.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
