import * as ExpoBrightness from 'expo-brightness';

import type { Brightness } from './brightness.types';

// The app window's own brightness: the system setting is never touched, so no permission is
// needed and leaving the app gives the phone its own level back.
let original: number | undefined;

export const brightness: Brightness = {
  async makeScreenFullBright() {
    const current = await ExpoBrightness.getBrightnessAsync();
    // A second raise must not remember full brightness as the level to go back to.
    if (original === undefined) original = current;
    await ExpoBrightness.setBrightnessAsync(1);
  },
  async revertToOriginalBrightness() {
    if (original === undefined) return;
    const level = original;
    original = undefined;
    await ExpoBrightness.setBrightnessAsync(level);
  },
};
