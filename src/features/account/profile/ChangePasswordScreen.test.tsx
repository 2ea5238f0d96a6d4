import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { log } from '@/lib/log';
import { secureStorage } from '@/platform/secureStorage';
import { KeychainStore } from '@/services/keychain/keychainStore';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { palette } from '@/ui/theme/palette';

import { personalInformation, responseMeta } from '../testing/accountAnswers';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { TOKEN_NOT_STORED_TEXT } from './useChangePassword';

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const changed = (
  token = 'new-token',
  cartKey = 'cart-1',
  message: string | null = '',
): AnswerOf<'UpdateCustomerPassword'> => ({
  updatePassword: {
    error: null,
    data: { token, customerId: '1001', message },
    meta: responseMeta(cartKey),
  },
});

type Props = MeStackScreenProps<'ChangePasswordScreen'>;

// The screen's snackbar slides on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(answers: FakeAnswers = {}, customerId: number | undefined = 1001) {
  const fake = fakeClient({
    GetCustomerPersonalInformation: () => personalInformation(),
    UpdateCustomerPassword: () => changed(),
    ...answers,
  });
  const route = { key: 'pw', name: 'ChangePasswordScreen', params: { customerId } };
  render(
    <ApolloProvider client={fake.client}>
      <ChangePasswordScreen
        route={route as Props['route']}
        navigation={{} as Props['navigation']}
      />
    </ApolloProvider>,
  );
  return fake;
}

async function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(await screen.findByPlaceholderText('Current Password *'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password *'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password *'), confirm);
  fireEvent.press(screen.getByText('Change my password'));
}

const noteColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.clearAllMocks();
  secureStorageMock.reset();
});

test('a changed password stores the new token under the e-mail, empties the form and says so', async () => {
  const fake = open();
  await fill('OldSecret1', 'NewSecret9');

  expect(await screen.findByText('Success!')).toBeTruthy();
  expect(await KeychainStore.load()).toMatchObject({
    username: 'ann@example.test',
    password: 'new-token',
  });
  expect(fake.sent).toContainEqual({
    name: 'UpdateCustomerPassword',
    variables: { currentPassword: 'OldSecret1', newPassword: 'NewSecret9' },
  });
  expect(screen.getByPlaceholderText('Current Password *').props.value).toBe('');
  expect(screen.getByPlaceholderText('New Password *').props.value).toBe('');
});

test('a keychain that cannot keep the token does not report the change as done', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(secureStorage.set).mockRejectedValueOnce(new Error('keychain locked'));
  open({ UpdateCustomerPassword: () => changed('new-token', 'cart-1', 'Changed') });
  await fill('OldSecret1', 'NewSecret9');

  expect(await screen.findByText(TOKEN_NOT_STORED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Changed')).toBeNull();
  expect(screen.getByPlaceholderText('New Password *').props.value).toBe('NewSecret9');
  expect(warn).toHaveBeenCalledWith('Could not save credentials', expect.any(Error));
  warn.mockRestore();
});

test("the backend's refusal shows its text, stores nothing and keeps the fields", async () => {
  open({
    UpdateCustomerPassword: () => ({
      updatePassword: { error: 'The current password is incorrect.', data: null, meta: null },
    }),
  });
  await fill('Wrong1234', 'NewSecret9');

  expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
  expect(secureStorage.set).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Current Password *').props.value).toBe('Wrong1234');
});

test('an answer without a cart key counts as not changed: nothing stored, only a log line', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  open({ UpdateCustomerPassword: () => changed('new-token', '') });
  await fill('OldSecret1', 'NewSecret9');

  await waitFor(() => expect(warn).toHaveBeenCalledWith('Error updating password'));
  expect(secureStorage.set).not.toHaveBeenCalled();
  expect(screen.queryByText('Success!')).toBeNull();
  warn.mockRestore();
});

test('a failed request turns the screen into the error page', async () => {
  open({
    UpdateCustomerPassword: () => {
      throw new Error('offline');
    },
  });
  await fill('OldSecret1', 'NewSecret9');
  expect(await screen.findByText('Close App')).toBeTruthy();
});

test('the notes follow the typed password and the rules hold the submit', async () => {
  const fake = open();
  fireEvent.changeText(await screen.findByPlaceholderText('New Password *'), 'abcdefghij');
  expect(noteColour('- At least 8 characters')).toBe(palette.black);
  expect(noteColour('- Include a capital letter')).toBe(palette.greyFormOutline);

  await fill('old', 'abcdefghij', 'abcdefghiX');
  expect(await screen.findByText('Password must include a capital letter')).toBeTruthy();
  expect(screen.getByText('Passwords must match')).toBeTruthy();
  // An older, shorter current password is still accepted by the form.
  expect(screen.queryByText(/Current Password must/)).toBeNull();
  expect(fake.sent.map((entry) => entry.name)).not.toContain('UpdateCustomerPassword');
});

test('without a customer the page is "Not found"', async () => {
  open({}, 0);
  expect(await screen.findByText('Not found')).toBeTruthy();
});
