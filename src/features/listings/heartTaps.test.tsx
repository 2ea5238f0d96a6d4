/*
 * Draws the shop screen against a test backend and checks what tapping a tile's heart does. Two
 * module mocks count drawing: one fills `drawnTiles`, the other raises `mockFrames`, and the first
 * test resets both just before each tap. The second test follows two quick taps through to the
 * navigation call.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { startTestBackend } from '../../../dev-backend/testing/standIn';
import { customerSessionVar } from '@/services/cells';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { ShopScreen } from './ShopScreen';
import { standInClient } from './testing/standInClient';
import { drawnTiles } from './tile/testing/countedTile';

// Each tile's own drawing is counted; the tile stays memoised exactly as it is.
jest.mock('./tile/CategoryItem', () =>
  jest
    .requireActual<typeof import('./tile/testing/countedTile')>('./tile/testing/countedTile')
    .countedTileModule(),
);

// The list around them: drawn again, it walks every cell.
let mockFrames = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, so the counter must keep that prefix.
jest.mock('./grid/ProductGridFrame', () => {
  const actual =
    jest.requireActual<typeof import('./grid/ProductGridFrame')>('./grid/ProductGridFrame');
  return {
    ...actual,
    // Calls the real component as a function, so its hooks run inside this wrapper and each draw
    // of the wrapper counts once.
    ProductGridFrame: (props: Parameters<typeof actual.ProductGridFrame>[0]) => {
      mockFrames += 1;
      return actual.ProductGridFrame(props);
    },
  };
});

const backend = startTestBackend();

type Tile = {
  styleColourId: string;
  description: string;
  styleColour: { variants: { size: string }[] };
};

function drawShop() {
  const stand = standInClient(backend.url('/graphql'));
  const navigation = fakeNavigation<ComponentProps<typeof ShopScreen>['navigation']>();
  render(
    <ApolloProvider client={stand.client}>
      <NavigationContainer>
        <ShopScreen
          route={fakeRoute('ShopScreen', { categoryId: '100', title: 'Womens' })}
          navigation={navigation}
        />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...stand, navigation };
}

const grid = () => screen.getByTestId('listing.grid');
const tiles = () => grid().props.data as Tile[];
/**
 * Found by accessible name in drawn order; the tests rely on heart n belonging to entry n of
 * `tiles()`.
 */
const hearts = () => screen.getAllByRole('button', { name: /^Add .* to wishlist$/ });

beforeEach(() => {
  // These three stay real so that promises and backend answers can move on while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The second test expects LogInScreen, so each test starts with customerId 0 and the rest of the
  // session unchanged.
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
  // Emptied in place, because the mock module shares this same array.
  drawnTiles.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a heart tap opens the size sheet and redraws neither the list nor any tile', async () => {
  const { until } = drawShop();
  await until(() => expect(grid()).toBeOnTheScreen());
  const [first, second] = tiles();

  for (const [index, tile] of [first!, second!].entries()) {
    // Reset inside the loop, so neither the loading of the grid nor the previous tile's tap is
    // counted against this one.
    drawnTiles.length = 0;
    mockFrames = 0;
    fireEvent.press(hearts()[index]!);
    // Waiting for the size to show comes first: the zero counts below mean something only after
    // the sheet has been drawn.
    expect(await screen.findAllByText(tile.styleColour.variants[0]!.size)).not.toHaveLength(0);
    expect(drawnTiles).toEqual([]);
    expect(mockFrames).toBe(0);
  }
});

test("the size picked after two heart taps goes with the second tile's product", async () => {
  const { navigation, until } = drawShop();
  await until(() => expect(grid()).toBeOnTheScreen());
  const second = tiles()[1]!;

  // Both hearts are pressed with no wait between them, so the sheet must follow the later tap.
  fireEvent.press(hearts()[0]!);
  fireEvent.press(hearts()[1]!);
  const sizes = await screen.findAllByText(second.styleColour.variants[0]!.size);
  // The same size text can appear more than once, and the last match is the one pressed.
  act(() => fireEvent.press(sizes.at(-1)!));
  await until(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
      payload: expect.objectContaining({
        styleColourId: second.styleColourId,
        description: second.description,
      }),
    }),
  );
});
