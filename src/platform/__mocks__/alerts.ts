import type { AlertButton, AlertOptions, Alerts } from '../alerts.types';

// Draws nothing; tests read the calls and press a button through its `onPress`.
export const alerts = {
  alert: jest.fn(
    (
      _title: string,
      _message?: string,
      _buttons?: readonly AlertButton[],
      _options?: AlertOptions,
    ) => {},
  ),
} satisfies Alerts;
