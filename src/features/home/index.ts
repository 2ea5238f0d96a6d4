// Home screens that the tab stacks register.
export { ShoppingVideoScreen } from './video/ShoppingVideoScreen';
export { HomeScreen } from './HomeScreen';
