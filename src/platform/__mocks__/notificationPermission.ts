/*
 * Grants notifications on both the status check and the request, without a system prompt.
 */
import type { NotificationPermission } from '../notificationPermission.types';

export const notificationPermission = {
  getStatus: jest.fn(async (): Promise<string> => 'granted'),
  request: jest.fn(async (): Promise<string> => 'granted'),
} satisfies NotificationPermission;
