export type DeviceScreen = {
  /** Whether the screen has a notch or an island cutting into the top of the window. */
  hasNotch(): boolean;
};
