/*
 * Checks that joining a base and a path leaves exactly one slash between them, whichever side
 * brings none or several.
 */
import { AppConfig } from './appConfig';
import { siteUrl, siteUrlOn } from './siteUrl';

test.each([
  ['https://shop.example', 'nz/p/dress', 'https://shop.example/nz/p/dress'],
  ['https://shop.example/', 'nz/p/dress', 'https://shop.example/nz/p/dress'],
  ['https://shop.example', '/nz/p/dress', 'https://shop.example/nz/p/dress'],
  ['https://shop.example//', '//nz', 'https://shop.example/nz'],
  ['https://shop.example', '', 'https://shop.example/'],
  [undefined, 'nz/p/dress', '/nz/p/dress'],
  [undefined, '/au', '/au'],
  ['', 'au', '/au'],
])('siteUrlOn(%p, %p) is %p', (base, path, expected) => {
  expect(siteUrlOn(base, path)).toBe(expected);
});

test('siteUrl joins on the configured base', () => {
  // Follows whatever base the test run has configured. Plain concatenation is enough here because
  // the record's base has already lost its trailing slashes.
  expect(siteUrl('au')).toBe(`${AppConfig.siteBaseUrl ?? ''}/au`);
});
