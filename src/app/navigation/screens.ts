/*
 * Wraps the features' loaders in lazyScreen and gives the navigators one component per screen. The
 * loaders are passed uncalled, so evaluating this module fetches no screen through them. Each
 * constant is made once and holds its own loaded code and pending import, so stacks that register
 * the same constant share one fetch. The lazyScreens modules themselves are imported statically,
 * so whatever they import at their top level loads along with this one.
 */
import * as account from '@/features/account/lazyScreens';
import * as auth from '@/features/auth/lazyScreens';
import * as bag from '@/features/bag/lazyScreens';
import * as home from '@/features/home/lazyScreens';
import * as listings from '@/features/listings/lazyScreens';
import * as notifications from '@/features/notifications/lazyScreens';
import * as product from '@/features/product/lazyScreens';
import * as productInfo from '@/features/product-info/lazyScreens';
import * as shop from '@/features/shop/lazyScreens';

import { lazyScreen } from './lazyScreen';

// Every screen but the Home tab's first loads when first opened: in the browser each is a chunk
// of its own, fetched then (or ahead, when the page is idle).

export const LogInScreen = lazyScreen('LogInScreen', auth.loadLogInScreen);
/**
 * commonScreens registers this beside the log-in, in each stack that calls it.
 */
export const MagicLinkScreen = lazyScreen('MagicLinkScreen', auth.loadMagicLinkScreen);
/**
 * The sign-up screens are wrapped one by one, so having opened one does not mark the next as
 * loaded.
 */
export const SignUpEmail0Screen = lazyScreen('SignUpEmail0Screen', auth.loadSignUpEmail0Screen);
export const SignUpEmail1Screen = lazyScreen('SignUpEmail1Screen', auth.loadSignUpEmail1Screen);
export const SignUpEmail2Screen = lazyScreen('SignUpEmail2Screen', auth.loadSignUpEmail2Screen);
export const WelcomeScreenContainer = lazyScreen(
  'WelcomeScreenContainer',
  auth.loadWelcomeScreenContainer,
);

export const BagScreen = lazyScreen('BagScreen', bag.loadBagScreen);
/**
 * The string is a label for warnings and displayName. The route name is set where a stack
 * registers the screen and may differ from it.
 */
export const CheckoutWebViewScreen = lazyScreen(
  'CheckoutWebViewScreen',
  bag.loadCheckoutWebViewScreen,
);
export const MyWishlistScreen = lazyScreen('MyWishlistScreen', bag.loadMyWishlistScreen);
export const ShareMyWishlistScreen = lazyScreen(
  'ShareMyWishlistScreen',
  bag.loadShareMyWishlistScreen,
);
export const WishlistScreen = lazyScreen('WishlistScreen', bag.loadWishlistScreen);

export const ShoppingVideoScreen = lazyScreen('ShoppingVideoScreen', home.loadShoppingVideoScreen);

/**
 * Comes from the listings feature, not from shop. The Shop and Wishlist stacks both register it,
 * so once it has loaded in one tab it draws at once when mounted in the other.
 */
export const ShopScreen = lazyScreen('ShopScreen', listings.loadShopScreen);
export const OfferScreen = lazyScreen('OfferScreen', listings.loadOfferScreen);

export const NotificationsScreen = lazyScreen(
  'NotificationsScreen',
  notifications.loadNotificationsScreen,
);
export const NotificationPreferencesScreen = lazyScreen(
  'NotificationPreferencesScreen',
  notifications.loadNotificationPreferencesScreen,
);

/**
 * A loader must resolve to the component itself, not to a module with a default export; lazyScreen
 * adds the default wrapper that React.lazy expects.
 */
export const ProductScreen = lazyScreen('ProductScreen', product.loadProductScreen);

/**
 * Loaded apart from the product page, so opening a product does not by itself start this screen's
 * loader.
 */
export const ProductWriteReviewScreen = lazyScreen(
  'ProductWriteReviewScreen',
  productInfo.loadProductWriteReviewScreen,
);
export const SizeGuideScreen = lazyScreen('SizeGuideScreen', productInfo.loadSizeGuideScreen);
export const ScanScreen = lazyScreen('ScanScreen', productInfo.loadScanScreen);
export const ProductScanScreen = lazyScreen('ProductScanScreen', productInfo.loadProductScanScreen);

export const ConversationalSearchScreen = lazyScreen(
  'ConversationalSearchScreen',
  shop.loadConversationalSearchScreen,
);
export const ConversationalSearchResultScreen = lazyScreen(
  'ConversationalSearchResultScreen',
  shop.loadConversationalSearchResultScreen,
);
export const SearchScreen = lazyScreen('SearchScreen', shop.loadSearchScreen);
/**
 * The Shop stack's first route, so opening that tab shows the loading page unless this code was
 * fetched ahead.
 */
export const ShopNavigationScreen = lazyScreen(
  'ShopNavigationScreen',
  shop.loadShopNavigationScreen,
);

/**
 * The props type is inferred from the loader, so changing a screen's props in its feature reaches
 * the places that use the constant.
 */
export const AddCardWebViewScreen = lazyScreen(
  'AddCardWebViewScreen',
  account.loadAddCardWebViewScreen,
);
export const AddNewAddressScreen = lazyScreen(
  'AddNewAddressScreen',
  account.loadAddNewAddressScreen,
);
export const AddressBookScreen = lazyScreen('AddressBookScreen', account.loadAddressBookScreen);
export const DebugModeScreen = lazyScreen('DebugModeScreen', account.loadDebugModeScreen);
export const AddNewCardScreen = lazyScreen('AddNewCardScreen', account.loadAddNewCardScreen);
export const CvvScreen = lazyScreen('CvvScreen', account.loadCvvScreen);
export const SavedCardsScreen = lazyScreen('SavedCardsScreen', account.loadSavedCardsScreen);
export const MyDiscountsScreen = lazyScreen('MyDiscountsScreen', account.loadMyDiscountsScreen);
export const MyFollowedCategoriesScreen = lazyScreen(
  'MyFollowedCategoriesScreen',
  account.loadMyFollowedCategoriesScreen,
);
export const MyGiftcardsScreen = lazyScreen('MyGiftcardsScreen', account.loadMyGiftcardsScreen);
export const RegisterGiftcardScreen = lazyScreen(
  'RegisterGiftcardScreen',
  account.loadRegisterGiftcardScreen,
);
export const MeScreen = lazyScreen('MeScreen', account.loadMeScreen);
export const LocationsScreen = lazyScreen('LocationsScreen', account.loadLocationsScreen);
export const MyCodeScreen = lazyScreen('MyCodeScreen', account.loadMyCodeScreen);
export const ChangePasswordScreen = lazyScreen(
  'ChangePasswordScreen',
  account.loadChangePasswordScreen,
);
export const MyDetailsScreen = lazyScreen('MyDetailsScreen', account.loadMyDetailsScreen);
export const FastReturnsScreen = lazyScreen('FastReturnsScreen', account.loadFastReturnsScreen);
/**
 * On a route of this name without a title, pageTitle drops "Screen" and splits the rest, giving
 * "My Orders Detail · Marvolen".
 */
export const MyOrdersDetailScreen = lazyScreen(
  'MyOrdersDetailScreen',
  account.loadMyOrdersDetailScreen,
);
export const MyOrdersScreen = lazyScreen('MyOrdersScreen', account.loadMyOrdersScreen);
/**
 * Keep the string equal to the constant's name: a failed load is logged as "The screen
 * SettingsRouteScreen could not be loaded", and that text is how the screen is told apart in the
 * log.
 */
export const SettingsRouteScreen = lazyScreen(
  'SettingsRouteScreen',
  account.loadSettingsRouteScreen,
);
