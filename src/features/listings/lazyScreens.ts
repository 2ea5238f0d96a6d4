// The two grids, which the shell's stacks load on first use: each import is a chunk of its
// own in the browser build.
export const loadShopScreen = () => import('./ShopScreen').then((m) => m.ShopScreen);
export const loadOfferScreen = () => import('./OfferScreen').then((m) => m.OfferScreen);
