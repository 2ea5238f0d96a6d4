// What other features use of the Shop tab: the Home tab's conversational search, registered
// in its stack.
export { ConversationalSearchScreen } from './search/ConversationalSearchScreen';
export { ConversationalSearchResultScreen } from './search/ConversationalSearchResultScreen';
