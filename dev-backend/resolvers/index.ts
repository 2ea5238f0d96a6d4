import { GraphQLError } from 'graphql';

import { scenario } from '../state';
import { accountResolvers } from './account';
import { catalogueResolvers } from './catalogue';
import { contentResolvers } from './content';
import { metadataResolvers } from './metadata';
import { productInfoResolvers } from './productInfo';
import { sessionResolvers } from './session';
import type { Resolvers } from './types';
import { ugcResolvers } from './ugc';

const areas: Resolvers[] = [
  metadataResolvers,
  sessionResolvers,
  accountResolvers,
  productInfoResolvers,
  ugcResolvers,
  catalogueResolvers,
  contentResolvers,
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

/** Root fields named in the scenario's `failFields` answer with an error instead. */
function failable(fields: Resolvers[string]): Resolvers[string] {
  const wrapped: Resolvers[string] = {};
  for (const [name, resolver] of Object.entries(fields)) {
    if (typeof resolver !== 'function') continue;
    wrapped[name] = (parent, args, context) => {
      if (scenario.failFields.includes(name)) throw new GraphQLError(`${name} failed (scenario)`);
      return resolver(parent, args, context);
    };
  }
  return wrapped;
}

export function buildResolvers(typeDefs: string): Resolvers {
  const merged: Resolvers = unionResolvers(typeDefs);
  for (const area of areas) {
    for (const [type, fields] of Object.entries(area)) {
      merged[type] = { ...merged[type], ...(isRoot(type) ? failable(fields) : fields) };
    }
  }
  return merged;
}
