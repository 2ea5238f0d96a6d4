// Kept for the translation service; screens carry their own texts.
export const enNZ = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    continue: 'Continue',
    back: 'Back',
    thanks: 'Thanks',
  },
  errors: {
    fallback: 'An error has occured',
  },
  loginScreen: {
    createAccount: 'Create an account',
    newToMarvolen: 'New to Marvolen?',
  },
  signUpScreen1: {
    headerMessage: "It doesn't look like you have an account. Let's get that sorted.",
  },
  signUpScreen2: {
    headerMessage: 'Just a bit more info and you are good to go',
  },
  translationExample: {
    greeting: 'Kia Ora',
  },
};

/** Every language's table has the same namespaces and keys. */
export type StringTable = { [N in keyof typeof enNZ]: Record<keyof (typeof enNZ)[N], string> };
