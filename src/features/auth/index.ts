export { Auth } from './Auth';
export { LogInScreen } from './logIn/LogInScreen';
export { MagicLinkScreen } from './magicLink/MagicLinkScreen';
