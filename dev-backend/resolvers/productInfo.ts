/*
 * Answers the product page's side requests by passing the arguments to the data functions and
 * wrapping what they return. The request context supplies the metadata, the currency and the
 * shopper's position, while the shared scenario decides the shop country and whether stores are
 * nearby. Both scenario values are read on each request, so a change takes effect at once.
 */
import {
  deliveryLocations,
  deliveryReturns,
  nearestStock,
  productDelivery,
  productErrorContent,
  shippingMessages,
  sizeGuide,
  sizeGuideTable,
  storeStock,
  stores,
} from '../data/productInfo';
import { scenario } from '../state';
import { responseMeta, shopCurrency } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

const answer = (data: unknown, context: RequestContext) => ({
  status: true,
  data,
  meta: responseMeta(context),
});

/** The position the app sends once the shopper allowed location, if it is one. */
function position(context: RequestContext): [number, number] | [] {
  // A missing header becomes an empty string, which parses to NaN. Unless both numbers are finite
  // the result is an empty list, and spreading it passes no coordinates at all. A coordinate of 0
  // is finite and therefore kept.
  const lat = Number.parseFloat(context.headers.latitude ?? '');
  const lng = Number.parseFloat(context.headers.longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : [];
}

export const productInfoResolvers: AreaResolvers = {
  Query: {
    productDelivery: (_parent, args: { barcode: string; location: string; price: number }) => ({
      status: true,
      data: productDelivery(args.barcode, args.location, args.price),
    }),
    getProductShippingMessages: (_parent, _args, context) => answer(shippingMessages, context),
    getProductDeliveryLocations: (_parent, _args, context) =>
      answer(deliveryLocations(scenario.country), context),
    getProductDeliveryReturns: (
      _parent,
      args: { shippinglocale: string; location: string; price: string },
      context,
    ) => answer(deliveryReturns(args.shippinglocale, args.location, args.price), context),
    getProductSizeGuideTable: (_parent, args: { sizeTable: string }, context) =>
      answer(sizeGuideTable(args.sizeTable), context),
    getProductSizeGuide: (_parent, args: { category: string }) => ({
      status: true,
      data: sizeGuide(args.category),
    }),
    // The content is spread at the top level, beside metadata, instead of sitting under data like
    // most answers here.
    productError: (_parent, args: { styleColourId: string }, context) => ({
      ...productErrorContent(args.styleColourId, shopCurrency(context)),
      metadata: responseMeta(context),
    }),
    // Region is lifted out and the store's remaining fields move under storeLocations, one entry
    // per store.
    getStoreList: (_parent, _args, context) =>
      answer(
        {
          stores: stores.map(({ region, ...store }) => ({ region, storeLocations: store })),
        },
        context,
      ),
  },
  Mutation: {
    checkNearestInStoreAvailability: (_parent, args, context) =>
      answer(
        scenario.noStoresNearby ? [] : nearestStock(args.stylecolourid, ...position(context)),
        context,
      ),
    checkInStoreNearestByStoreId: (_parent, args, context) =>
      answer(storeStock(args.stylecolourid, args.storeId), context),
    checkInStoreAvailability: (_parent, args, context) =>
      answer(storeStock(args.stylecolourid, args.storeId, 1), context),
  },
};
