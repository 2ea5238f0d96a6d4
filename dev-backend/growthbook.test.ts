/*
 * Exercises the flag service over HTTP, once through the GrowthBook client and otherwise with
 * plain fetches. Flags are switched through the scenario, then read back from the features answer
 * or from the event stream that announces them.
 */
import { GrowthBook } from '@growthbook/growthbook';

import { startTestBackend } from './testing/standIn';

const backend = startTestBackend();

test('the features answer carries every flag, off, and offers the stream', async () => {
  const res = await fetch(backend.url('/api/features/sdk-standin'));
  expect(res.status).toBe(200);
  expect(res.headers.get('x-sse-support')).toBe('enabled');
  // A page of another origin may only read the header when it is exposed.
  expect(res.headers.get('access-control-expose-headers')).toContain('x-sse-support');
  const payload = await res.json();
  // Compares the whole object, so adding a flag to the scenario means adding it here.
  expect(payload.features).toEqual({ MRV_APP_CRO_19: { defaultValue: false } });
  expect(Date.parse(payload.dateUpdated)).not.toBeNaN();
});

test("the app's flag client reads a flag the scenario turned on", async () => {
  await backend.scenario({ features: { MRV_APP_CRO_19: true } });
  const growthbook = new GrowthBook({ apiHost: backend.base, clientKey: 'sdk-scenario' });
  try {
    const result = await growthbook.init({ timeout: 2000 });
    // Separates a failed load from a flag that is really off.
    expect(result.success).toBe(true);
    expect(growthbook.isOn('MRV_APP_CRO_19')).toBe(true);
  } finally {
    growthbook.destroy();
  }
});

/** Reads the stream until `done` holds for what has arrived. */
async function readUntil(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  done: (text: string) => boolean,
): Promise<string> {
  // One decoder serves all chunks, as a character may be split between two of them.
  const decoder = new TextDecoder();
  let text = '';
  while (!done(text)) {
    const { value, done: ended } = await reader.read();
    // If the stream ends early, the text so far is returned and the caller's expectation fails on
    // it.
    if (ended) break;
    text += decoder.decode(value, { stream: true });
  }
  return text;
}

test('an open stream hears each flag change with a newer date', async () => {
  const controller = new AbortController();
  const res = await fetch(backend.url('/sub/sdk-standin'), { signal: controller.signal });
  expect(res.headers.get('content-type')).toBe('text/event-stream');
  const reader = res.body!.getReader();
  try {
    // The greeting must arrive before the flag changes: by then the stream is registered and will
    // hear the announcement.
    expect(await readUntil(reader, (text) => text.includes('\n\n'))).toMatch(/^:/);
    const before = (await (await fetch(backend.url('/api/features/sdk-standin'))).json())
      .dateUpdated;

    await backend.scenario({ features: { MRV_APP_CRO_19: true } });
    const text = await readUntil(reader, (seen) => /event: features\ndata: .*\n\n/.test(seen));
    const data = JSON.parse(/data: (.*)\n/.exec(text)![1]!);
    expect(data.features.MRV_APP_CRO_19).toEqual({ defaultValue: true });
    // ISO dates in UTC sort as text. A change within the same millisecond still counts as newer,
    // because the service then adds one.
    expect(data.dateUpdated > before).toBe(true);
  } finally {
    // The response never ends by itself; aborting closes it and lets the server drop the stream.
    controller.abort();
  }
});

// The key must be exactly one non-empty path segment.
test('other paths of the flag service are not served', async () => {
  expect((await fetch(backend.url('/api/features/'))).status).toBe(404);
  expect((await fetch(backend.url('/api/features/a/b'))).status).toBe(404);
});
