/*
 * Answers two fixed look-ups, a template string and the dialling codes, the same for every request
 * apart from the `meta` built from its context.
 */
import { responseMeta } from './metadata';
import type { AreaResolvers } from './types';

const ISD_CODES = ['+64', '+61', '+1', '+44', '+65', '+852'];

export const referenceResolvers: AreaResolvers = {
  Query: {
    templateString: (_parent, _args, context) => ({
      data: [{ key: 'welcome', value: 'Kia ora' }],
      meta: responseMeta(context),
    }),
    getIsdCodes: (_parent, _args, context) => ({
      status: true,
      data: { isdcodes: ISD_CODES },
      meta: responseMeta(context),
    }),
  },
};
