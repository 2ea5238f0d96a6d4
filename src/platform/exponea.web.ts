// The browser build has no engagement SDK: every call resolves and nothing is sent.
import type { Exponea, ExponeaConfiguration, ExponeaOpenedPush } from './exponea.types';

export type { ExponeaConfiguration, ExponeaOpenedPush };

export const exponea: Exponea = {
  isConfigured: async () => false,
  configure: async () => {},
  identifyCustomer: async () => {},
  trackEvent: async () => {},
  anonymize: async () => {},
  requestPushAuthorization: async () => false,
  getCustomerCookie: async () => '',
  setPushOpenedListener() {},
};
