/*
 * Opens the select through its field and checks what it shows, hands over and announces. The
 * owner's callback is a mock, so the value given at the start stays in force after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { wpFromPx } from '@/ui/theme/mixins';

import { AppSelect } from './AppSelect';

describe('AppSelect', () => {
  const items = [
    { label: 'New Zealand', value: 'NZ' },
    { label: 'Australia', value: 'AU' },
  ];

  test('a choice hands its value to the owner; the field shows the chosen label', () => {
    const onValueChange = jest.fn();
    render(<AppSelect items={items} value="NZ" onValueChange={onValueChange} />);
    // Checked while the list is closed; once it is open, the same label also appears as an entry.
    expect(screen.getByText('New Zealand')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Australia' }));
    expect(onValueChange).toHaveBeenCalledWith('AU');
  });

  test('disabled with a flag keeps the flag, greys the field and does not open', () => {
    // A null value matches neither item, so the field falls back to the placeholder, which is the
    // text looked up below.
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
    // The disabled text style is listed last, so its grey wins over the normal black.
    expect(StyleSheet.flatten(screen.getByText('Country').props.style).color).toBe(
      palette.greyFormOutline,
    );
    expect(screen.getByTestId('select.chevron').props.width).toBe(wpFromPx(8));
    // The press must leave the list closed, which shows as no menu entries being found.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('the field is a combobox named by its placeholder; its list is a dialog of that name', () => {
    render(
      <AppSelect
        items={items}
        value="NZ"
        placeholder={{ label: 'Country*' }}
        onValueChange={jest.fn()}
      />,
    );
    // Finds the field by its collapsed state and then opens it, so the next line can prove that
    // the same name now reports expanded.
    fireEvent.press(screen.getByRole('combobox', { name: 'Country*', expanded: false }));
    expect(screen.getByRole('combobox', { name: 'Country*', expanded: true })).toBeTruthy();
    const named = screen.getAllByLabelText('Country*');
    // The two parts carry their role under different props, so both are read. The order is that of
    // the tree: first the field, then its dialog.
    expect(named.map((part) => part.props.role ?? part.props.accessibilityRole)).toEqual([
      'combobox',
      'dialog',
    ]);
    expect(screen.getByRole('menuitem', { name: 'Australia' })).toBeTruthy();
  });
});
