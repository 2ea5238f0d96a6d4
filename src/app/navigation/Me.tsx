/*
 * Builds the Me tab's stack from a table of routes plus the screens shared with other tabs. Each
 * table entry gives a name, a header and usually a component; Me fills in a placeholder where
 * there is none and turns the header into navigator options. A focus listener on the whole stack
 * also adjusts the screen brightness, depending on the route and on whether the user is a guest.
 * To add a screen of this tab, add an entry to the table.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { brightnessOnFocus, increaseBrightness, revertBrightness } from '@/features/account';
import { hasSkippedLogInVar } from '@/services/cells';
import type { MeStackParamList, SharedStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';
import { defaultStackScreenOptions } from '@/ui/headers/stackHeaderOptions';
import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

import { commonScreens } from './commonScreens';
import {
  AddCardWebViewScreen,
  AddNewAddressScreen,
  AddNewCardScreen,
  AddressBookScreen,
  ChangePasswordScreen,
  CvvScreen,
  DebugModeScreen,
  FastReturnsScreen,
  LocationsScreen,
  MeScreen,
  MyCodeScreen,
  MyDetailsScreen,
  MyDiscountsScreen,
  MyFollowedCategoriesScreen,
  MyGiftcardsScreen,
  MyOrdersDetailScreen,
  MyOrdersScreen,
  MyWishlistScreen,
  NotificationPreferencesScreen,
  ProductScanScreen,
  RegisterGiftcardScreen,
  SavedCardsScreen,
  ScanScreen,
  SettingsRouteScreen,
  ShareMyWishlistScreen,
  ShopScreen,
  ShoppingVideoScreen,
} from './screens';
import { screenFrame } from './ScreenFrame';

const Stack = createStackNavigator<MeStackParamList>();

/**
 * Leaves out the shared routes, which commonScreens registers. Listing one of them in the table
 * fails to compile, which prevents registering the same name twice.
 */
type MeRoute = Exclude<keyof MeStackParamList, keyof SharedStackParamList>;
/**
 * Either no header at all, or a title with an optional close button that replaces the back button.
 */
type Header = 'hidden' | { title: string; close?: boolean };
/**
 * Params differ from screen to screen, so `any` lets components with different props sit in one
 * table. The compiler therefore doesn't check that a component fits its route.
 */
type RouteEntry = { name: MeRoute; header: Header; component?: ComponentType<any> };

// Registration order of the stack; a route without a component is still to come and shows its
// title meanwhile.
const routes: readonly RouteEntry[] = [
  { name: 'MeScreen', header: 'hidden', component: MeScreen },
  { name: 'MyCodeScreen', header: { title: 'My Code' }, component: MyCodeScreen },
  { name: 'MyDetailsScreen', header: { title: 'My Details' }, component: MyDetailsScreen },
  {
    name: 'ChangePasswordScreen',
    header: { title: 'Change Password' },
    component: ChangePasswordScreen,
  },
  { name: 'MyOrdersScreen', header: { title: 'My Orders' }, component: MyOrdersScreen },
  {
    name: 'MyOrdersDetailScreen',
    header: { title: 'My Orders Detail' },
    component: MyOrdersDetailScreen,
  },
  { name: 'ShopScreen', header: 'hidden', component: ShopScreen },
  { name: 'AddressBookScreen', header: { title: 'Address Book' }, component: AddressBookScreen },
  {
    name: 'AddNewAddressScreen',
    header: { title: 'Add a New Address' },
    component: AddNewAddressScreen,
  },
  {
    name: 'FastReturnsScreen',
    header: { title: 'Fast Returns', close: true },
    component: FastReturnsScreen,
  },
  { name: 'SavedCardsScreen', header: { title: 'Saved Cards' }, component: SavedCardsScreen },
  { name: 'AddNewCardScreen', header: { title: 'Add a New Card' }, component: AddNewCardScreen },
  {
    name: 'AddNewCardWebViewScreen',
    header: { title: 'Add a New Card' },
    component: AddCardWebViewScreen,
  },
  {
    name: 'CvvScreen',
    header: { title: 'What is this (CVV)?', close: true },
    component: CvvScreen,
  },
  { name: 'MyWishlistScreen', header: { title: 'My Wishlist' }, component: MyWishlistScreen },
  {
    name: 'ShareMyWishlistScreen',
    header: { title: 'Share my wishlist', close: true },
    component: ShareMyWishlistScreen,
  },
  { name: 'MyGiftcardsScreen', header: { title: 'My Giftcards' }, component: MyGiftcardsScreen },
  {
    name: 'RegisterGiftcardScreen',
    header: { title: 'Register a Giftcard', close: true },
    component: RegisterGiftcardScreen,
  },
  { name: 'MyDiscountsScreen', header: { title: 'My Discounts' }, component: MyDiscountsScreen },
  {
    name: 'NotificationPreferencesScreen',
    header: { title: 'Notification Preferences' },
    component: NotificationPreferencesScreen,
  },
  {
    name: 'MyFollowedCategoriesScreen',
    header: { title: 'My Followed Categories' },
    component: MyFollowedCategoriesScreen,
  },
  { name: 'SettingsScreen', header: { title: 'Settings' }, component: SettingsRouteScreen },
  { name: 'ShoppingVideoScreen', header: 'hidden', component: ShoppingVideoScreen },
  { name: 'ScanScreen', header: { title: 'Scan a barcode' }, component: ScanScreen },
  {
    name: 'ProductScanScreen',
    header: { title: '', close: true },
    component: ProductScanScreen,
  },
  { name: 'LocationsScreen', header: { title: 'Location' }, component: LocationsScreen },
  { name: 'DebugModeScreen', header: { title: 'Debug Mode' }, component: DebugModeScreen },
];

/** The page of a screen still to come: its header title, or its route name without one. */
function placeholderFor(entry: RouteEntry): ComponentType {
  // A hidden header has no title to show, so the name is used without its ending: 'MeScreen' gives
  // 'Me'. An empty title falls through to the full route name below.
  const title = entry.header === 'hidden' ? entry.name.replace(/Screen$/, '') : entry.header.title;
  return function StillToCome() {
    return <PlaceholderPage title={title || entry.name} />;
  };
}

/**
 * Covers the part of the options that depends on the header alone. The close button is added in
 * Me, because it needs the navigation object.
 */
function optionsFor(header: Header): StackNavigationOptions {
  if (header === 'hidden') return { headerShown: false, title: '' };
  if (!header.close) return { title: header.title };
  // Drops the back button, so a screen with a close button doesn't offer two ways out.
  return { title: header.title, headerLeft: () => null };
}

/** The Me tab's stack; its first route is "MeScreen". */
export function Me() {
  // Subscribes to the variable: when it changes, Me renders again and the focus listener gets the
  // new value.
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  // Runs once per mount. placeholderFor returns a new function at each call, and React treats a
  // new function as a different component, so calling it on each render would unmount the
  // placeholder and lose its state.
  const screens = useMemo(
    () =>
      routes.map((entry) => ({
        ...entry,
        component: entry.component ?? placeholderFor(entry),
      })),
    [],
  );
  // Table entries come first, so the stack opens on the table's first route, MeScreen. Moving
  // another entry to the top would change the tab's opening screen.
  return (
    <Stack.Navigator
      screenLayout={screenFrame}
      screenOptions={defaultStackScreenOptions('Me')}
      screenListeners={({ route }) => ({
        // Set on the navigator and not on single screens, so it also runs for the shared screens.
        // It fires on returning to a screen as well as on first opening it, which lets brightness
        // follow the user back.
        focus: () => {
          // Gives 'raise' or 'revert' when something must change; with another result the
          // brightness stays as it is.
          const step = brightnessOnFocus(route.name, isGuest);
          // Raising is asynchronous, and `void` marks that the listener deliberately doesn't wait
          // for it.
          if (step === 'raise') void increaseBrightness();
          else if (step === 'revert') revertBrightness();
        },
      })}
    >
      {screens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ navigation }) => ({
            ...optionsFor(entry.header),
            ...(entry.header !== 'hidden' && entry.header.close
              ? { headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} /> }
              : {}),
          })}
        />
      ))}
      {/* The wishlist's recently viewed tiles open the log-in for a guest, and sale lines offers. */}
      {commonScreens(Stack, {
        SizeGuideScreen: { headerShown: false, title: '' },
        LogInScreen: { title: 'Log in to your account' },
      })}
    </Stack.Navigator>
  );
}
