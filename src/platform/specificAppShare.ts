import { NativeModules } from 'react-native';

import type { SpecificAppShare } from './specificAppShare.types';

// The host's own module that shares a text straight to one Android app.
type SpecificAppShareModule = { share(packageName: string, text: string): unknown };

export const specificAppShare: SpecificAppShare = {
  async share(packageName, text) {
    const module = NativeModules.SpecificAppShareModule as SpecificAppShareModule | undefined;
    if (!module) throw new Error('SpecificAppShareModule is not available');
    await module.share(packageName, text);
  },
};
