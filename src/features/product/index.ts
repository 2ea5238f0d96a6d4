// What other features take from the product page (which every tab's stack loads on first use,
// lazyScreens.ts): the one-off item notice that listing tiles and bag rows draw too.
export { type ProductScreenProps } from './ProductScreen';
export { VintageMessage, type VintageMessageProps } from './countdown/VintageMessage';
// The buying operations every feature with a bag button or a heart uses, with their texts.
export {
  addVariantToBag,
  announceBagChange,
  ADDED_TO_BAG_TEXT,
  moveWishlistItemToBag,
  MOVED_TO_BAG_TEXT,
  toggleStyleColourWishlist,
} from './buying/bagOperations';
export { LogInRequiredModal } from './sheets/LogInRequiredModal';
// The shoppers'-photo viewer and gallery, which the home page's strip opens too.
export { CandidMasonryModal } from './stylingPhotos/CandidMasonryModal';
export { thumbnailUrl } from './stylingPhotos/candidPosts';
export { useCandidViewer } from './stylingPhotos/useCandidViewer';
