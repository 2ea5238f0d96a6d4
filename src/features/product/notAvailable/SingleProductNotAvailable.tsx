/*
 * Asks the server what to show for a style colour that could not be loaded, then draws an apology
 * and up to two product sliders. Loading, failure and a missing answer each return their own
 * screen before the page itself is reached. Message and sliders pass through `built`, so a list
 * that can't be used costs only its own place. The same `navigation` sets the header, serves the
 * error screen and lets a tile open its product.
 */
import { useQuery } from '@apollo/client/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GET_PRODUCT_ERROR_CONTENT } from '@/data/documents/getProductErrorContent';
import type { ProductErrorRecord, SuggestedProductsParts } from '@/data/records/productInfoRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppHeaderLeft } from '@/ui/headers/AppHeaderLeft';
import { IconFrown } from '@/ui/icons/generalIcons';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ProductSlider } from '../recommendations/ProductSlider';
import type { ProductPusher } from '../recommendations/recommendationTile';

/**
 * Being a `ProductPusher` as well, this object can be handed straight to the sliders; the header
 * needs the two extra methods.
 */
export type NotAvailableNavigation = ProductPusher & {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
};

export type SingleProductNotAvailableProps = {
  /** The style colour that failed to load; may be empty. */
  styleColourId: string;
  navigation: NotAvailableNavigation;
};

/**
 * Stands in for a title that is null, missing or empty.
 */
const DEFAULT_TITLE = 'Sorry, this item is no longer available.';

/** In place of a product that failed to load: the server's apology and products to go to. */
export function SingleProductNotAvailable({
  styleColourId,
  navigation,
}: SingleProductNotAvailableProps) {
  // The hooks stay above the early returns below: React needs them to run in the same order on
  // every render.
  const connected = useNetworkConnection();
  const { data, loading, error } = useQuery(GET_PRODUCT_ERROR_CONTENT, {
    variables: { styleColourId },
  });

  // An effect event reads the current `navigation` without making it a dependency of the effect
  // that calls it.
  const setHeader = useEffectEvent(() =>
    navigation.setOptions({
      headerTitle: () => <AppText name="small">Product Not Available</AppText>,
      headerLeft: () => <AppHeaderLeft onPress={() => navigation.goBack()} />,
    }),
  );
  // The empty list makes this run on mount, before the answer is there, so the loading and error
  // screens have the header too.
  useEffect(() => setHeader(), []);

  // The order matters: while loading there is no `data` yet, so testing for it first would show
  // "Not found" during every first load.
  if (loading) return <QueryLoadingScreen />;
  if (error)
    return <QueryErrorScreen navigation={navigation} renderInput={() => <ErrorPrompt />} />;
  // Reached when there is neither an error nor an answer. An answer whose record is null goes on
  // to the page below.
  if (!data) return <QueryNoDataScreen text="Not found" />;

  // May be null; then the page holds nothing but the connection banner.
  const record = data.productError;
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID="product.notAvailable"
    >
      <NoInternetConnection hasInternetConnection={connected} />
      {record && (
        <>
          {built('Product Not Available Message Error: ', () => (
            <Message record={record} />
          ))}
          <View style={styles.lists}>
            {built('Recommended Products Error: ', () =>
              slider(record.recommendedProducts, navigation),
            )}
            {built('Recommended Products Error: ', () =>
              slider(record.popularProducts, navigation),
            )}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/** Each block is built on its own: one that cannot be built is left out and logged. */
function built(logLine: string, build: () => ReactNode): ReactNode {
  // `build` is called here and not by the caller, so an exception from `slider` is caught in this
  // `try`.
  try {
    return build();
  } catch (error) {
    // React draws nothing for the null that follows, so the neighbouring blocks close up around
    // the gap.
    log.error(logLine, error);
    return null;
  }
}

/**
 * The heading is always there, with the default text if need be; the second line appears only for
 * a non-empty `intro`.
 */
function Message({ record }: { record: ProductErrorRecord }) {
  return (
    <View style={styles.message}>
      <IconFrown width={wpFromPx(48)} height={wpFromPx(48)} />
      <View accessibilityRole="header">
        <AppText name="heading5" textStyle={styles.heading}>
          {record.title || DEFAULT_TITLE}
        </AppText>
      </View>
      {!!record.intro && (
        <AppText name="small" textStyle={styles.intro}>
          {record.intro}
        </AppText>
      )}
    </View>
  );
}

/**
 * Keeps two cases apart: a list without an `items` array is an error for `built` to log, while an
 * empty one is normal and shows nothing.
 */
function slider(list: Maybe<SuggestedProductsParts>, navigation: ProductPusher): ReactNode {
  const items = list?.items;
  // Covers a null list too, since `items` is then undefined. The check also narrows the type for
  // the lines below.
  if (!Array.isArray(items)) throw new Error('The product list has no items');
  // Returns before the padded box is made, so an empty list leaves no blank band.
  if (items.length === 0) return null;
  return (
    <View style={styles.sliderBox}>
      <ProductSlider type="mightAlsoLike" mightAlsoLikeData={list} navigation={navigation} />
    </View>
  );
}

/**
 * `page` and `lists` both grow: with little content the white area stretches to the bottom of the
 * screen, and with more the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  message: {
    alignItems: 'center',
    backgroundColor: palette.greyLight,
    paddingTop: wpFromPx(64),
    paddingBottom: wpFromPx(48),
    paddingHorizontal: wpFromPx(24),
  },
  heading: {
    ...globals.bold,
    ...globals.uppercase,
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: wpFromPx(24),
    marginHorizontal: wpFromPx(24),
    marginBottom: wpFromPx(12),
  },
  intro: { ...globals.typographyRegular, color: palette.greyDark, textAlign: 'center' },
  lists: { flexGrow: 1, backgroundColor: palette.white },
  sliderBox: { padding: wpFromPx(24) },
});
