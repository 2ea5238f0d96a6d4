import { candidTag, candidViews, shoppingVideoEntries } from '../data/ugc';
import { responseMeta, shopCurrency } from './metadata';
import type { Resolvers } from './types';

export const ugcResolvers: Resolvers = {
  Query: {
    candidStreamPage: (_parent, args: { id: string; type?: string }) => ({
      __typename: 'CandidStreamPageAction',
      data: { Views: candidViews(args.id, args.type ?? '') },
    }),
    candidStreamTag: (_parent, args: { id: string; filter?: string }) => ({
      __typename: 'CandidStreamAction',
      data: candidTag(args.id, args.filter),
    }),
    shoppingVideo: (_parent, _args, context) => ({
      data: shoppingVideoEntries(shopCurrency(context)),
      meta: responseMeta(context),
    }),
  },
};
