/*
 * Drives the updater on fake time with a `send` whose promises the test settles by hand, so the
 * delay and the wait for an earlier answer can be told apart. An update counts as pending from the
 * press on, joins its channel's queue when its delay ends, and is sent once the update before it
 * has answered. The tests move the clock, let the promise callbacks run and then look at what
 * reached `sent`.
 */
import type { CommunicationPreferenceSetting } from '@/data/documents/updateCommunicationPreferences';

import { createPreferenceUpdater } from './preferenceUpdates';

type Sent = {
  setting: CommunicationPreferenceSetting;
  answer: (accepted: boolean | Error) => void;
};

function setUp() {
  const sent: Sent[] = [];
  const updater = createPreferenceUpdater({
    delayMs: 500,
    send: (setting) =>
      new Promise<boolean>((resolve, reject) => {
        sent.push({
          setting,
          answer: (accepted) => (accepted instanceof Error ? reject(accepted) : resolve(accepted)),
        });
      }),
  });
  return { sent, updater };
}

const email = (value: boolean) => ({ group: 'marketing', type: 'email', value });
const push = (value: boolean) => ({ group: 'marketing', type: 'push', value });

/**
 * Fake timers do not run promise callbacks. A finished delay only chains the send onto a promise,
 * so a few turns are needed before it shows in `sent`.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each press leaves 500 ms after it, and a channel waits for its earlier update', async () => {
  const { sent, updater } = setUp();
  // Not awaited here: it resolves only after the test answers the first send, further down.
  const first = updater.handleUpdateCommunicationPreferences(email(false));
  jest.advanceTimersByTime(100);
  const second = updater.handleUpdateCommunicationPreferences(email(true));
  // 100 + 399 = 499 ms after the first press, so one more millisecond sends it; the second press
  // is due at 600 ms.
  jest.advanceTimersByTime(399);
  await flush();
  expect(sent).toEqual([]);
  jest.advanceTimersByTime(1);
  await flush();
  expect(sent.map((entry) => entry.setting)).toEqual([email(false)]);

  // The second press's delay is over, but the first has not answered yet.
  jest.advanceTimersByTime(500);
  await flush();
  expect(sent).toHaveLength(1);
  expect(updater.isPending('marketing', 'email')).toBe(true);

  sent[0]!.answer(true);
  await flush();
  expect(sent.map((entry) => entry.setting)).toEqual([email(false), email(true)]);
  // Two presses were counted, so one is left when the first answers, and it ends as superseded
  // although the backend took it.
  await expect(first).resolves.toBe('superseded');

  sent[1]!.answer(true);
  await expect(second).resolves.toBe('accepted');
  expect(updater.isPending('marketing', 'email')).toBe(false);
});

test('channels do not wait for each other', async () => {
  const { sent, updater } = setUp();
  void updater.handleUpdateCommunicationPreferences(email(false));
  void updater.handleUpdateCommunicationPreferences(push(false));
  jest.advanceTimersByTime(500);
  await flush();
  expect(sent.map((entry) => entry.setting)).toEqual([email(false), push(false)]);
});

// A rejected send is caught and counted as a refusal, so the queue's promise never rejects and the
// next update still runs.
test.each([
  ['refused', false],
  ['failed', new Error('down')],
])('an update that is %s lets the next one go and is reported when last', async (_case, answer) => {
  const { sent, updater } = setUp();
  const first = updater.handleUpdateCommunicationPreferences(email(false));
  const last = updater.handleUpdateCommunicationPreferences(email(true));
  jest.advanceTimersByTime(500);
  await flush();
  sent[0]!.answer(answer);
  await flush();
  sent[1]!.answer(answer);
  await flush();
  expect(sent).toHaveLength(2);
  await expect(first).resolves.toBe('superseded');
  await expect(last).resolves.toBe('refused');
});
