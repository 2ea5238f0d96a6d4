// The promotions drawn over several tabs: the strip banners with their countdown, and the
// reserved-item bar. Nothing here imports another feature, so any feature may import this file.
export { CoreStripBanner } from './strip/CoreStripBanner';
export { monotonicNowMs, stampLoad } from './strip/loadClock';
export { VintageSlider } from './reserved/VintageSlider';
