/*
 * Renders the strip inside an Apollo provider with a fake client and drives it as a shopper would,
 * by pressing its buttons and reading what appears on screen. The tests follow one path: a
 * thumbnail or the arrow opens the gallery, a tile there opens the viewer, and the viewer loads
 * tagged products that can be bought. Navigation and analytics are mocks shared by the whole
 * module, so their recorded calls are wiped before each test. Children are not mocked, so a change
 * in the gallery or viewer can fail these tests too.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import type { CandidStreamView } from '@/data/records/ugcRecords';
import type { At } from '@/data/records/valueTypes';

import { ProductCandidSlider } from './ProductCandidSlider';

const mockNavigation = { push: jest.fn() };
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name starts with "mock". The variable is read when the hook runs, not when the factory
// does, so it is already set by then. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { analyticsClient } =
  jest.requireMock<typeof import('@/platform/__mocks__/analytics')>('@/platform/analytics');

/**
 * The name doubles as caption and file name, so post('a.mp4') has a thumbnail link that counts as
 * a video. Extra fields replace whole top-level fields: passing media here would drop the default
 * images.
 */
const post = (name: string, extra: Partial<CandidStreamView> = {}): CandidStreamView => ({
  createdTime: name,
  media: {
    caption: `Caption ${name}`,
    images: {
      thumbnail: { url: `//cdn.example/${name}` },
      standardResolution: { url: `//cdn.example/${name}-big.jpg` },
    },
  },
  ...extra,
});

type ProductTag = At<AnswerOf<'GetCandidStreamTag'>, ['candidStreamTag', 'data']>;

/**
 * Every field starts as null so that the record satisfies the full answer type, and a test names
 * only the fields it relies on.
 */
const tagRecord = (fields: Partial<ProductTag>): ProductTag => ({
  alternateDisplayTexts: null,
  alternateHeadlines: null,
  alternateUrls: null,
  createdTime: null,
  displayText: null,
  displayTextRaw: null,
  fallbackUrl: null,
  groupId: null,
  id: null,
  imageHeight: null,
  imageUrl: null,
  imageWidth: null,
  modifiedTime: null,
  quantity: null,
  relatedTags: null,
  source: null,
  streamId: null,
  tagId: null,
  type: null,
  url: null,
  useCaption: null,
  ...fields,
});

/**
 * Returns the fake client so that a test can look at the operations sent. The tests that load no
 * tagged products leave the answers empty.
 */
function show(data: CandidStreamView[], answers: FakeAnswers = {}) {
  const fake = fakeClient(answers);
  render(
    <ApolloProvider client={fake.client}>
      <ProductCandidSlider
        data={data}
        headerText="Get some styling inspiration"
        candidCollectionId="collection-1"
      />
    </ApolloProvider>,
  );
  return fake;
}

// Clears recorded calls but keeps the mock functions themselves, so a push or log from one test
// cannot satisfy an expectation in another.
beforeEach(() => jest.clearAllMocks());

test('seven posts: four thumbnails and the arrow; the gallery gets all seven', () => {
  show(Array.from({ length: 7 }, (_, i) => post(`${i}.jpg`)));
  expect(screen.getByText('Get some styling inspiration')).toBeOnTheScreen();
  // The arrow carries its own label, "View gallery", so it is not counted among the four.
  expect(screen.getAllByRole('button', { name: 'Styling photo' })).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'View gallery' }));
  expect(screen.getByText('#Marvolen on Instagram to share your style.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('candidMasonry.tile')).toHaveLength(7);
});

test('an empty list leaves the band without heading or thumbnails', () => {
  show([]);
  const band = screen.getByTestId('productCandidSlider');
  expect(within(band).queryByText('Get some styling inspiration')).toBeNull();
  // The arrow is a button too, so this also proves that it is gone; an empty band offers no way
  // into the gallery.
  expect(within(band).queryByRole('button')).toBeNull();
});

test('a video among the first four is offered in the strip but left out of the gallery', () => {
  show([post('a.mp4'), post('b.jpg')]);
  expect(screen.getAllByRole('button', { name: 'Styling photo' })).toHaveLength(2);
  // Pressing the second thumbnail opens the gallery as a whole, not that post. Of the two posts
  // only b.jpg passes the video filter, hence one tile.
  fireEvent.press(screen.getAllByRole('button', { name: 'Styling photo' })[1]!);
  expect(screen.getAllByTestId('candidMasonry.tile')).toHaveLength(1);
});

test('the back arrow closes the gallery, and it opens again with the same layout', () => {
  show(Array.from({ length: 4 }, (_, i) => post(`${i}.jpg`)));
  // Closing unmounts the gallery, so the second pass checks that a fresh mount lays out the same.
  // Four posts split into a group of three with the big tile on the left, then a row holding the
  // single one left over.
  for (let time = 0; time < 2; time += 1) {
    fireEvent.press(screen.getAllByRole('button', { name: 'Styling photo' })[0]!);
    expect(screen.getByTestId('candidMasonry.grouped.left')).toBeOnTheScreen();
    expect(screen.getAllByTestId('candidMasonry.row')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('candidMasonry')).toBeNull();
  }
});

test('a post asks for its tagged products one after another; "Buy Now" opens one and closes all', async () => {
  // The tags cover three cases: "best" is never asked for, t1 has a place on the picture, and t2
  // has none but is loaded all the same.
  const tagged = post('tagged.jpg', {
    primaryProductTag: { id: 'tag-9', displayText: 'Wool coat' },
    streamEntry: {
      tags: { items: [{ tagId: 'best' }, { tagId: 't1', x: 10, y: 20 }, { tagId: 't2' }] },
    },
  });
  // Filled as each query is answered, so it records the sequence of requests and not just their
  // number.
  const order: string[] = [];
  const fake = show([tagged], {
    GetCandidStreamTag: ({ filter }) => {
      order.push(String(filter));
      return {
        candidStreamTag: {
          __typename: 'CandidStreamAction',
          data: [
            tagRecord({
              id: `p-${filter}`,
              displayText: `Product ${filter}`,
              url: `https://shop.example/p/${filter}`,
            }),
          ],
        },
      };
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Styling photo' }));
  fireEvent.press(screen.getByTestId('candidMasonry.tile'));
  // Two buttons mean that both products have arrived; the checks on order and variables below
  // depend on this wait.
  await waitFor(() => expect(screen.getAllByText('Buy Now')).toHaveLength(2));
  expect(order).toEqual(['t1', 't2']);
  expect(fake.sent.map((operation) => operation.variables)).toEqual([
    { id: 'collection-1', filter: 't1' },
    { id: 'collection-1', filter: 't2' },
  ]);
  expect(screen.getByText('Product t1')).toBeOnTheScreen();
  // The view event takes its id and label from the post's primary tag, while the buy event further
  // down takes them from the loaded product, p-t2.
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('view_candid_product', {
    product_tag_id: 'tag-9',
    product_tag_label: 'Wool coat',
  });

  // Index 1 is the second product loaded, so the address pushed must end in t2.
  fireEvent.press(screen.getAllByText('Buy Now')[1]!);
  expect(mockNavigation.push).toHaveBeenCalledWith('ProductScreen', {
    productUrl: 'https://shop.example/p/t2',
  });
  // The gallery has to go as well as the viewer, or it would stay on top of the product page just
  // opened.
  expect(screen.queryByTestId('candidMasonry')).toBeNull();
  await waitFor(() =>
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('buy_candid_product', {
      product_tag_id: 'p-t2',
      product_tag_label: 'Product t2',
    }),
  );
});

// The scroll offset at the moment of release decides: 0 closes the viewer and 40 leaves it open.
// The gallery beneath must survive in both cases.
test.each([
  ['a drag let go at the very top closes the viewer', 0, false],
  ['a drag let go further down the page leaves it open', 40, true],
])('%s', (_name, offset, stillOpen) => {
  show([post('plain.jpg')]);
  fireEvent.press(screen.getByRole('button', { name: 'Styling photo' }));
  fireEvent.press(screen.getByTestId('candidMasonry.tile'));
  fireEvent(screen.getByTestId('candidModal'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
  expect(!!screen.queryByTestId('candidModal')).toBe(stillOpen);
  expect(screen.getByTestId('candidMasonry')).toBeOnTheScreen();
});
