import { GrowthBookContext } from '@growthbook/growthbook-react';
import { useContext } from 'react';

/** The feature-flag keys the listings ask for. */
export const GrowthbookFeature = {
  MRV_APP_CRO_19: 'MRV_APP_CRO_19',
} as const;

/**
 * Whether the applied-filter chips show under the filter bar. Read on every draw: the flag
 * client streams and its provider redraws on each change. No client means off, so a grid
 * drawn outside the provider keeps its bar without chips.
 */
export function useChipStripEnabled(): boolean {
  const { growthbook } = useContext(GrowthBookContext);
  return growthbook?.isOn(GrowthbookFeature.MRV_APP_CRO_19) ?? false;
}
