import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { clipboard } from '@/platform/clipboard';
import { exponea } from '@/platform/exponea';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { KeychainStore } from '@/services/keychain/keychainStore';
import type { MeStackScreenProps } from '@/services/navigation/routes';

import { customerDetails, responseMeta } from '../testing/accountAnswers';
import { MyDetailsScreen } from './MyDetailsScreen';

const { datePickerMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/datePicker')>('@/platform/datePicker');
const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const meta = responseMeta('cart-1');
const saved = (message = ''): AnswerOf<'UpdateCustomerDetails'> => ({
  updateCustomer: {
    error: null,
    fieldErrors: [],
    data: { customerId: '1001', message },
    meta,
  },
});

type Props = MeStackScreenProps<'MyDetailsScreen'>;

// The screen's snackbar slides on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(answers: FakeAnswers = {}, customerId = 1001) {
  const fake = fakeClient({
    GetIsdCodes: () => ({
      getIsdCodes: { status: true, data: { isdCodes: ['+64', '+61'] }, meta },
    }),
    GetCustomerDetails: () => customerDetails(),
    UpdateCustomerDetails: () => saved(),
    ...answers,
  });
  const route = { key: 'details', name: 'MyDetailsScreen', params: { customerId } };
  render(
    <ApolloProvider client={fake.client}>
      <MyDetailsScreen route={route as Props['route']} navigation={{} as Props['navigation']} />
    </ApolloProvider>,
  );
  return fake;
}

const sentOf = (fake: ReturnType<typeof open>, name: string) =>
  fake.sent.filter((entry) => entry.name === name);

beforeEach(() => {
  jest.clearAllMocks();
  datePickerMock.reset();
  secureStorageMock.reset();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001, customerFirstName: 'Ann' });
});

test('saving the record unchanged sends the code once, the country name and the birthday', async () => {
  const fake = open();
  expect(await screen.findByDisplayValue('021 555 0101')).toBeTruthy();
  expect(screen.getByText('Australia')).toBeTruthy();
  expect(screen.getByText('Mar')).toBeTruthy();
  fireEvent.press(screen.getByText('Update my details'));

  expect(await screen.findByText('Success!')).toBeTruthy();
  expect(sentOf(fake, 'UpdateCustomerDetails')[0]!.variables).toEqual({
    firstName: 'Ann',
    lastName: 'Lee',
    mobile: '+6421 555 0101',
    subscribe: true,
    country: 'Australia',
    dayOfBirth: 7,
    monthOfBirth: 3,
    yearOfBirth: 1990,
  });
  // The field now shows what went after the code, and the record was asked for again.
  expect(screen.getByDisplayValue('21 555 0101')).toBeTruthy();
  await waitFor(() => expect(sentOf(fake, 'GetCustomerDetails')).toHaveLength(2));
});

test('a number the backend stored with its code is not sent with the code twice', async () => {
  const fake = open({
    GetCustomerDetails: () => customerDetails({ mobile: '+6421 555 0101' }),
  });
  expect(await screen.findByDisplayValue('21 555 0101')).toBeTruthy();
  fireEvent.press(screen.getByText('Update my details'));
  await screen.findByText('Success!');
  expect(sentOf(fake, 'UpdateCustomerDetails')[0]!.variables.mobile).toBe('+6421 555 0101');
});

test('a new name and birthday go out, and the session takes the new first name', async () => {
  const fake = open({ UpdateCustomerDetails: () => saved('Your details have been updated.') });
  fireEvent.changeText(await screen.findByPlaceholderText('First Name *'), 'Mere');
  fireEvent.press(screen.getByRole('button', { name: 'Birthday: 07 Mar 1990' }));
  await act(async () => datePickerMock.current().onConfirm(new Date(1991, 3, 9)));
  expect(screen.getByText('Apr')).toBeTruthy();
  fireEvent.press(screen.getByText('Update my details'));

  expect(await screen.findByText('Your details have been updated.')).toBeTruthy();
  expect(sentOf(fake, 'UpdateCustomerDetails')[0]!.variables).toMatchObject({
    firstName: 'Mere',
    dayOfBirth: 9,
    monthOfBirth: 4,
    yearOfBirth: 1991,
  });
  expect(customerSessionVar().customerFirstName).toBe('Mere');
});

test("the backend's field error shows below the mobile row and its error in the snackbar", async () => {
  open({
    UpdateCustomerDetails: () => ({
      updateCustomer: {
        error: 'Please check the highlighted fields.',
        fieldErrors: [{ field: 'mobile', error: 'Please enter a valid mobile number.' }],
        data: null,
        meta,
      },
    }),
  });
  fireEvent.press(await screen.findByText('Update my details'));
  expect(await screen.findByText('Please enter a valid mobile number.')).toBeTruthy();
  expect(screen.getByText('Please check the highlighted fields.')).toBeTruthy();
  expect(customerSessionVar().customerFirstName).toBe('Ann');
});

test('a record without a dialling code or country is refused by the form', async () => {
  const fake = open({
    GetCustomerDetails: () => customerDetails({ isdCode: null, country: 'Fiji' }),
  });
  fireEvent.press(await screen.findByText('Update my details'));
  expect(await screen.findByText('Country Code is a required field')).toBeTruthy();
  expect(screen.getByText('Country is a required field')).toBeTruthy();
  expect(sentOf(fake, 'UpdateCustomerDetails')).toHaveLength(0);
});

test('a failed save request turns the screen into the error page', async () => {
  open({
    UpdateCustomerDetails: () => {
      throw new Error('offline');
    },
  });
  fireEvent.press(await screen.findByText('Update my details'));
  expect(await screen.findByText('Close App')).toBeTruthy();
});

test('without a customer id: "Not found", and the codes are still asked for', async () => {
  const fake = open({}, 0);
  expect(await screen.findByText('Not found')).toBeTruthy();
  expect(sentOf(fake, 'GetIsdCodes')).toHaveLength(1);
  expect(sentOf(fake, 'GetCustomerDetails')).toHaveLength(0);
});

test.each([
  ['Copy Customer ID', '1001'],
  ['Copy Cart Key', 'cart-1'],
  ['Copy Auth Token', 'access-token-1'],
  ['Bloomreach Cookie', 'cookie-1'],
])('the test tool %s copies %s', async (link, copied) => {
  await KeychainStore.save('ann@example.test', 'access-token-1');
  open();
  fireEvent.press(await screen.findByText(link));
  await waitFor(() => expect(clipboard.setString).toHaveBeenCalledWith(copied));
});

test('a test tool with nothing to copy copies nothing', async () => {
  jest.mocked(exponea.getCustomerCookie).mockResolvedValueOnce('');
  open();
  fireEvent.press(await screen.findByText('Copy Auth Token'));
  fireEvent.press(screen.getByText('Bloomreach Cookie'));
  await act(async () => {});
  expect(clipboard.setString).not.toHaveBeenCalled();
});

describe('the test locale switch', () => {
  async function chooseInModal(country: string) {
    fireEvent.press(await screen.findByText('Change Locale'));
    expect(await screen.findByText('Select a Location')).toBeTruthy();
    const pickers = screen.getAllByRole('combobox');
    fireEvent.press(pickers[pickers.length - 1]!);
    fireEvent.press(screen.getByRole('menuitem', { name: country }));
    fireEvent.press(await screen.findByText('Continue'));
  }

  test('another country changes only the session code, then resets the cache', async () => {
    customerSessionVar({
      ...customerSessionVar(),
      locale: 'NZ',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
    });
    const fake = open();
    const resetStore = jest.spyOn(fake.client, 'resetStore').mockResolvedValue(null);
    await chooseInModal('United States');

    await waitFor(() => expect(resetStore).toHaveBeenCalled());
    expect(customerSessionVar()).toMatchObject({
      locale: 'US',
      localeMeta: { code: 'NZ', name: 'New Zealand' },
    });
  });

  test('the current country closes the switch and changes nothing', async () => {
    customerSessionVar({ ...customerSessionVar(), locale: 'NZ' });
    const fake = open();
    const resetStore = jest.spyOn(fake.client, 'resetStore');
    await chooseInModal('New Zealand');

    await waitFor(() => expect(screen.queryByText('Select a Location')).not.toBeOnTheScreen());
    expect(resetStore).not.toHaveBeenCalled();
    expect(customerSessionVar().locale).toBe('NZ');
  });
});
