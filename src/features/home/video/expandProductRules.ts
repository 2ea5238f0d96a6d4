// What the video's product sheet reports and lists, from its record. Pure.

import type { GaDataRecord } from '@/data/records/ugcRecords';
import type { AnalyticsService } from '@/services/telemetry/analyticsService';

import type { ColourChoice, SheetVariant } from './expandProductRecord';

type ViewItemEvent = Parameters<typeof AnalyticsService.logViewItem>[0];

const text = (value: unknown) => (value == null ? '' : String(value));

/** The view_item event of the sheet's product, from the analytics item the backend sent. */
export function viewItemEvent(
  gaData: GaDataRecord,
  description: string,
  variant: SheetVariant | undefined,
): ViewItemEvent {
  return {
    currency: variant?.currency ?? undefined,
    value: Number(variant?.unitPrice),
    items: [
      {
        item_id: text(gaData.itemId),
        item_name: description,
        item_variant: text(gaData.itemVariant),
        item_brand: gaData.itemBrand ?? '',
        item_category: '',
        item_category2: '',
        item_category3: '',
        item_category4: '',
        item_category5: '',
        item_list_name: gaData.itemListName ?? '',
        item_list_id: gaData.itemListId ?? '',
        item_location_id: gaData.locationId ?? '',
        quantity: gaData.quantity ?? 1,
        price: Number(gaData.price),
      },
    ],
  };
}

/** The colour list reads by name, whatever the case. */
export function byColourName(choices: readonly ColourChoice[]): ColourChoice[] {
  return [...choices].sort((a, b) =>
    a.label.toLowerCase() < b.label.toLowerCase()
      ? -1
      : a.label.toLowerCase() > b.label.toLowerCase()
        ? 1
        : 0,
  );
}
