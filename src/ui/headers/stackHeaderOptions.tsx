/*
 * Turns a stack's name into a function that builds header options from a navigation. The name
 * picks a row of a fixed table once; the back arrow asks canGoBack when pressed, not when the
 * options are built.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

import { AppHeaderLeft } from './AppHeaderLeft';
import type { BackNavigation } from './headerNavigation';

export type HeaderStack = 'Home' | 'Shop' | 'Bag' | 'Wishlist' | 'Me' | 'Auth';

type StackLook = {
  /** Which way the default back arrow goes; none in the sign-in flow. */
  back: 'whenPossible' | 'always' | null;
  /**
   * False leaves headerRight undefined instead of filling it with an empty view.
   */
  emptyRight: boolean;
};

/**
 * The Record type demands a row for each HeaderStack, so a new name without one does not compile.
 */
const looks: Record<HeaderStack, StackLook> = {
  Home: { back: 'whenPossible', emptyRight: true },
  Shop: { back: 'whenPossible', emptyRight: true },
  Wishlist: { back: 'whenPossible', emptyRight: true },
  Bag: { back: 'always', emptyRight: true },
  Me: { back: 'always', emptyRight: false },
  Auth: { back: null, emptyRight: true },
};

function EmptySlot() {
  return <View />;
}

/** The default header of a tab's stack: no shadow, the regular face at 14 and a back arrow. */
export function defaultStackScreenOptions(stack: HeaderStack) {
  const look = looks[stack];
  return ({ navigation }: { navigation: BackNavigation }): StackNavigationOptions => {
    const goBack = () => {
      // With 'always' the call is made even when canGoBack would answer false.
      if (look.back === 'always' || navigation.canGoBack()) navigation.goBack();
    };
    return {
      headerStyle: { shadowOffset: { width: 0, height: 0 }, elevation: 0 },
      headerTitleStyle: { fontFamily: typography.regular, fontSize: wpFromPx(14) },
      headerLeft: look.back ? () => <AppHeaderLeft onPress={goBack} /> : undefined,
      headerRight: look.emptyRight ? EmptySlot : undefined,
    };
  };
}
