/*
 * American English: overrides three groups of the New Zealand texts and keeps the rest.
 */
import { enNZ, type StringTable } from './enNZ';

export const enUS: StringTable = {
  ...enNZ,
  errors: { fallback: 'An error has occurred' },
  signUpScreen2: { headerMessage: 'Just a bit more info and you are all set' },
  translationExample: { greeting: 'Hello' },
};
