/*
 * Drives the e-mail, names and password screens of the registration as a shopper would: text goes
 * into labelled fields, a button is pressed, and the test then looks for an error text or a
 * navigation call carrying the collected values. Each screen is drawn alone, so what an earlier
 * step would have handed over comes in as route params. The password screen runs the real
 * registration steps over a fake client that records requests in `sent`, while the device log-in,
 * root navigation, link opening and delay are mocked. The password notes and the initials are
 * tested as plain functions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/services/links/navigationRef';
import { openLink } from '@/services/links/linkUtils';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import {
  fakeNavigation,
  renderWithClient,
  signedInAnswer,
  type SignInAnswer,
} from '../testing/renderWithClient';
import { CREATED_LOG_IN } from './runRegistration';
import { SignUpEmail2Screen } from './SignUpEmail2Screen';
import { initials, passwordNotes } from './signUpRules';
import { SignUpEmail0Screen } from './SignUpEmail0Screen';
import { SignUpEmail1Screen } from './SignUpEmail1Screen';

/**
 * The `mock` prefix is needed: Jest hoists the mock factories above this line and accepts outer
 * variables in them only under such a name. The value is read when useCustomer is called, by which
 * time it is set.
 */
const mockLogInCustomer = jest.fn(async (..._args: unknown[]) => undefined);

// Resolves at once, so the 2000 ms wait before the log-in costs the tests nothing.
jest.mock('@/lib/delay', () => ({ delay: async () => undefined }));
jest.mock('@/services/links/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/services/links/linkUtils', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/services/session/useCustomer', () => ({
  useCustomer: () => ({ operations: { logInCustomer: mockLogInCustomer }, queries: {} }),
}));
jest.mock('@/services/session/useUserSettings', () => ({
  useUserSettings: () => ({ operations: { setUserLocale: async () => undefined } }),
}));

// The labels' rise and the checkbox's spring run on the test's clock.
beforeEach(() => {
  // The library's findBy and waitFor queries advance the fake clock themselves, so no test has to
  // tick it by hand.
  jest.useFakeTimers();
  // Drops recorded calls but keeps the implementations, so a `not.toHaveBeenCalled` check sees the
  // current test alone and the mocks still resolve.
  jest.clearAllMocks();
  // The session cell is shared by the whole module; without this reset the 'NZ' locale set in the
  // last test could reach another one.
  customerSessionVar(initialCustomerSession);
});
afterEach(() => jest.useRealTimers());

/** Presses a button once the form has finished validating (it shows a spinner meanwhile). */
async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
}

// The screens take their navigation and route as props.
type AnyProps = { navigation: never; route: never };
/**
 * The key and name only fill the route's shape; the cast stands in for the full navigation types
 * that a lone screen does not get here.
 */
const props = (navigation: object, params: object | undefined) =>
  ({ navigation, route: { key: 'k', name: 'x', params } }) as unknown as AnyProps;

test('the e-mail step refuses a bad address and passes a good one on', async () => {
  const navigation = fakeNavigation();
  renderWithClient(<SignUpEmail0Screen {...props(navigation, undefined)} />);
  fireEvent.changeText(screen.getByLabelText('What’s your email?'), 'mere@');
  await press('Next');
  expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('What’s your email?'), 'mere@marvolen.test');
  await press('Next');
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpEmail1Screen', {
      email: 'mere@marvolen.test',
    }),
  );
});

// One letter over the limit: 36 is refused here, and the next test shows that 35 passes.
test.each([
  ['a 36-letter first name', 'A'.repeat(36), 'Shopper', 'First name must be at most 35 characters'],
  ['an empty last name', 'Mere', '', 'Last name is a required field'],
])('the names step refuses %s', async (_case, first, last, message) => {
  const navigation = fakeNavigation();
  renderWithClient(<SignUpEmail1Screen {...props(navigation, { email: 'm@marvolen.test' })} />);
  fireEvent.changeText(screen.getByLabelText('First Name'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  await press('NEXT');
  expect(await screen.findByText(message)).toBeTruthy();
  // Checked after the message has appeared, when validation is over; checked earlier it would pass
  // even if the step were about to navigate.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the names step opened without an e-mail carries an empty one, and 35 letters pass', async () => {
  const navigation = fakeNavigation();
  renderWithClient(<SignUpEmail1Screen {...props(navigation, undefined)} />);
  fireEvent.changeText(screen.getByLabelText('First Name'), 'B'.repeat(35));
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Shopper');
  await press('NEXT');
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpEmail2Screen', {
      email: '',
      firstName: 'B'.repeat(35),
      lastName: 'Shopper',
    }),
  );
});

// 'Abcdefgh' has exactly 8 letters and meets the length, 'Abcdefg' has 7 and does not. The
// expected pair follows the order in which passwordNotes returns its notes.
test.each([
  ['Abcdefgh', true, true],
  ['Abcdefg', false, true],
  ['abcdefgh', true, false],
])('the notes for %s: length met %s, capital met %s', (text, length, capital) => {
  expect(passwordNotes(text).map((note) => note.validated)).toEqual([length, capital]);
});

// charAt(0) of an empty name is an empty string, so 'mere' with no last name gives 'M', and two
// empty names give no letters at all.
test.each([
  ['mere', '', 'M'],
  ['Mere', 'shopper', 'MS'],
  ['', '', ''],
])('initials of %s %s are %s', (first, last, expected) => {
  expect(initials(first, last)).toBe(expected);
});

const STEP_PARAMS = { email: 'mere@marvolen.test', firstName: 'Mere', lastName: 'Shopper' };

function drawPasswordStep(registerCustomer: () => SignInAnswer) {
  const navigation = fakeNavigation();
  // The answer is built by a function at the time of the request, so a test that never gets past
  // validation never calls it.
  const view = renderWithClient(<SignUpEmail2Screen {...props(navigation, STEP_PARAMS)} />, {
    RegisterCustomer: () => ({ registerCustomer: registerCustomer() }),
  });
  return { ...view, navigation };
}

async function submitPassword(password: string, acceptTerms: boolean) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // The press lands on the sentence, not on the box: the handler on the surrounding label flips
  // the consent.
  if (acceptTerms) fireEvent.press(screen.getByText('By creating an account you agree to our '));
  await press('CREATE MY ACCOUNT');
}

test.each([
  ['Abcdefg', true, 'Password must be at least 8 characters'],
  ['abcdefgh', true, 'Password must include a capital letter'],
  ['Abcdefgh', false, 'You must accept the terms and conditions'],
])('the password step with %s (terms %s) sends nothing: %s', async (password, terms, message) => {
  const { sent } = drawPasswordStep(() => signedInAnswer());
  await submitPassword(password, terms);
  expect(await screen.findByText(message)).toBeTruthy();
  // The message comes from validation, which stops the submit before any request is made.
  expect(sent).toHaveLength(0);
});

test('a registration signs the new customer in and opens the account home', async () => {
  const { sent } = drawPasswordStep(() => signedInAnswer());
  await submitPassword('Abcdefgh', true);
  // Opening the account home is the last step of the registration, so once this call is seen the
  // log-in checked below has already happened.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Me', { screen: 'MeScreen' }));
  // The consent tapped on the form travels as `terms`; `subscribe` was left untouched and goes out
  // as false.
  expect(sent[0]?.variables).toEqual({
    ...STEP_PARAMS,
    password: 'Abcdefgh',
    subscribe: false,
    terms: true,
  });
  // The customer id arrives as the string '2001' and is handed on as the number 2001.
  expect(mockLogInCustomer).toHaveBeenCalledWith(
    'mere@marvolen.test',
    'access-token',
    2001,
    'cart-2001',
    'refresh-token',
  );
});

// With an empty cart key the answer cannot sign anyone in, and its error is null, so the general
// text is shown. The refusal brings its own text, which wins over the general one.
test.each([
  ['an empty cart key', () => signedInAnswer('2001', ''), 'Register error. Please try again.'],
  [
    'a refusal',
    () => ({ data: null, meta: null, error: 'An account already exists for this email address.' }),
    'An account already exists for this email address.',
  ],
])('%s shows its text on the form', async (_case, answer, message) => {
  drawPasswordStep(answer);
  await submitPassword('Abcdefgh', true);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(mockLogInCustomer).not.toHaveBeenCalled();
});

test('an account created but not signed in on the device leads to the log-in, not a retry', async () => {
  // Rejects a single call, after the backend has already answered that the account exists.
  mockLogInCustomer.mockRejectedValueOnce(new Error('Could not save the credentials'));
  // Keeps the expected error out of the test output and lets the test check what was logged.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { navigation, sent } = drawPasswordStep(() => signedInAnswer());
  await submitPassword('Abcdefgh', true);
  expect(await screen.findByText(CREATED_LOG_IN)).toBeTruthy();
  expect(error).toHaveBeenCalledWith('Could not sign in the new customer', expect.any(Error));
  error.mockRestore();
  // The create button is gone once the account exists, since sending again would find the address
  // taken.
  expect(screen.queryByText('CREATE MY ACCOUNT')).toBeNull();
  await press('LOG IN');
  expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', { email: 'mere@marvolen.test' });
  // Still the one registration request: going to the log-in sends nothing from this screen.
  expect(sent).toHaveLength(1);
});

test('the terms link opens the page of the shop country in lower case', () => {
  // The stored locale 'NZ' has to turn into the path segment `/nz/`, which the pattern below
  // checks together with the end of the address.
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
  drawPasswordStep(() => signedInAnswer());
  fireEvent.press(screen.getByText('T&Cs'));
  expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/nz\/terms-and-conditions$/));
});
