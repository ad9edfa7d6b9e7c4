import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

const PORT = Number(process.env.E2E_PORT ?? 4789);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 667 },
    // The offline worker would answer requests the tests route or count; the
    // installable-app tests allow it for themselves.
    serviceWorkers: 'block',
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
  webServer: {
    command: `npx tsx stand-in/server.ts --port ${PORT} --dist dist`,
    url: `http://127.0.0.1:${PORT}/__control/state`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
