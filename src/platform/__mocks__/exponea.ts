/*
 * Fakes the tracking client with calls that resolve at once and a list of push listeners that
 * tests can trigger. It starts out unconfigured, and configuring it does not change that answer.
 */
import type { Exponea, ExponeaConfiguration, ExponeaOpenedPush } from '../exponea.types';

export type { ExponeaConfiguration, ExponeaOpenedPush };

// `exponeaMock.openPush` plays an opened push to the listeners set so far.
const pushListeners: ((push: ExponeaOpenedPush) => void)[] = [];

export const exponea = {
  isConfigured: jest.fn(async () => false),
  configure: jest.fn(async (_configuration: ExponeaConfiguration) => {}),
  identifyCustomer: jest.fn(
    async (_ids: Record<string, string>, _properties: Record<string, unknown>) => {},
  ),
  trackEvent: jest.fn(async (_name: string, _properties: Record<string, unknown>) => {}),
  anonymize: jest.fn(async () => {}),
  requestPushAuthorization: jest.fn(async () => false),
  getCustomerCookie: jest.fn(async () => 'cookie-1'),
  setPushOpenedListener: jest.fn((listener: (push: ExponeaOpenedPush) => void) => {
    // Listeners add up rather than replace each other, so one set twice runs twice per push.
    pushListeners.push(listener);
  }),
} satisfies Exponea;

export const exponeaMock = {
  openPush: (push: ExponeaOpenedPush) => pushListeners.forEach((listener) => listener(push)),
  // Empties the shared array in place, so listeners from one test don't hear the next one's
  // pushes.
  reset: () => pushListeners.splice(0),
};
