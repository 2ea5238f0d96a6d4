// What other features use of the account: the shared country list and the current shop
// country. Nothing here imports another feature, so any feature may import this file.
export { LocaleModal, type LocaleOption } from './location/LocaleModal';
export {
  getCurrentLocaleCountryCode,
  getCurrentLocaleCountryName,
} from './location/shopCountryName';
