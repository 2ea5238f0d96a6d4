/*
 * Runs the page shown for a missing product against a fake GraphQL client whose answer each test
 * chooses. `content` builds the answer and `open` renders the page with a recording navigation
 * object, so tests can check what is shown, what was sent and where a tap leads. The cases run
 * from a full answer, through partly empty ones, to a failed request and an answer without the
 * record.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';

import { SingleProductNotAvailable } from './SingleProductNotAvailable';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

type ErrorContent = NonNullable<AnswerOf<'GetProductErrorContent'>['productError']>;
/**
 * Both lists of the answer have this type, so one builder serves the two.
 */
type Suggested = NonNullable<ErrorContent['popularProducts']>;

/**
 * Builds a suggestion list with one product per style. Title and style form the description, so
 * `list('Popular', ['MV4'])` gives a tile named "Popular MV4". The `intro` is a marker that must
 * not turn up on the page.
 */
const list = (title: string, styles: string[]): Suggested => ({
  title,
  intro: 'not shown',
  items: styles.map((style) => ({
    style,
    description: `${title} ${style}`,
    styleColour: {
      stylecolourId: `${style}|BLK`,
      colour: 'Black',
      analysisColour: 'Black',
      colourOptions: 1,
      badge: null,
      variant: {
        barcode: `${style}-M`,
        size: 'M',
        status: '',
        label: '',
        currency: 'NZD',
        baseUnitPrice: offSchema('59.90'),
        unitPrice: offSchema('59.90'),
        salePrice: null,
        upsell: null,
      },
      variants: [],
      primaryImage: {
        name: null,
        image: null,
        primary: true,
        styleColourId: `${style}|BLK`,
        altText: null,
        src: [{ dimension: 640, url: `${style}.jpg` }],
      },
      colourSwatches: [],
      attributes: [],
      colours: [],
    },
  })),
});

/**
 * Fills each field the test doesn't name with null. A null argument passes through as it is and
 * gives an answer without a record.
 */
const content =
  (productError: Partial<ErrorContent> | null): FakeAnswer<'GetProductErrorContent'> =>
  () => ({
    productError: productError && {
      title: null,
      intro: null,
      popularProducts: null,
      recommendedProducts: null,
      metadata: null,
      ...productError,
    },
  });

/**
 * Renders the page and returns the fake client, which keeps the requests sent, along with the
 * navigation mocks.
 */
function open(answer: FakeAnswer<'GetProductErrorContent'>, styleColourId = 'MV1|BLK') {
  const fake = fakeClient({ GetProductErrorContent: answer });
  const navigation = { push: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <ApolloProvider client={fake.client}>
      <SingleProductNotAvailable styleColourId={styleColourId} navigation={navigation} />
    </ApolloProvider>,
  );
  return { fake, navigation };
}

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
  // Matches come back in the order they are drawn, so this list shows which heading stands first.
  // The popular list comes first in the answer's fixture only by name; the page decides the order.
  const headings = screen
    .getAllByText(/^(Recommended|Popular)$/)
    .map((node) => node.props.children);
  expect(headings).toEqual(['Recommended', 'Popular']);
  // Each list carries its own `intro`, which the page leaves out.
  expect(screen.queryByText('not shown')).toBeNull();
  // The fourth style is the second tile of the popular list, so the press also proves that the
  // tile opens its own product rather than the first.
  fireEvent.press(screen.getByRole('button', { name: 'Popular MV4' }));
  expect(navigation.push).toHaveBeenCalledWith('ProductScreen', {
    style: 'MV4',
    colour: 'Black',
    productUrl: '',
  });
});

// An empty title counts as none, just like null. Both lists are empty here, which is allowed and
// draws no slider.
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
  // The heading also marks the end of loading; the absence check below would mean nothing before
  // it.
  expect(await screen.findByText('Sorry, this item is no longer available.')).toBeOnTheScreen();
  expect(screen.queryByTestId('productSlider.tile')).toBeNull();
});

// `items: null` makes `slider` throw, and `built` turns that into a gap and a log entry. The
// popular list is built separately and is untouched.
test('a list without items is left out and logged; the other still shows', async () => {
  // Silences the expected error output and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  open(
    content({
      title: 'Gone',
      recommendedProducts: { title: 'Recommended', intro: null, items: null },
      popularProducts: list('Popular', ['MV3']),
    }),
  );
  expect(await screen.findByText('Popular')).toBeOnTheScreen();
  expect(screen.queryByText('Recommended')).toBeNull();
  // Only the first argument of each call is compared; the error itself follows as a further
  // argument.
  expect(error.mock.calls.map(([line]) => line)).toContain('Recommended Products Error: ');
  error.mockRestore();
});

// The query has no skip condition, so an empty id still goes to the server.
test('an empty style colour id is still sent, and the header is set once', async () => {
  const { fake, navigation } = open(
    content({ title: 'Gone', recommendedProducts: list('R', []), popularProducts: list('P', []) }),
    '',
  );
  await screen.findByText('Gone');
  expect(fake.sent).toEqual([{ name: 'GetProductErrorContent', variables: { styleColourId: '' } }]);
  // The page renders at least twice, for loading and for the answer, yet the header is set on
  // mount alone.
  expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  // The navigation is a mock and draws no header, so the title function it received is rendered by
  // hand.
  render(<>{navigation.setOptions.mock.calls[0][0].headerTitle()}</>);
  expect(screen.getByText('Product Not Available')).toBeOnTheScreen();
});

// An answer that throws reaches the page as the query's `error`.
test('a failed request shows the full error page', async () => {
  open(() => {
    throw new Error('offline');
  });
  expect(await screen.findByText('Close App')).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
});

// Here `data` exists but its `productError` is null, so the page's frame is drawn without message
// or lists.
test("an answer without the record shows only the offline banner's place", async () => {
  open(content(null));
  expect(await screen.findByTestId('product.notAvailable')).toBeOnTheScreen();
  expect(screen.queryByText('Sorry, this item is no longer available.')).toBeNull();
});
