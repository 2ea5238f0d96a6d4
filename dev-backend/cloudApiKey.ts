// The one API key the stand-in's real-time endpoint takes, as the cloud service takes only the
// keys issued for its API. Not a secret of any real service.

/** The key development builds of the app carry when no key is set. */
export const DEFAULT_CLOUD_API_KEY = 'da2-standin0000000000000000000';

/** `DEV_CLOUD_API_KEY` when set, else the development default. */
export const cloudApiKey = (): string => process.env.DEV_CLOUD_API_KEY || DEFAULT_CLOUD_API_KEY;
