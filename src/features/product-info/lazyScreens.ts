// The product extras' screens, which the shell's stacks load on first use: each import is a
// chunk of its own in the browser build.
export const loadProductWriteReviewScreen = () =>
  import('./writeReview/ProductWriteReviewScreen').then((m) => m.ProductWriteReviewScreen);
export const loadSizeGuideScreen = () =>
  import('./sizeGuide/SizeGuideScreen').then((m) => m.SizeGuideScreen);
export const loadScanScreen = () => import('./scan/ScanScreen').then((m) => m.ScanScreen);
export const loadProductScanScreen = () =>
  import('./scan/ProductScanScreen').then((m) => m.ProductScanScreen);
