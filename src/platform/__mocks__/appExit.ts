/*
 * Records the request to quit while the test process keeps running.
 */
import type { AppExit } from '../appExit.types';

export const appExit = {
  quit: jest.fn(),
} satisfies AppExit;
