import type { SpecificAppShare } from './specificAppShare.types';

// A browser cannot share to one app package.
export const specificAppShare: SpecificAppShare = {
  async share() {},
};
