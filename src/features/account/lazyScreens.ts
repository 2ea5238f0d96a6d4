// The Me tab's screens, which its stack in the shell loads on first use: each import is a
// chunk of its own in the browser build.
export const loadAddCardWebViewScreen = () =>
  import('./addCard/AddCardWebViewScreen').then((m) => m.AddCardWebViewScreen);
/**
 * The screens are named exports, so each loader picks its component out of the loaded module. The
 * path stays a literal inside import() so that the bundler can find the chunk.
 */
export const loadAddNewAddressScreen = () =>
  import('./addresses/AddNewAddressScreen').then((m) => m.AddNewAddressScreen);
export const loadAddressBookScreen = () =>
  import('./addresses/AddressBookScreen').then((m) => m.AddressBookScreen);
export const loadDebugModeScreen = () =>
  import('./debugMode/DebugModeScreen').then((m) => m.DebugModeScreen);
export const loadAddNewCardScreen = () =>
  import('./cards/AddNewCardScreen').then((m) => m.AddNewCardScreen);
/**
 * Nothing is fetched until the loader is called. A failed load rejects the returned promise, and
 * the caller has to deal with that.
 */
export const loadCvvScreen = () => import('./cards/CvvScreen').then((m) => m.CvvScreen);
export const loadSavedCardsScreen = () =>
  import('./cards/SavedCardsScreen').then((m) => m.SavedCardsScreen);
export const loadMyDiscountsScreen = () =>
  import('./discounts/MyDiscountsScreen').then((m) => m.MyDiscountsScreen);
export const loadMyFollowedCategoriesScreen = () =>
  import('./followed/MyFollowedCategoriesScreen').then((m) => m.MyFollowedCategoriesScreen);
export const loadMyGiftcardsScreen = () =>
  import('./giftcards/MyGiftcardsScreen').then((m) => m.MyGiftcardsScreen);
export const loadRegisterGiftcardScreen = () =>
  import('./giftcards/RegisterGiftcardScreen').then((m) => m.RegisterGiftcardScreen);
/**
 * MeScreen imports LogInPrompt and SettingsScreen statically, so the guest page and the settings
 * section arrive together with it.
 */
export const loadMeScreen = () => import('./home/MeScreen').then((m) => m.MeScreen);
export const loadLocationsScreen = () =>
  import('./location/LocationsScreen').then((m) => m.LocationsScreen);
export const loadMyCodeScreen = () =>
  import('./memberCard/MyCodeScreen').then((m) => m.MyCodeScreen);
export const loadChangePasswordScreen = () =>
  import('./profile/ChangePasswordScreen').then((m) => m.ChangePasswordScreen);
export const loadMyDetailsScreen = () =>
  import('./profile/MyDetailsScreen').then((m) => m.MyDetailsScreen);
export const loadFastReturnsScreen = () =>
  import('./orders/FastReturnsScreen').then((m) => m.FastReturnsScreen);
export const loadMyOrdersDetailScreen = () =>
  import('./orders/MyOrdersDetailScreen').then((m) => m.MyOrdersDetailScreen);
export const loadMyOrdersScreen = () =>
  import('./orders/MyOrdersScreen').then((m) => m.MyOrdersScreen);
/**
 * The module has two exports in use: this loader takes SettingsRouteScreen, the one for a route,
 * while MeScreen draws SettingsScreen inside its own section. Swapping the names would load the
 * wrong one without a failing import path.
 */
export const loadSettingsRouteScreen = () =>
  import('./settings/SettingsScreen').then((m) => m.SettingsRouteScreen);
