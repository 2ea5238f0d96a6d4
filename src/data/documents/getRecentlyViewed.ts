import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BadgeRecord,
  ColourSwatchRecord,
  CountdownRecord,
  UpsellRecord,
  VariantStatus,
} from '@/data/records/productRecords';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';

import { CACHE_FIRST } from '../fetchPolicies';
import { COUNTDOWN_PARTS } from '../productSelections';

// The size sheet of a tile reads each size's reservation, so the sizes carry their countdown.
const recentlyViewedVariant = `
  barcode
  size
  status
  label
  currency
  baseUnitPrice: baseunitprice
  unitPrice: unitprice
  savingsText: savingstext
  upsell {
    saleId: saleid
    caption
    shortCaption: shortcaption
    url
  }
  ${COUNTDOWN_PARTS}
`;

/** The shopper's recently viewed products; a status record without response parts. */
export const GET_RECENTLY_VIEWED: TypedDocumentNode<
  RecentlyViewedResult,
  Record<string, never>
> = gql`
  query GetRecentlyViewed {
    recentlyViewed {
      status
      data {
        label
        items {
          productId: productid
          style
          description
          styleColour: stylecolour {
            styleColourId: stylecolourid
            colour
            inWishlist: inwishlist
            badge { text icon }
            url
            colourOptions: colouroptions
            variant { ${recentlyViewedVariant} }
            allVariants: allvariants { ${recentlyViewedVariant} }
            primaryImage: primaryimage { url }
            attributes {
              colourSwatches: colourswatches {
                colourSwatch: colourswatch { src code type }
              }
            }
            flag { text }
          }
        }
      }
    }
  }
`;

export const GET_RECENTLY_VIEWED_FETCH_POLICY = CACHE_FIRST;

export type RecentlyViewedVariantRecord = {
  barcode?: Maybe<string>;
  size?: Maybe<string>;
  status?: Maybe<VariantStatus | string>;
  label?: Maybe<string>;
  currency?: Maybe<string>;
  baseUnitPrice?: Maybe<Amount>;
  unitPrice?: Maybe<Amount>;
  savingsText?: Maybe<string>;
  upsell?: Maybe<UpsellRecord>;
  countdown?: Maybe<CountdownRecord>;
};

/** A recently viewed product: its sizes come under `allVariants`. */
export type RecentlyViewedItemRecord = {
  productId?: Maybe<string>;
  style?: Maybe<string>;
  description?: Maybe<string>;
  styleColour?: Maybe<{
    styleColourId?: Maybe<string>;
    colour?: Maybe<string>;
    inWishlist?: Maybe<boolean>;
    badge?: Maybe<BadgeRecord>;
    url?: Maybe<string>;
    colourOptions?: Maybe<number>;
    variant?: Maybe<RecentlyViewedVariantRecord>;
    allVariants?: MaybeList<RecentlyViewedVariantRecord>;
    primaryImage?: Maybe<{ url?: Maybe<string> }>;
    attributes?: MaybeList<{
      colourSwatches?: MaybeList<{ colourSwatch?: Maybe<ColourSwatchRecord> }>;
    }>;
    flag?: Maybe<{ text?: Maybe<string> }>;
  }>;
};

export type RecentlyViewedResult = {
  recentlyViewed?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{ label?: Maybe<string>; items?: MaybeList<RecentlyViewedItemRecord> }>;
  }>;
};
