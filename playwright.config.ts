import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

const webPort = Number(process.env.WEB_PORT ?? 8090);
const backendPort = Number(process.env.PORT ?? 4000);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: 'npx tsx dev-backend/server.ts',
      url: `http://127.0.0.1:${backendPort}/graphql?query=%7B__typename%7D`,
      env: { PORT: String(backendPort) },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
