// The product page, which the shell's stacks load on first use: a chunk of its own in the
// browser build.
export const loadProductScreen = () => import('./ProductScreen').then((m) => m.ProductScreen);
