// Home screens that the tab stacks register. Kept apart from index.ts, which the product
// feature imports: these screens reach the product feature themselves.
export { ShoppingVideoScreen } from './video/ShoppingVideoScreen';
export { HomeScreen } from './HomeScreen';
