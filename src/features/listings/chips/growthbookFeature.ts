import { useFeatureIsOn } from '@/services/telemetry/growthbook';

/** The feature-flag keys the listings ask for. */
export const GrowthbookFeature = {
  MRV_APP_CRO_19: 'MRV_APP_CRO_19',
} as const;

/**
 * Whether the applied-filter chips show under the filter bar. The flags stream and each
 * change redraws. Flags not yet loaded, or no flags at all, mean off: the grid keeps its bar
 * without chips.
 */
export function useChipStripEnabled(): boolean {
  return useFeatureIsOn(GrowthbookFeature.MRV_APP_CRO_19);
}
