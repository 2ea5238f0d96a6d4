import { enNZ, type StringTable } from './enNZ';

// Australian English shares the New Zealand texts but for its own spelling and greeting.
export const enAU: StringTable = {
  ...enNZ,
  errors: { fallback: 'An error has occurred' },
  translationExample: { greeting: "G'day" },
};
