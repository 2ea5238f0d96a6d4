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

/** The customer-engagement SDK: only the calls the app makes. */
export type Exponea = {
  /** Whether the SDK has been configured already. */
  isConfigured(): Promise<boolean>;
  configure(configuration: ExponeaConfiguration): Promise<void>;
  /** Ties the device to a customer and updates their properties. */
  identifyCustomer(
    customerIds: Record<string, string>,
    properties: Record<string, unknown>,
  ): Promise<void>;
  trackEvent(name: string, properties: Record<string, unknown>): Promise<void>;
  /** Forgets the customer: later events belong to a new anonymous one. */
  anonymize(): Promise<void>;
  /** Asks for permission to show its pushes; answers whether it was given. */
  requestPushAuthorization(): Promise<boolean>;
  /** The cookie that identifies the device's customer to the service; test tools copy it. */
  getCustomerCookie(): Promise<string>;
  /** Sets the one listener for opened pushes of the SDK. */
  setPushOpenedListener(listener: (push: ExponeaOpenedPush) => void): void;
};
