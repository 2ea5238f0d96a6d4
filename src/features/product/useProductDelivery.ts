import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef } from 'react';

import { productDeliveriesVariables } from '@/data/deliveryVariables';
import { GET_PRODUCT_DELIVERIES } from '@/data/documents/getProductDeliveries';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import { log } from '@/lib/log';

import type { ProductAnswer, ProductDetails } from './productDetails';
import { presentItems } from './productScreenRules';

/**
 * The delivery options of the shown size. A new answer arms the query, which then goes once the
 * record's delivery details follow, and stays armed until an answer lists options; the delivery
 * sheet asks whenever it likes.
 */
export function useProductDelivery(answer: ProductAnswer | undefined, details: ProductDetails) {
  const [loadDelivery] = useLazyQuery(GET_PRODUCT_DELIVERIES, NO_CACHE_THEN_CACHE_AND_NETWORK);
  const deliveryArmed = useRef(false);
  useEffect(() => {
    if (answer) deliveryArmed.current = true;
  }, [answer]);

  const requestDelivery = (shown: ProductDetails, onlyWhenArmed: boolean) => {
    const { variant, productDeliveryDetails } = shown;
    const region = productDeliveryDetails.region;
    if ((onlyWhenArmed && !deliveryArmed.current) || !variant.barcode || !region) return;
    loadDelivery({ variables: productDeliveriesVariables(variant, region) }).then(
      ({ data }) => {
        if (presentItems(data?.productDelivery?.data?.options).length) {
          deliveryArmed.current = false;
        }
      },
      (error: unknown) => log.warn('Delivery options not loaded', error),
    );
  };
  const onDeliveryDetails = useEffectEvent(() => requestDelivery(details, true));
  const deliveryDetails = details.productDeliveryDetails;
  useEffect(() => {
    onDeliveryDetails();
  }, [deliveryDetails]);

  return () => requestDelivery(details, false);
}
