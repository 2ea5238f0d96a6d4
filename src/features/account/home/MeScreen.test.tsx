/*
 * Renders the account home against a fake backend and checks what the user sees together with what
 * was sent. Two reactive cells, the session and the skipped-log-in flag, decide which page
 * appears, so a test that needs a guest sets them before it calls openMe. openMe returns the fake
 * client's record of sent operations and its answers, which the deletion tests read and replace.
 * Device services such as brightness, clipboard and the engagement SDK are observed through mocks.
 */
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { brightness } from '@/platform/brightness';
import { clipboard } from '@/platform/clipboard';
import { exponea } from '@/platform/exponea';
import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/services/cells';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { personalInformation, templateStrings } from '../testing/accountAnswers';
import { MeScreen } from './MeScreen';

// The QR code is replaced by plain text holding its value, so a test can look for 'QR
// 0070001001007' and need not read a drawing.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists this call above the imports, so the factory has to fetch Text itself and cannot
  // use an imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text>{`QR ${value}`}</Text>,
  };
});

/**
 * Shared by the tests of this file; the clearAllMocks call in beforeEach keeps one test's navigate
 * calls out of the next.
 */
const navigation = fakeNavigation<MeStackScreenProps<'MeScreen'>['navigation']>();
const route = fakeRoute('MeScreen', undefined);

/**
 * Renders the screen with default answers for a signed-in customer. The answers argument is spread
 * last, so an entry with the same operation name replaces the default.
 */
function openMe(answers: FakeAnswers = {}) {
  const fake = fakeClient({
    GetCustomerPersonalInformation: () =>
      personalInformation({ customerNumber: '70001001', tilloryCode: '0070001001007' }),
    GetTemplateString: templateStrings([{ name: 'New Zealand', code: 'NZ' }]),
    LogOut: () => ({ logout: { data: { status: true }, meta: null } }),
    ...answers,
  });
  // The customer id is resolved from the session cell when the query runs, so the id set before
  // openMe is the one the screen uses.
  fake.client.localState = new LocalState({
    resolvers: { Query: { customerId: () => customerSessionVar().customerId } },
  });
  const view = render(
    <ApolloProvider client={fake.client}>
      <MeScreen navigation={navigation} route={route} />
    </ApolloProvider>,
  );
  return { ...fake, view };
}

const names = (sent: { name: string }[]) => sent.map((entry) => entry.name);

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // The default is a signed-in customer, 1001, who has not skipped the log-in; the guest tests
  // overwrite both cells.
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  hasSkippedLogInVar(false);
  // The guest page's carousel lays out its slides and the sheets slide on fake time, so no
  // update lands after the test's last look.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a guest sees the log-in page with the country row, and the brightness stays', async () => {
  customerSessionVar(initialCustomerSession);
  hasSkippedLogInVar(true);
  const { sent } = openMe();

  // This is the wording MeScreen passes down, not LogInPrompt's own default, so the check also
  // proves that the text travels through.
  expect(await screen.findByText('Please log in to see account details')).toBeTruthy();
  expect(screen.getByText('LOGIN')).toBeTruthy();
  expect(screen.getByText('CREATE AN ACCOUNT')).toBeTruthy();
  expect(await screen.findByText('New Zealand')).toBeTruthy();
  // The customer query is skipped for a guest, so it must not even reach the backend.
  expect(names(sent)).not.toContain('GetCustomerPersonalInformation');
  expect(brightness.makeScreenFullBright).not.toHaveBeenCalled();
});

// Each row gives the case name, the cookie reader, the texts expected on the clipboard and the
// expected warnings. The rejected read expects a warning with the message alone: an added error
// argument would fail the row.
test.each([
  ['copies the engagement cookie', async () => 'cookie-1', ['cookie-1'], []],
  ['copies nothing without a cookie', async () => '', [], []],
  [
    'copies nothing when the cookie cannot be read',
    async () => Promise.reject(new Error('no SDK')),
    [],
    [['Bloomreach cookie not copied']],
  ],
])('the guest page\'s "Get Bloomreach Cookie" %s', async (_case, cookie, copied, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  customerSessionVar(initialCustomerSession);
  hasSkippedLogInVar(true);
  // Applies to one call only and is set before the page opens, so the button press is what uses it
  // up.
  jest.mocked(exponea.getCustomerCookie).mockImplementationOnce(cookie);
  openMe();

  fireEvent.press(await screen.findByRole('button', { name: 'Get Bloomreach Cookie' }));
  await waitFor(() => expect(exponea.getCustomerCookie).toHaveBeenCalled());
  // Lets the promise steps after the cookie read finish. Without it, the rows that expect nothing
  // copied could pass before a late copy or warning arrives.
  await act(async () => {});
  expect(jest.mocked(clipboard.setString).mock.calls.map(([text]) => text)).toEqual(copied);
  expect(warn.mock.calls).toEqual(warned);
  warn.mockRestore();
});

test('a customer sees the member card, keeps the names in the session and gets full brightness', async () => {
  const { sent } = openMe();

  expect(await screen.findByText('Hi Ann Lee')).toBeTruthy();
  expect(screen.getByText('MEMBER')).toBeTruthy();
  expect(screen.getByText('QR 0070001001007')).toBeTruthy();
  // The session holds the number 1001, while the query variable is the string '1001'.
  expect(sent).toContainEqual({
    name: 'GetCustomerPersonalInformation',
    variables: { customerId: '1001' },
  });
  // The names are stored by an effect after the answer has arrived, so the session may lag behind
  // the text on screen.
  await waitFor(() =>
    expect(customerSessionVar()).toMatchObject({
      customerEmail: 'ann@example.test',
      customerFirstName: 'Ann',
    }),
  );
  expect(brightness.makeScreenFullBright).toHaveBeenCalled();
});

test('the sections open on a tap and lead to their screens with the customer id', async () => {
  openMe();
  fireEvent.press(await screen.findByText('My Account'));
  for (const title of ['My Details', 'Change Password', 'My Orders', 'Saved Cards']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('My Orders'));
  // Here the id is passed on as the session's number, not as the query's string.
  expect(navigation.navigate).toHaveBeenCalledWith('MyOrdersScreen', { customerId: 1001 });

  fireEvent.press(screen.getByText('Settings'));
  expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  fireEvent.press(screen.getByText('Location'));
  expect(navigation.navigate).toHaveBeenCalledWith('LocationsScreen', { customerId: 1001 });
});

test('a failed personal-information query shows the error page and stores nothing', async () => {
  // Silences the expected error output and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  openMe({
    GetCustomerPersonalInformation: () => {
      throw new Error('backend down');
    },
  });

  expect(await screen.findByText('Close App')).toBeTruthy();
  expect(screen.queryByText('MEMBER')).toBeNull();
  expect(customerSessionVar().customerEmail).toBeUndefined();
  expect(error).toHaveBeenCalledWith('Error in getCustomerDetails', expect.any(Error));
  error.mockRestore();
});

describe('deleting the account', () => {
  // Opens the page, the Settings section and then the question, and returns the fake so that a
  // test can inspect or change the backend. The status is what the deletion will answer.
  async function openDeleteSheet(status: boolean | null) {
    const fake = openMe({
      DeleteCustomerAccount: () => ({ deleteCustomer: { data: { status }, meta: null } }),
    });
    fireEvent.press(await screen.findByText('Settings'));
    fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('Are You Sure?')).toBeTruthy();
    return fake;
  }

  test('Cancel closes the question without sending anything', async () => {
    const { sent } = await openDeleteSheet(true);
    fireEvent.press(screen.getByText('Cancel'));

    await waitFor(() => expect(screen.queryByText('Are You Sure?')).not.toBeOnTheScreen());
    expect(names(sent)).not.toContain('DeleteCustomerAccount');
  });

  test('a confirmed deletion logs the customer out', async () => {
    const { sent } = await openDeleteSheet(true);
    // The label is on screen more than once, and the last match is the sheet's button. With three
    // matches, slice(-2) keeps the second and third, and the pattern skips one to take the third.
    const [, confirm] = screen.getAllByText('Delete Account').slice(-2);
    fireEvent.press(confirm!);

    await waitFor(() => expect(names(sent)).toContain('LogOut'));
    expect(names(sent).indexOf('DeleteCustomerAccount')).toBeLessThan(
      names(sent).indexOf('LogOut'),
    );
    // Logging out puts the customer id back to 0, the value that also stands for no customer in
    // useMeScreen.
    await waitFor(() => expect(customerSessionVar().customerId).toBe(0));
  });

  // A refusal is an ordinary answer with status false and logs nothing; a failure throws and logs
  // once. In both cases the customer must stay signed in.
  test.each([
    ['refuses', () => ({ deleteCustomer: { data: { status: false }, meta: null } }), []],
    [
      'fails',
      () => {
        throw new Error('backend down');
      },
      [['Could not delete the account', expect.any(Error)]],
    ],
  ])(
    'when the backend %s the question shows again and the customer stays',
    async (_name, answer, logged) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { sent, answers } = await openDeleteSheet(null);
      // Replaces the answer after the sheet is open but before the confirming press, so the null
      // status given above is not the one under test.
      answers.DeleteCustomerAccount = answer;
      const [, confirm] = screen.getAllByText('Delete Account').slice(-2);
      fireEvent.press(confirm!);

      await waitFor(() => expect(names(sent)).toContain('DeleteCustomerAccount'));
      // Waiting for the question comes first, so the checks that no log-out was sent run after the
      // outcome has been handled.
      expect(await screen.findByText('Are You Sure?')).toBeTruthy();
      expect(names(sent)).not.toContain('LogOut');
      expect(customerSessionVar().customerId).toBe(1001);
      expect(error.mock.calls).toEqual(logged);
      error.mockRestore();
    },
  );
});
