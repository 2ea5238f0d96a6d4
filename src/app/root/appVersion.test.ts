/*
 * Checks the comparison at its edges: 2.0.1 against 2.0 gives 0, since only the minimum's two
 * parts are compared.
 */
import { appVersionCompare } from './appVersion';

test.each<[string, string, -1 | 0 | 1]>([
  ['1.10.0', '1.9', 1],
  ['2.0', '2.0.1', -1],
  ['2.0.1', '2.0', 0],
  ['2', '2.0', 0],
  ['2.x', '2.0', 0],
  ['1.0.0', '99.0.0', -1],
  ['1.0.0', '1.0.0', 0],
  ['', '1', -1],
  ['3.1', '', 1],
])('appVersionCompare(%j, %j) is %i', (version, minimum, expected) => {
  expect(appVersionCompare(version, minimum)).toBe(expected);
});
