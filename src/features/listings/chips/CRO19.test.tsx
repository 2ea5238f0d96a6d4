/*
 * Renders the chip strip with five entries and checks which ones get a remove button and what a
 * press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CRO19 } from './CRO19';

test('each chip removes with its own group and value; entries without both draw nothing', () => {
  const remove = jest.fn();
  render(
    <CRO19
      selectedFilterItems={[
        { type: 'Colour', value: 'Black' },
        { type: 'Size', value: '' },
        { type: '', value: 'Orphan' },
        { type: 'Pattern', value: 'Black' },
        { type: 'PRICE LIMIT', value: '0-50' },
      ]}
      handleRemoveFilterAndApply={remove}
    />,
  );
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Remove Black',
    'Remove Black',
    'Remove 0-50',
  ]);
  expect(screen.queryByText('Orphan')).toBeNull();
  // Index 1 is the Pattern chip. Both 'Black' buttons have the same label, so only the group
  // passed on tells them apart.
  fireEvent.press(buttons[1]!);
  expect(remove).toHaveBeenCalledWith('Pattern', 'Black');
});
