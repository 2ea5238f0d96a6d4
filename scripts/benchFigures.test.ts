/*
 * Checks the bench's figure helpers without a browser: literal timings, resource entries and HTML
 * go in, and exact results are compared. The gzip case alone needs real files, so its group writes
 * them to a temporary folder first and removes it afterwards.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, gzipOfFiles, scriptsBefore, spread } from './benchFigures';

describe('spread', () => {
  // Four values sort to 10, 20, 30, 40, and the median is the mean of the middle two: (20 + 30) /
  // 2 = 25.
  test.each([
    [[5], { median: 5, min: 5, max: 5, count: 1 }],
    [[30, 10, 20], { median: 20, min: 10, max: 30, count: 3 }],
    [[40, 10, 30, 20], { median: 25, min: 10, max: 40, count: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  test('of no timings is none', () => {
    expect(spread([])).toBeUndefined();
  });

  test('leaves the timings in their order', () => {
    const values = [3, 1, 2];
    // Sorting in place instead of on a copy would leave 1, 2, 3 here.
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('scriptsBefore', () => {
  const origin = 'http://127.0.0.1:8090';
  const entry = '/_expo/static/js/web/index-1.js';
  const script = (name: string, responseEnd: number, initiatorType = 'script') => ({
    name: `${origin}${name}`,
    initiatorType,
    responseEnd,
  });

  test('keeps the scripts fetched by the mark, the entry once, and nothing else', () => {
    // With the mark at 400, a script ending exactly then is kept and one at 400.5 dropped. The
    // font and the request fail on initiator type, the last on origin.
    const resources = [
      script(entry, 120),
      script('/_expo/static/js/web/tabs-2.js', 400),
      script('/_expo/static/js/web/late-3.js', 400.5),
      script('/assets/font.ttf', 100, 'css'),
      script('/graphql', 150, 'fetch'),
      { name: 'https://elsewhere.example/sdk.js', initiatorType: 'script', responseEnd: 90 },
    ];
    expect(scriptsBefore(resources, 400, [entry], origin)).toEqual([
      entry,
      '/_expo/static/js/web/tabs-2.js',
    ]);
  });

  test('counts the entry script even when its timing is missing or late', () => {
    expect(scriptsBefore([script(entry, 900)], 400, [entry], origin)).toEqual([entry]);
  });
});

test('entryScripts reads the script tags of an exported index.html', () => {
  // The inline script has no `src`, so the pattern passes over it.
  const html =
    '<html><head><script src="/_expo/static/js/web/index-a1.js" defer></script></head>' +
    '<body><script>inline()</script><script type="module" src="/other.js"></script></body></html>';
  expect(entryScripts(html)).toEqual(['/_expo/static/js/web/index-a1.js', '/other.js']);
});

describe('gzipOfFiles', () => {
  // Repetition makes `a.js` 6500 bytes raw but far smaller gzipped, so summing raw sizes would
  // fail.
  const contents = { 'a.js': 'const a = 1;\n'.repeat(500), 'b.js': 'export const b = "b";\n' };
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'bench-figures-'));
    mkdirSync(path.join(dist, 'js'));
    for (const [name, text] of Object.entries(contents)) {
      writeFileSync(path.join(dist, 'js', name), text);
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test('sums the gzip size of each file, not its raw size, and names those not found', () => {
    // Files are compressed one by one, as `gzipOfFiles` does; gzipping them joined would give
    // another total.
    const gzip = gzipSync(contents['a.js']).length + gzipSync(contents['b.js']).length;
    expect(gzipOfFiles(dist, ['/js/a.js', '/js/b.js', '/js/gone.js'])).toEqual({
      gzip,
      missing: ['/js/gone.js'],
    });
  });
});
