// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at bundle time,
// so every one must be spelled out in full here. Without a setting, development builds
// talk to the local stand-in backend.

export type AppVersionName = 'Production' | 'Staging' | 'Development';

const STAND_IN = 'http://127.0.0.1:4000';
/** Not a secret: the key the stand-in takes unless it is given another (DEV_CLOUD_API_KEY). */
const STAND_IN_API_KEY = 'da2-standin0000000000000000000';

function versionName(value: string | undefined): AppVersionName {
  return value === 'Production' || value === 'Staging' ? value : 'Development';
}

/** An unset or empty setting is absent from the record. */
function optional(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

const version = versionName(process.env.EXPO_PUBLIC_VERSION);
const isDevelopment = version === 'Development';

export type AppConfigRecord = {
  readonly version: AppVersionName;
  readonly graphQLUrl?: string;
  readonly graphQLSubscriptionUrl?: string;
  /** The cloud GraphQL service's endpoint and API key; the API key is never shown or logged. */
  readonly cloudApiEndpoint?: string;
  readonly cloudApiKey?: string;
  readonly siteBaseUrl?: string;
  /** The site base a magic log-in link starts with: the production site's in Production builds, the staging site's in every other. */
  readonly magicLinkSiteBase?: string;
  readonly androidPushNotificationChannelId?: string;
  readonly androidPushNotificationChannelName?: string;
  readonly sentryURL?: string;
  readonly sentryENV?: string;
  readonly exponeaProjectToken?: string;
  readonly exponeaAuthorizationToken?: string;
  readonly exponeaBaseURL?: string;
  readonly exponeaIOSAppGroup?: string;
  readonly growthbookAPIHost?: string;
  readonly growthbookClientKey?: string;
  readonly walletPass: string;
  readonly appStoreId: string;
  /** The App Store's web address for apps, without a closing slash. */
  readonly appStoreWebUrl: string;
  readonly playStorePackageName: string;
  readonly appBucketPath: string;
  readonly urlSchemes: readonly string[];
  /** Stand-in builds only: lets browser tests open a route that no screen links to. */
  readonly standInRouteDoor: boolean;
};

export const AppConfig: AppConfigRecord = Object.freeze({
  version,
  graphQLUrl:
    optional(process.env.EXPO_PUBLIC_GRAPHQL_URL) ??
    (isDevelopment ? `${STAND_IN}/graphql` : undefined),
  graphQLSubscriptionUrl: optional(process.env.EXPO_PUBLIC_GRAPHQL_SUBSCRIPTION_URL),
  cloudApiEndpoint:
    optional(process.env.EXPO_PUBLIC_CLOUD_API_ENDPOINT) ??
    (isDevelopment ? `${STAND_IN}/graphql` : undefined),
  cloudApiKey:
    optional(process.env.EXPO_PUBLIC_CLOUD_API_KEY) ??
    (isDevelopment ? STAND_IN_API_KEY : undefined),
  siteBaseUrl:
    optional(process.env.EXPO_PUBLIC_SITE_BASE_URL)?.replace(/\/+$/, '') ??
    (isDevelopment ? STAND_IN : undefined),
  magicLinkSiteBase:
    (version === 'Production'
      ? optional(process.env.EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_PRODUCTION)
      : optional(process.env.EXPO_PUBLIC_MAGIC_LINK_SITE_BASE_STAGING)
    )?.replace(/\/+$/, '') ?? (isDevelopment ? STAND_IN : undefined),
  androidPushNotificationChannelId: optional(
    process.env.EXPO_PUBLIC_ANDROID_PUSH_NOTICATION_CHANNEL_ID,
  ),
  androidPushNotificationChannelName: optional(
    process.env.EXPO_PUBLIC_ANDROID_PUSH_NOTICATION_CHANNEL_NAME,
  ),
  sentryURL: optional(process.env.EXPO_PUBLIC_SENTRY_URL),
  sentryENV: optional(process.env.EXPO_PUBLIC_SENTRY_ENV),
  exponeaProjectToken: optional(process.env.EXPO_PUBLIC_EXPONEA_PROJECT_TOKEN),
  exponeaAuthorizationToken: optional(process.env.EXPO_PUBLIC_EXPONEA_AUTH_TOKEN),
  exponeaBaseURL: optional(process.env.EXPO_PUBLIC_EXPONEA_BASE_URL),
  exponeaIOSAppGroup: optional(process.env.EXPO_PUBLIC_EXPONEA_IOS_APPGROUP),
  growthbookAPIHost:
    optional(process.env.EXPO_PUBLIC_GROWTHBOOK_API_HOST) ?? (isDevelopment ? STAND_IN : undefined),
  growthbookClientKey:
    optional(process.env.EXPO_PUBLIC_GROWTHBOOK_CLIENT_KEY) ??
    (isDevelopment ? 'sdk-standin' : undefined),
  walletPass:
    optional(process.env.EXPO_PUBLIC_WALLET_PASS_IDENTIFIER) ?? 'pass.com.marvolen.customer.app',
  appStoreId: optional(process.env.EXPO_PUBLIC_APP_STORE_ID) ?? '0000000000',
  appStoreWebUrl: 'https://apps.apple.com',
  playStorePackageName: 'com.marvolen.customer.app',
  appBucketPath: '/content/app/',
  urlSchemes: Object.freeze(['marvolen://', 'marvolen-staging://', 'marvolen-dev://']),
  standInRouteDoor: isDevelopment && process.env.EXPO_PUBLIC_STAND_IN_ROUTE_DOOR === '1',
});
