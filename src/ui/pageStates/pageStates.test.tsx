/*
 * Checks the page states through what they draw and which callbacks a press reaches. The four
 * query pages are taken from the QueriesHelper record, so the tests cover that export too. Where a
 * test needs app services it wraps the component in a KitProvider, spreading the neutral services
 * and overriding only those under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appExit } from '@/platform/appExit';
import { KitProvider, neutralKitServices } from '@/ui/kit/KitProvider';

import { EmptyState } from './EmptyState';
import { ErrorPrompt } from './ErrorPrompt';
import { NoInternetConnection } from './NoInternetConnection';
import { QueriesHelper } from './QueriesHelper';

const { LogInRequiredScreen, QueryLoadingScreen, QueryErrorScreen, QueryNoDataScreen } =
  QueriesHelper;

/**
 * One loose type for the four pages, whose props differ, so a single table can render them all.
 */
type AnyPage = ComponentType<Record<string, unknown>>;

describe('renderInput', () => {
  test.each([
    ['LogInRequiredScreen', LogInRequiredScreen, { text: 'Log in first', type: 'mescreen' }],
    ['QueryLoadingScreen', QueryLoadingScreen, { color: '#ff0000' }],
    ['QueryErrorScreen', QueryErrorScreen, { text: 'Broken' }],
    ['QueryNoDataScreen', QueryNoDataScreen, { text: 'Not found' }],
  ])('%s draws only what renderInput returns, given all its props', (_, Page, own) => {
    // The navigation object is there only to be handed through; the test does not expect goBack to
    // be called.
    const navigation = { goBack: jest.fn() };
    const renderInput = jest.fn(() => <Text>own page</Text>);
    const Component = Page as unknown as AnyPage;
    render(<Component {...own} navigation={navigation} renderInput={renderInput} />);
    expect(screen.getByText('own page')).toBeTruthy();
    // These two checks rule out the login button and the pulsing view, so the default page is
    // replaced and not drawn beside the custom one.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('queryLoadingScreen')).toBeNull();
    // The argument is compared as a whole, so a dropped prop fails the test, and so does an added
    // one with a defined value.
    expect(renderInput).toHaveBeenCalledWith({ ...own, navigation, renderInput });
  });

  // The text is passed as an empty string, which must give the default just as a missing one does.
  test.each([
    [QueryErrorScreen, 'Error'],
    [QueryNoDataScreen, 'Not found'],
  ])('without renderInput a plain page shows its default text', (Page, text) => {
    render(<Page text="" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// Both empty texts must fall back, and the given onLogIn must be called exactly once.
test('LogInRequiredScreen falls back to its own texts and leaves guest browsing on a tap', () => {
  const onLogIn = jest.fn();
  render(<LogInRequiredScreen text="" buttonText="" onLogIn={onLogIn} />);
  expect(screen.getByText('Please log in to access this feature')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(onLogIn).toHaveBeenCalledTimes(1);
});

// No onLogIn is passed here, so the press has to reach requestLogIn from the provider.
test('by default the Login button asks the app for the sign-in flow', () => {
  const requestLogIn = jest.fn();
  render(
    <KitProvider value={{ ...neutralKitServices, requestLogIn }}>
      <LogInRequiredScreen />
    </KitProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(requestLogIn).toHaveBeenCalledTimes(1);
});

describe('ErrorPrompt', () => {
  // Stands in for the kit's address builder and puts the path after a fixed host, so a test can
  // see which country was passed.
  const site = (path: string) => `https://shop.example/${path}`;

  test('the paragraph opens the country site and the button quits the app', () => {
    const openLink = jest.fn();
    render(
      <KitProvider value={{ ...neutralKitServices, siteUrl: site }}>
        <ErrorPrompt locale="US" openLink={openLink} />
      </KitProvider>,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // The locale goes in as 'US' and must come out in lower case at the end of the address.
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/us$/));
    fireEvent.press(screen.getByRole('button', { name: 'Close App' }));
    // This assertion needs appExit.quit to be a Jest mock, since toHaveBeenCalled rejects a plain
    // function.
    expect(appExit.quit).toHaveBeenCalled();
  });

  test("without a locale the link follows the app's shop country and opens through the app", () => {
    const openLink = jest.fn();
    const kit = { ...neutralKitServices, siteUrl: site, openLink };
    const view = render(
      <KitProvider value={{ ...kit, shopCountry: 'AU' }}>
        <ErrorPrompt />
      </KitProvider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenLastCalledWith('https://shop.example/au');
    // The same tree is rendered again with another country, so a link remembered from the first
    // render would fail the check below.
    view.rerender(
      <KitProvider value={{ ...kit, shopCountry: 'US' }}>
        <ErrorPrompt />
      </KitProvider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenLastCalledWith('https://shop.example/us');
  });

  // Rendered without a provider, so the address comes from the kit's defaults and has to be empty
  // for openLink to stay uncalled.
  test('without a shop site the link opens nothing', () => {
    const openLink = jest.fn();
    render(<ErrorPrompt openLink={openLink} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('NoInternetConnection', () => {
  // A function, so each call queries the tree as it is at that moment.
  const banner = () => screen.queryByText('No Internet Connection');

  test('shows when offline, stays closed while offline, and shows again after the next loss', () => {
    const view = render(<NoInternetConnection hasInternetConnection={false} />);
    expect(banner()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    // A re-render with an unchanged flag is not a new loss, so the closed banner must stay closed.
    view.rerender(<NoInternetConnection hasInternetConnection={false} />);
    expect(banner()).toBeNull();

    view.rerender(<NoInternetConnection hasInternetConnection />);
    expect(banner()).toBeNull();
    act(() => view.rerender(<NoInternetConnection hasInternetConnection={false} />));
    expect(banner()).toBeTruthy();
  });

  test('draws nothing while online', () => {
    render(<NoInternetConnection hasInternetConnection />);
    expect(banner()).toBeNull();
  });
});

describe('EmptyState', () => {
  // The rows cover a known name, an unknown string and no icon at all; the texts must appear in
  // all three.
  test.each([
    ['wishlist', true],
    ['sparkles', false],
    [undefined, false],
  ])('icon %s is drawn: %s', (icon, drawn) => {
    render(<EmptyState icon={icon} heading="Nothing here" subheading="Come back later" />);
    expect(screen.queryByTestId('emptyState.icon') !== null).toBe(drawn);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Come back later')).toBeTruthy();
  });

  test('without a heading only the icon and subheading are drawn', () => {
    render(<EmptyState icon="bag" subheading="Your bag is empty" />);
    // The pattern matches any text that is not empty, so a count of one proves that no heading was
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByTestId('emptyState.icon')).toBeTruthy();
  });
});
