// What the shell takes from the bag besides its screens (lazyScreens.ts): the top tabs' bar.
export { AppBagTabBar } from './AppBagTabBar';
