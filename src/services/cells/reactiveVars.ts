import { makeVar } from '@apollo/client';

import type { HeaderDebugRecord } from '@/data/client/headerSources';
import type { ContentBlockItem } from '@/data/records/contentRecords';

// Every app-wide state cell, each created once here. Features take them from '@/services/cells'
// so there is exactly one instance of each.

export enum StoryType {
  Video = 'Video',
  Image = 'Image',
}

/** The app-state values the root and the screens compare with the platform's events. */
export enum AppStateType {
  Active = 'active',
  Background = 'background',
}

/** Which copy of the customer session a reset touches. */
export enum SetReactiveStorageTypes {
  ReactiveOnly = 'reactiveOnly',
  StorageOnly = 'storageOnly',
  All = 'all',
}

export type LocaleMeta = { code?: string; name?: string };

export type CustomerSession = {
  /** Shop country code: "NZ", "AU" or "US". */
  locale: string;
  localeMeta: LocaleMeta;
  /** 0 = none. */
  storeId: number;
  /** "" = none. */
  cartKey: string;
  /** 0 = nobody signed in. */
  customerId: number;
  refreshToken: string;
  customerEmail?: string;
  customerFirstName?: string;
};

export const initialCustomerSession: CustomerSession = {
  locale: 'NZ',
  localeMeta: {},
  storeId: 0,
  cartKey: '',
  customerId: 0,
  refreshToken: '',
};

/** What the app was last told about the shopper's country; each field a country code. */
export type LastLocale = {
  lastDeviceLocale?: string;
  lastGpsLocale?: string;
  lastNearestStoreLocale?: string;
  lastManuallySetLocale?: string;
};

export type UserSettings = {
  hasSkippedHints: boolean;
  lastLocale: LastLocale;
  shouldShowMismatchedCountryModal: boolean;
};

export const initialUserSettings: UserSettings = {
  hasSkippedHints: false,
  lastLocale: {},
  shouldShowMismatchedCountryModal: false,
};

export type BagBadgeSettings = { isUpdated: boolean; bagBadgeCounter: number };

export const bagBadgeSettings: BagBadgeSettings = { isUpdated: false, bagBadgeCounter: 0 };

export type ProductToWishlist = { inWishlist: boolean; styleColourId: string };

export type VintageSliderRecord = {
  /** Epoch seconds of the earliest reservation expiry among the cart's items. */
  endTime: number;
  showSlider: boolean;
};

/** An item of the home page's strip-banner block, as the content document answers it. */
export type StripBannerItem = ContentBlockItem;

export type SavedSelectedStore = { storeId: number; storeLocation: string };

export const initialSavedSelectedStoreData: SavedSelectedStore = { storeId: 0, storeLocation: '' };

export type PushNotificationNavigation = {
  /** A tab or route name; "" = none. */
  navigationScreen: string;
  navigationParams: Record<string, unknown>;
};

export const initialPushNotificationNavigation: PushNotificationNavigation = {
  navigationScreen: '',
  navigationParams: {},
};

export type SnackData = {
  visible: boolean;
  message: string;
  displayAction: boolean;
  actionHandler?: () => void;
};

export const initialSnackData: SnackData = { visible: false, message: '', displayAction: false };

/** What the request headers send in debug mode, and the preset place it was picked from. */
export type DebugModeRecord = HeaderDebugRecord & {
  /** Name of a preset place. */
  location: string;
};

export const debugModeSettings: DebugModeRecord = {
  isDebugMode: false,
  authToken: '',
  appVersion: '',
  cartKey: '',
  customerId: null,
  fcmToken: '',
  lat: 0,
  long: 0,
  locale: '',
  storeId: 0,
  location: '',
};

export const customerSessionVar = makeVar<CustomerSession>(initialCustomerSession);
export const userSettingsVar = makeVar<UserSettings>(initialUserSettings);
/** True while browsing as a guest. */
export const hasSkippedLogInVar = makeVar(false);
export const bagBadgeVar = makeVar<BagBadgeSettings>(bagBadgeSettings);
export const productToWishlistVar = makeVar<ProductToWishlist | null>({
  inWishlist: false,
  styleColourId: '',
});
export const vintageSliderVar = makeVar<VintageSliderRecord>({ endTime: 0, showSlider: false });
export const globalStripBannersVar = makeVar<StripBannerItem[]>([]);
export const savedSelectedStoreVar = makeVar<SavedSelectedStore>(initialSavedSelectedStoreData);
export const notificationBadgeCountVar = makeVar(0);
export const pushNotificationRedirectScreenVar = makeVar<PushNotificationNavigation>(
  initialPushNotificationNavigation,
);
export const reQueryNotifPreferenceVar = makeVar(false);
export const reloadScreenVar = makeVar(false);
export const shouldDisplayProductReviewScreenVar = makeVar(false);
export const showRatingPopupVar = makeVar(false);
export const snackbarVar = makeVar<SnackData>(initialSnackData);
export const debugModeVar = makeVar<DebugModeRecord>(debugModeSettings);
/** Positions of the story groups already viewed; appended in place, so subscribers are not told. */
export const storyViewedThumbnailIndexesVar = makeVar<number[]>([]);
/** Ids of the stories viewed in the open viewer. */
export const viewedStoriesVar = makeVar<number[]>([]);
export const scannedProductStyleColourListVar = makeVar<string[]>([]);
export const showManageCategoryModalVar = makeVar(true);
/** Mirrors the stored moment the app went to the background. */
export const appStateBackgroundDateTimeVar = makeVar('');
export const activeStoryTypeVar = makeVar<StoryType>(StoryType.Video);
/** Milliseconds of story video played. */
export const currentStoryDurationVar = makeVar(0);
export const isVideoPlayingVar = makeVar(false);
