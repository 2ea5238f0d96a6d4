import type { MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

/** Passes an answer's tracking entries on, the empty ones left out. */
export const forwardTracking = (entries: MaybeList<TrackingEventEntry>) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );
