// Home screens that other tabs' stacks register.
export { ShoppingVideoScreen } from './video/ShoppingVideoScreen';
