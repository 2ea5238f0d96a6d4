import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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
  /** A replaced product page receives every field its caller passed along. */
  [extra: string]: unknown;
};

export type ShopScreenParams = {
  categoryId?: number;
  title?: string;
  categoryConfig?: unknown;
  categoryUrl?: string;
  fromNavigory?: boolean;
  forceRedirect?: boolean;
  type?: ShopTargetType;
};

export type OfferScreenParams = {
  offerId?: number;
  title?: string;
  categoryConfig?: unknown;
  offerUrl?: string;
  fromNavigory?: boolean;
  forceRedirect?: boolean;
  type?: ShopTargetType;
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

/** A guest's wishlist tap, handed back to its grid after the log-in. */
export type LogInScreenParams = { payload?: Record<string, unknown> };

export type SizeGuideScreenParams = {
  guide?: unknown;
  category?: string | null;
  sizeTable?: string;
  isFromShopOfferScreen?: boolean;
};

export type ProductWriteReviewScreenParams = {
  productSizeVariants: unknown[];
  styleColour: unknown;
};

/** Screens every tab stack registers. */
type SharedStackParamList = {
  ProductScreen: ProductScreenParams | undefined;
  NotificationsScreen: undefined;
  ProductWriteReviewScreen: ProductWriteReviewScreenParams;
};

export type HomeStackParamList = SharedStackParamList & {
  HomeScreen: undefined;
  ShopScreen: ShopScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
};

export type ShopStackParamList = SharedStackParamList & {
  ShopNavigationScreen: ShopNavigationScreenParams | undefined;
  ShopScreen: ShopScreenParams | undefined;
  SearchScreen: undefined;
  LogInScreen: LogInScreenParams | undefined;
  OfferScreen: OfferScreenParams | undefined;
  SizeGuideScreen: SizeGuideScreenParams | undefined;
};

/** The Bag tab's top tabs. */
export type CustomerItemsTabParamList = {
  'My Bag': undefined;
  Wishlist: undefined;
};

export type BagStackParamList = SharedStackParamList & {
  CustomerItemsList: NavigatorScreenParams<CustomerItemsTabParamList> | undefined;
  'Checkout WebView': { shouldLogCheckout?: boolean } | undefined;
};

export type WishlistStackParamList = SharedStackParamList & {
  WishlistScreen: undefined;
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

export type MeStackParamList = SharedStackParamList & {
  MeScreen: undefined;
} & Record<AccountRouteName, AccountScreenParams | undefined>;

export type AuthStackParamList = {
  WelcomeScreenContainer: undefined;
  LogInScreen: undefined;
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
