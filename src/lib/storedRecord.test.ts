/*
 * Exercises the field checks, the record check built on them and the guarded storage reads,
 * looking at both the value returned and the warnings logged. Each test starts with empty storage
 * and a fresh console.warn spy. The warning counts therefore belong to one test alone, and they
 * rely on the log module passing its text to console.warn as the first argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkRecord, fieldChecks, loadStoredValue, readOrFallback } from './storedRecord';

type Fixture = {
  flag: boolean;
  name: string;
  count: number;
  meta: Record<string, string>;
  id: number | null;
  nickname?: string;
};

const initial: Fixture = { flag: false, name: '', count: 0, meta: {}, id: null };
/**
 * flag and name have no entry, so they are judged by the type of their initial value. nickname is
 * missing from the initial record and is known only through its entry here.
 */
const checks = {
  count: fieldChecks.count,
  meta: fieldChecks.textRecord,
  id: fieldChecks.nullable(fieldChecks.count),
  nickname: fieldChecks.optional(fieldChecks.text),
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without the restore, the next spyOn would return the same spy with its earlier calls still
// counted.
afterEach(() => warn.mockRestore());

// The columns after the title are the stored record, the fields expected to replace initial
// values, and the rejected fields in checking order. For example, 2 ** 53 is one above the largest
// safe integer, so count stays 0.
test.each<[string, Record<string, unknown>, Partial<Fixture>, string[]]>([
  [
    'well-typed fields',
    { flag: true, name: 'a', count: 3, id: 7, nickname: 'b' },
    { flag: true, name: 'a', count: 3, id: 7, nickname: 'b' },
    [],
  ],
  ['missing fields', {}, {}, []],
  ['a flag as text', { flag: 'true' }, {}, ['flag']],
  ['a name as a number', { name: 5 }, {}, ['name']],
  ['a count as text', { count: '1001x' }, {}, ['count']],
  ['a negative count', { count: -1 }, {}, ['count']],
  ['a fractional count', { count: 1.5 }, {}, ['count']],
  ['a count past the safe range', { count: 2 ** 53 }, {}, ['count']],
  ['an id of null', { id: null }, {}, []],
  ['an id as text', { id: '42' }, {}, ['id']],
  ['meta as a list', { meta: ['x'] }, {}, ['meta']],
  ['meta holding a number', { meta: { code: 1 } }, {}, ['meta']],
  ['an optional field of null', { nickname: null }, {}, ['nickname']],
  [
    'two wrong fields beside a good one',
    { flag: 1, name: 'kept', count: '2' },
    { name: 'kept' },
    ['flag', 'count'],
  ],
  ['a field the record does not know', { extra: 'x' }, {}, []],
])('%s', (_case, stored, taken, rejected) => {
  const result = checkRecord('fixture', stored, initial, checks);
  expect(result.record).toEqual({ ...initial, ...taken });
  expect(result.rejected).toEqual(rejected);
  expect(warn).toHaveBeenCalledTimes(rejected.length);
  // Warnings are logged in the order fields are rejected, so the same index pairs a field with its
  // line.
  rejected.forEach((field, index) => {
    expect(warn.mock.calls[index]?.[0]).toContain(`"fixture"`);
    expect(warn.mock.calls[index]?.[0]).toContain(`"${field}"`);
  });
});

test('the log line names the field but never its value', () => {
  checkRecord(
    'fixture',
    { name: { token: 'eyJ-stored-secret' }, count: 'stored-secret' },
    initial,
    checks,
  );
  // Serialising every argument of every call also catches a value passed beside the message. Both
  // stored values contain the searched text.
  const logged = JSON.stringify(warn.mock.calls);
  expect(logged).not.toContain('stored-secret');
});

test.each<[unknown, boolean]>([
  [0, true],
  [-36.85, true],
  ['-36.85', true],
  ['174', true],
  ['', true],
  ['abc', false],
  ['1e3', false],
  [' 1', false],
  ['0x1F', false],
  [Number.POSITIVE_INFINITY, false],
  [null, false],
  [true, false],
])('numberOrNumericText(%p) is %p', (value, expected) => {
  expect(fieldChecks.numberOrNumericText(value)).toBe(expected);
});

describe('loadStoredValue', () => {
  // Only undefined means refusal: "no" gives false, which must be returned rather than replaced by
  // the initial true.
  const parse = (text: string) => (text === 'yes' ? true : text === 'no' ? false : undefined);

  test.each<[string, string | null, boolean, number]>([
    ['nothing stored', null, true, 0],
    ['a readable value', 'no', false, 0],
    ['a malformed value', 'maybe', true, 1],
  ])('%s', async (_case, stored, expected, lines) => {
    if (stored !== null) await AsyncStorage.setItem('answer', stored);
    expect(await loadStoredValue('answer', parse, true)).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(lines);
  });

  test('a failing storage read answers the initial value with one log line', async () => {
    // The rejection applies to one read and must travel through the key-value store to the
    // fallback.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(await loadStoredValue('answer', parse, true)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('"answer"');
  });
});

test('readOrFallback logs only the kind of a failure, whose message may quote the store', async () => {
  const read = () => Promise.reject(new SyntaxError('Unexpected token in "eyJ-stored-secret"'));
  expect(await readOrFallback('record', read, () => 'fallback')).toBe('fallback');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('stored-secret');
  expect(warn.mock.calls[0]?.[0]).toContain('SyntaxError');
});
