/*
 * Checks that isTokenValid accepts a token without expiry or with a future one, and rejects an
 * expired or undecodable one.
 */
import { testJwt } from '@/data/client/testing/fakeTransport';

import { isTokenValid } from './accessToken';

test.each([
  ['no expiry', `${btoa('{}')}.${btoa('{"sub":"a"}')}.s`, true, []],
  ['future expiry', testJwt(Math.floor(Date.now() / 1000) + 60), true, []],
  ['past expiry', testJwt(Math.floor(Date.now() / 1000) - 1), false, []],
  ['not a token', 'not-a-token', false, ['JWT token validation failed:']],
])('isTokenValid: %s', (_name, token, valid, logged) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(isTokenValid(token)).toBe(valid);
  // Compares first arguments only; an expired token is rejected without a log line.
  expect(warn.mock.calls.map(([said]) => said)).toEqual(logged);
  warn.mockRestore();
});
