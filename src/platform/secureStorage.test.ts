import { secureStorage } from './secureStorage';

test('tests reach the in-memory twin, not the native module', async () => {
  await secureStorage.set('k', 'v');
  expect(await secureStorage.get('k')).toBe('v');
  expect(jest.isMockFunction(secureStorage.get)).toBe(true);
});
