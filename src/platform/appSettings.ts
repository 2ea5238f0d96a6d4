/*
 * Opens this app's page in the system settings through React Native.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './appSettings.types';

export const appSettings: AppSettings = { open: () => Linking.openSettings() };
