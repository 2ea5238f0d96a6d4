// What other features use of the account: the shared country list and the current shop
// country. Nothing here imports another feature, so any feature may import this file.
export { LocaleModal, type LocaleOption } from './location/LocaleModal';
export {
  getCurrentLocaleCountryCode,
  getCurrentLocaleCountryName,
} from './location/shopCountryName';
// The Me stack's focus step: full brightness while the member card is in front.
export { brightnessOnFocus, increaseBrightness, revertBrightness } from './home/screenBrightness';
