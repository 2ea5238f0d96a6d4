// The feature flags the app asks GrowthBook for, each off unless a scenario turns it on.

export const FEATURE_FLAGS = [
  /** The applied-filter chips under the filter bar of the product grids. */
  'MRV_APP_CRO_19',
] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

export const defaultFeatures = (): Record<FeatureFlag, boolean> =>
  Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, false])) as Record<FeatureFlag, boolean>;
