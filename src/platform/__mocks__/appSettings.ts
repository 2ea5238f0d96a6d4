/*
 * Records the call and resolves without leaving the test for settings.
 */
import type { AppSettings } from '../appSettings.types';

export const appSettings = { open: jest.fn(async () => {}) } satisfies AppSettings;
