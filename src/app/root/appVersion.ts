/** A part of a version read as a whole number; missing, empty or not a number reads as 0. */
function versionPart(parts: readonly string[], index: number): number {
  const value = Number.parseInt(parts[index] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Compares a version with a minimum, part by part as numbers, over the minimum's parts only:
 * 1 when the version is higher, -1 when lower, 0 otherwise.
 */
export function appVersionCompare(version: string, minimumVersion: string): -1 | 0 | 1 {
  const ours = version.split('.');
  const minimum = minimumVersion.split('.');
  for (let index = 0; index < minimum.length; index++) {
    const a = versionPart(ours, index);
    const b = versionPart(minimum, index);
    if (a > b) return 1;
    if (a < b) return -1;
  }
  return 0;
}
