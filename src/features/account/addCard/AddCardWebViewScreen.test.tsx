/*
 * Renders the add-card screen against a fake client and the mocked web view, and follows one saved
 * card from the page's message to the saved cards screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';

import { personalInformation } from '../testing/accountAnswers';
import { AddCardWebViewScreen } from './AddCardWebViewScreen';

// The twin jest.setup puts in place of the web view, with its test helper.
const { webPageMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/webView')>('@/platform/webView');

// The snackbar slides on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a saved card shows the snackbar, whose action opens the saved cards', async () => {
  // The locale set here becomes the `/NZ/` part of the address expected below.
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
  const { client } = fakeClient({
    GetCustomerPersonalInformation: () => personalInformation({ customerId: '0' }),
  });
  // The fake client answers only the personal information query, so the customer id is put into
  // the cache before the first render.
  client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 0 } });
  const navigation = { popTo: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <AddCardWebViewScreen navigation={navigation} />
    </ApolloProvider>,
  );
  // The page is mounted only once the token has loaded; its address cannot be read earlier.
  await waitFor(() => expect(screen.getByTestId('addCard.page')).toBeTruthy());
  expect(webPageMock.current().uri).toBe(`${AppConfig.siteBaseUrl}/NZ/add-a-new-card?source=app`);

  // The message arrives outside any rendered event, so `act` is needed to flush the state updates
  // it causes.
  await act(async () => {
    webPageMock.current().onMessage({ data: 'Card Added', pageUrl: AppConfig.siteBaseUrl! });
  });
  expect(await screen.findByText('Card successfully added')).toBeTruthy();
  fireEvent.press(screen.getByText(/see all saved cards/i));
  expect(navigation.popTo).toHaveBeenCalledWith('SavedCardsScreen');
});
