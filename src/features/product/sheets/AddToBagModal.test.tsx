/*
 * Checks how the added-to-bag content picks its picture, when it adds recommendations and what its
 * bag button does. The picture rule is called directly as a function, the content is rendered
 * alone, and the button is pressed inside the full sheet, so the close request travels through the
 * sheet's own prop. The navigation ref is mocked as ready, so a reset is recorded instead of
 * moving a real navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/links/navigationRef';

import { productAnswer } from '../testing/productAnswer';
import { AddToBagModal, addedToBagPicture } from './AddToBagModal';
import { AddToBagSheet } from './AddToBagSheet';

jest.mock('@/services/links/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const navigation = { push: jest.fn() };
const images = [
  {
    src: [
      { dimension: 640, url: 'first-640' },
      { dimension: 1000, url: 'x' },
    ],
  },
];

// Clears the recorded calls but keeps the mock implementations, so isReady goes on answering true
// in each test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['the chosen colour picture first', 'colour-500', images, 'colour-500'],
  ['else the first size of the first picture', undefined, images, 'first-640'],
  ['an empty chosen picture counts as none', '', images, 'first-640'],
  ['no picture at all', undefined, [], undefined],
])('%s', (_case, selected, pictures, expected) => {
  // Replaces the whole styleColour, so the table row's pictures are the one fallback the function
  // can find.
  const data = { ...productAnswer(), styleColour: { colour: 'Black', images: pictures } };
  expect(addedToBagPicture(data, selected)).toBe(expected);
});

test('a product without a look shows only the confirmation row', () => {
  render(
    <AddToBagModal
      data={productAnswer({ theLook: [] })}
      selectedColourImage="colour-500"
      handleCloseButton={jest.fn()}
      navigation={navigation}
    />,
  );
  expect(screen.getByText('Good choice. It’s in your bag.')).toBeTruthy();
  expect(screen.getByTestId('fastImageLoader.image')).toBeTruthy();
  expect(screen.queryByTestId('addToBag.rule')).toBeNull();
});

test('a product with a look adds the rule and its recommendations', () => {
  // Keeps the answer's own theLook, which has to be non-empty here: the rule is drawn for a look,
  // while recommended supplies what the slider shows.
  const data = {
    ...productAnswer(),
    recommended: {
      title: 'You might also like',
      items: [{ description: 'Linen Shirt', styleColour: { stylecolourId: 'MV7|white' } }],
    },
  };
  render(
    <AddToBagModal
      data={data}
      selectedColourImage={undefined}
      handleCloseButton={jest.fn()}
      navigation={navigation}
    />,
  );
  expect(screen.getByTestId('addToBag.rule')).toBeTruthy();
  expect(screen.getByText('You might also like')).toBeTruthy();
});

test('"View Bag" starts the app again at the bag, then closes the sheet', () => {
  const requestClose = jest.fn();
  render(
    <AddToBagSheet
      visible
      height={110}
      requestClose={requestClose}
      data={productAnswer({ theLook: [] })}
      selectedColourImage={undefined}
      navigation={navigation}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'View Bag' }));
  expect(navigationRef.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Bag' }] },
    }),
  );
  expect(requestClose).toHaveBeenCalled();
  // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared. A
  // single close made before the reset would get the lower number and fail the comparison.
  const resetAt = (navigationRef.dispatch as jest.Mock).mock.invocationCallOrder[0]!;
  expect(resetAt).toBeLessThan(requestClose.mock.invocationCallOrder.at(-1)!);
});
