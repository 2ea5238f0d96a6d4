/*
 * Maps the photo stream, tag and shoppable video queries onto the demo data, with prices in the
 * request's shop currency.
 */
import { candidTag, candidViews, shoppingVideoEntries } from '../data/ugc';
import { responseMeta, shopCurrency } from './metadata';
import type { AreaResolvers } from './types';

export const ugcResolvers: AreaResolvers = {
  Query: {
    candidStreamPage: (_parent, args) => ({
      __typename: 'CandidStreamPageAction',
      data: { Views: candidViews(args.id, args.type ?? '') },
    }),
    // An absent filter may arrive as null, which becomes undefined for `candidTag`.
    candidStreamTag: (_parent, args) => ({
      __typename: 'CandidStreamAction',
      data: candidTag(args.id, args.filter ?? undefined),
    }),
    shoppingVideo: (_parent, _args, context) => ({
      data: shoppingVideoEntries(shopCurrency(context)),
      meta: responseMeta(context),
    }),
  },
};
