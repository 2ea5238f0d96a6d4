import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { SuggestedProductsParts } from '@/data/records/productInfoRecords';

import { SingleProductNotAvailable } from './SingleProductNotAvailable';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const list = (title: string, styles: string[]): SuggestedProductsParts => ({
  title,
  intro: 'not shown',
  items: styles.map((style) => ({
    style,
    description: `${title} ${style}`,
    styleColour: {
      stylecolourId: `${style}|BLK`,
      colour: 'Black',
      variant: {
        currency: 'NZD',
        baseUnitPrice: offSchema('59.90'),
        unitPrice: offSchema('59.90'),
      },
      primaryImage: { src: [{ dimension: 640, url: `${style}.jpg` }] },
    },
  })),
});

const content =
  (productError: unknown): FakeAnswer =>
  () => ({ productError });

function open(answer: FakeAnswer, styleColourId = 'MV1|BLK') {
  const fake = fakeClient({ GetProductErrorContent: answer });
  const navigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <ApolloProvider client={fake.client}>
      <SingleProductNotAvailable styleColourId={styleColourId} navigation={navigation} />
    </ApolloProvider>,
  );
  return { fake, navigation };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The fixtures leave out fields the tiles do not read; the cache warns about each.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the server's apology above its two lists, recommended first; a tile opens its product", async () => {
  const { navigation } = open(
    content({
      title: 'This one has gone',
      intro: 'Try these instead',
      recommendedProducts: list('Recommended', ['MV2']),
      popularProducts: list('Popular', ['MV3', 'MV4']),
    }),
  );
  expect(await screen.findByText('This one has gone')).toBeOnTheScreen();
  expect(screen.getByText('Try these instead')).toBeOnTheScreen();
  const headings = screen
    .getAllByText(/^(Recommended|Popular)$/)
    .map((node) => node.props.children);
  expect(headings).toEqual(['Recommended', 'Popular']);
  expect(screen.queryByText('not shown')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Popular MV4' }));
  expect(navigation.push).toHaveBeenCalledWith('ProductScreen', {
    style: 'MV4',
    colour: 'Black',
    productUrl: '',
  });
});

test.each([
  ['an empty title', ''],
  ['a null title', null],
])('%s shows the default heading and no second line', async (_case, title) => {
  open(
    content({
      title,
      intro: null,
      recommendedProducts: list('R', []),
      popularProducts: list('P', []),
    }),
  );
  expect(await screen.findByText('Sorry, this item is no longer available.')).toBeOnTheScreen();
  expect(screen.queryByTestId('productSlider.tile')).toBeNull();
});

test('a list without items is left out and logged; the other still shows', async () => {
  open(
    content({
      title: 'Gone',
      recommendedProducts: { title: 'Recommended' },
      popularProducts: list('Popular', ['MV3']),
    }),
  );
  expect(await screen.findByText('Popular')).toBeOnTheScreen();
  expect(screen.queryByText('Recommended')).toBeNull();
  expect(jest.mocked(console.error).mock.calls.map(([line]) => line)).toContain(
    'Recommended Products Error: ',
  );
});

test('an empty style colour id is still sent, and the header is set once', async () => {
  const { fake, navigation } = open(content({ title: 'Gone' }), '');
  await screen.findByText('Gone');
  expect(fake.sent).toEqual([{ name: 'GetProductErrorContent', variables: { styleColourId: '' } }]);
  expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  render(<>{navigation.setOptions.mock.calls[0][0].headerTitle()}</>);
  expect(screen.getByText('Product Not Available')).toBeOnTheScreen();
});

test('a failed request shows the full error page', async () => {
  open(() => {
    throw new Error('offline');
  });
  expect(await screen.findByText('Close App')).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
});

test("an answer without the record shows only the offline banner's place", async () => {
  open(content(null));
  expect(await screen.findByTestId('product.notAvailable')).toBeOnTheScreen();
  expect(screen.queryByText('Sorry, this item is no longer available.')).toBeNull();
});
