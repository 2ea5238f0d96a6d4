/*
 * Pins down the two rules of the country prompt: which heading it shows and which row it marks.
 */
import { isPickedRow, localeModalHeading } from './localeChoice';

// A given title wins even for Australia. Germany is not a shop country, so it gets the
// "International" wording.
test.each<[string, string | undefined, string]>([
  ['Australia', undefined, "Hey! we think you're in Australia."],
  ['New Zealand', '', "Hey! we think you're in New Zealand."],
  ['International', undefined, "Hey! we think you're International."],
  ['', undefined, "Hey! we think you're International."],
  ['Germany', undefined, "Hey! we think you're International."],
  ['Australia', 'Select your country', 'Select your country'],
])('the heading for %j with title %j is %j', (country, title, heading) => {
  expect(localeModalHeading(country, title)).toBe(heading);
});

// "International" stands in for picks without a row of their own, so Germany marks it while United
// States does not.
test.each<[string, string, boolean]>([
  ['New Zealand', 'New Zealand', true],
  ['Australia', 'New Zealand', false],
  ['International', 'International', true],
  ['International', '', true],
  ['International', 'Germany', true],
  ['International', 'United States', false],
  ['United States', 'United States', true],
])('row %j with pick %j is marked: %s', (row, pick, marked) => {
  expect(isPickedRow(row, pick)).toBe(marked);
});
