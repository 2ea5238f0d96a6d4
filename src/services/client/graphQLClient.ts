import { createTypePolicies } from '@/data/cache/typePolicies';
import { createGraphQLClient } from '@/data/client/graphQLClient';
import { createLinkChain } from '@/data/client/linkChain';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  scannedProductStyleColourListVar,
} from '@/services/cells';
import { CloudApiConfig } from '@/services/config/cloudApiConfig';

import { linkChainSources } from './linkChainSources';

/** The cache's policies, with the local-only fields read from the app-state cells. */
export const TYPE_POLICIES = createTypePolicies({
  customerId: () => customerSessionVar().customerId,
  customerSession: () => customerSessionVar(),
  hasSkippedLogIn: () => hasSkippedLogInVar(),
  scannedProductStyleColourList: () => scannedProductStyleColourListVar(),
});

// The app's one client, built at load and kept for the app's life: the root's provider, the
// link handler and the headless background task all use it.
export const graphQLClient = createGraphQLClient(
  createLinkChain(CloudApiConfig, linkChainSources),
  TYPE_POLICIES,
);
