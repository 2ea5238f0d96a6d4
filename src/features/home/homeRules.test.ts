/*
 * Tables the page choice: an answer with null data still counts as content, and during a country
 * change only the failure flag decides.
 */
import type { HomeContent } from './homeContent';
import { homePageOf } from './homeRules';

const drawn: HomeContent = { content: { data: null } };

test.each([
  [undefined, false, false, 'skeleton'],
  [undefined, true, false, 'error'],
  [drawn, true, false, 'content'],
  [drawn, false, true, 'skeleton'],
  [drawn, true, true, 'error'],
] as const)('content %#, failed %s, changing country %s: %s', (content, failed, changing, page) => {
  expect(homePageOf(content, failed, changing)).toBe(page);
});
