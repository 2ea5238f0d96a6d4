import { GraphQLError } from 'graphql';

import { checkAccessToken, CUSTOMER_FIELDS, requireCustomer, TOKEN_CHECKED_FIELDS } from '../jwt';
import { scenario } from '../state';
import { accountResolvers } from './account';
import { accountListResolvers } from './accountLists';
import { cartResolvers } from './cart';
import { catalogueResolvers } from './catalogue';
import { contentResolvers } from './content';
import { metadataResolvers } from './metadata';
import { notificationResolvers } from './notifications';
import { notifyMeResolvers } from './notifyMe';
import { orderResolvers } from './orders';
import { productInfoResolvers } from './productInfo';
import { productReviewResolvers } from './productReviews';
import { referenceResolvers } from './reference';
import { reviewResolvers } from './reviews';
import { savedCardResolvers } from './savedCards';
import { sessionResolvers } from './session';
import { signInResolvers } from './signIn';
import { tokenResolvers } from './tokens';
import type { AreaResolvers, Resolvers } from './types';
import { ugcResolvers } from './ugc';
import { wishlistResolvers } from './wishlist';

const areas: AreaResolvers[] = [
  metadataResolvers,
  sessionResolvers,
  signInResolvers,
  accountResolvers,
  accountListResolvers,
  productInfoResolvers,
  ugcResolvers,
  tokenResolvers,
  referenceResolvers,
  notificationResolvers,
  cartResolvers,
  wishlistResolvers,
  notifyMeResolvers,
  reviewResolvers,
  productReviewResolvers,
  catalogueResolvers,
  contentResolvers,
  savedCardResolvers,
  // After the account area: placed orders answer `order` before the demo ones.
  orderResolvers,
];

/** Union members answer with their `__typename`. */
function unionResolvers(typeDefs: string): Resolvers {
  const resolvers: Resolvers = {};
  for (const match of typeDefs.matchAll(/^union\s+(\w+)/gm)) {
    resolvers[match[1]!] = { __resolveType: (value) => value.__typename };
  }
  return resolvers;
}

const isRoot = (type: string) => type === 'Query' || type === 'Mutation';

/**
 * Root fields named in the scenario's `failFields` answer with an error instead, and those in its
 * `slowFields` wait before they answer; the customer's own fields answer 401 unless the access
 * token is valid and the customer's, the bag's to one that is present but not valid.
 */
function failable(fields: Resolvers[string]): Resolvers[string] {
  const wrapped: Resolvers[string] = {};
  for (const [name, resolver] of Object.entries(fields)) {
    if (typeof resolver !== 'function') continue;
    wrapped[name] = (parent, args, context) => {
      const answer = () => {
        if (scenario.failFields.includes(name)) {
          throw new GraphQLError(`${name} failed (scenario)`);
        }
        if (CUSTOMER_FIELDS.has(name)) {
          const named = CUSTOMER_FIELDS.get(name);
          requireCustomer(context.authorization, named === undefined ? undefined : args[named]);
        }
        if (TOKEN_CHECKED_FIELDS.has(name)) checkAccessToken(context.authorization);
        return resolver(parent, args, context);
      };
      const waitMs = scenario.slowFields[name] ?? 0;
      return waitMs > 0 ? new Promise((done) => setTimeout(done, waitMs)).then(answer) : answer();
    };
  }
  return wrapped;
}

export function buildResolvers(typeDefs: string): Resolvers {
  const merged: Resolvers = unionResolvers(typeDefs);
  for (const area of areas) {
    // Each area's map is checked against the schema; together they make one table by type name.
    for (const [type, fields] of Object.entries(area) as [string, Resolvers[string]][]) {
      merged[type] = { ...merged[type], ...(isRoot(type) ? failable(fields) : fields) };
    }
  }
  return merged;
}
