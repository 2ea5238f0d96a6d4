// Place on the category grid for the live-update pill, which is not built yet.
// It draws nothing; putting the real part in means replacing one name.

/** The "Load New" pill of live category updates. */
export { LoadNewOverGrid as LoadNewSlot } from './live/LoadNewOverGrid';
