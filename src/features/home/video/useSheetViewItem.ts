import { useEffect } from 'react';

import type { GaDataRecord } from '@/data/records/ugcRecords';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import type { ExpandProductRecord } from './expandProductRecord';
import { viewItemEvent } from './expandProductRules';

/** The sheet's product is viewed when shown and with each new colour or size. */
export function useSheetViewItem(
  record: Pick<ExpandProductRecord, 'description' | 'variant' | 'styleColours' | 'colour' | 'size'>,
  gaData: GaDataRecord | undefined,
) {
  const { description, variant, styleColours, colour, size } = record;
  useEffect(
    () => {
      if (gaData) void AnalyticsService.logViewItem(viewItemEvent(gaData, description, variant));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styleColours, colour, size],
  );
}
