/*
 * Lets the shopper choose a country and a location, and lists the delivery options and FAQs for
 * that destination. handleLocationData seeds the state once from the locations record, the two
 * select handlers change it, and an effect reports a changed destination through onChangeLocation.
 * The new content then comes back from the parent as contentData. When the Returns tab is active,
 * ProductReturns is drawn in place of the selects, but this component stays mounted, so the chosen
 * destination survives a tab switch.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  DeliveryLocationsRecord,
  DeliveryReturnsRecord,
} from '@/data/records/productInfoRecords';
import { AppSelect } from '@/ui/controls/AppSelect';
import { ExpandableLayout } from '@/ui/layout/ExpandableLayout';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  deliveryDefaultLocationDropdown,
  deliveryLocaleByLocation,
  deliveryLocationListDropdown,
  flagForLocale,
  type MetaLocale,
  type SelectOption,
} from './deliveryFunctions';
import { deliveryDetailsIcon } from './deliveryIcons';
import { deliveryStyles } from './deliveryStyles';
import { ProductReturns } from './ProductReturns';

export type DeliveryLocationData = {
  metaLocales: readonly (MetaLocale | null)[];
  deliveryLocations: DeliveryLocationsRecord;
};

/**
 * Everything the two selects display. shippingLocale and location are the code and the name of one
 * place, such as 'NZ-WLG' and 'Wellington', so they have to change together.
 */
export type DeliveryDestinationState = {
  locale: string;
  shippingLocale: string;
  location: string;
  /**
   * Worked out once at the start; both change handlers carry it over unchanged.
   */
  localeDisabled: boolean;
  localeOptions: SelectOption[];
  locationsOptions: SelectOption[];
  /**
   * An empty flagURL stands for no flag and is turned into undefined for the select.
   */
  localeFlagData: { flagURL: string; flagType: string | undefined };
};

export type ProductDeliveryProps = {
  /**
   * While this is undefined the selects are still drawn, without options or FAQs below them.
   */
  contentData: DeliveryReturnsRecord | undefined;
  deliveryLocationData: DeliveryLocationData;
  isDeliveryViewActive: boolean;
  /**
   * Called with the code first and the name second, and only after the shopper has used a select.
   */
  onChangeLocation: (shippingLocale: string, location: string) => void;
};

/** The destination the Delivery tab starts on: the default country and the user's location. */
export function handleLocationData({
  deliveryLocations,
  metaLocales,
}: DeliveryLocationData): DeliveryDestinationState {
  const locations = deliveryLocations.locations ?? [];
  const locale = deliveryLocations.defaultLocale ?? '';
  const flag = locale && metaLocales.length ? flagForLocale(metaLocales, locale) : undefined;
  // Without a default country or any locations both option lists are empty, and the render then
  // leaves out both selects.
  const hasEntries = locale !== '' && locations.length > 0;
  // With default 'NZ', user location 'NZ-WLG' / 'Wellington' and two countries, this gives locale
  // 'NZ', that same code and name, and an enabled country select. The user's location is taken as
  // given, without being looked up among the locations. A single country disables the select, as
  // there is nothing to switch to.
  return {
    locale,
    shippingLocale: deliveryLocations.userLocation?.code ?? '',
    location: deliveryLocations.userLocation?.value ?? '',
    localeDisabled: locations.length <= 1,
    localeOptions: hasEntries
      ? locations.map((entry) => ({ label: entry?.locale ?? '', value: entry?.locale ?? '' }))
      : [],
    locationsOptions: hasEntries ? deliveryLocationListDropdown(locations, locale) : [],
    localeFlagData: { flagURL: flag?.url ?? '', flagType: flag?.type || undefined },
  };
}

/** The Delivery tab (and, when chosen, the Returns tab) of one opening of the modal. */
export function ProductDelivery({
  contentData,
  deliveryLocationData,
  isDeliveryViewActive,
  onChangeLocation,
}: ProductDeliveryProps) {
  // The initializer runs only on mount, so a later change of deliveryLocationData does not reset a
  // destination already chosen.
  const [destination, setDestination] = useState(() => handleLocationData(deliveryLocationData));
  // The first fill is the backend's choice; only the shopper's own choices ask for content.
  const [shopperChose, setShopperChose] = useState(false);
  const locations = deliveryLocationData.deliveryLocations.locations ?? [];

  // A new country also replaces the location, because the old one belongs to the former country.
  // Choosing 'INT', whose only item is 'INT-GB', moves the destination to 'United Kingdom' in the
  // same update.
  const handleAppSelectLocaleChange = (locale: string) => {
    if (!locale || locations.length === 0) return;
    const { metaLocales } = deliveryLocationData;
    const flag = metaLocales.length ? flagForLocale(metaLocales, locale) : undefined;
    // The order of the spreads matters: the country's default location overrides the old state,
    // and the explicit fields override both. If no flag is found, the previous one stays.
    setDestination((state) => ({
      ...state,
      ...deliveryDefaultLocationDropdown(locations, locale),
      locale,
      locationsOptions: deliveryLocationListDropdown(locations, locale),
      localeFlagData: flag
        ? { flagURL: flag.url, flagType: flag.type || undefined }
        : state.localeFlagData,
    }));
    // Batched with the destination update, so the effect sees the flag and the new location in the
    // same render.
    setShopperChose(true);
  };

  // The select yields the location's name, so its shipping code has to be looked up within the
  // current country: 'Auckland' under 'NZ' becomes 'NZ-AKL'.
  const handleAppSelectLocationChange = (location: string) => {
    if (!location) return;
    setDestination((state) => ({
      ...state,
      shippingLocale: deliveryLocaleByLocation(locations, state.locale, location),
      location,
    }));
    setShopperChose(true);
  };

  const { shippingLocale, location } = destination;
  // An effect event reads the latest shopperChose and onChangeLocation without making them
  // dependencies, so a new callback from the parent does not trigger another report.
  const announce = useEffectEvent(() => {
    if (shopperChose && shippingLocale && location) onChangeLocation(shippingLocale, location);
  });
  // Runs on mount too, when shopperChose is still false and nothing is reported. Picking the
  // location already shown leaves both strings equal, so the effect does not run; with
  // shopperChose as a dependency, that first pick would ask for the same content again.
  useEffect(() => announce(), [shippingLocale, location]);

  // Has to stay below the hooks, which must run in the same order on each render whichever tab is
  // shown.
  if (!isDeliveryViewActive) return <ProductReturns contentData={contentData} />;
  const options = contentData?.policies?.options ?? [];
  const faqs = contentData?.deliveryFaq ?? [];
  return (
    <View>
      <AppText name="small" textStyle={[globals.bold, globals.uppercase, styles.label]}>
        Delivering to
      </AppText>
      {destination.localeOptions.length > 0 && (
        <AppSelect
          items={destination.localeOptions}
          value={destination.locale}
          onValueChange={handleAppSelectLocaleChange}
          disabled={destination.localeDisabled}
          iconURL={destination.localeFlagData.flagURL || undefined}
          iconType={destination.localeFlagData.flagType}
          style={styles.select}
          accessibilityLabel="Delivering to"
          testID="delivery.country"
        />
      )}
      {destination.locationsOptions.length > 0 && (
        <AppSelect
          items={destination.locationsOptions}
          value={destination.location}
          onValueChange={handleAppSelectLocationChange}
          style={styles.select}
          accessibilityLabel="Delivery location"
          testID="delivery.location"
        />
      )}
      {options.length > 0 && (
        <View style={styles.options}>
          {options.map((option, index) => {
            // When there is no icon for the name, the icon's box is left out as well.
            const icon = deliveryDetailsIcon(option?.icon);
            // The line joins due date, cutoff and other text: 'Soon to Wellington', 'Over $100'
            // and '$7.50' read "Soon to Wellington Over $100, $7.50". The comma belongs to the
            // last part, so an option with only '$12.00' reads ", $12.00".
            const free = option?.freeShipping;
            // The index keeps keys distinct when two options share a label or have none.
            return (
              <View key={`${option?.label ?? ''}-${index}`} style={deliveryStyles.optionRow}>
                {icon && <View style={deliveryStyles.icon}>{icon}</View>}
                <View style={globals.col}>
                  {!!option?.label && (
                    <AppText name="small" textStyle={globals.bold}>
                      {option.label}
                    </AppText>
                  )}
                  <AppText name="small">
                    {option?.dueby ? `${option.dueby} ` : ''}
                    {free ? (free.cutoff ?? '') : ''}
                    {free?.otherwise ? (
                      <AppText name="small" textStyle={styles.grey}>
                        {`, ${free.otherwise}`}
                      </AppText>
                    ) : null}
                  </AppText>
                </View>
              </View>
            );
          })}
          <View style={deliveryStyles.rule} />
        </View>
      )}
      {faqs.length > 0 && (
        <View>
          <AppText name="xsmall" textStyle={[globals.bold, globals.uppercase, styles.label]}>
            Delivery Faqs
          </AppText>
          {faqs.map((faq, index) => (
            <ExpandableLayout
              key={faq?.faqId ?? index}
              title={faq?.question ?? ''}
              useNormalFont
              child={<AppText name="small">{faq?.answer ?? ''}</AppText>}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: wpFromPx(8) },
  select: { marginBottom: wpFromPx(12) },
  options: { marginTop: wpFromPx(12) },
  grey: { color: palette.greyDark },
});
