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
    expect(onValueChange).toHaveBeenCalledTimes(2);
    view.rerender(
      <AppCheckbox value={false} label="Send me offers" onValueChange={onValueChange} disabled />,
    );
    fireEvent.press(screen.getByText('Send me offers'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('loading in the filter look shows dots instead of the box; the label stays pressable', () => {
    const onValueChange = jest.fn();
    render(<AppCheckbox value type="filter" loading label="Black" onValueChange={onValueChange} />);
    expect(screen.getByTestId('checkbox.loading')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Black'));
    expect(onValueChange).toHaveBeenCalled();
  });
});
