import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OrderRecord } from '@/data/records/customerRecords';

// Route names and parameters of the tabs and of the screens that links, pushes and the root
// open. The screens themselves live with their features.

export const TabRoutes = {
  Home: 'Home',
  Shop: 'Shop',
  Bag: 'Bag',
  Wishlist: 'Wishlist',
  Me: 'Me',
  Auth: 'Auth',
  Hints: 'Hints',
} as const;
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Why a grid or the redirect hub was opened: "shopMenu" asks for the grids themselves. */
export type ShopTargetType = 'category' | 'offer' | 'product' | 'shopMenu' | (string & {});

export type ProductScreenParams = {
  style?: string;
  colour?: string;
  /** When not empty, the product is loaded by this site address. */
  productUrl?: string;
  isFromShopScreen?: boolean;
  categoryPath?: unknown;
  /** An offer grid's tile says so, with the offer's name. */
  fromOffers?: boolean;
  offersPath?: string;
  /** A picture opened from content carries its id for the shared transition. */
  item?: { contentId?: unknown };
};

/** The add a guest started from a grid's heart, carried through the log-in and back. */
export type ListingWishlistPayload = {
  styleColourId: string;
  description: string;
  barcode: string;
  currency: string;
  unitPrice: number;
  navigationRedirectPayload: Record<string, unknown>;
  isFromShopScreen?: boolean;
  isFromOfferScreen?: boolean;
};

export type ShopScreenParams = {
  categoryId?: number | string | null;
  title?: string;
  /** Page, sort and filters to open with, as links hand them: read with care. */
  categoryConfig?: unknown;
  /** Resolved into an id first; null once resolved. */
  categoryUrl?: string | null;
  fromNavigory?: boolean;
  forceRedirect?: boolean;
  type?: ShopTargetType;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: ListingWishlistPayload;
};

export type OfferScreenParams = {
  offerId?: number | string | null;
  title?: string;
  /** Page, sort and filters to open with, as links hand them: read with care. */
  categoryConfig?: unknown;
  /** Resolved into an id first; null once resolved. */
  offerUrl?: string | null;
  fromNavigory?: boolean;
  forceRedirect?: boolean;
  type?: ShopTargetType;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: ListingWishlistPayload;
};

/** The Shop tab's first screen; with `forceRedirect` it forwards by `type`. */
export type ShopNavigationScreenParams = {
  isSubmenu?: boolean;
  /** The tree level's parent category; absent or empty for the top of the tree. */
  parentCategoryId?: string;
  /** The tapped row's title: the back header's and the header row's. */
  heading?: string;
  /** The tapped row's kind ("mycategory" levels have no header row). */
  navigoryType?: string;
  /** The tapped row's link, opened by the level's header row. */
  siteUrl?: string;
  isInitialNavigory?: boolean;
  forceRedirect?: boolean;
  type?: ShopTargetType;
  title?: string;
  categoryId?: number;
  categoryConfig?: unknown;
  categoryUrl?: string;
  offerUrl?: string;
  offerId?: number;
  fromNavigory?: boolean;
  style?: string;
  colour?: string;
  productUrl?: string;
};

export type AccountScreenParams = { customerId?: number };

/** The follow-category prompt opens the preferences with the flag; the screen lowers it. */
export type NotificationPreferencesParams = AccountScreenParams & {
  displayFollowCategoryNotification?: boolean;
};

/** The order history; an inbox link names one order to open at once. */
export type MyOrdersScreenParams = AccountScreenParams & {
  orderIdToCheck?: string | number | null;
  forceRedirect?: boolean;
};

/** A guest's wishlist tap, handed back to its grid after the log-in. */
export type WishlistPayload = {
  styleColourId: string;
  description: string;
  barcode: string;
  currency: string;
  unitPrice: number;
  /** The grid's own route parameters, to reopen it with. */
  navigationRedirectPayload?: Record<string, unknown>;
  isFromShopScreen?: boolean;
  isFromOfferScreen?: boolean;
  isFromSearchScreen?: boolean;
};

export type LogInScreenParams = { email?: string; payload?: WishlistPayload };

export type SizeGuideScreenParams = {
  guide?: unknown;
  category?: string | null;
  sizeTable?: string;
  isFromShopOfferScreen?: boolean;
};

export type ProductWriteReviewScreenParams = {
  /** Every size of the product's current colour, as {label: size, value: size}. */
  productSizeVariants: readonly { label: string; value: string }[];
  /** The style code, sent with the review. */
  styleColour: string;
};

/** The video to play and the id of its product timeline. */
export type ShoppingVideoScreenParams = { shoppingVideoId?: number; videoSource?: string };

/** Screens every tab stack registers. */
export type SharedStackParamList = {
  ProductScreen: ProductScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
  SizeGuideScreen: SizeGuideScreenParams | undefined;
  NotificationsScreen: undefined;
  ProductWriteReviewScreen: ProductWriteReviewScreenParams;
  // With the log-in goes its magic-link step: a stack without it would open nothing.
  LogInScreen: LogInScreenParams | undefined;
  MagicLinkScreen: { email?: string } | undefined;
};

/** The stacks that also open the category grid: every tab's but the Bag's. */
export type ListingStackParamList = SharedStackParamList & {
  ShopScreen: ShopScreenParams | undefined;
};

export type HomeStackParamList = SharedStackParamList & {
  HomeScreen: undefined;
  ShopScreen: ShopScreenParams | undefined;
  ConversationalSearchScreen: undefined;
  ConversationalSearchResultScreen: { searchQuery: string };
};

export type ShopStackParamList = SharedStackParamList & {
  ShopNavigationScreen: ShopNavigationScreenParams | undefined;
  ShopScreen: ShopScreenParams | undefined;
  SearchScreen: undefined;
};

/** The Bag tab's top tabs. */
export type CustomerItemsTabParamList = {
  'My Bag': undefined;
  Wishlist: undefined;
};

/** The share form takes the first wishlist's id as an integer. */
export type ShareMyWishlistScreenParams = { wishlistId: number };

export type BagStackParamList = SharedStackParamList & {
  CustomerItemsList: NavigatorScreenParams<CustomerItemsTabParamList> | undefined;
  ShareMyWishlistScreen: ShareMyWishlistScreenParams;
  'Checkout WebView': { shouldLogCheckout?: boolean } | undefined;
};

export type WishlistStackParamList = SharedStackParamList & {
  WishlistScreen: undefined;
  ShopScreen: ShopScreenParams | undefined;
  ShareMyWishlistScreen: ShareMyWishlistScreenParams;
};

export const AccountRoutes = {
  MyDetailsScreen: 'MyDetailsScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  MyOrdersScreen: 'MyOrdersScreen',
  SavedCardsScreen: 'SavedCardsScreen',
  MyDiscountsScreen: 'MyDiscountsScreen',
  MyWishlistScreen: 'MyWishlistScreen',
} as const;
export type AccountRouteName = (typeof AccountRoutes)[keyof typeof AccountRoutes];

/** Every route of the Me stack; the account link targets join from `AccountRoutes`. */
export type MeStackParamList = SharedStackParamList & {
  MeScreen: undefined;
  MyCodeScreen: AccountScreenParams | undefined;
  MyOrdersScreen: MyOrdersScreenParams | undefined;
  MyOrdersDetailScreen: { orders: OrderRecord };
  ShopScreen: ShopScreenParams | undefined;
  AddressBookScreen: AccountScreenParams | undefined;
  AddNewAddressScreen: AccountScreenParams | undefined;
  FastReturnsScreen: AccountScreenParams | undefined;
  AddNewCardScreen: AccountScreenParams | undefined;
  AddNewCardWebViewScreen: AccountScreenParams | undefined;
  CvvScreen: undefined;
  ShareMyWishlistScreen: ShareMyWishlistScreenParams;
  MyGiftcardsScreen: AccountScreenParams | undefined;
  RegisterGiftcardScreen: (AccountScreenParams & { scannedGiftcardBarcode?: string }) | undefined;
  NotificationPreferencesScreen: NotificationPreferencesParams | undefined;
  MyFollowedCategoriesScreen: AccountScreenParams | undefined;
  SettingsScreen: undefined;
  ShoppingVideoScreen: ShoppingVideoScreenParams | undefined;
  ScanScreen: { scanType?: string; customerId?: number } | undefined;
  ProductScanScreen: { barcode: string } | undefined;
  LocationsScreen: AccountScreenParams | undefined;
  DebugModeScreen: undefined;
} & Record<AccountRouteName, AccountScreenParams | undefined>;

export type AuthStackParamList = {
  WelcomeScreenContainer: undefined;
  MagicLinkScreen: { email?: string } | undefined;
  LogInScreen: LogInScreenParams | undefined;
  SignUpEmail0Screen: { email?: string } | undefined;
  SignUpEmail1Screen: { email?: string } | undefined;
  SignUpEmail2Screen: { email?: string; firstName: string; lastName: string };
  NotificationsScreen: undefined;
};

/** The first-run hints, a tab without a button. */
export type HintsStackParamList = {
  HintsScreen: undefined;
};

/** The one-screen stack shown instead of the tabs while the running version is too old. */
export type UpdateAppStackParamList = {
  UpdatePromptScreen: undefined;
};

export type RootTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Bag: NavigatorScreenParams<BagStackParamList> | undefined;
  Wishlist: NavigatorScreenParams<WishlistStackParamList> | undefined;
  Me: NavigatorScreenParams<MeStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Hints: NavigatorScreenParams<HintsStackParamList> | undefined;
};

// A screen's props: its own navigator's, composed with the tab its stack sits in, so a screen
// can open another tab without a cast.

export type RootTabScreenProps<T extends keyof RootTabParamList> = BottomTabScreenProps<
  RootTabParamList,
  T
>;

// A screen several stacks register is typed by the routes those stacks share, under any tab.

export type SharedStackScreenProps<T extends keyof SharedStackParamList> = CompositeScreenProps<
  StackScreenProps<SharedStackParamList, T>,
  RootTabScreenProps<keyof RootTabParamList>
>;

export type ListingStackScreenProps<T extends keyof ListingStackParamList> = CompositeScreenProps<
  StackScreenProps<ListingStackParamList, T>,
  RootTabScreenProps<keyof RootTabParamList>
>;

/** The navigation of a screen in any tab's stack: the shared screens, and the tabs. */
export type SharedStackNavigation = SharedStackScreenProps<
  keyof SharedStackParamList
>['navigation'];

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  RootTabScreenProps<'Home'>
>;

export type ShopStackScreenProps<T extends keyof ShopStackParamList> = CompositeScreenProps<
  StackScreenProps<ShopStackParamList, T>,
  RootTabScreenProps<'Shop'>
>;

export type BagStackScreenProps<T extends keyof BagStackParamList> = CompositeScreenProps<
  StackScreenProps<BagStackParamList, T>,
  RootTabScreenProps<'Bag'>
>;

export type CustomerItemsTabScreenProps<T extends keyof CustomerItemsTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<CustomerItemsTabParamList, T>,
    BagStackScreenProps<'CustomerItemsList'>
  >;

export type WishlistStackScreenProps<T extends keyof WishlistStackParamList> = CompositeScreenProps<
  StackScreenProps<WishlistStackParamList, T>,
  RootTabScreenProps<'Wishlist'>
>;

export type MeStackScreenProps<T extends keyof MeStackParamList> = CompositeScreenProps<
  StackScreenProps<MeStackParamList, T>,
  RootTabScreenProps<'Me'>
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootTabScreenProps<'Auth'>
>;

export type HintsStackScreenProps<T extends keyof HintsStackParamList> = CompositeScreenProps<
  StackScreenProps<HintsStackParamList, T>,
  RootTabScreenProps<'Hints'>
>;

// What useNavigation, Link and the container ref check route names against.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
