/*
 * Checks back-in-stock sign-ups from outside: the app's own request document is sent to a test
 * backend and the answers are compared, with the expected messages taken from the resolver's
 * table. The cases cover a first and a repeated sign-up, refusals, a reset and a forced failure.
 */
import { NOTIFY_ME } from '@/data/documents/notifyMe';

import { products } from '../data/catalogue';
import { startTestBackend } from '../testing/standIn';
import { NOTIFY_ME_MESSAGES } from './notifyMe';

const standIn = startTestBackend();

// A barcode with a leading zero, so a sign-up by its text is told apart from one by number.
const barcode = products[0]!.colours[0]!.sizes[0]!.barcode;
const request = (change: Record<string, unknown> = {}) => ({
  email: 'shopper@example.test',
  method: 'email',
  barcode,
  source: 'app',
  ...change,
});

/**
 * Unwraps the answer's data, so it suits requests expected to succeed or be refused with a
 * message; the failing scenario below calls send itself to read errors.
 */
const notifyMe = async (variables = request()) =>
  (await standIn.send(NOTIFY_ME, variables)).data!.notifyMe;

test('a first sign-up is taken; the same address and size again is already signed up', async () => {
  expect(barcode.startsWith('0')).toBe(true);
  expect(await notifyMe()).toEqual({ status: true, isAlreadySignedUp: false, message: null });
  // Spaces and capitals differ from the first address, yet it counts as the same sign-up because
  // the address is trimmed and lowercased before comparison.
  expect(await notifyMe(request({ email: ' Shopper@Example.test ' }))).toEqual({
    status: true,
    isAlreadySignedUp: true,
    message: NOTIFY_ME_MESSAGES.alreadySignedUp,
  });
  // Another size is a sign-up of its own.
  const other = products[0]!.colours[0]!.sizes[1]!.barcode;
  expect((await notifyMe(request({ barcode: other }))).isAlreadySignedUp).toBe(false);
});

// Number() drops leading zeros, so the third case sends a shorter text that matches no size.
test.each([
  ['a malformed address', { email: 'shopper@' }, NOTIFY_ME_MESSAGES.invalidAddress],
  ['an unknown barcode', { barcode: '123' }, NOTIFY_ME_MESSAGES.unknownBarcode],
  [
    'a barcode without its leading zero',
    { barcode: String(Number(barcode)) },
    NOTIFY_ME_MESSAGES.unknownBarcode,
  ],
])('%s is refused with a message', async (_case, change, message) => {
  expect(await notifyMe(request(change))).toEqual({
    status: false,
    isAlreadySignedUp: false,
    message,
  });
});

test('a reset forgets the sign-ups', async () => {
  await notifyMe();
  await standIn.reset();
  expect((await notifyMe()).isAlreadySignedUp).toBe(false);
});

test('the failFields scenario makes the request fail', async () => {
  await standIn.scenario({ failFields: ['notifyMe'] });
  const answer = await standIn.send(NOTIFY_ME, request());
  expect(answer.errors?.[0]?.message).toMatch(/notifyMe failed/);
});
