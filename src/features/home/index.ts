// What other features draw of the Home tab: the strip banners, the reserved-item bar and the
// one countdown. Nothing here reaches the product feature, which imports this file.
export { CoreStripBanner, closeStripBanner } from './strip/CoreStripBanner';
export { Countdown, type CountdownProps } from './strip/Countdown';
export { loadedAtOf } from './strip/loadClock';
export { VintageSlider } from './reserved/VintageSlider';
