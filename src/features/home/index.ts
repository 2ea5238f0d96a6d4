// The Home tab's first screen, drawn at start; its other screens load on first use (lazyScreens.ts).
export { HomeScreen } from './HomeScreen';
