/*
 * Supplies the delivery modal with its state: which of two views shows, the destinations, and the
 * content for one destination. The locations query goes first; a successful new answer names the
 * user's location, which sets the variables that let the content query start. Later changes of
 * location go through the same function. Answers are copied into state during render, so the last
 * good content stays while another request runs.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { deliveryReturnsVariables, type DeliveryReturnsVariables } from '@/data/deliveryVariables';
import { GET_PRODUCT_DELIVERY_LOCATIONS } from '@/data/documents/getProductDeliveryLocations';
import { GET_PRODUCT_DELIVERY_RETURNS } from '@/data/documents/getProductDeliveryReturns';
import type { DeliveryReturnsRecord } from '@/data/records/productInfoRecords';
import type { Amount, Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import type { DeliveryLocationData } from './ProductDelivery';

export type DeliveryProductDetails = {
  variant: { barcode?: Maybe<string>; unitPrice?: Maybe<Amount> };
};

/**
 * Gives a cached answer at once and still asks the network, so one query can deliver two answers
 * in turn.
 */
const REFERENCE_DATA = { fetchPolicy: 'cache-and-network' } as const;

/** The destinations, then the delivery and returns content for each destination asked. */
export function useProductDeliveryModal(productDetails: DeliveryProductDetails) {
  const [deliveryView, setDeliveryView] = useState(true);
  const [locationData, setLocationData] = useState<DeliveryLocationData>();
  // The content query is skipped for as long as this is null.
  const [contentVariables, setContentVariables] = useState<DeliveryReturnsVariables | null>(null);
  const [contentData, setContentData] = useState<DeliveryReturnsRecord>();

  const locations = useQuery(GET_PRODUCT_DELIVERY_LOCATIONS, REFERENCE_DATA);
  const content = useQuery(
    GET_PRODUCT_DELIVERY_RETURNS,
    contentVariables ? { ...REFERENCE_DATA, variables: contentVariables } : skipToken,
  );

  // The size's barcode and price are read when each request is made.
  const askContent = (shippingLocale: string, location: string) => {
    // If no variables come back, or building them throws, the earlier ones stay and no new request
    // starts.
    try {
      const variables = deliveryReturnsVariables(productDetails.variant, shippingLocale, location);
      if (variables) setContentVariables(variables);
    } catch (error) {
      log.warn('Error while querying delivery and returns', error);
    }
  };

  // Each answer counts once: destinations start the content for the user's location.
  const destinations = locations.data?.getProductDeliveryLocations;
  const [seenDestinations, setSeenDestinations] = useState(destinations);
  // React renders again at once after a state change made during render, so the seen value must be
  // updated here or the comparison would loop.
  if (destinations !== seenDestinations) {
    setSeenDestinations(destinations);
    if (destinations?.status === true) {
      const deliveryLocations = destinations.data ?? {};
      setLocationData({ deliveryLocations, metaLocales: destinations.meta?.locales ?? [] });
      // Without a user location both strings are empty, and deliveryReturnsVariables decides
      // whether a request can be made from them.
      const user = deliveryLocations.userLocation;
      askContent(user?.code ?? '', user?.value ?? '');
    }
  }

  const answer = content.data?.getProductDeliveryReturns;
  const [seenAnswer, setSeenAnswer] = useState(answer);
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    // A refused or empty answer leaves the previous content on show.
    if (answer?.status === true && answer.data) setContentData(answer.data);
  }

  // Keyed on the error, so a later render with the same error doesn't report it again.
  useEffect(() => {
    if (!locations.error) return;
    log.warn('Get Delivery Locations Error', locations.error);
    ErrorReporter.captureException(locations.error);
  }, [locations.error]);

  useEffect(() => {
    if (!content.error) return;
    log.warn('Get Product Delivery Returns Error', content.error);
    ErrorReporter.captureException(content.error);
  }, [content.error]);

  return {
    deliveryView,
    toggleView: () => setDeliveryView((shown) => !shown),
    locationData,
    contentData,
    onChangeLocation: askContent,
  };
}
