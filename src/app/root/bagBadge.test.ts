import { bagBadgeText, bagTabLabel } from './bagBadge';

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

// The tab's name must hold the badge's text: a screen reader says what the eye sees.
test.each<[string | undefined, string]>([
  [undefined, 'Bag'],
  ['1', 'Bag, 1 item'],
  ['2', 'Bag, 2 items'],
  ['99', 'Bag, 99 items'],
])('a badge of %j names the tab %j', (text, name) => {
  expect(bagTabLabel(text)).toBe(name);
});
