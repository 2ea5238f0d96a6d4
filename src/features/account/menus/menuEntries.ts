/*
 * Builds the entry lists for two account menu sections from a navigation object and a customer id.
 * Array order is display order, and the handlers are closures that run on a tap, so building a
 * list navigates nowhere. Each call returns new arrays and new handlers.
 */
import type { MenuEntry } from './MenuItem';

type AccountRoute =
  | 'MyDetailsScreen'
  | 'ChangePasswordScreen'
  | 'MyOrdersScreen'
  | 'SavedCardsScreen'
  | 'MyGiftcardsScreen'
  | 'MyDiscountsScreen'
  | 'MyFollowedCategoriesScreen'
  | 'NotificationPreferencesScreen'
  | 'LocationsScreen';

/**
 * Each route in the union takes the same parameters, which is what lets a single helper build all
 * the navigating handlers.
 */
export type MenuNavigation = {
  navigate(route: AccountRoute, params: { customerId: number }): void;
};

/**
 * The first call fixes the target and returns the handler. For customer 7, the "My Orders" entry
 * holds a function that calls navigate('MyOrdersScreen', { customerId: 7 }) when pressed.
 */
const opens = (navigation: MenuNavigation, route: AccountRoute, customerId: number) => () =>
  navigation.navigate(route, { customerId });

/** The "My Account" section: each entry opens its screen with the customer id. */
export function myAccountEntries(navigation: MenuNavigation, customerId: number): MenuEntry[] {
  // Icon names must match keys of the map in MenuItemIcon, otherwise the row draws a blank space
  // in the icon's place.
  return [
    {
      title: 'My Details',
      iconName: 'user',
      handleOnPress: opens(navigation, 'MyDetailsScreen', customerId),
    },
    {
      title: 'Change Password',
      iconName: 'lock',
      handleOnPress: opens(navigation, 'ChangePasswordScreen', customerId),
    },
    {
      title: 'My Orders',
      iconName: 'bag',
      handleOnPress: opens(navigation, 'MyOrdersScreen', customerId),
    },
    {
      title: 'Saved Cards',
      iconName: 'card',
      handleOnPress: opens(navigation, 'SavedCardsScreen', customerId),
    },
    {
      title: 'My Giftcards',
      iconName: 'gift',
      handleOnPress: opens(navigation, 'MyGiftcardsScreen', customerId),
    },
    {
      title: 'My Discounts',
      iconName: 'tag',
      handleOnPress: opens(navigation, 'MyDiscountsScreen', customerId),
    },
    {
      title: 'My Followed Categories',
      iconName: 'check',
      handleOnPress: opens(navigation, 'MyFollowedCategoriesScreen', customerId),
    },
  ];
}

/** The "Settings" section; "Delete Account" opens the deletion sheet instead of a screen. */
export function settingsEntries(
  navigation: MenuNavigation,
  customerId: number,
  toggleDeleteModal: () => void,
): MenuEntry[] {
  // The "delete" icon name also removes the chevron from its row, matching an entry that leaves
  // the current screen in place.
  return [
    {
      title: 'Notification Preferences',
      iconName: 'notification',
      handleOnPress: opens(navigation, 'NotificationPreferencesScreen', customerId),
    },
    {
      title: 'Location',
      iconName: 'location',
      handleOnPress: opens(navigation, 'LocationsScreen', customerId),
    },
    { title: 'Delete Account', iconName: 'delete', handleOnPress: toggleDeleteModal },
  ];
}
