/*
 * Drives the log-in screen through validation, sign-in, refusals, failures and the ways out to
 * other routes. Each test supplies the `LogIn` answer to a fake client, while the session, the
 * settings, the navigation and link opening are mocks, so results are read from the screen, the
 * sent variables and the mock calls. The pause test first obtains its answer from the test backend
 * and then feeds it to the same fake client. Mocks, storage and the session variable are shared by
 * the tests and are reset before each one.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../dev-backend/customers';
import {
  SIGN_IN_ERRORS,
  WRONG_PASSWORDS_BEFORE_PAUSE,
} from '../../../../dev-backend/resolvers/signIn';
import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { LOG_IN } from '@/data/documents/logIn';

import { navigate } from '@/services/links/navigationRef';
import type { LogInScreenParams } from '@/services/navigation/routes';
import { openLink } from '@/services/links/linkUtils';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { waitForLabels } from '@/ui/forms/testing/floatingLabel';

import {
  fakeNavigation,
  renderWithClient,
  signedInAnswer,
  type SignInAnswer,
} from '../testing/renderWithClient';
import { LogInScreen } from './LogInScreen';

/**
 * Jest hoists `jest.mock` above these constants and lets its factories refer to outer variables
 * whose names begin with `mock`, so the prefix must stay. The factories read them inside functions
 * that run at render, when the constants are set.
 */
const mockLogInCustomer = jest.fn(async (..._args: unknown[]) => undefined);
const mockSetUserLocale = jest.fn(async (_country: string) => undefined);
const mockNavigation = fakeNavigation();

jest.mock('@/services/links/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/services/links/linkUtils', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/services/session/useCustomer', () => ({
  useCustomer: () => ({ operations: { logInCustomer: mockLogInCustomer }, queries: {} }),
}));
jest.mock('@/services/session/useUserSettings', () => ({
  useUserSettings: () => ({ operations: { setUserLocale: mockSetUserLocale } }),
}));
// Keeps the rest of the library real and replaces the one hook that would need a navigator around
// the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * One backend serves the whole file; only the pause test sends it requests.
 */
const backend = startTestBackend();

// The labels' rise and the form's transitions run on the test's clock; the stand-in's sockets
// keep the real one.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Forgets the recorded calls but keeps the implementations, so the async mocks above still
  // resolve.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  customerSessionVar(initialCustomerSession);
});
afterEach(() => jest.useRealTimers());

/**
 * `login` is called for each request, not once up front, so a test can throw from it to stand for
 * a request that fails.
 */
async function draw(login: () => SignInAnswer, params?: LogInScreenParams) {
  const view = renderWithClient(<LogInScreen route={{ params }} />, {
    LogIn: () => ({ login: login() }),
  });
  // Offline until the device first reports its network.
  await waitFor(() => expect(screen.queryByText('No Internet Connection')).toBeNull());
  return view;
}

/**
 * Returns once the button is pressed, not once the submission is over, so callers must wait for
 * the effect they expect.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The button shows its spinner while the form validates.
  fireEvent.press(await screen.findByText('LOGIN'));
}

// 'Short12' has 7 characters, one below the minimum.
test.each([
  ['', 'Marvolen123', 'Email is a required field'],
  ['not-an-address', 'Marvolen123', 'Email must be a valid email'],
  ['demo@marvolen.test', 'Short12', 'Password must be at least 8 characters'],
  ['demo@marvolen.test', '', 'Password is a required field'],
])('%s / %s is refused by the form: %s', async (email, password, message) => {
  const { sent } = await draw(() => signedInAnswer());
  await fillIn(email, password);
  expect(await screen.findByText(message)).toBeTruthy();
  // Read after the message has appeared, so validation is over and the zero means that no request
  // left the form.
  expect(sent).toHaveLength(0);
});

test('a password of 8 small letters is sent as typed, and the customer is signed in', async () => {
  const { sent } = await draw(() => signedInAnswer());
  await fillIn('demo@marvolen.test', 'lowercase');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Me', { screen: 'MeScreen' }));
  // The form calls its field `loginPassword`, while the mutation expects `password`.
  expect(sent[0]?.variables).toEqual({ email: 'demo@marvolen.test', password: 'lowercase' });
  expect(mockSetUserLocale).toHaveBeenCalledWith('AU');
  // The arguments are positional, and the customer id must arrive as the number 2001.
  expect(mockLogInCustomer).toHaveBeenCalledWith(
    'demo@marvolen.test',
    'access-token',
    2001,
    'cart-2001',
    'refresh-token',
  );
});

// The second row has no error text in its answer and must still be refused, with the general text
// instead of the backend's.
test.each([
  [
    'the backend refusal',
    { data: null, meta: null, error: 'The password is incorrect.' },
    'The password is incorrect.',
  ],
  ['an empty cart key', { ...signedInAnswer('1001', ''), error: null }, 'Log in error'],
])('%s shows its text and signs nobody in', async (_case, answer, message) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await draw(() => answer);
  await fillIn('demo@marvolen.test', 'Marvolen123');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(message);
  // Restored before the last checks, so the silenced console does not carry over into the next
  // test.
  warn.mockRestore();
  expect(mockLogInCustomer).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test("the stand-in's pause after too many wrong passwords shows, and signs nobody in", async () => {
  const demo = { email: 'demo@marvolen.test', password: DEMO_PASSWORD };
  // Uses up the permitted wrong passwords, so the next try meets the pause although its password
  // is the right one.
  for (let i = 0; i < WRONG_PASSWORDS_BEFORE_PAUSE; i += 1) {
    await backend.send(LOG_IN, { ...demo, password: 'Wrongpass1' });
  }
  // Apollo Client adds `__typename` to the documents it sends, but this one goes straight to the
  // backend, so it is added by hand to give the answer the same shape.
  const paused = await backend.send(addTypenameToDocument(LOG_IN), demo);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await draw(() => paused.data?.login);
  await fillIn(demo.email, demo.password);
  expect(await screen.findByText(SIGN_IN_ERRORS.tooManyTries)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(SIGN_IN_ERRORS.tooManyTries);
  warn.mockRestore();
  expect(mockLogInCustomer).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a failed request replaces the screen by the error page', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await draw(() => {
    throw new Error('offline');
  });
  await fillIn('demo@marvolen.test', 'Marvolen123');
  // The error page takes the place of the whole form, so the greeting's absence shows the switch.
  await waitFor(() => expect(screen.queryByText('Good to see you')).not.toBeOnTheScreen());
  expect(error).toHaveBeenCalledWith('Log-in request failed', expect.any(Error));
  error.mockRestore();
});

test('an exception after the answer shows its message', async () => {
  // The backend has already accepted the log-in here; the step that stores the session fails, and
  // its message belongs on the form, not on the error page.
  mockLogInCustomer.mockRejectedValueOnce(new Error('Could not save the credentials'));
  await draw(() => signedInAnswer());
  await fillIn('demo@marvolen.test', 'Marvolen123');
  expect(await screen.findByText('Could not save the credentials')).toBeTruthy();
});

test('a details link waiting for the log-in wins over a grid payload and is used up', async () => {
  // Both destinations are on offer at once, the stored flag and the payload, so the test shows
  // which wins. The id '1001' of the answer becomes the number 1001 in the route's parameters.
  await AsyncStorage.setItem('shouldRedirectToAccountScreen', 'true');
  await draw(() => signedInAnswer('1001'), {
    payload: {
      styleColourId: 'S1|BLK',
      description: 'Shirt',
      barcode: '',
      currency: '',
      unitPrice: 0,
      isFromShopScreen: true,
      navigationRedirectPayload: { categoryId: 3 },
    },
  });
  await fillIn('demo@marvolen.test', 'Marvolen123');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('Me', {
      screen: 'MyDetailsScreen',
      params: { customerId: 1001 },
    }),
  );
  expect(await AsyncStorage.getItem('shouldRedirectToAccountScreen')).toBeNull();
});

test('the e-mail it was opened with fills the field and goes on to the magic link', async () => {
  await draw(() => signedInAnswer(), { email: 'mere@marvolen.test' });
  expect(screen.getByDisplayValue('mere@marvolen.test')).toBeTruthy();
  // Emptying the field makes the screen fall back to the address it was opened with, which is why
  // the magic link still receives it.
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), '');
  await waitForLabels({ 'Email Address': false });
  fireEvent.press(screen.getByText('Get a magic link instead'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: { name: 'MagicLinkScreen', params: { email: 'mere@marvolen.test' } },
  });
});

test('the forgotten-password page takes the shop country in upper case', async () => {
  customerSessionVar({ ...initialCustomerSession, locale: 'AU' });
  await draw(() => signedInAnswer());
  fireEvent.press(screen.getByText('Forgotten password?'));
  // The pattern fixes the end of the address alone, so the test does not depend on the site's
  // base.
  expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/AU\/forgot-password$/));
});
