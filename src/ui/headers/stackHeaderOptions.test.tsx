/*
 * Checks the default header options by stack: the title's font, which side slots are filled, and
 * whether the back arrow calls goBack with and without a screen to return to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultStackScreenOptions, type HeaderStack } from './stackHeaderOptions';

const navigationThat = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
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
    // Each call has its own mock navigation, so the returned count belongs to a single press. Auth
    // has no headerLeft and leaves with 0.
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
    // Shop expects 1 here and 0 below, while Bag expects 1 both times because its arrow does not
    // depend on canGoBack.
    expect(pressBack(true)).toBe(hasLeft ? whenPossible : 0);
    expect(pressBack(false)).toBe(whenNot);
  });
});
