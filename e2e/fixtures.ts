import { expect, test as base } from '@playwright/test';

import { resetBackend } from './backend';

export type PageProblems = {
  /** Console errors the test expects (for example a link the handler logs it could not handle). */
  expectConsoleErrors(...patterns: RegExp[]): void;
};

/**
 * Every test starts and ends with the stand-in reset and fails on a page error or a console
 * error it did not expect.
 */
export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ page }, use) => {
      await resetBackend();
      const problems: string[] = [];
      const expected: RegExp[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (expected.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      await use({ expectConsoleErrors: (...patterns) => expected.push(...patterns) });
      await resetBackend();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
