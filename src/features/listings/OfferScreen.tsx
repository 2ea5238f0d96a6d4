/*
 * Draws the products of one offer by joining the routed listing hook to the shared listing layout.
 * Route params go into the hook, and the grid object it returns supplies the title, filters, sort
 * options and handlers used here. The screen holds no state itself; it adds its own header row
 * with a back arrow, the title and the filter controls.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfferScreenParams, SharedStackScreenProps } from '@/services/navigation/routes';
import { GlyphArrowLeft } from '@/ui/icons/glyphs';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

import { CategoryHeader } from './filterSort/CategoryHeader';
import { offerGrid } from './grid/gridKinds';
import { ListingScreenLayout } from './grid/ListingScreenLayout';
import { useRoutedListingGrid, type GridParamNames } from './grid/useRoutedListingGrid';

/** Every tab's stack registers the offer grid. */
export type OfferScreenProps = SharedStackScreenProps<'OfferScreen'>;

/**
 * Tells the shared hook which of this route's params hold the id and the address, so that it reads
 * and rewrites the offer's names and not the category's.
 */
const OFFER_PARAM_NAMES: GridParamNames<OfferScreenParams> = { id: 'offerId', url: 'offerUrl' };
/**
 * Widens the touch area of the small back arrow by 4 on each side without moving the layout.
 */
const BACK_HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** The products of one offer, in the category screen's grid. */
export function OfferScreen({ route, navigation }: OfferScreenProps) {
  // The route may be opened without params; the empty object keeps the reads below from throwing.
  const params = route.params ?? {};
  const grid = useRoutedListingGrid(offerGrid, params, OFFER_PARAM_NAMES, navigation);

  // The arrow and title are drawn here, so CategoryHeader gets neither a name nor a back handler,
  // unlike on the category screen.
  return (
    <ListingScreenLayout
      grid={grid}
      navigation={navigation}
      fromNavigory={params.fromNavigory}
      fromOffers
      offersPath={grid.categoryPath[0]}
      header={
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT}
            onPress={grid.handleNavigateBack}
          >
            <GlyphArrowLeft width={wpFromPx(16)} height={wpFromPx(16)} />
          </Pressable>
          <View style={styles.heading} accessibilityRole="header">
            <AppText name="heading3" textStyle={styles.headingText} numberOfLines={2}>
              {grid.title}
            </AppText>
          </View>
          <CategoryHeader
            noMargin
            categoryId={params.offerId}
            sortBy={grid.position.sort}
            selectedFilterOptions={grid.position.filters}
            parentFilters={grid.parentFilters}
            tickedFilters={grid.position.ticks}
            filterType={offerGrid.name}
            filterOptions={grid.filterOptions}
            sortOptions={grid.sortOptions}
            handleFiltersSort={grid.handleFiltersSort}
          />
        </View>
      }
    />
  );
}

/**
 * The heading's flex of 1 takes the width left between the arrow and the filter controls, so a
 * long title wraps within it, up to two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, paddingHorizontal: wpFromPx(8) },
  headingText: {
    fontSize: wpFromPx(24),
    lineHeight: wpFromPx(28),
    letterSpacing: 1,
    textTransform: 'uppercase',
    fontFamily: typography.bold,
  },
});
