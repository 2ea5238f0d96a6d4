import type { LinkChainSources } from '@/data/client/linkChain';
import { setCartKey } from '@/services/session/customerSession';

import { readHeaderSources } from './headerSources';
import { readSessionTokens, storeRefreshedTokens } from './tokenStore';

/** What the link chain reads and writes: the keychain, the stored session and the device. */
export const linkChainSources: LinkChainSources = {
  readHeaderSources,
  readSessionTokens,
  storeRefreshedTokens,
  adoptCartKey: setCartKey,
};
