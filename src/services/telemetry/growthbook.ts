import { GrowthBook, setPolyfills, type Options } from '@growthbook/growthbook-react';

import { AppConfig, type AppConfigRecord } from '@/services/config/appConfig';
import { eventSource } from '@/platform/eventSource';

export function growthbookOptions(
  config: Pick<AppConfigRecord, 'version' | 'growthbookAPIHost' | 'growthbookClientKey'>,
): Options {
  return {
    apiHost: config.growthbookAPIHost ?? '',
    clientKey: config.growthbookClientKey ?? '',
    enableDevMode: config.version !== 'Production',
  };
}

// Streaming needs an EventSource before the client exists.
setPolyfills({ EventSource: eventSource });

/** The one feature-flag client; the app component starts it with streaming on. */
export const growthbook = new GrowthBook(growthbookOptions(AppConfig));
