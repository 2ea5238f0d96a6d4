import { act } from '@testing-library/react-native';

const STEP_MS = 50;

/**
 * For a transport whose answers come on the wall clock (a real stand-in) while the screen's own
 * timers run on the test's clock: `track` keeps each answer awaited, and `until` is waitFor that
 * also waits for them at each step.
 */
export function answersInFlight() {
  const inFlight = new Set<Promise<unknown>>();

  const track = <T>(answer: Promise<T>): Promise<T> => {
    const settled: Promise<unknown> = answer.then(
      () => inFlight.delete(settled),
      () => inFlight.delete(settled),
    );
    inFlight.add(settled);
    return answer;
  };

  /** Done when the expectation holds and no answer is awaited. */
  const until = async (expectation: () => void, timeoutMs = 5000) => {
    for (let waited = 0; ; waited += STEP_MS) {
      try {
        expectation();
        if (inFlight.size === 0) return;
      } catch (error) {
        if (waited >= timeoutMs) throw error;
      }
      await act(async () => {
        await Promise.all(inFlight);
        jest.advanceTimersByTime(STEP_MS);
        // What the timers started reaches the transport first.
        await new Promise((resolve) => setImmediate(resolve));
        await Promise.all(inFlight);
      });
    }
  };

  return { track, until };
}
