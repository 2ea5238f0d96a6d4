/*
 * Checks the header pieces together: the logo bar's back route, the modal bar's picker types, the
 * default close cross, the section link and the default options of the stacks. Navigation is a
 * mock with a fixed canGoBack answer, so the back cases are decided by counting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { wpFromPx } from '@/ui/theme/mixins';

import { AppHeaderClose } from './AppHeaderClose';
import { AppHeaderLogo } from './AppHeaderLogo';
import { ModalHeader } from './ModalHeader';
import { defaultStackScreenOptions, type HeaderStack } from './stackHeaderOptions';
import { SubDivider } from './SubDivider';

/**
 * Makes a fresh pair of mocks on each call, so counts from one case do not leak into the next.
 */
const navigationThat = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

describe('AppHeaderLogo', () => {
  // Columns are the props, whether navigation can go back, then the expected goBack and handler
  // calls. The second row proves that the handler runs instead of goBack, not besides it.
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
    // The rows differ in shape, so the cast makes the optional handler readable.
    const handler = (props as { handleNavigateBack?: jest.Mock }).handleNavigateBack;
    if (handler) expect(handler).toHaveBeenCalledTimes(handlerCalls);
  });

  test('without hasBackButton no arrow shows, whatever fromPLP says', () => {
    render(<AppHeaderLogo fromPLP handleNavigateBack={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// A title is passed, yet no bar may appear: the type alone decides.
test.each(['productSize', 'productColour'])('ModalHeader of type %s takes no space', (type) => {
  render(<ModalHeader title="Pick" type={type} />);
  expect(screen.queryByTestId('modalHeader')).toBeNull();
});

test('AppHeaderClose without iconSize draws a 12 × 12 cross', () => {
  render(<AppHeaderClose />);
  expect(screen.UNSAFE_getByProps({ testID: 'appHeaderClose.cross' }).props).toMatchObject({
    width: wpFromPx(12),
    height: wpFromPx(12),
  });
});

// Only the last row has both text and handler, so only it expects a link.
test.each([
  [{ linkText: 'Edit' }, false],
  [{ handleLinkPress: jest.fn() }, false],
  [{ linkText: 'Edit', handleLinkPress: jest.fn() }, true],
])('SubDivider %j shows a link: %p', (props, shown) => {
  render(<SubDivider {...props}>Orders</SubDivider>);
  expect(screen.queryByRole('link') !== null).toBe(shown);
});

describe('default stack headers', () => {
  test.each<[HeaderStack, boolean, number, number, boolean]>([
    // stack, has a back arrow, goBacks when it can / when it cannot, empty right slot
    ['Home', true, 1, 0, true],
    ['Shop', true, 1, 0, true],
    ['Wishlist', true, 1, 0, true],
    ['Bag', true, 1, 1, true],
    ['Me', true, 1, 1, false],
    ['Auth', false, 0, 0, true],
  ])('%s', (stack, hasLeft, whenPossible, whenNot, emptyRight) => {
    // Presses the arrow for one navigation state and returns the number of goBack calls; a stack
    // without an arrow returns 0 before anything is rendered.
    const pressBack = (canGoBack: boolean) => {
      const navigation = navigationThat(canGoBack);
      const options = defaultStackScreenOptions(stack)({ navigation });
      expect(options.headerTitleStyle).toMatchObject({ fontFamily: 'Europa-Regular' });
      expect(options.headerRight !== undefined).toBe(emptyRight);
      if (!options.headerLeft) return 0;
      render(options.headerLeft({ canGoBack }) as ReactElement);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      return navigation.goBack.mock.calls.length;
    };
    expect(pressBack(true)).toBe(hasLeft ? whenPossible : 0);
    // A second render makes screen point to the newest tree, so this press reaches the second mock
    // and not the first.
    expect(pressBack(false)).toBe(whenNot);
  });
});
