import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

// `npm run test:e2e` (scripts/e2e.ts) starts this run's stand-in and web server and hands
// their ports over; without them the tests would reach whatever listens on a default port.
function portFromRunner(variable: 'PORT' | 'WEB_PORT'): number {
  const port = Number(process.env[variable]);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(
      `${variable} is not set: run the browser tests with \`npm run test:e2e\` (arguments after \`--\` go to Playwright), which starts their servers.`,
    );
  }
  return port;
}

const webPort = portFromRunner('WEB_PORT');
portFromRunner('PORT');

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  // A test that passes only on its retry is flaky: CI fails it rather than hiding it.
  failOnFlakyTests: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
    // A New Zealand device, as the stand-in's shop is: otherwise the mismatched-country prompt
    // covers Home at every start.
    locale: 'en-NZ',
    trace: 'retain-on-failure',
    // The stand-in's real-time socket is TLS with a certificate made for each run.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
