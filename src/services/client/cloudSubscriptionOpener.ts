import { ensureAmplifyConfigured } from './cloudSubscriptions';

// Live subscriptions go through the cloud service's own client library, not through the app's
// GraphQL client: it speaks the service's real-time protocol and holds the socket.

export type SubscriptionHandle = { unsubscribe(): void };

export type SubscriptionHandlers = {
  next(event: unknown): void;
  error(error: unknown): void;
};

export type CloudRequest = {
  query: string;
  variables: Record<string, unknown>;
  /** Sent with the subscription besides the API key. */
  headers: Record<string, string>;
};

type CloudObservable = { subscribe(handlers: SubscriptionHandlers): SubscriptionHandle };

export type CloudClient = {
  graphql(
    options: { query: string; variables: Record<string, unknown>; authMode: 'apiKey' },
    headers: Record<string, string>,
  ): unknown;
};

export type CloudSubscriptionOpener = (
  request: CloudRequest,
  handlers: SubscriptionHandlers,
) => SubscriptionHandle;

/**
 * Opens subscriptions through a client that loads on first use. The handle is at hand at
 * once; a handle ended before the client is ready never subscribes.
 */
export function subscribeThrough(loadClient: () => Promise<CloudClient>): CloudSubscriptionOpener {
  return (request, handlers) => {
    let ended = false;
    let open: SubscriptionHandle | null = null;
    loadClient()
      .then((client) => {
        if (ended) return;
        const observable = client.graphql(
          { query: request.query, variables: request.variables, authMode: 'apiKey' },
          request.headers,
        ) as CloudObservable;
        open = observable.subscribe(handlers);
      })
      .catch((error: unknown) => {
        if (!ended) handlers.error(error);
      });
    return {
      unsubscribe() {
        ended = true;
        open?.unsubscribe();
        open = null;
      },
    };
  };
}

let client: Promise<CloudClient> | null = null;

const loadCloudClient = (): Promise<CloudClient> => {
  client ??= ensureAmplifyConfigured()
    .then(() => import('./cloudClientLibrary'))
    .then(({ generateClient }) => generateClient() as unknown as CloudClient)
    .catch((error: unknown) => {
      client = null;
      throw error;
    });
  return client;
};

export const openCloudSubscription: CloudSubscriptionOpener = subscribeThrough(loadCloudClient);
