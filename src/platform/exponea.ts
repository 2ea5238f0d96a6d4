import Exponea from 'react-native-exponea-sdk';
import type Configuration from 'react-native-exponea-sdk/lib/Configuration';
import type { JsonObject } from 'react-native-exponea-sdk/lib/Json';

// The customer-engagement SDK: only the calls the app makes.

export type ExponeaConfiguration = {
  projectToken: string;
  authorizationToken: string;
  baseUrl: string;
  ios: { appGroup: string };
  android: { pushIconResourceName: string; pushAccentColorName: string };
};

export type ExponeaOpenedPush = {
  action: string;
  url?: string;
  additionalData?: Record<string, unknown>;
};

export const exponea = {
  isConfigured: (): Promise<boolean> => Exponea.isConfigured(),
  configure: (configuration: ExponeaConfiguration): Promise<void> =>
    Exponea.configure(configuration as Configuration),
  identifyCustomer: (
    customerIds: Record<string, string>,
    properties: Record<string, unknown>,
  ): Promise<void> => Exponea.identifyCustomer(customerIds, properties as JsonObject),
  trackEvent: (name: string, properties: Record<string, unknown>): Promise<void> =>
    Exponea.trackEvent(name, properties as JsonObject),
  anonymize: (): Promise<void> => Exponea.anonymize(),
  requestPushAuthorization: (): Promise<boolean> => Exponea.requestPushAuthorization(),
  setPushOpenedListener(listener: (push: ExponeaOpenedPush) => void): void {
    Exponea.setPushOpenedListener(listener);
  },
};
