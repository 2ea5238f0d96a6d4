/*
 * Checks which way the logo bar's back arrow goes, by counting calls on a mock navigation and on
 * the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppHeaderLogo } from './AppHeaderLogo';

const navigationThat = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

describe('AppHeaderLogo', () => {
  // Columns are the props, whether navigation can go back, then the expected goBack and handler
  // calls. In the first row fromPLP has no handler, so the press reaches nothing.
  test.each([
    [{ fromPLP: true }, true, 0, 0],
    [{ fromPLP: true, handleNavigateBack: jest.fn() }, true, 0, 1],
    [{}, false, 0, 0],
    [{}, true, 1, 0],
  ])('%j with a navigation that can go back: %p', (props, canGoBack, goBacks, handlerCalls) => {
    const navigation = navigationThat(canGoBack);
    render(<AppHeaderLogo hasBackButton navigation={navigation} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    const handler = (props as { handleNavigateBack?: jest.Mock }).handleNavigateBack;
    // Rows without a handler skip this count.
    if (handler) expect(handler).toHaveBeenCalledTimes(handlerCalls);
  });

  test('without hasBackButton no arrow shows, whatever fromPLP says', () => {
    render(<AppHeaderLogo fromPLP handleNavigateBack={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
