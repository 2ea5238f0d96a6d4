export type AlertButton = {
  text?: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
  /** "cancel" is what Escape presses in the browser; "destructive" is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a tap outside or the back button dismisses the alert without any button. */
  cancelable?: boolean;
};

export type Alerts = {
  /**
   * Shows a modal alert with the title, the message and the buttons (one "OK" when none are
   * given); any button closes it and then calls its own `onPress`.
   */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
};
