import { flagPicturePath, publicUrl } from '../data/demoPictures';
import { scenario } from '../state';
import type { Resolvers } from './types';

export const supportedLocales = [
  { name: 'New Zealand', code: 'NZ' },
  { name: 'Australia', code: 'AU' },
  { name: 'International', code: 'US' },
].map((locale) => ({ ...locale, image: publicUrl(flagPicturePath(locale.code)) }));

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

export const metadataResolvers: Resolvers = {
  Query: {
    getMetaData: (_parent, _args, context) => ({
      __typename: 'MetaDataResponseAction',
      data: responseMeta(context.cartKey),
    }),
  },
};
