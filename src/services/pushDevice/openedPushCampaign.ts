import { AnalyticsService } from '@/services/telemetry/analyticsService';
import type { ExponeaOpenedPush } from '@/platform/exponea';

/** Campaign data of an opened engagement push goes to analytics. */
export async function trackOpenedPushCampaign(push: ExponeaOpenedPush): Promise<void> {
  const data = push.additionalData;
  if (!data || Object.keys(data).length === 0) return;
  await AnalyticsService.handleCampaignEventTracking(
    data.utm_source,
    data.utm_medium,
    data.utm_campaign,
    data.utm_content,
    data.utm_term,
  );
}
