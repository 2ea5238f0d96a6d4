/*
 * Renders the share screen over a fake client and drives it as a user would, by typing, adding and
 * pressing. The tests cover the order and content of what is sent, the required notice, an error
 * in the answer and a malformed address.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';

import { REQUIRED_NOTICE, ShareMyWishlistScreen } from './ShareMyWishlistScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation module stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Without an argument the share succeeds. The fake client is returned so that a test can read what
 * was sent.
 */
function draw(
  answer: FakeAnswer<'ShareCustomerWishlist'> = () => ({
    shareWishlist: { error: null, message: null },
  }),
) {
  const fake = fakeClient({ ShareCustomerWishlist: answer });
  render(
    <ApolloProvider client={fake.client}>
      <ShareMyWishlistScreen route={{ params: { wishlistId: 17 } }} />
    </ApolloProvider>,
  );
  return fake;
}

// The form's labels float on timers: they run fake, so each move ends inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const address = () => screen.getByPlaceholderText("Friend's Email Address");
/**
 * The async act lets the form's promise-based validation finish before the next step.
 */
const typeAddress = async (text: string) => {
  await act(async () => fireEvent.changeText(address(), text));
};
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

test('sharing with nothing listed or typed sends nothing and asks for an address', async () => {
  const { sent } = draw();
  await press('Share wishlist');
  await waitFor(() => expect(screen.getByText(REQUIRED_NOTICE)).toBeTruthy());
  expect(sent).toEqual([]);
});

test('listed addresses go first, a typed one last, with the wishlist id and the message', async () => {
  const { sent } = draw();
  await typeAddress('a@b.co');
  await press('Add');
  expect(screen.getByText('a@b.co')).toBeTruthy();
  await typeAddress('c@d.co');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Your Message'), 'Hi'));
  await press('Share wishlist');

  await waitFor(() => expect(screen.getByText('Success!')).toBeTruthy());
  expect(sent.map((entry) => entry.variables)).toEqual([
    { wishlistId: 17, email: ['a@b.co', 'c@d.co'], message: 'Hi' },
  ]);
  // Success empties the list of chips.
  expect(screen.queryByText('a@b.co')).toBeNull();
});

test('an error in the answer shows under the button and keeps the addresses', async () => {
  draw(() => ({ shareWishlist: { error: 'We could not share it', message: null } }));
  await typeAddress('a@b.co');
  await press('Add');
  await press('Share wishlist');
  await waitFor(() => expect(screen.getByText('We could not share it')).toBeTruthy());
  expect(screen.getByText('a@b.co')).toBeTruthy();
});

test('a malformed address is not added', async () => {
  draw();
  await typeAddress('nope');
  await press('Add');
  // A chip is recognised by the label of its remove button.
  expect(screen.queryByLabelText('Remove nope')).toBeNull();
  expect(screen.getByText("Friend's Email Address must be a valid email")).toBeTruthy();
});
