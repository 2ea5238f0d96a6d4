// The Shop tab's screens and the Home tab's conversational search, which the shell's stacks
// load on first use: each import is a chunk of its own in the browser build.
export const loadConversationalSearchScreen = () =>
  import('./search/ConversationalSearchScreen').then((m) => m.ConversationalSearchScreen);
export const loadConversationalSearchResultScreen = () =>
  import('./search/ConversationalSearchResultScreen').then(
    (m) => m.ConversationalSearchResultScreen,
  );
export const loadSearchScreen = () => import('./search/SearchScreen').then((m) => m.SearchScreen);
export const loadShopNavigationScreen = () =>
  import('./ShopNavigationScreen').then((m) => m.ShopNavigationScreen);
