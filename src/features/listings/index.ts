// What other features take from the listings: the pieces the search results grid shares with
// the two grids (which the tab stacks load on first use, lazyScreens.ts).
export { isCategoryIdValid, type ListingTileRecord } from './listingConfig';
export {
  buildListingTiles,
  type CategoryConfig,
  type FilterSelection,
  type TickedFilter,
} from './listingConfig';
export { CategoryItem, type TileNavigation, type TileVariant } from './tile/CategoryItem';
export { FilterSort } from './filterSort/FilterSort';
export { SizeSheets, useSizeSheets } from './grid/SizeSheets';
export { recordTileProps } from './grid/ListingGrid';
export { ProductGridFrame, type ProductGridRef } from './grid/ProductGridFrame';
export {
  bagAddAnalytics,
  closedGridSnackbar,
  forwardTracking,
  wishlistAddAnalytics,
  type GridSnackbar,
} from './grid/gridHelpers';
export { usePagedGrid, type PagedGridSteps } from './grid/usePagedGrid';
export { useGridSnackbar } from './grid/useGridSnackbar';
export { useParentFilters } from './grid/useParentFilters';
