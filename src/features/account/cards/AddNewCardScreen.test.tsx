/*
 * Renders the in-app card form and checks its validation messages, its link to the security-code
 * help and its scan button. Fake timers are on for each test, and the navigation and alert mocks
 * show what a press caused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { AddNewCardScreen } from './AddNewCardScreen';

/**
 * Takes the mocked module from Jest's registry, the one the screen imports too, so calls made by
 * the screen can be seen here.
 */
const { alerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alerts')>('@/platform/alerts');

// The fields' floating labels slide on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openForm() {
  const navigation = fakeNavigation<MeStackScreenProps<'AddNewCardScreen'>['navigation']>();
  render(
    <AddNewCardScreen navigation={navigation} route={fakeRoute('AddNewCardScreen', undefined)} />,
  );
  return navigation;
}

// Each value breaks a length limit: one character where two are needed, five where four are
// allowed, and four where sixteen are needed.
test.each([
  ['MM', '1', /MM must be at least 2 characters/],
  ['CVC', '12345', /CVC must be at most 4 characters/],
  ['Card Number', '4111', /Card Number must be at least 16 characters/],
])('%s holding %p shows its rule', async (field, value, message) => {
  openForm();
  const input = screen.getByPlaceholderText(field);
  fireEvent.changeText(input, value);
  // The field is both changed and left before its message is looked for.
  fireEvent(input, 'blur');
  expect(await screen.findByText(message)).toBeTruthy();
});

test('"What\'s this?" opens the security-code help; a full form sends nothing', async () => {
  const navigation = openForm();
  fireEvent.press(screen.getByText("What's this?"));
  expect(navigation.navigate).toHaveBeenCalledWith('CvvScreen');

  // These values fill all five fields, so the lack of any effect cannot be put down to an empty
  // form.
  for (const [field, value] of [
    ['Card Number', '4111111111111111'],
    ['Name on Card', 'Aroha Demo'],
    ['MM', '08'],
    ['YY', '29'],
    ['CVC', '123'],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(field!), value);
  }
  fireEvent.press(screen.getByText('Add new card'));
  await waitFor(() => expect(screen.getByDisplayValue('4111111111111111')).toBeTruthy());
  // The single call is the earlier one to the help screen, so pressing the button led nowhere
  // else.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('"Scan a card" shows its alert through the platform, which the browser draws too', () => {
  openForm();
  fireEvent.press(screen.getByText('Scan a card'));
  expect(alerts.alert).toHaveBeenCalledWith('scan card');
});
