import type { Amplify } from 'aws-amplify';

import { CloudApiConfig } from '@/services/config/cloudApiConfig';

type CloudClientLibrary = { Amplify: Pick<typeof Amplify, 'configure'> };

/**
 * Configures the cloud client on the first call; later calls share that one. A failed load
 * or configuration is tried afresh by the next call.
 */
export function configureOnce(load: () => Promise<CloudClientLibrary>): () => Promise<void> {
  let configured: Promise<void> | null = null;
  return () => {
    configured ??= load()
      .then((library) => library.Amplify.configure(CloudApiConfig))
      .catch((error: unknown) => {
        configured = null;
        throw error;
      });
    return configured;
  };
}

/**
 * The live subscriptions call this before they open: they are the cloud client's only users,
 * so its library is loaded only then, off the start path.
 */
export const ensureAmplifyConfigured = configureOnce(() => import('./cloudClientLibrary'));
