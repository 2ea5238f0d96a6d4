/*
 * Drives the hook on fake timers, so time passes only when a test advances it, and checks the
 * order of steps and the clean-up at unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each step runs after its own delay, in time order', () => {
  const ran: string[] = [];
  const { result } = renderHook(() => useLater());
  // The slower step is queued first, so running in call order would fail the test.
  result.current(() => ran.push('slow'), 300);
  result.current(() => ran.push('quick'), 100);
  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['quick']);
  jest.advanceTimersByTime(200);
  expect(ran).toEqual(['quick', 'slow']);
});

test('steps still waiting at unmount never run and leave no timer behind', () => {
  const ran: string[] = [];
  const { result, unmount } = renderHook(() => useLater());
  result.current(() => ran.push('done'), 100);
  result.current(() => ran.push('waiting'), 500);
  jest.advanceTimersByTime(100);
  unmount();
  // Zero pending timers shows the waiting step was cancelled, not merely ignored when due.
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['done']);
});
