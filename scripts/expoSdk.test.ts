import lock from '../package-lock.json';

// Every Expo module must come from the one SDK the app is built on; a stray major
// (pulled in by an undeclared peer) breaks the native build and Jest alike.
const SDK_MAJOR = '57';
const expoPackage = /^(expo|expo-[\w-]+|jest-expo|babel-preset-expo|eslint-config-expo)$/;

test('every installed Expo package belongs to the app SDK', () => {
  const strays = Object.entries(lock.packages as Record<string, { version?: string }>)
    .map(([where, info]) => [where.replace(/.*node_modules\//, ''), info.version ?? ''] as const)
    .filter(([name, version]) => expoPackage.test(name) && version.split('.')[0] !== SDK_MAJOR);
  expect(strays).toEqual([]);
});
