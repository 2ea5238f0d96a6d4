// The sign-in flow's screens, which the shell's stacks register: the log-in and its magic link
// in every tab, the welcome and the sign-up steps in the flow's own stack.
export { LogInScreen } from './logIn/LogInScreen';
export { MagicLinkScreen } from './magicLink/MagicLinkScreen';
export { SignUpEmail0Screen } from './signUp/SignUpEmail0Screen';
export { SignUpEmail1Screen } from './signUp/SignUpEmail1Screen';
export { SignUpEmail2Screen } from './signUp/SignUpEmail2Screen';
export { WelcomeScreenContainer } from './welcome/WelcomeScreens';
