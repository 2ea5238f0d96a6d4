/*
 * Exercises the navigation helpers with no container attached, then against a small tab tree with
 * a stack nested under Shop. The ref is one module-level object, so mounting the container with it
 * is what makes the helpers start working.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, navigate, navigationRef } from './navigationRef';

test('before the container is mounted, navigation is silent and there is no current route', () => {
  expect(() => navigate('Shop', { screen: 'ShopNavigationScreen' })).not.toThrow();
  expect(currentRouteName()).toBeUndefined();
});

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const HomeScreen = () => <Text>home</Text>;
const HubScreen = () => <Text>hub</Text>;
const GridScreen = () => <Text>grid</Text>;

/**
 * The hub is listed first, so it is the stack's initial route; ending on `ShopScreen` shows that
 * the nested target was followed, not merely that the tab opened.
 */
function ShopStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ShopNavigationScreen" component={HubScreen} />
      <Stack.Screen name="ShopScreen" component={GridScreen} />
    </Stack.Navigator>
  );
}

test('once mounted, a plain route name with a nested target reaches that screen', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Shop" component={ShopStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  expect(currentRouteName()).toBe('Home');
  // The navigation re-renders the tree, so the async `act` lets it settle before the focused route
  // is read.
  await act(async () => navigate('Shop', { screen: 'ShopScreen', params: { categoryId: 7 } }));
  expect(currentRouteName()).toBe('ShopScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId: 7 });
});
