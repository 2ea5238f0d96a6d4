// Browser windows have no notch.
export const deviceScreen = {
  hasNotch: (): boolean => false,
};
