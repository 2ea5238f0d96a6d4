/*
 * Shows the rating prompt over a client whose requests the test answers itself, and checks both
 * what is on the screen and the variables sent. The sheet goes as soon as a skip or a rated submit
 * is pressed, whatever the backend says later. Closing the whole prompt is a separate step through
 * `handleCloseRatingModal`, expected after an accepted skip but not after a submit or a refused
 * skip.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { log } from '@/lib/log';

import { RatingPrompt, type RatingPromptProps } from './RatingPrompt';
import { RATING_REQUIRED_TEXT, STORE_REVIEW_FAILED_TEXT } from './ratingPrompt/useRatingPrompt';
import { heldClient } from './testing/heldClient';

/**
 * `change` sets the props for the whole test, `next` lays others over them for one render. Both
 * renders use the same tree and client, so the prompt keeps its state across a rerender.
 */
function showPrompt(change: Partial<RatingPromptProps> = {}) {
  const backend = heldClient();
  const props: RatingPromptProps = {
    isVisible: true,
    type: 'storereview',
    title: 'How was your visit to Ponsonby?',
    storeName: 'Ponsonby',
    handleCloseRatingModal: jest.fn(),
    ...change,
  };
  const tree = (next: Partial<RatingPromptProps> = {}) => (
    <ApolloProvider client={backend.client}>
      <RatingPrompt {...props} {...next} />
    </ApolloProvider>
  );
  const view = render(tree());
  return {
    ...backend,
    props,
    rerender: (next: Partial<RatingPromptProps>) => view.rerender(tree(next)),
  };
}

/**
 * A refusal is an ordinary answer whose `status` is false, not a failed request.
 */
const answer = (status: boolean, message: string | null): AnswerOf<'PostStoreReview'> => ({
  postStoreReview: { data: { status, message } },
});
const post = (prompt: ReturnType<typeof showPrompt>, status: boolean, message: string | null) =>
  prompt.answer(answer(status, message), 'PostStoreReview');

// The sheet slides on timers: they run fake, so each slide ends inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * `getByRole` throws when there is no such button, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => fireEvent.press(screen.getByTestId('ratingPrompt.submit'));

test('the sheet shows the popup title, the stars and the form', () => {
  showPrompt();
  expect(screen.getByText('How was your visit to Ponsonby?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '5 stars' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Age')).toBeOnTheScreen();
});

test('Skip posts the refusal, the sheet goes at once, and an accepted skip closes the prompt', async () => {
  const prompt = showPrompt();
  press('Skip');
  // Checked before the request is answered, which shows that the sheet does not wait for the
  // backend.
  expect(screen.queryByTestId('ratingPrompt.sheet')).toBeNull();
  await post(prompt, true, "No worries, we won't ask about this visit again.");
  // A skip sends no form and `closed` true; a submit sends the form and `closed` false.
  expect(prompt.sentOf('PostStoreReview').map((sent) => sent.variables)).toEqual([
    { formdata: null, closed: true },
  ]);
  await waitFor(() => expect(prompt.props.handleCloseRatingModal).toHaveBeenCalledTimes(1));
});

test('Submit without a star shows the rating line and sends nothing; a star hides it', async () => {
  const prompt = showPrompt();
  submit();
  expect(await screen.findByText(RATING_REQUIRED_TEXT)).toBeOnTheScreen();
  // The rating line has been found by now, so the press has been handled and a request would have
  // had its chance to go out.
  expect(prompt.sent).toEqual([]);
  expect(screen.getByTestId('ratingPrompt.sheet')).toBeOnTheScreen();
  press('2 stars');
  expect(screen.queryByText(RATING_REQUIRED_TEXT)).toBeNull();
});

test('four stars and empty fields are sent with the store name; the message shows, the prompt stays', async () => {
  const prompt = showPrompt();
  // The later star replaces the earlier one, so 4 is sent. Fields left untouched go out as empty
  // strings, not as null.
  press('2 stars');
  press('4 stars');
  submit();
  await post(prompt, true, 'Thanks for rating your visit to Ponsonby!');
  expect(prompt.sent[0]!.variables).toEqual({
    formdata: { rating: 4, comment: '', agecomment: '', storename: 'Ponsonby' },
    closed: false,
  });
  expect(await screen.findByText('Thanks for rating your visit to Ponsonby!')).toBeOnTheScreen();
  expect(screen.queryByTestId('ratingPrompt.sheet')).toBeNull();
  // The thanks is still showing, so the root must not have been told to close the prompt.
  expect(prompt.props.handleCloseRatingModal).not.toHaveBeenCalled();
});

test('the comment and the age typed are sent as typed', async () => {
  const prompt = showPrompt();
  press('5 stars');
  fireEvent.changeText(
    screen.getByPlaceholderText('Tell us about your experience? (Optional)'),
    'Helpful staff',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Age'), '30s');
  submit();
  // The request is left unanswered, since the variables are settled once it is sent.
  await waitFor(() => expect(prompt.sent).toHaveLength(1));
  expect(prompt.sent[0]!.variables).toMatchObject({
    formdata: { rating: 5, comment: 'Helpful staff', agecomment: '30s' },
  });
});

// The same refusal with and without a message: null falls back to the fixed text.
test.each([
  [
    'its message',
    'Please choose a rating from 1 to 5 stars.',
    'Please choose a rating from 1 to 5 stars.',
  ],
  ['the fixed text', null, STORE_REVIEW_FAILED_TEXT],
])(
  'a refused skip logs %s, keeps the root record and shows nothing',
  async (_case, message, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const prompt = showPrompt();
    press('Skip');
    await post(prompt, false, message);
    // The log line marks the refusal as handled; without waiting for it, the checks that nothing
    // was closed could pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(logged));
    expect(prompt.props.handleCloseRatingModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ratingPrompt.sheet')).toBeNull();
    warn.mockRestore();
  },
);

test('shown anew by the root, the closed sheet opens again', async () => {
  // Spied on at the console this time, where the logged message arrives as the first argument.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const prompt = showPrompt();
  press('Skip');
  await post(prompt, false, 'no');
  await waitFor(() => expect(warn).toHaveBeenCalledWith('no'));
  warn.mockRestore();
  // The refused skip closed the sheet but left `isVisible` true, so the prop has to go to false
  // and back to count as a new showing. Separate acts make sure the hidden state is really
  // rendered in between.
  act(() => prompt.rerender({ isVisible: false }));
  act(() => prompt.rerender({ isVisible: true }));
  expect(screen.getByTestId('ratingPrompt.sheet')).toBeOnTheScreen();
});
