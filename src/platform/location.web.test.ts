/**
 * @jest-environment jsdom
 */
import { location } from './location.web';

// The browser twin over a stubbed navigator: the permission's state and what the browser answers
// a position request with (a fix, an error code, or nothing at all).

type Answer = { fix: GeolocationCoordinates } | { code: number } | 'silent';

const WELLINGTON = { latitude: -41.2865, longitude: 174.7762 } as GeolocationCoordinates;
/**
 * The same 15000 ms also drives the fake clock in `settled`.
 */
const OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * Installs the stubs on `navigator` and returns the position stub, so a test can check whether and
 * how it was called.
 */
function browser(state: PermissionState | 'unreadable', answer: Answer) {
  const query = jest.fn(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a browser
    // that does not know the permission name.
    if (state === 'unreadable') throw new TypeError('geolocation is not a permission name');
    return { state };
  });
  const getCurrentPosition = jest.fn((onFix: PositionCallback, onError: PositionErrorCallback) => {
    // Neither callback runs, so only a timer of the twin's own can end the wait.
    if (answer === 'silent') return;
    if ('fix' in answer) onFix({ coords: answer.fix, timestamp: 0 } as GeolocationPosition);
    else onError({ code: answer.code, message: '' } as GeolocationPositionError);
  });
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return getCurrentPosition;
}

/** Settles the promise, running the twin's timers as the browser's wait goes by. */
async function settled<T>(start: () => Promise<T>) {
  // Has to come before `start()`, or the twin would set its timers on the real clock and the test
  // would wait for them.
  jest.useFakeTimers();
  // Handlers go on before the clock moves, so a rejection during the advance is never left
  // unhandled. Success and failure both become plain objects to compare.
  const outcome = start().then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );
  // The async form also lets promise callbacks run, so a timer set only after the permission query
  // has answered is still reached.
  await jest.advanceTimersByTimeAsync(OPTIONS.timeoutMs);
  jest.useRealTimers();
  return outcome;
}

// What the browser answers, and what the twin then answers.
const found = { fix: WELLINGTON };
const there = { value: WELLINGTON };
const refused = { error: 'Location permission refused' };
/**
 * Expected both when the browser reports a timeout (code 3) and when it never answers.
 */
const late = { error: 'No position fix in time' };

// Each row gives the permission state, the browser's answer, the expected permission and the
// expected fix. Only a refusal or silence makes the permission false: with code 2 it stays true,
// although no position comes.
test.each<[string, PermissionState | 'unreadable', Answer, boolean, object]>([
  ['granted', 'granted', found, true, there],
  ['allowed at the prompt', 'prompt', found, true, there],
  ['refused at the prompt', 'prompt', { code: 1 }, false, refused],
  ['denied', 'denied', { code: 1 }, false, refused],
  ['not readable, then allowed', 'unreadable', found, true, there],
  ['granted without a position', 'granted', { code: 2 }, true, { error: 'No position available' }],
  ['granted, the browser times out', 'granted', { code: 3 }, true, late],
  ['a prompt never answered', 'prompt', 'silent', false, late],
])('%s: the permission and the fix', async (_name, state, answer, allowed, fix) => {
  browser(state, answer);
  // `requestPermission` takes no timeout, so the silent row passes only if it gives up by itself
  // within the 15000 ms advanced.
  await expect(settled(() => location.requestPermission())).resolves.toEqual({ value: allowed });
  await expect(settled(() => location.getCurrentPosition(OPTIONS))).resolves.toEqual(fix);
});

test('a fix is asked at low accuracy, with the timeout and the age the caller gives', async () => {
  const getCurrentPosition = browser('granted', { fix: WELLINGTON });
  await location.getCurrentPosition(OPTIONS);
  expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
    enableHighAccuracy: false,
    timeout: 15000,
    maximumAge: 10000,
  });
});

test('a denied permission brings up no prompt', async () => {
  // The stub would hand out a fix if asked, so the false answer has to come from the permission
  // state alone.
  const getCurrentPosition = browser('denied', { fix: WELLINGTON });
  await expect(location.requestPermission()).resolves.toBe(false);
  expect(getCurrentPosition).not.toHaveBeenCalled();
});

test('without geolocation in the browser the permission is refused and no fix comes', async () => {
  // With the permission query gone as well, the refusal has to follow from the missing geolocation
  // object.
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
  await expect(location.requestPermission()).resolves.toBe(false);
  await expect(location.getCurrentPosition(OPTIONS)).rejects.toThrow(
    'No geolocation in this browser',
  );
});
