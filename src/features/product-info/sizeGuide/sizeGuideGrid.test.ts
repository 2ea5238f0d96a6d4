/*
 * Checks the pure functions behind the size guide: turning grouped measurements into a grid,
 * grouping a column's entries, choosing heading and extras by table name, and the scroll bar
 * arithmetic. The drag cases use 150 visible of 600, so the furthest offset is 450.
 */
import {
  buildSizeGuideGrid,
  draggedOffset,
  groupLabelsCustom,
  sizeGuideKind,
  thumbLeft,
  thumbWidth,
} from './sizeGuideGrid';

/**
 * Sizes are positional: the nth value belongs to the nth size of the first row.
 */
const row = (label: string, ...sizes: string[]) => ({ label, sizes, head: false });

test('groups are flattened and each size becomes a column of every row', () => {
  const grid = buildSizeGuideGrid({
    sizeTable: 'clothing',
    measurements: [
      [row('Size', 'S', 'M'), row('Bust', '85', '90')],
      [row('Waist', '67', '72'), row('Hip', '92', '97')],
    ],
  });
  expect(grid).toEqual({
    headers: ['Size', 'Bust', 'Waist', 'Hip'],
    rows: [
      ['S', '85', '67', '92'],
      ['M', '90', '72', '97'],
    ],
  });
});

test('the first row decides the columns: more values are cut, fewer leave the cell empty', () => {
  const grid = buildSizeGuideGrid({
    sizeTable: 'clothing',
    measurements: [
      [
        row('Size', '1', '2', '3', '4', '5'),
        row('Long', 'a', 'b', 'c', 'd', 'e', 'f'),
        row('Short', 'a', 'b', 'c', 'd'),
      ],
    ],
  });
  // Five sizes in the first row give five columns. At position 4 Long supplies 'e', its sixth
  // value 'f' is not reached, and Short has no fifth value, so its cell is ''.
  expect(grid!.rows).toHaveLength(5);
  expect(grid!.rows[4]).toEqual(['5', 'e', '']);
});

test.each([
  ['no data', null],
  ['no measurements', { sizeTable: 'clothing', measurements: [] }],
  ['no table name', { sizeTable: '', measurements: [[row('Size', 'S')]] }],
])('an answer with %s is not shown', (_case, data) => {
  expect(buildSizeGuideGrid(data)).toBeUndefined();
});

test('a first row without sizes gives names and no columns', () => {
  // Bust's value is dropped because columns are counted from the first row alone, yet both names
  // stay as headers.
  expect(
    buildSizeGuideGrid({ sizeTable: 'x', measurements: [[row('Size'), row('Bust', '1')]] }),
  ).toEqual({
    headers: ['Size', 'Bust'],
    rows: [],
  });
});

test.each([
  [7, [[1], [2, 3, 4], [5, 6, 7]]],
  [5, [[1], [2, 3, 4], [5]]],
  [1, [[1]]],
  [0, []],
])('%i entries group as %j', (count, groups) => {
  expect(groupLabelsCustom(Array.from({ length: count }, (_, i) => i + 1))).toEqual(groups);
});

test.each([
  ['shoes', { heading: 'Shoe Guide', bullets: true, diagram: false }],
  ['clothing', { heading: 'Size Guide', bullets: false, diagram: true }],
  ['denim', { heading: 'Size Guide', bullets: false, diagram: false }],
  [undefined, { heading: 'Size Guide', bullets: false, diagram: false }],
])('the table %p shows %j', (name, kind) => {
  expect(sizeGuideKind(name)).toEqual(kind);
});

// 300 * 150 / 600 is 75; 300 * 600 / 400 would be 450 and is capped at the track; a zero track
// gives the initial width of 50.
test.each([
  [300, 150, 600, 75],
  [300, 600, 600, 300],
  [300, 600, 400, 300],
  [0, 150, 600, 50],
])('a track of %d over %d of %d shows a thumb of %d', (track, visible, content, width) => {
  expect(thumbWidth(track, visible, content)).toBe(width);
});

test('dragging by 40 moves the values by 40 and the thumb by its share of that', () => {
  const [track, visible, content] = [300, 150, 600];
  const thumb = thumbWidth(track, visible, content);
  const offset = draggedOffset(0, 40, visible, content);
  expect(offset).toBe(40);
  // The thumb has 300 - 75 = 225 to travel while the values have 600 - 150 = 450, so an offset of
  // 40 puts it at 20.
  expect(thumbLeft(track, thumb, offset, visible, content)).toBe((40 * (300 - 75)) / (600 - 150));
});

test.each([
  [0, -20, 0],
  [430, 40, 450],
  [100, 40, 140],
])('a drag from %d by %d ends at %d, within the ends', (start, travel, end) => {
  expect(draggedOffset(start, travel, 150, 600)).toBe(end);
});

test('values that all fit keep the thumb at the start, whatever the drag', () => {
  expect(draggedOffset(0, 40, 600, 400)).toBe(0);
  expect(thumbLeft(300, 300, 0, 600, 400)).toBe(0);
});
