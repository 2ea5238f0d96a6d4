import { scenario } from '../state';
import type { AreaResolvers } from './types';

export const supportedLocales = [
  { name: 'New Zealand', code: 'NZ', image: '/content/app/flag-nz.png' },
  { name: 'Australia', code: 'AU', image: '/content/app/flag-au.png' },
  { name: 'International', code: 'US', image: '/content/app/flag-us.png' },
];

/** The response metadata every answer carries; the cart key is the one the request sent. */
export function responseMeta(cartKey: string) {
  return {
    cartkey: cartKey,
    clientgeo: { country: scenario.country },
    maintenancemode: scenario.maintenanceMode,
    minimumversion: scenario.minimumVersion,
    popups: scenario.storeReviewPopup
      ? [
          {
            type: 'storereview',
            title: `How was your visit to ${scenario.storeReviewPopup}?`,
            storename: scenario.storeReviewPopup,
          },
        ]
      : [],
    locales: supportedLocales,
    candidcollectionid: 'demo-collection',
    currency: scenario.country === 'AU' ? 'AUD' : scenario.country === 'US' ? 'USD' : 'NZD',
  };
}

export const metadataResolvers: AreaResolvers = {
  Query: {
    getMetaData: (_parent, _args, context) => ({
      __typename: 'MetaDataResponseAction',
      data: responseMeta(context.cartKey),
    }),
  },
};
