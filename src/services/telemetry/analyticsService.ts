/*
 * Turns app actions into calls on the analytics client. Standard events are functions built by two
 * small factories from a fixed name, while events and user properties named by the caller first
 * pass a reserved-name check. Campaign tracking reduces five loosely typed values to text and then
 * uses the same path as a standard event. The client calls meet in `safely`, which logs a failure
 * and lets the returned promise resolve, so a caller cannot tell a sent event from a failed or
 * dropped one. The module keeps no state between calls.
 */
import { log } from '@/lib/log';
import { analyticsClient } from '@/platform/analytics';

// The one door to app analytics. Every operation awaits the client and swallows its
// failures: analytics must never stop a shopper's action.

export const CUSTOM_EVENT_TYPE = {
  ScannedItem: 'scanned_item',
  ClickInAppNotification: 'click_in_app_notification',
  DismissInAppNotification: 'dismiss_in_app_notification',
  ViewInAppNotification: 'view_in_app_notification',
  ChangeLocale: 'change_locale',
  FollowCategory: 'follow_category',
  UnfollowCategory: 'unfollow_category',
  VideoStart: 'video_start',
  VideoProgress: 'video_progress',
  VideoComplete: 'video_complete',
  ViewCandidProduct: 'view_candid_product',
  BuyCandidProduct: 'buy_candid_product',
  NotifyMe: 'notify_me',
  LocationTracking: 'location_tracking',
  NotificationPreferenceOption: 'notification_preference_option',
  EventTracking: 'eventTracking',
  AddtoAppleWalletByCN: 'add_to_wallet_by_cn',
} as const;

/**
 * The values, not the keys, are the texts to pass as `method`: the key `Marvolen` stands for
 * 'Email'.
 */
export const LOGIN_METHOD = { Marvolen: 'Email', Facebook: 'Facebook' } as const;

// Names the analytics service keeps for itself (compared exactly, case-sensitive).
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeview',
];

/**
 * Matched against the full name, so 'user_id' is refused but 'user_id_hash' is not.
 */
export const RESERVED_USER_PROPERTY_NAMES: readonly string[] = [
  'first_open_time',
  'first_visit_time',
  'last_deep_link_referrer',
  'user_id',
  'first_open_after_install',
];

/**
 * Matched at the start of the name, underscore included: 'ga_session' is refused, 'gallery'
 * passes. The comparison is case-sensitive.
 */
export const RESERVED_USER_PROPERTY_PREFIXES: readonly string[] = ['firebase_', 'google_', 'ga_'];

/**
 * Every field is optional and checked only at compile time; a record with missing fields goes to
 * the client as it is.
 */
export type AnalyticsItemRecord = {
  item_id?: string;
  item_name?: string;
  item_variant?: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_list_name?: string;
  item_list_id?: string;
  item_location_id?: string;
  price?: number;
  quantity?: number;
};

export type AnalyticsEcommerceRecord = {
  currency?: string;
  value?: number;
  items?: AnalyticsItemRecord[];
};

export type AnalyticsPurchaseRecord = AnalyticsEcommerceRecord & {
  affiliation?: string;
  coupon?: string;
  shipping?: number;
  tax?: number;
  transaction_id?: string;
};

/**
 * Content and term are optional for direct callers of `logCampaignDetails`, whereas
 * `handleCampaignEventTracking` fills them with "" when it has no usable text.
 */
export type AnalyticsCampaignRecord = {
  source: string;
  medium: string;
  campaign: string;
  content?: string;
  term?: string;
};

type AnalyticsParams = Record<string, unknown>;

/**
 * Takes a function instead of a promise so that a client call that throws at once is caught as
 * well as one that rejects later. The `await` inside the `try` is what brings a rejection to the
 * `catch`; returning the promise directly would let it escape to the caller.
 */
async function safely(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    log.error('Analytics error', error);
  }
}

/** A standard event of the given name, sent with the caller's record unchanged. */
function standardEvent<P extends object>(name: string) {
  // The name is bound when the module loads and the client is called only when the returned
  // function runs. The cast changes the type alone, so the client receives the caller's own object
  // and not a copy.
  return (params: P): Promise<void> =>
    safely(() => analyticsClient.logEvent(name, params as AnalyticsParams));
}

/**
 * Calls the client with the name as its only argument, for events that have nothing to describe.
 */
function standardEventWithoutParams(name: string) {
  return (): Promise<void> => safely(() => analyticsClient.logEvent(name));
}

/**
 * One rule shared by the single and the bulk setter, so that both refuse the same names. The exact
 * list catches 'first_open_time', the prefixes catch 'google_y'.
 */
function isReservedUserProperty(name: string): boolean {
  return (
    RESERVED_USER_PROPERTY_NAMES.includes(name) ||
    RESERVED_USER_PROPERTY_PREFIXES.some((prefix) => name.startsWith(prefix))
  );
}

/** The text itself when it has a non-blank character (untrimmed); "" for anything else. */
export function campaignDetailsFormatter(value: unknown): string {
  // Trimming serves only the test for blankness: ' a ' comes back with its spaces, '   ' becomes
  // "" and the number 5 becomes "" too. Callers can therefore use plain truthiness to ask whether
  // there is text.
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** A number becomes its decimal text; anything else is passed through. */
export function itemVariantFormatter(value: unknown): unknown {
  // The number 9400000123 becomes '9400000123', while 'Black' and undefined come back untouched.
  // The result stays `unknown`, so a caller must narrow it before using it as an `item_variant`.
  return typeof value === 'number' ? value.toString(10) : value;
}

/**
 * Kept as a constant because two places use it: the service exposes it as it is, and
 * `handleCampaignEventTracking` sends through it after its own checks.
 */
const logCampaignDetails = standardEvent<AnalyticsCampaignRecord>('campaign_details');

/**
 * The factory-built members skip the reserved-name check, since their names are fixed here and
 * none is on the list; a new one must keep to that. No member relies on `this`, so they can be
 * passed around as plain functions.
 */
export const AnalyticsService = {
  logAddPaymentInfo: standardEvent<AnalyticsParams>('add_payment_info'),
  logAddShippingInfo: standardEvent<AnalyticsParams>('add_shipping_info'),
  logAddToCart: standardEvent<AnalyticsEcommerceRecord>('add_to_cart'),
  logAddToWishlist: standardEvent<AnalyticsEcommerceRecord>('add_to_wishlist'),
  logAppOpen: standardEventWithoutParams('app_open'),
  logBeginCheckout: standardEvent<AnalyticsEcommerceRecord>('begin_checkout'),
  logCampaignDetails,
  logGenerateLead: standardEvent<AnalyticsParams>('generate_lead'),
  logJoinGroup: standardEvent<AnalyticsParams>('join_group'),
  logLogin: standardEvent<{ method: string }>('login'),
  logPurchase: standardEvent<AnalyticsPurchaseRecord>('purchase'),
  logRefund: standardEvent<AnalyticsParams>('refund'),
  logRemoveFromCart: standardEvent<AnalyticsEcommerceRecord>('remove_from_cart'),
  // Screen views use a dedicated client method. Sending them through `logEvent` below would do
  // nothing, because 'screen_view' is a reserved name.
  logScreenView: (params: { screen_name: string; screen_class: string }): Promise<void> =>
    safely(() => analyticsClient.logScreenView(params)),
  logSearch: standardEvent<AnalyticsParams>('search'),
  logSelectContent: standardEvent<AnalyticsParams>('select_content'),
  logSelectItem: standardEvent<AnalyticsParams>('select_item'),
  logSelectPromotion: standardEvent<AnalyticsParams>('select_promotion'),
  logSetCheckoutOption: standardEvent<AnalyticsParams>('set_checkout_option'),
  logShare: standardEvent<AnalyticsParams>('share'),
  logSignUp: standardEvent<{ method: string }>('sign_up'),
  logTutorialBegin: standardEventWithoutParams('tutorial_begin'),
  logTutorialComplete: standardEventWithoutParams('tutorial_complete'),
  logViewCart: standardEvent<AnalyticsEcommerceRecord>('view_cart'),
  logViewItem: standardEvent<AnalyticsEcommerceRecord>('view_item'),
  logViewItemList: standardEvent<AnalyticsParams>('view_item_list'),
  logViewPromotion: standardEvent<AnalyticsParams>('view_promotion'),
  logViewSearchResults: standardEvent<AnalyticsParams>('view_search_results'),

  /** A reserved name is dropped without a word. */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Leaves before the client is touched; the caller still gets a resolved promise and nothing is
    // logged.
    if (RESERVED_EVENT_NAMES.includes(name)) return;
    await safely(() => analyticsClient.logEvent(name, params));
  },

  setUserId: (id: string | null): Promise<void> => safely(() => analyticsClient.setUserId(id)),

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // The check looks at the name only; the value, null included, is handed on unchanged.
    if (isReservedUserProperty(name)) return;
    await safely(() => analyticsClient.setUserProperty(name, value));
  },

  /** One reserved key drops the whole record. */
  async setUserProperties(properties?: Record<string, string | null>): Promise<void> {
    // Nothing is filtered out key by key: { favourite_store: 'a', ga_x: 'b' } sends neither
    // property. An empty record has no reserved key and goes on to the client.
    if (properties && Object.keys(properties).some(isReservedUserProperty)) return;
    await safely(() =>
      analyticsClient.setUserProperties(properties as Record<string, string | null>),
    );
  },

  resetAnalyticsData: (): Promise<void> => safely(() => analyticsClient.resetAnalyticsData()),

  // Called without an argument it switches collection on; switching it off needs an explicit
  // false.
  setAnalyticsCollectionEnabled: (enabled = true): Promise<void> =>
    safely(() => analyticsClient.setAnalyticsCollectionEnabled(enabled)),

  setSessionTimeoutDuration: (milliseconds: number): Promise<void> =>
    safely(() => analyticsClient.setSessionTimeoutDuration(milliseconds)),

  /** Sends campaign_details only when source, medium and campaign all hold text. */
  async handleCampaignEventTracking(
    source: unknown,
    medium: unknown,
    campaign: unknown,
    content: unknown,
    term: unknown,
  ): Promise<void> {
    try {
      // The inputs are `unknown`, so each is reduced to text first. A missing or numeric content
      // or term is sent as "" and does not hold the event back.
      const details = {
        source: campaignDetailsFormatter(source),
        medium: campaignDetailsFormatter(medium),
        campaign: campaignDetailsFormatter(campaign),
        content: campaignDetailsFormatter(content),
        term: campaignDetailsFormatter(term),
      };
      // Relies on the formatter giving "" for anything unusable: with the number 5 as source,
      // `details.source` is "" and the event is skipped without a log line.
      if (details.source && details.medium && details.campaign) await logCampaignDetails(details);
    } catch (error) {
      log.error('Campaign tracking error', error);
    }
  },
};
