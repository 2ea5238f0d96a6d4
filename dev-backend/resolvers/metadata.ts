import { flagPicturePath, publicUrl } from '../data/demoPictures';
import { scenario } from '../state';
import type { AreaResolvers, RequestContext } from './types';

export const supportedLocales = [
  { name: 'New Zealand', code: 'NZ' },
  { name: 'Australia', code: 'AU' },
  { name: 'International', code: 'US' },
].map((locale) => ({ ...locale, image: publicUrl(flagPicturePath(locale.code)) }));

/** The shop country the request names in its Locale header: "NZ" when it names none. */
export function shopCountry(context: Pick<RequestContext, 'locale'>): string {
  return /^[a-z]{2}$/i.test(context.locale) ? context.locale.toUpperCase() : 'NZ';
}

const CURRENCIES: Record<string, string> = { AU: 'AUD', US: 'USD' };

/** Prices are in the currency of the request's shop country. */
export function shopCurrency(context: Pick<RequestContext, 'locale'>): string {
  return CURRENCIES[shopCountry(context)] ?? 'NZD';
}

/**
 * The response metadata every answer carries; the cart key is the one the request sent unless
 * the answer names another.
 */
export function responseMeta(context: RequestContext, cartKey = context.cartKey) {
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
    currency: shopCurrency(context),
  };
}

export const metadataResolvers: AreaResolvers = {
  Query: {
    getMetaData: (_parent, _args, context) => ({
      __typename: 'MetaDataResponseAction',
      data: responseMeta(context),
    }),
  },
};
