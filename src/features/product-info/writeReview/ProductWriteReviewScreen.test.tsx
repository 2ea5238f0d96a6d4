/*
 * Drives the review form through the rendered screen, against a client whose answers each test
 * releases by hand. openForm mounts the screen, fillIn enters the fields and submit presses the
 * button; the test then answers the held PostProductReview request or checks that none was sent.
 * Holding an answer back lets a test look at the form while a post is under way. Timers are fake,
 * so the closing delay is stepped through rather than waited out.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { heldClient } from '../testing/heldClient';
import { ProductWriteReviewScreen } from './ProductWriteReviewScreen';
import { RATINGS_REQUIRED_TEXT } from './reviewForm';
import { CLOSE_AFTER_ACCEPTED_MS } from './useProductWriteReview';

const { alerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alerts')>('@/platform/alerts');

const sizes = [
  { label: '8', value: '8' },
  { label: '10', value: '10' },
  { label: '12', value: '12' },
];

/**
 * Returns the backend's controls with the navigation mock and the view, so a test can answer
 * requests, watch goBack and unmount the screen.
 */
function openForm() {
  const backend = heldClient();
  const navigation = { goBack: jest.fn() };
  const view = render(
    <ApolloProvider client={backend.client}>
      <ProductWriteReviewScreen
        route={{
          key: 'review',
          name: 'ProductWriteReviewScreen',
          params: { productSizeVariants: sizes, styleColour: 'MV1002' },
        }}
        navigation={navigation}
      />
    </ApolloProvider>,
  );
  return { ...backend, navigation, view };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills in a review that can be sent, unless name or rate is false, which leaves that part
 * untouched. Quality is tapped at 4 and then at 2, so the payload shows which tap counted. Fit and
 * the subscribe box are left alone, so their starting values are what gets sent.
 */
async function fillIn({ name = true, rate = true } = {}) {
  if (name) {
    type('First Name*', 'Aroha');
    type('Email*', 'aroha@marvolen.test');
  }
  fireEvent.press(screen.getByTestId('writeReview.size'));
  // findByText waits for the option to be on screen before it is pressed.
  fireEvent.press(await screen.findByText('10'));
  type('Height (cm)', '165');
  type('Your Message', 'Soft and true to size.');
  if (rate) {
    fireEvent.press(screen.getByRole('button', { name: 'Quality 4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quality 2 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Value 5 stars' }));
  }
}

// The button's label gives way to a spinner while a review is on its way.
const submitButton = () => screen.getByTestId('writeReview.submit');
const submit = () => fireEvent.press(submitButton());
const accepted = (status: boolean, message: string): AnswerOf<'PostProductReview'> => ({
  postProductReview: { data: { status, message } },
});

// The form's labels and messages move on timers: they run fake, so each move ends inside act.
beforeEach(() => jest.useFakeTimers());
// The session variable outlives a test, so it is put back here; otherwise the signed-in customer's
// name and e-mail would carry over into later forms.
afterEach(() => {
  customerSessionVar(initialCustomerSession);
  jest.useRealTimers();
});

test('a complete review is sent as typed, with fit 3 untouched and the last stars tapped', async () => {
  const backend = openForm();
  await fillIn();
  submit();
  await waitFor(() => expect(backend.sentOf('PostProductReview')).toHaveLength(1));
  // quality is 2 from the second tap, fit is 3 from the slider's starting step, and height stays
  // the text that was typed.
  expect(backend.sent[0]!.variables).toEqual({
    formdata: {
      firstname: 'Aroha',
      email: 'aroha@marvolen.test',
      style: 'MV1002',
      size: '10',
      height: '165',
      quality: 2,
      value: 5,
      comment: 'Soft and true to size.',
      fit: 3,
      subscribe: false,
    },
  });
});

test('a double tap posts once; the button waits for the answer before it takes another', async () => {
  const backend = openForm();
  await fillIn();
  submit();
  // This press comes before the first post is answered and must not become a request of its own.
  submit();
  await waitFor(() => expect(backend.sentOf('PostProductReview')).toHaveLength(1));
  expect(submitButton()).toBeDisabled();
  submit();
  // A status of false is a refusal: the request itself succeeds, the message is shown and the
  // button comes back.
  await backend.answer(accepted(false, 'Please enter your height.'), 'PostProductReview');
  expect(await screen.findByText('Please enter your height.')).toBeOnTheScreen();
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(backend.sentOf('PostProductReview')).toHaveLength(1);

  // A refusal leaves the form as it was, to be sent again.
  submit();
  await waitFor(() => expect(backend.sentOf('PostProductReview')).toHaveLength(2));
});

test('an accepted review shows its message and closes the screen 3000 ms later', async () => {
  const backend = openForm();
  await fillIn();
  submit();
  await backend.answer(accepted(true, 'Thanks for your review!'), 'PostProductReview');
  expect(await screen.findByText('Thanks for your review!')).toBeOnTheScreen();
  // One millisecond short of the delay the screen must still be open; the single millisecond after
  // it brings the one goBack call.
  act(() => jest.advanceTimersByTime(CLOSE_AFTER_ACCEPTED_MS - 1));
  expect(backend.navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(backend.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a screen closed before the delay has nothing left to close', async () => {
  const backend = openForm();
  await fillIn();
  submit();
  await backend.answer(accepted(true, 'Thanks'), 'PostProductReview');
  await screen.findByText('Thanks');
  backend.view.unmount();
  // The whole delay passes after the unmount, so a timer that outlived the screen would call
  // goBack here and fail the test.
  act(() => jest.advanceTimersByTime(CLOSE_AFTER_ACCEPTED_MS));
  expect(backend.navigation.goBack).not.toHaveBeenCalled();
});

test('a missing rating alerts and sends nothing; once rated the review goes', async () => {
  const backend = openForm();
  await fillIn({ rate: false });
  fireEvent.press(screen.getByRole('button', { name: 'Quality 3 stars' }));
  submit();
  // The fields are filled and Quality is rated, so the missing Value rating alone brings the
  // alert.
  await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(RATINGS_REQUIRED_TEXT));
  expect(backend.sent).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Value 3 stars' }));
  submit();
  await waitFor(() => expect(backend.sentOf('PostProductReview')).toHaveLength(1));
});

test('a guest submitting an empty form sees the field messages and nothing is sent', async () => {
  const backend = openForm();
  submit();
  expect(await screen.findByText('First name is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Email is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Product review is a required field')).toBeOnTheScreen();
  expect(backend.sent).toEqual([]);
});

test('a signed-in customer finds the name and e-mail filled in', async () => {
  // Set before the form is opened, so that the customer's details are there when the starting
  // values are read.
  customerSessionVar({
    ...initialCustomerSession,
    customerId: 7,
    customerFirstName: 'Mia',
    customerEmail: 'mia@marvolen.test',
  });
  openForm();
  // The device's connection state arrives just after the first drawing.
  await act(async () => {});
  expect(screen.getByPlaceholderText('First Name*')).toHaveDisplayValue('Mia');
  expect(screen.getByPlaceholderText('Email*')).toHaveDisplayValue('mia@marvolen.test');
});

// 35 characters is the longest first name accepted, so the pair of cases tests both sides of the
// limit.
test.each([
  [36, true],
  [35, false],
])('a first name of %i characters is refused: %s', async (length, refused) => {
  openForm();
  type('First Name*', 'a'.repeat(length));
  submit();
  // The e-mail is left empty on purpose: its message shows that validation has finished, and only
  // then does the absence of the name message prove anything.
  await screen.findByText('Email is a required field');
  const message = screen.queryByText('First name must be at most 35 characters');
  expect(message !== null).toBe(refused);
});

test('a failed post shows nothing and leaves the form to send again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const backend = openForm();
  await fillIn();
  submit();
  // An Error makes the request itself fail, unlike a refusal, which arrives as an answer with a
  // message to show.
  await backend.answer(new Error('offline'), 'PostProductReview');
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(error).toHaveBeenCalledWith('Product review not posted', expect.anything());
  error.mockRestore();
  submit();
  await waitFor(() => expect(backend.sentOf('PostProductReview')).toHaveLength(2));
});
