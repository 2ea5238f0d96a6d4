// The Home tab's screens after its first, which the shell's stacks load on first use.
export const loadShoppingVideoScreen = () =>
  import('./video/ShoppingVideoScreen').then((m) => m.ShoppingVideoScreen);
