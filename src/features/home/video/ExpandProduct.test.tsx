import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addVariantToBag, toggleStyleColourWishlist } from '@/features/product';

import { ExpandProduct, WISHLIST_ERROR_TEXT } from './ExpandProduct';

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => ({}),
}));
jest.mock('@/features/product', () => ({
  ADDED_TO_BAG_TEXT: "Nice! It's in your bag",
  addVariantToBag: jest.fn(),
  toggleStyleColourWishlist: jest.fn(),
}));

const item = {
  description: 'Linen shirt',
  styleColour: {
    styleColourId: 'SC1',
    colour: 'Sand',
    inWishlist: false,
    variant: { barcode: '0041235', currency: 'NZD', unitPrice: 89.9, size: 'M' },
  },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const draw = (onWishlist = jest.fn()) =>
  render(<ExpandProduct item={item} handleClose={jest.fn()} handleAddInWishList={onWishlist} />);

beforeEach(() => jest.clearAllMocks());

test('a double tap adds once, with the barcode kept as text', async () => {
  const answer = deferred<{ kind: 'noItems' }>();
  jest.mocked(addVariantToBag).mockReturnValue(answer.promise as never);
  draw();
  fireEvent.press(screen.getByTestId('video.productSheet.addToBag'));
  fireEvent.press(screen.getByTestId('video.productSheet.addToBag'));
  await act(async () => answer.resolve({ kind: 'noItems' }));
  expect(addVariantToBag).toHaveBeenCalledTimes(1);
  expect(jest.mocked(addVariantToBag).mock.calls[0]![1].barcode).toBe('0041235');
  expect(screen.getByText("Nice! It's in your bag")).toBeTruthy();
});

test('a failed add is shown, and the next tap may try again', async () => {
  jest.mocked(addVariantToBag).mockImplementation(async (_client, options) => {
    options.onFailure?.('Add to bag error');
    return { kind: 'failed' };
  });
  draw();
  await act(async () => fireEvent.press(screen.getByTestId('video.productSheet.addToBag')));
  expect(screen.getByText('Add to bag error')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('video.productSheet.addToBag')));
  expect(addVariantToBag).toHaveBeenCalledTimes(2);
});

test.each<[string, Awaited<ReturnType<typeof toggleStyleColourWishlist>>, boolean, boolean]>([
  [
    'an accepted add fills the heart',
    { kind: 'changed', inWishlist: true, message: '' },
    true,
    true,
  ],
  ['a refusal leaves it empty', { kind: 'refused', message: 'No' }, false, false],
  ['a failed request leaves it empty and says so', { kind: 'failed' }, false, false],
])('%s', async (_name, outcome, filled, reloads) => {
  jest.mocked(toggleStyleColourWishlist).mockResolvedValue(outcome);
  const onWishlist = jest.fn();
  draw(onWishlist);
  await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
  expect(screen.queryByLabelText('Remove from wishlist') != null).toBe(filled);
  expect(onWishlist).toHaveBeenCalledTimes(reloads ? 1 : 0);
  if (outcome.kind === 'failed') expect(screen.getByText(WISHLIST_ERROR_TEXT)).toBeTruthy();
});
