// The browser build has no engagement SDK: every call resolves and nothing is sent.
import type { ExponeaConfiguration, ExponeaOpenedPush } from './exponea';

export type { ExponeaConfiguration, ExponeaOpenedPush };

export const exponea = {
  isConfigured: async (): Promise<boolean> => false,
  configure: async (configuration: ExponeaConfiguration): Promise<void> => {},
  identifyCustomer: async (
    customerIds: Record<string, string>,
    properties: Record<string, unknown>,
  ): Promise<void> => {},
  trackEvent: async (name: string, properties: Record<string, unknown>): Promise<void> => {},
  anonymize: async (): Promise<void> => {},
  requestPushAuthorization: async (): Promise<boolean> => false,
  setPushOpenedListener(listener: (push: ExponeaOpenedPush) => void): void {},
};
