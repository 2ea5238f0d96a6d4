/*
 * Drives the whole delivery modal against a held client, where each test decides when a query is
 * answered. The usual path is to open the modal, answer the locations query, which leads to the
 * first content request, and then answer that one. Tests then pick destinations or switch tabs,
 * and check both the variables sent and the text on screen. The order matters, because no content
 * is asked for before the locations have arrived.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { emptyResponseMeta } from '@/data/testing/responseMeta';

import { heldClient } from '../testing/heldClient';
import { ProductDeliveryModal } from './ProductDeliveryModal';

/**
 * The default refers to a constant declared further down, which works because it is evaluated when
 * the function is called, after the module has loaded. The user location is the second NZ item, so
 * a test can tell it from simply taking the first.
 */
const locationsAnswer = (
  locations = defaultLocations,
): AnswerOf<'GetProductDeliveryLocations'> => ({
  getProductDeliveryLocations: {
    status: true,
    data: {
      defaultLocale: 'NZ',
      locations,
      userLocation: { code: 'NZ-WLG', value: 'Wellington' },
    },
    meta: emptyResponseMeta({
      currency: 'NZD',
      locales: [
        { name: 'New Zealand', code: 'NZ', image: '/flags/nz.png' },
        { name: 'International', code: 'US', image: '/flags/world.svg' },
      ],
    }),
  },
});
/**
 * NZ has two items, so the location can change within a country; INT has one, so switching country
 * leads to a known location. The first entry alone serves as the single-country case.
 */
const defaultLocations = [
  {
    locale: 'NZ',
    items: [
      { code: 'NZ-AKL', value: 'Auckland' },
      { code: 'NZ-WLG', value: 'Wellington' },
    ],
  },
  { locale: 'INT', items: [{ code: 'INT-GB', value: 'United Kingdom' }] },
];

/**
 * The destination is written into the due date, so the text on screen tells which answer is being
 * shown. A false status still carries full data, which makes the status the only difference. The
 * second option covers the gaps: an unknown icon, no due date and a null cutoff. returnsFaq is
 * empty for the heading check on the Returns tab.
 */
const contentAnswer = (to: string, status = true): AnswerOf<'GetProductDeliveryReturns'> => ({
  getProductDeliveryReturns: {
    status,
    meta: null,
    data: {
      policies: {
        to,
        message: '',
        default: true,
        options: [
          {
            label: 'Standard',
            icon: 'icon-package',
            dueby: `Soon to ${to}`,
            freeShipping: { cutoff: 'Over $100', otherwise: '$7.50' },
          },
          {
            label: 'Express',
            icon: 'unknown',
            dueby: '',
            freeShipping: { cutoff: null, otherwise: '$12.00' },
          },
        ],
      },
      deliveryFaq: [{ faqId: 'd1', question: 'When will it arrive?', answer: 'Soon.' }],
      returnsFaq: [],
      returnsTexts: {
        items: [{ title: '30 day returns', text: 'Unworn.', icon: 'icon-return' }],
        footer: 'Final sale excluded.',
      },
    },
  },
});

// The International flag is a vector file, which the select fetches to draw.
beforeEach(() => {
  // A new Response is built per call because a response body can be read only once.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg" />'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns as soon as the modal is rendered, with nothing answered yet. The price is a number by
 * default, so the conversion to text is exercised.
 */
async function openModal(unitPrice: number | string = 59.9, barcode = '0094000000001') {
  const backend = heldClient();
  const close = jest.fn();
  render(
    <ApolloProvider client={backend.client}>
      <ProductDeliveryModal
        isVisible
        productDetails={{ variant: { barcode, unitPrice } }}
        onDisplayProductDeliveryModal={close}
      />
    </ApolloProvider>,
  );
  return { ...backend, close };
}

/**
 * Variables of the content requests in the order they were sent, so index 0 is the one for the
 * user's location.
 */
const contentRequests = (backend: ReturnType<typeof heldClient>) =>
  backend.sentOf('GetProductDeliveryReturns').map((sent) => sent.variables);

/**
 * Opens the select, then presses the menu item with that label; the first match is taken because
 * the query may find several.
 */
const choose = async (select: string, label: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press((await screen.findAllByRole('menuitem', { name: label }))[0]!);
};

test('the first content is asked for the user location, the price as text', async () => {
  const backend = await openModal(59.9);
  await backend.answer(locationsAnswer(), 'GetProductDeliveryLocations');
  await waitFor(() => expect(contentRequests(backend)).toHaveLength(1));
  // toEqual compares the full set of variables, so an extra or missing one fails as well.
  expect(contentRequests(backend)[0]).toEqual({
    barcode: '0094000000001',
    shippingLocale: 'NZ-WLG',
    location: 'Wellington',
    price: '59.9',
  });
  await backend.answer(contentAnswer('Wellington'), 'GetProductDeliveryReturns');
  // A pattern is used because the same text goes on with the cutoff and the price.
  expect(await screen.findByText(/Soon to Wellington/)).toBeOnTheScreen();
  // A free-shipping line without a cutoff still shows ", " and its other text.
  expect(screen.getByText(', $12.00')).toBeOnTheScreen();
  expect(screen.getByTestId('deliveryIcon.icon-package')).toBeOnTheScreen();
  expect(screen.getByText('Delivery Faqs')).toBeOnTheScreen();
  // The selects start on the default country and the user's location.
  expect(screen.getByTestId('delivery.location')).toHaveTextContent('Wellington');
  // The country select is labelled with the locale code, not with the country's name.
  expect(screen.getByTestId('delivery.country')).toHaveTextContent('NZ');
});

test('each destination the shopper picks brings its own content; the one shown asks nothing', async () => {
  const backend = await openModal();
  await backend.answer(locationsAnswer(), 'GetProductDeliveryLocations');
  await backend.answer(contentAnswer('Wellington'), 'GetProductDeliveryReturns');
  await screen.findByText(/Soon to Wellington/);

  // Wellington is already shown, so this pick must send nothing. If it did, the request at index 1
  // would be for Wellington and not for Auckland.
  await choose('delivery.location', 'Wellington');
  await choose('delivery.location', 'Auckland');
  await waitFor(() => expect(contentRequests(backend)).toHaveLength(2));
  expect(contentRequests(backend)[1]).toMatchObject({
    shippingLocale: 'NZ-AKL',
    location: 'Auckland',
  });
  // The former content stays until the new answer arrives.
  expect(screen.getByText(/Soon to Wellington/)).toBeOnTheScreen();
  await backend.answer(contentAnswer('Auckland'), 'GetProductDeliveryReturns');
  expect(await screen.findByText(/Soon to Auckland/)).toBeOnTheScreen();

  // One pick changes both country and location, yet it must lead to a single further request, the
  // third.
  await choose('delivery.country', 'INT');
  await waitFor(() => expect(contentRequests(backend)).toHaveLength(3));
  expect(contentRequests(backend)[2]).toMatchObject({
    shippingLocale: 'INT-GB',
    location: 'United Kingdom',
  });
  expect(screen.getByTestId('delivery.location')).toHaveTextContent('United Kingdom');
});

test('an answer with a false status leaves the content shown', async () => {
  const backend = await openModal();
  await backend.answer(locationsAnswer(), 'GetProductDeliveryLocations');
  await backend.answer(contentAnswer('Wellington'), 'GetProductDeliveryReturns');
  await screen.findByText(/Soon to Wellington/);
  await choose('delivery.location', 'Auckland');
  await backend.answer(contentAnswer('Auckland', false), 'GetProductDeliveryReturns');
  // Wait until the refused answer has been delivered; otherwise the check below would pass simply
  // because the old content had not been replaced yet.
  await waitFor(() => expect(backend.open()).toBe(0));
  expect(screen.getByText(/Soon to Wellington/)).toBeOnTheScreen();
});

test('one shipping country draws its select disabled', async () => {
  const backend = await openModal();
  // Slicing leaves only NZ, and a list of one or fewer countries disables the select.
  await backend.answer(
    locationsAnswer(defaultLocations.slice(0, 1)),
    'GetProductDeliveryLocations',
  );
  expect(await screen.findByTestId('delivery.country')).toBeDisabled();
});

test('without a barcode no content is asked', async () => {
  const backend = await openModal(59.9, '');
  await backend.answer(locationsAnswer(), 'GetProductDeliveryLocations');
  // The location select shows that the locations have arrived, so the empty request list is not
  // just a matter of checking too early.
  await screen.findByTestId('delivery.location');
  expect(contentRequests(backend)).toEqual([]);
});

test('either title switches to the other tab; Returns keeps its heading without FAQs', async () => {
  const backend = await openModal();
  await backend.answer(locationsAnswer(), 'GetProductDeliveryLocations');
  await backend.answer(contentAnswer('Wellington'), 'GetProductDeliveryReturns');
  await screen.findByText(/Soon to Wellington/);
  // Delivery is the tab already shown; pressing it still moves to Returns, since both titles run
  // the same toggle. The second press below comes back the same way.
  fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
  expect(screen.getByText('30 day returns')).toBeOnTheScreen();
  expect(screen.getByText('Final sale excluded.')).toBeOnTheScreen();
  // The answer holds no returns FAQs, so the heading must not depend on them.
  expect(screen.getByText('RETURNS FAQS')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
  expect(screen.getByText('Delivering to')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(backend.close).toHaveBeenCalledTimes(1);
});
