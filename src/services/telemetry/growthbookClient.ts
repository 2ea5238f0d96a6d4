import { GrowthBook, setPolyfills, type Options } from '@growthbook/growthbook-react';

import { eventSource } from '@/platform/eventSource';

/** The flag client itself; loaded only when the flags start, off the first frame's path. */
export function createGrowthbook(options: Options): GrowthBook {
  // Streaming needs an EventSource before the client exists.
  setPolyfills({ EventSource: eventSource });
  return new GrowthBook(options);
}
