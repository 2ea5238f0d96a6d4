import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { BannerVideo } from '@/platform/bannerVideo';

import { ShoppingVideoScreen } from './ShoppingVideoScreen';

jest.mock('@/platform/bannerVideo');

const entry = (minute: number, description: string) => ({
  __typename: 'ShoppingVideoEntry',
  title: 'Winter edit',
  minute,
  item: {
    __typename: 'ShoppingVideoItem',
    productId: description,
    style: 'S1',
    description,
    extDescription: '',
    category: '',
    label: '',
    styleColours: [],
    gaData: null,
    styleColour: {
      __typename: 'StyleColour',
      inWishlist: false,
      styleColourId: `SC-${description}`,
      colour: 'Sand',
      analysisColour: 'Sand',
      attributes: [],
      images: [],
      variant: {
        __typename: 'Variant',
        barcode: '001',
        currency: 'NZD',
        baseUnitPrice: 10,
        unitPrice: 10,
        size: 'M',
        label: 'M',
        status: 'instock',
      },
      primaryImage: null,
    },
  },
});

/** Sends the player's progress report, as the platform player would. */
const report = (currentTime: number, duration = 60) =>
  act(() => jest.mocked(BannerVideo).mock.lastCall![0].onProgress!(currentTime, duration));

/** Ring ticks one at a time, each drawn, as on a device. */
const tick = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(50));
};

async function drawScreen() {
  const fake = fakeClient({
    GetShoppingVideo: () => ({
      shoppingVideo: {
        __typename: 'ShoppingVideoAnswer',
        data: [entry(0, 'Linen shirt'), entry(0.5, 'Wool coat')],
        meta: null,
      },
    }),
  });
  render(
    <ApolloProvider client={fake.client}>
      <ShoppingVideoScreen
        route={{ params: { shoppingVideoId: 7, videoSource: 'https://video.test/a.mp4' } }}
        navigation={{ goBack: jest.fn() }}
      />
    </ApolloProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('shoppingVideo.card.collapsed')).toBeTruthy());
  // The ring's timer starts again when the card expands, under the test's clock.
  jest.useFakeTimers();
}

afterEach(() => jest.useRealTimers());

test('cards open at their marks, hand over after 5 s, and the sheet pauses the video', async () => {
  await drawScreen();
  expect(screen.getByTestId('shoppingVideo.player')).toHaveProp('accessibilityValue', {
    text: 'playing',
  });
  expect(screen.getByTestId('shoppingVideo.card.collapsed')).toBeTruthy();

  await report(1);
  expect(screen.getByLabelText('Linen shirt')).toBeTruthy();
  tick(100);
  expect(screen.getByTestId('shoppingVideo.card.ring')).toHaveProp(
    'accessibilityValue',
    expect.objectContaining({ now: 100 }),
  );
  tick(1);
  expect(screen.getByTestId('shoppingVideo.card.collapsed')).toBeTruthy();

  await report(29);
  expect(screen.queryByTestId('shoppingVideo.card')).toBeNull();
  await report(30);
  fireEvent.press(screen.getByLabelText('Wool coat'));
  expect(screen.getByTestId('video.productSheet')).toBeTruthy();
  expect(screen.getByTestId('shoppingVideo.player')).toHaveProp('accessibilityValue', {
    text: 'paused',
  });

  // The ring stands still while the sheet is open.
  const ring = () => screen.getByTestId('shoppingVideo.card.ring').props.accessibilityValue.now;
  const before = ring();
  tick(20);
  expect(ring()).toBe(before);
  fireEvent.press(screen.getByLabelText('Close product'));
  expect(screen.queryByTestId('video.productSheet')).toBeNull();
  expect(screen.getByTestId('shoppingVideo.player')).toHaveProp('accessibilityValue', {
    text: 'playing',
  });
  tick(5);
  expect(ring()).toBe(before + 5);
});
