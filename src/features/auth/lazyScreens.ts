// The sign-in flow's screens, which the shell's stacks load on first use: each import is a
// chunk of its own in the browser build.
export const loadLogInScreen = () => import('./logIn/LogInScreen').then((m) => m.LogInScreen);
export const loadMagicLinkScreen = () =>
  import('./magicLink/MagicLinkScreen').then((m) => m.MagicLinkScreen);
export const loadSignUpEmail0Screen = () =>
  import('./signUp/SignUpEmail0Screen').then((m) => m.SignUpEmail0Screen);
export const loadSignUpEmail1Screen = () =>
  import('./signUp/SignUpEmail1Screen').then((m) => m.SignUpEmail1Screen);
export const loadSignUpEmail2Screen = () =>
  import('./signUp/SignUpEmail2Screen').then((m) => m.SignUpEmail2Screen);
export const loadWelcomeScreenContainer = () =>
  import('./welcome/WelcomeScreens').then((m) => m.WelcomeScreenContainer);
