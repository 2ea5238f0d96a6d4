import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { log } from '@/lib/log';

// Operations whose answers carry a cart key the app adopts (or never adopts) by name.
const ALWAYS_ADOPTS = new Set(['AddCartItem']);
const NEVER_ADOPTS = new Set(['GetNearestStore', 'LogIn', 'RegisterCustomer']);

type CartKeyContext = {
  skipCartKeyChangedRetry?: boolean;
  headers?: Record<string, unknown>;
};

export function mayAdoptCartKey(
  operationName: string | undefined,
  context: CartKeyContext,
): boolean {
  if (operationName && ALWAYS_ADOPTS.has(operationName)) return true;
  if (operationName && NEVER_ADOPTS.has(operationName)) return false;
  if (context.skipCartKeyChangedRetry) return false;
  const customerId = context.headers?.CustomerId;
  return customerId !== null && customerId !== undefined && customerId !== 0 && customerId !== '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The cart key of the first root field's `meta` (or `metadata`), when it is a non-empty text. */
export function answeredCartKey(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const first = Object.values(data)[0];
  if (!isRecord(first)) return undefined;
  const meta = first.meta ?? first.metadata;
  const cartKey = isRecord(meta) ? meta.cartKey : undefined;
  return typeof cartKey === 'string' && cartKey !== '' ? cartKey : undefined;
}

/** Adopts a cart key the answer reports when it differs from the one the request sent. */
export function createCartKeySyncLink(
  adoptCartKey: (cartKey: string) => Promise<void>,
): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap((result) => {
        const context = operation.getContext() as CartKeyContext;
        if (!mayAdoptCartKey(operation.operationName, context)) return;
        const cartKey = answeredCartKey(result.data);
        if (cartKey === undefined || cartKey === context.headers?.CartKey) return;
        adoptCartKey(cartKey).catch((error: unknown) =>
          log.warn('Could not store the new cart key', error),
        );
      }),
    ),
  );
}
