// What other features use of the Shop tab: the Home tab's conversational search, registered
// in its stack.
export { ConversationalSearchScreen } from './search/ConversationalSearchScreen';
export { ConversationalSearchResultScreen } from './search/ConversationalSearchResultScreen';
// The Shop tab's own screens, which its stack in the shell registers.
export { SearchScreen } from './search/SearchScreen';
export { ShopNavigationScreen } from './ShopNavigationScreen';
