/*
 * Passes customer identification and events on to the Exponea SDK after checking their shape at
 * run time. Input that is unusable is dropped before the SDK is called.
 */
import { log } from '@/lib/log';
import { exponea } from '@/platform/exponea';

export type ExponeaIdentification = {
  customer_ids?: Record<string, string>;
  properties?: Record<string, unknown>;
};

/**
 * Null and arrays also have typeof 'object', so each is ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Customer identification and event tracking with the engagement SDK; logs, never fails. */
export const ExponeaTracker = {
  async identifyCustomer(identification: ExponeaIdentification | null | undefined): Promise<void> {
    // Malformed ids become {} and stop at the check below, while malformed properties are merely
    // replaced by {} and the customer is still identified.
    const ids = isRecord(identification?.customer_ids) ? identification.customer_ids : {};
    const properties = isRecord(identification?.properties) ? identification.properties : {};
    if (Object.keys(ids).length === 0) {
      log.warn('Customer details are empty or invalid');
      return;
    }
    try {
      await exponea.identifyCustomer(ids, properties);
      log.info('Identify Customer success');
    } catch (error) {
      log.error('Identify Customer event error: ', error);
    }
  },

  async trackEvent(name: string, properties: unknown): Promise<void> {
    // Unlike an identification without ids, an event without a name or properties is dropped
    // without a log line.
    if (!name || !isRecord(properties) || Object.keys(properties).length === 0) return;
    try {
      await exponea.trackEvent(name, properties);
    } catch (error) {
      log.error('Tracking event error: ', error);
    }
  },
};
