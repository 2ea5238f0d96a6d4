/*
 * Describes a screen without a notch unless a test overrides it.
 */
import type { DeviceScreen } from '../deviceScreen.types';

export const deviceScreen = {
  hasNotch: jest.fn((): boolean => false),
} satisfies DeviceScreen;
