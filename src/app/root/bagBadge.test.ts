import { bagBadgeText } from './bagBadge';

test.each<[number, string | undefined]>([
  [-1, undefined],
  [0, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99'],
  [250, '99'],
])('a count of %i shows %j', (count, text) => {
  expect(bagBadgeText(count)).toBe(text);
});
