/*
 * Forwards each call to the engagement SDK behind the app's own narrower type. The SDK's promises
 * are returned as they are, so a rejection reaches the caller.
 */
import ExponeaSdk from 'react-native-exponea-sdk';
import type Configuration from 'react-native-exponea-sdk/lib/Configuration';
import type { JsonObject } from 'react-native-exponea-sdk/lib/Json';

import type { Exponea, ExponeaConfiguration, ExponeaOpenedPush } from './exponea.types';

export type { ExponeaConfiguration, ExponeaOpenedPush };

// The customer-engagement SDK: only the calls the app makes.
export const exponea: Exponea = {
  isConfigured: () => ExponeaSdk.isConfigured(),
  // The casts here and below act at compile time only: nothing checks at run time that the values
  // are plain JSON.
  configure: (configuration) => ExponeaSdk.configure(configuration as Configuration),
  identifyCustomer: (customerIds, properties) =>
    ExponeaSdk.identifyCustomer(customerIds, properties as JsonObject),
  trackEvent: (name, properties) => ExponeaSdk.trackEvent(name, properties as JsonObject),
  anonymize: () => ExponeaSdk.anonymize(),
  requestPushAuthorization: () => ExponeaSdk.requestPushAuthorization(),
  getCustomerCookie: () => ExponeaSdk.getCustomerCookie(),
  // Gives back no unsubscribe function, unlike the volume listener.
  setPushOpenedListener(listener) {
    ExponeaSdk.setPushOpenedListener(listener);
  },
};
