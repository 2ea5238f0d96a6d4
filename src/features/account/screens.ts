// The Me tab's screens, which its stack in the shell registers. Kept apart from index.ts, which
// other features import: these screens reach other features themselves.
export { AddCardWebViewScreen } from './addCard/AddCardWebViewScreen';
export { AddNewAddressScreen } from './addresses/AddNewAddressScreen';
export { AddressBookScreen } from './addresses/AddressBookScreen';
export { DebugModeScreen } from './debugMode/DebugModeScreen';
export { AddNewCardScreen } from './cards/AddNewCardScreen';
export { CvvScreen } from './cards/CvvScreen';
export { SavedCardsScreen } from './cards/SavedCardsScreen';
export { MyDiscountsScreen } from './discounts/MyDiscountsScreen';
export { MyFollowedCategoriesScreen } from './followed/MyFollowedCategoriesScreen';
export { MyGiftcardsScreen } from './giftcards/MyGiftcardsScreen';
export { RegisterGiftcardScreen } from './giftcards/RegisterGiftcardScreen';
export { MeScreen } from './home/MeScreen';
export { brightnessOnFocus, increaseBrightness, revertBrightness } from './home/screenBrightness';
export { LocationsScreen } from './location/LocationsScreen';
export { MyCodeScreen } from './memberCard/MyCodeScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { MyDetailsScreen } from './profile/MyDetailsScreen';
export { FastReturnsScreen } from './orders/FastReturnsScreen';
export { MyOrdersDetailScreen } from './orders/MyOrdersDetailScreen';
export { MyOrdersScreen } from './orders/MyOrdersScreen';
export { SettingsRouteScreen } from './settings/SettingsScreen';
