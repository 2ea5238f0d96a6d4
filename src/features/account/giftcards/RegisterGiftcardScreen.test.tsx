/*
 * Tests the stand-alone registration screen on a fake Apollo client that answers only the
 * mutation, since the customer comes from the route. openRegistration mounts the screen and
 * returns the fake navigation, the registrations sent so far and a way to redraw with other route
 * params. `register` then types a number, submits it and runs the clock until the form has
 * settled, so tests can check the outcome straight after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';
import { shownSnackbarTexts } from '@/ui/snackbar/testing/shownSnackbarTexts';

import { RegisterGiftcardScreen } from './RegisterGiftcardScreen';

type Props = MeStackScreenProps<'RegisterGiftcardScreen'>;

function openRegistration(
  answer: FakeAnswer<'RegisterGiftcard'>,
  params: Props['route']['params'] = { customerId: 7 },
) {
  const fake = fakeClient({ RegisterGiftcard: answer });
  const navigation = fakeNavigation<Props['navigation']>();
  // Builds the same tree for the first render and for each redraw, so React keeps the mounted
  // screen and only the route changes.
  const draw = (routeParams: Props['route']['params']) => (
    <ApolloProvider client={fake.client}>
      <RegisterGiftcardScreen
        navigation={navigation}
        route={fakeRoute('RegisterGiftcardScreen', routeParams)}
      />
    </ApolloProvider>
  );
  const view = render(draw(params));
  // A function, so each call reads what has been sent up to that moment.
  const registrations = () =>
    fake.sent.filter((operation) => operation.name === 'RegisterGiftcard');
  return {
    ...fake,
    navigation,
    registrations,
    // Stands for coming back from the scanner with new params while the screen is still mounted.
    redraw: (p: Props['route']['params']) => view.rerender(draw(p)),
  };
}

/**
 * Looked up afresh on each use: a new scanned number remounts the form, and an input held from
 * before would be stale.
 */
const field = () => screen.getByPlaceholderText('Enter your giftcard number');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Typing and pressing are separate `act` calls, so the form has rendered the new number before the
 * submit reads it.
 */
async function register(number: string) {
  await act(async () => fireEvent.changeText(field(), number));
  await act(async () => fireEvent.press(screen.getByText('Register giftcard')));
  // The form settles 200 ms after the answer.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

type Registration = AnswerOf<'RegisterGiftcard'>;

/**
 * Lays the given fields over an answer of nulls. `answered({})` is therefore a success without a
 * message, not a failure.
 */
const answered =
  (registerGiftcard: Partial<At<Registration, ['registerGiftcard']>>) => (): Registration => ({
    registerGiftcard: { error: null, message: null, giftcard: null, ...registerGiftcard },
  });

test('a lower-case number is sent upper-cased for the route’s customer; no message reads "Success!"', async () => {
  const { registrations } = openRegistration(answered({ giftcard: { cardnumber: 'GC12AB34' } }));
  await register('gc12ab34');
  expect(registrations().map((operation) => operation.variables)).toEqual([
    { customerId: '7', giftcardNumber: 'GC12AB34' },
  ]);
  expect(shownSnackbarTexts()).toEqual(['Success!']);
  // The screen variant empties its field after a success, unlike the modal.
  expect(field().props.value).toBe('');
});

test('each registration shows the backend’s message in the bar, the second one too', async () => {
  // Counted up so the two messages differ; a bar left over from the first registration would fail
  // the second check.
  let answers = 0;
  openRegistration(() => ({
    registerGiftcard: { error: null, message: `Registered ${++answers}`, giftcard: null },
  }));
  await register('GC12AB34');
  expect(shownSnackbarTexts()).toEqual(['Registered 1']);
  await register('GC56CD78');
  expect(shownSnackbarTexts()).toEqual(['Registered 2']);
});

test('a refusal is shown under the field and the number stays', async () => {
  openRegistration(answered({ error: 'We could not find a giftcard with this number.' }));
  await register('GC12AB34');
  expect(screen.getByText('We could not find a giftcard with this number.')).toBeTruthy();
  // The refusal takes the field-error path, which never opens the snackbar.
  expect(shownSnackbarTexts()).toEqual([]);
  expect(field().props.value).toBe('GC12AB34');
});

// Rows just outside the accepted length of 6 to 16, and an empty number; all are stopped by
// validation, before the submit handler runs.
test.each([
  ['5 characters', '12345', 'Giftcard Number must be at least 6 characters'],
  ['17 characters', '1'.repeat(17), 'Giftcard Number must be at most 16 characters'],
  ['nothing', '', 'Giftcard Number is a required field'],
])('%s is refused by the form and nothing is sent', async (_case, number, message) => {
  const { registrations } = openRegistration(answered({}));
  await register(number);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(registrations()).toEqual([]);
});

// The two ends of the accepted length, 6 and 16 characters.
test.each([['123456'], ['1'.repeat(16)]])('%s is sent', async (number) => {
  const { registrations } = openRegistration(answered({}));
  await register(number);
  expect(registrations()).toHaveLength(1);
});

test('a failed request puts the error page in place of the form', async () => {
  openRegistration(() => {
    throw new Error('down');
  });
  // The fake throws for the mutation, which sets `mutationFailed` and makes the screen return its
  // error page.
  await register('GC12AB34');
  expect(screen.getByRole('button', { name: 'Close App' })).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter your giftcard number')).toBeNull();
});

test('a scanned number fills the field, and a new scan starts the form again with it', async () => {
  const { redraw, navigation } = openRegistration(answered({}), {
    customerId: 7,
    scannedGiftcardBarcode: 'SCAN0001',
  });
  // The route's number is the form's initial value, so it is there on the first render.
  expect(field().props.value).toBe('SCAN0001');
  fireEvent.press(screen.getByText('Scan a giftcard'));
  expect(navigation.navigate).toHaveBeenCalledWith('ScanScreen', {
    scanType: 'giftcardBarcode',
    customerId: 7,
  });
  // The changed number is also the form's key, so a new form starts with it; a changed initial
  // value alone would leave the old text standing.
  redraw({ customerId: 7, scannedGiftcardBarcode: 'SCAN0002' });
  expect(field().props.value).toBe('SCAN0002');
});
