/*
 * Renders the address book screen, the list by itself and the add-address form, and checks them by
 * their visible text. The list is given its rows directly, because the screen passes on a fixed
 * empty array and would not show them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { AddressBook } from './AddressBook';
import { AddressBookScreen } from './AddressBookScreen';
import { AddNewAddressScreen } from './AddNewAddressScreen';

// Only the form test turns fake timers on; restoring them here also covers the case where that
// test fails midway.
afterEach(() => jest.useRealTimers());

test('the address book is always empty and leads to the add-address form', () => {
  const navigation = fakeNavigation<MeStackScreenProps<'AddressBookScreen'>['navigation']>();
  render(
    <AddressBookScreen navigation={navigation} route={fakeRoute('AddressBookScreen', undefined)} />,
  );
  expect(screen.getByText('Nothing to see here')).toBeTruthy();
  expect(screen.getByText("You don't have any saved addresses")).toBeTruthy();
  fireEvent.press(screen.getByText('Add an Address'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddNewAddressScreen');
});

test('a list of addresses has its count band and marks the default one', () => {
  render(
    <AddressBook
      data={[
        {
          name: 'Home',
          address1: '1 Demo Street',
          city: 'Auckland',
          postcode: '1021',
          default: true,
        },
        { name: 'Work', company: 'Acme', address1: '2 Queen Street' },
      ]}
    />,
  );
  // Two rows, one of them default, so the word appears once and one star is empty. The first row
  // has both city and postcode, which join into a single line.
  expect(screen.getByText('2 Addresses')).toBeTruthy();
  expect(screen.getByText('Auckland, 1021')).toBeTruthy();
  expect(screen.getAllByText('Default')).toHaveLength(1);
  expect(screen.getAllByTestId('star.empty')).toHaveLength(1);
});

test('"Save address" and "Cancel" leave the form as it is', async () => {
  // The fields' floating labels slide on fake time, so no frame lands after the test's last look.
  jest.useFakeTimers();
  render(<AddNewAddressScreen />);
  // Gives the form a value that a reset or a cleared field would lose, so finding it again shows
  // that neither press touched it.
  fireEvent.changeText(screen.getByPlaceholderText('Address Name'), 'Home');
  fireEvent.press(screen.getByText('Save address'));
  fireEvent.press(screen.getByText('Cancel'));
  // The form checks its values after the presses.
  expect(await screen.findByDisplayValue('Home')).toBeTruthy();
  // The dropdown's label is still there because no country was chosen.
  expect(screen.getByText('Country*')).toBeTruthy();
});
