/*
 * Checks the preference rules on plain values, with no client, screen or clock involved. The
 * tables feed several inputs through one rule each, and the switch cases share the `settings`
 * list, which works because the rules build new arrays instead of writing into the one they get.
 * Pending channels are given as a plain function, so the answer rule is tested apart from the
 * updater that tracks them.
 */
import {
  groupSummary,
  isSwitchOn,
  preferenceDrawing,
  settingsAfterAnswer,
  toggleSetting,
} from './preferenceRules';

const channel = (name: string, status: boolean) => ({ name, type: name.toLowerCase(), status });

// An empty name joins to an empty string, which falls back to "Off" just as an empty list does.
test.each([
  [
    'the names of the channels that are on, in order',
    [channel('Email', true), channel('SMS', false), channel('Push', true)],
    'Email, Push',
  ],
  ['Off when none is on', [channel('Email', false)], 'Off'],
  ['Off without channels', [], 'Off'],
  ['Off for a channel on without a name', [{ name: '', type: 'x', status: true }], 'Off'],
])('a group row shows %s', (_case, values, summary) => {
  expect(groupSummary({ name: 'G', type: 'g', values })).toBe(summary);
});

const settings = [
  { group: 'marketing', type: 'email', value: true },
  { group: 'orders', type: 'email', value: false },
];

test.each([
  ['an entry that is on', 'marketing', 'email', false],
  ['an entry that is off', 'orders', 'email', true],
  ['no entry', 'orders', 'sms', true],
])('pressing %s sends only that channel', (_case, group, type, value) => {
  // For orders/sms there is no entry: the change still carries true, but nothing is appended, so
  // the list keeps its two entries.
  const { settings: after, change } = toggleSetting(settings, group, type);
  expect(change).toEqual({ group, type, value });
  const untouched = settings.filter((entry) => entry.group !== group || entry.type !== type);
  expect(after.filter((entry) => entry.group !== group || entry.type !== type)).toEqual(untouched);
  expect(after).toHaveLength(settings.length);
});

test('a switch is on only for an entry that says so', () => {
  expect(isSwitchOn(settings, 'marketing', 'email')).toBe(true);
  expect(isSwitchOn(settings, 'orders', 'email')).toBe(false);
  expect(isSwitchOn(settings, 'orders', 'push')).toBe(false);
});

test('an answer moves every switch but those whose updates are still on their way', () => {
  const answered = [
    { group: 'marketing', type: 'email', value: true },
    { group: 'orders', type: 'email', value: true },
  ];
  const local = [
    { group: 'marketing', type: 'email', value: false },
    { group: 'orders', type: 'email', value: false },
  ];
  // Marketing email is pending, so its local false beats the answered true; orders email is not,
  // so the answered true replaces its local false.
  const pending = (group: string, type: string) => group === 'marketing' && type === 'email';
  expect(settingsAfterAnswer(answered, local, pending)).toEqual([
    { group: 'marketing', type: 'email', value: false },
    { group: 'orders', type: 'email', value: true },
  ]);
});

/**
 * On their own these facts draw the content; each case overrides only the facts it is about.
 */
const facts = { online: true, loading: false, isInitial: true, reQuery: false, failed: false };

test.each([
  ['offline, even loading and failed', { online: false, loading: true, failed: true }, 'content'],
  ['the first load', { loading: true }, 'loading'],
  ['a later load keeps the page', { loading: true, isInitial: false }, 'content'],
  ['the sync asking again', { reQuery: true, isInitial: false, failed: true }, 'loading'],
  ['a failed load', { failed: true }, 'error'],
  ['an answer', {}, 'content'],
])('the preferences page with %s', (_case, given, drawing) => {
  expect(preferenceDrawing({ ...facts, ...given })).toBe(drawing);
});
