import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';

// The system's own alert; the browser build draws its own (alerts.web.ts).
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
};
