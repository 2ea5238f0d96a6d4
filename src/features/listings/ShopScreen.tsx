import { VintageSlider } from '@/features/promotions';
import type { ShopScreenParams, ShopStackScreenProps } from '@/services/navigation/routes';

import { CategoryHeader } from './filterSort/CategoryHeader';
import { categoryGrid } from './grid/gridKinds';
import { ListingScreenLayout } from './grid/ListingScreenLayout';
import type { GridNavigation } from './grid/gridRoute';
import { useRoutedListingGrid, type GridParamNames } from './grid/useRoutedListingGrid';
import { LoadNewSlot } from './slots';
import type { TileNavigation } from './tile/CategoryItem';

type ShopScreenNavigation = GridNavigation &
  TileNavigation & { setParams(params: Partial<ShopScreenParams>): void };

export type ShopScreenProps = {
  route: { params?: ShopScreenParams };
  navigation: ShopScreenNavigation;
};

const SHOP_PARAM_NAMES: GridParamNames<ShopScreenParams> = {
  id: 'categoryId',
  url: 'categoryUrl',
};

/** The products of one category as a two-column grid that pages as the shopper scrolls. */
export function ShopScreen({
  route,
  navigation,
}: ShopScreenProps | ShopStackScreenProps<'ShopScreen'>) {
  const params = route.params ?? {};
  const nav = navigation as unknown as ShopScreenNavigation;
  const grid = useRoutedListingGrid(categoryGrid, params, SHOP_PARAM_NAMES, nav);

  return (
    <ListingScreenLayout
      grid={grid}
      navigation={nav}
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
