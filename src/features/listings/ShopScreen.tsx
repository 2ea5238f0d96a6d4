/*
 * Draws one category's products by passing the route's params to the routed listing hook and its
 * result to the shared layout. The grid object is the single source for the title, filters, sort
 * and handlers, so the header and the list stay on the same position. This screen adds the
 * reservation bar before the layout's content and the new-slot element over it.
 */
import { VintageSlider } from '@/features/promotions';
import type { ListingStackScreenProps, ShopScreenParams } from '@/services/navigation/routes';

import { CategoryHeader } from './filterSort/CategoryHeader';
import { categoryGrid } from './grid/gridKinds';
import { ListingScreenLayout } from './grid/ListingScreenLayout';
import { useRoutedListingGrid, type GridParamNames } from './grid/useRoutedListingGrid';
import { LoadNewSlot } from './slots';

/** The Home, Shop, Wishlist and Me stacks register the category grid. */
export type ShopScreenProps = ListingStackScreenProps<'ShopScreen'>;

/**
 * Names the params the hook reads and, once an address is resolved, rewrites: the id is filled in
 * and the address set to null.
 */
const SHOP_PARAM_NAMES: GridParamNames<ShopScreenParams> = {
  id: 'categoryId',
  url: 'categoryUrl',
};

/** The products of one category as a two-column grid that pages as the shopper scrolls. */
export function ShopScreen({ route, navigation }: ShopScreenProps) {
  // Keeps the reads below working when the route comes without params.
  const params = route.params ?? {};
  const grid = useRoutedListingGrid(categoryGrid, params, SHOP_PARAM_NAMES, navigation);

  return (
    <ListingScreenLayout
      grid={grid}
      navigation={navigation}
      fromNavigory={params.fromNavigory}
      before={<VintageSlider />}
      over={<LoadNewSlot grid={grid} />}
      header={
        <CategoryHeader
          noMargin
          categoryId={params.categoryId}
          categoryName={grid.title}
          sortBy={grid.position.sort}
          selectedFilterOptions={grid.position.filters}
          parentFilters={grid.parentFilters}
          mainConfigFilter={grid.mainConfigFilter}
          tickedFilters={grid.position.ticks}
          filterType={categoryGrid.name}
          filterOptions={grid.filterOptions}
          sortOptions={grid.sortOptions}
          handleFiltersSort={grid.handleFiltersSort}
          handleBackPress={grid.handleNavigateBack}
        />
      }
    />
  );
}
