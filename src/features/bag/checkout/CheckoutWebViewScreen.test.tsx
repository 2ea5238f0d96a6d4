/*
 * Drives the checkout screen through one whole run with a fake Apollo client and a mocked web
 * view: loading, page shown, order message received, order read failed, back to the bag. The steps
 * build on each other, since the order message can be sent only once the mocked page is mounted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import type { BagStackScreenProps } from '@/services/navigation/routes';

import { bagAnswer } from '../testing/bagAnswer';
import { CheckoutWebViewScreen, ORDER_ERROR_TEXT } from './CheckoutWebViewScreen';

// The twin jest.setup puts in place of the web view, with its test helper.
const { webPageMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/webView')>('@/platform/webView');

const site = AppConfig.siteBaseUrl!;
const checkoutUrl = `${site}/nz/checkout?pscartkey=bag-1&source=app`;

test('the checkout page loads; a failed order read offers a retry and the way back to the bag', async () => {
  // The spy keeps the expected warning out of the test output and lets the test check it further
  // down.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  customerSessionVar({ ...initialCustomerSession, cartKey: 'bag-1' });
  const { client } = fakeClient({
    GetCustomerCartItems: () => bagAnswer([], { total: 0, checkoutUrl }),
    // The cart read succeeds and the order read throws, so the page opens first and the failure
    // comes after the order message.
    GetOrderDetails: () => {
      throw new Error('down');
    },
  });
  client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 0 } });
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'checkout', name: 'Checkout WebView', params: { shouldLogCheckout: true } },
    navigation,
  } as unknown as BagStackScreenProps<'Checkout WebView'>;
  render(
    <ApolloProvider client={client}>
      <CheckoutWebViewScreen {...props} />
    </ApolloProvider>,
  );

  // This is checked synchronously after the render, before the cart's answer can arrive.
  expect(screen.getByTestId('checkout.loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('checkout.page')).toBeTruthy());
  // The timestamp comes from the clock, so the test compares the address up to `&timestamp=` and
  // leaves the number open.
  expect(webPageMock.current().uri.startsWith(`${checkoutUrl}&timestamp=`)).toBe(true);

  const order = JSON.stringify({ action: 'orderComplete', data: { orderId: 1, hash: 'h' } });
  // The message changes the screen's state from outside a render or press, hence the `act`.
  act(() => webPageMock.current().onMessage({ data: order, pageUrl: site }));
  expect(await screen.findByText(ORDER_ERROR_TEXT)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The order details were not read', expect.anything());
  warn.mockRestore();
  expect(screen.getByText('Try again')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to bag'));
  expect(navigation.navigate).toHaveBeenCalledWith('Bag', {
    screen: 'CustomerItemsList',
    params: { screen: 'My Bag' },
  });
});
