import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  useIsFocused,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { log } from '@/lib/log';
import { bagBadgeVar } from '@/services/cells';
import { navigationRef } from '@/services/links/navigationRef';
import type { RootTabParamList, RootTabScreenProps } from '@/services/navigation/routes';
import { Hints } from '@/app/hints/Hints';
import { UpdateApp } from '@/app/prompts/UpdateApp';
import { Me } from '@/app/navigation/Me';
import { Auth } from '@/app/navigation/Auth';
import { Bag } from '@/app/navigation/Bag';
import { Wishlist } from '@/app/navigation/Wishlist';
import { Home } from '@/app/navigation/Home';
import { Shop } from '@/app/navigation/Shop';
import { pageTitle } from '@/app/navigation/pageTitle';
import { ScreenFrame, screenFrame } from '@/app/navigation/ScreenFrame';
import { resetNavigoryBreadcumbs } from '@/services/navigation/navigoryBreadcrumbs';
import {
  IconAccount,
  IconHome,
  IconNavigory,
  IconShoppingBag,
  IconWishlist,
} from '@/ui/icons/generalIcons';

import { bagBadgeText, bagTabLabel } from './bagBadge';
import { RenderTabIcon, type TabIconDrawing } from './RenderTabIcon';
import { backPastHints } from './tabBack';
import { useScreenViewLogging } from './useScreenViewLogging';

const Tab = createBottomTabNavigator<RootTabParamList>();

export type RootNavigatorProps = {
  displayPromptUpdate: boolean;
  /** Signed in, or browsing as a guest. */
  showMainTabs: boolean;
  hintsSkipped: boolean;
};

type TabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

function tabIcon(
  drawing: TabIconDrawing,
  width: number,
  height: number,
  isProductScreen: boolean,
  useBagCounter = false,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return (
      <RenderTabIcon
        focused={focused}
        iconSource={drawing}
        width={width}
        height={height}
        isProductScreen={isProductScreen}
        useBagCounter={useBagCounter}
        isSVG
      />
    );
  };
}

/** A press on these tabs always opens their first screen. */
function openFirstScreen<T extends keyof RootTabParamList>(
  open: (navigation: RootTabScreenProps<T>['navigation']) => void,
) {
  return ({ navigation }: RootTabScreenProps<T>) => ({
    tabPress: (event: TabPress) => {
      event.preventDefault();
      open(navigation);
    },
  });
}

/**
 * A second press on Shop starts the category tree afresh (the trail is emptied first, then the
 * tree's first screen shows); arriving from elsewhere keeps it.
 */
function shopTabListeners({ navigation }: RootTabScreenProps<'Shop'>) {
  return {
    tabPress: (event: TabPress) => {
      const state = navigation.getState();
      const shop = state.routes[state.index];
      if (shop?.name !== 'Shop') return;
      event.preventDefault();
      const stack = shop.state;
      void resetNavigoryBreadcumbs().finally(() => {
        // On its first screen already, the tree has nothing to go back to.
        if (stack?.key && (stack.index ?? 0) > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
        }
      });
    },
  };
}

/** The tab's stack exists only while the tab is in front: every visit starts it afresh. */
function UnmountedOnBlur({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <>{focused ? children : null}</>;
}

// The navigator calls a screen's layout as a plain function, so its hooks live in a component.
const unmountOnBlur = ({ children }: { children: ReactElement }) => (
  <UnmountedOnBlur>
    <ScreenFrame>{children}</ScreenFrame>
  </UnmountedOnBlur>
);

/** The tab bar is the page's navigation landmark. */
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label="Main">
    <BottomTabBar {...props} />
  </View>
);

function MainTabScreens(isProductScreen: boolean, hintsSkipped: boolean, bagCount?: string) {
  const tab = (label: string, icon: BottomTabNavigationOptions['tabBarIcon']) => ({
    tabBarAccessibilityLabel: label,
    tabBarIcon: icon,
  });
  return (
    <>
      {!hintsSkipped && (
        <Tab.Screen
          name="Hints"
          component={Hints}
          layout={screenFrame}
          // No button and no slot: the five tabs stay evenly spread after the hints.
          options={{
            tabBarButton: () => null,
            tabBarItemStyle: { display: 'none' },
            tabBarStyle: { display: 'none' },
          }}
        />
      )}
      <Tab.Screen
        name="Home"
        component={Home}
        options={tab('Home', tabIcon(IconHome, 14, 16, isProductScreen))}
      />
      <Tab.Screen
        name="Shop"
        component={Shop}
        options={tab('Shop', tabIcon(IconNavigory, 20, 12, isProductScreen))}
        listeners={shopTabListeners}
      />
      <Tab.Screen
        name="Bag"
        component={Bag}
        options={tab(
          bagTabLabel(bagCount),
          tabIcon(IconShoppingBag, 13, 16, isProductScreen, true),
        )}
        layout={unmountOnBlur}
        listeners={openFirstScreen((navigation) =>
          navigation.navigate('Bag', { screen: 'CustomerItemsList' }),
        )}
      />
      <Tab.Screen
        name="Wishlist"
        component={Wishlist}
        options={tab('Wishlist', tabIcon(IconWishlist, 18, 16, isProductScreen))}
      />
      <Tab.Screen
        name="Me"
        component={Me}
        options={tab('Me', tabIcon(IconAccount, 18, 16, isProductScreen))}
        layout={unmountOnBlur}
        listeners={openFirstScreen((navigation) =>
          navigation.navigate('Me', { screen: 'MeScreen' }),
        )}
      />
    </>
  );
}

/**
 * A navigation that no navigator took went nowhere: said in every build, named by its type and
 * target screen only (its params may hold the shopper's data).
 */
function logUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? ` to '${payload.name}'` : '';
  log.error(`The action '${action.type}'${name} was not handled by any navigator.`);
}

/** The navigation below the start-up gates: the update prompt, the signed-out flow or the tabs. */
export function RootNavigator({
  displayPromptUpdate,
  showMainTabs,
  hintsSkipped,
}: RootNavigatorProps) {
  const { isProductScreen, onReady, onStateChange } = useScreenViewLogging();
  // The badge's own count, read where the badge's query keeps it.
  const bagCount = bagBadgeText(useReactiveVar(bagBadgeVar).bagBadgeCounter);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={logUnhandledAction}
      documentTitle={{ formatter: pageTitle }}
    >
      {displayPromptUpdate ? (
        <UpdateApp />
      ) : (
        <Tab.Navigator
          initialRouteName={showMainTabs ? 'Home' : 'Auth'}
          // Back returns to the tab the shopper came from.
          backBehavior="history"
          UNSTABLE_router={backPastHints}
          // The tabs' stacks frame their own screens (a tab in the back is covered with them);
          // a frame around every tab as well sent a tab press back to a screen the shopper had
          // left.
          tabBar={tabBar}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarStyle: isProductScreen ? { display: 'none' } : undefined,
          }}
        >
          {showMainTabs ? (
            MainTabScreens(isProductScreen, hintsSkipped, bagCount)
          ) : (
            <Tab.Screen
              name="Auth"
              component={Auth}
              options={{ tabBarStyle: { display: 'none' }, tabBarButton: () => null }}
            />
          )}
        </Tab.Navigator>
      )}
    </NavigationContainer>
  );
}
