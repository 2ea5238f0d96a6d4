/*
 * Loads a content page chosen by `type`, as blocks that can hold items, offers and stories. The
 * selection is assembled in layers: the variant text goes into the product text, and that goes
 * into each item's `products`. These constants are evaluated from top to bottom, so each layer has
 * to stay above the one that uses it. The operation is called "GetOffers", which is why the
 * generated types bear that name and not the constant's.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { NETWORK_ONLY } from '../fetchPolicies';

import {
  primaryImageParts,
  RELATED_SWATCH_PARTS_WITHOUT_SWATCH,
  summaryVariantParts,
} from '../productSelections';

import type { GetOffersQuery, GetOffersQueryVariables } from './getTamselContents.generated';

// The product slider reads prices, upsell and sale price of each size; nothing of its stock.
const contentVariant = summaryVariantParts({
  statusAndLabel: false,
  upsellUrl: true,
  savingsText: true,
});

/**
 * The variant text appears twice, so the chosen size and the list under `variants` carry the same
 * fields. Both swatches and the colour itself select `styleColourId`, which lets a reader match a
 * swatch to the colour shown. This is a bare selection without outer braces; the query supplies
 * them.
 */
const contentProduct = `
  style
  description
  styleColour: stylecolour {
    styleColourId: stylecolourid
    colour
    analysisColour: analysiscolour
    colourSwatches: colourswatches {
      styleColourId: stylecolourid
      analysisColour: analysiscolour
    }
    colourOptions: colouroptions
    badge { text icon }
    variant { ${contentVariant} }
    variants: allvariants { ${contentVariant} }
    ${primaryImageParts({ image: true })}
    attributes { ${RELATED_SWATCH_PARTS_WITHOUT_SWATCH} }
  }
`;

/** A server-driven content page (the home page is type "corehome"). */
export const GET_TAMSELCONTENTS: TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables> = gql`
  query GetOffers($type: String!) {
    content(type: $type) {
      data {
        label
        regionId: regionid
        visible
        content {
          identifier
          label
          contentPageId: contentpageid
          items {
            label
            stripBannerId: stripbannerid
            bannerText: bannertext
            position
            textSize: textsize
            bgColour: bgcolour
            textColour: textcolour
            link {
              text
              link
            }
            bannerCountdown: bannercountdown {
              currentTime: currenttime
              countdownEnd: countdownend
              colour
            }
            contentPageDetailId: contentpagedetailid
            bannerMode: bannermode
            description
            title
            title1
            title2
            subTitle: subtitle
            tempAppData: tempappdata
            buttonTxt: buttontxt
            hAlign: halign
            vAlign: valign
            textAlign: textalign
            buttonClass: buttonclass
            subtitleTextColour: subtitletextcolour
            titleTextColour: titletextcolour
            headingSize: headingsize
            descriptionTextColour: descriptiontextcolour
            mobile
            products { ${contentProduct} }
          }
          offers {
            saleId: saleid
            label
            caption
            shortCaption: shortcaption
          }
          stories {
            storyId: storyid
            title
            viewed
            image
            slides {
              storySlideId: storyslideid
              storyId: storyid
              label
              title
              url
              image
              videoSrc: videosrc
            }
          }
        }
      }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Goes with the query as a separate option; using the document alone leaves the choice to the
 * client's defaults.
 */
export const GET_TAMSELCONTENTS_FETCH_POLICY = NETWORK_ONLY;
