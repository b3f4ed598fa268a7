import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';
import {
  E2E_API_PORT,
  E2E_OUTSIDE_PORT,
  E2E_START_API_PORT,
  E2E_START_OUTSIDE_PORT,
  E2E_START_WEB_DIR,
  E2E_WEB_DIR,
} from './e2e/ports';

const service = (port: number, outsidePort: number, webDir: string) => ({
  command: `npx tsx fake-service/main.ts --port ${String(port)} --outside-port ${String(outsidePort)} --web ${webDir}`,
  url: `http://127.0.0.1:${String(port)}/__log`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  timeout: 60_000,
  // A loaded machine may take longer than the default five seconds to bring in a page's chunk.
  expect: { timeout: 10_000 },
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_API_PORT}`,
    viewport: { width: 390, height: 844 },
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
  // The browser-test build, and `npm start`'s own build with a service of its own.
  webServer: [
    service(E2E_API_PORT, E2E_OUTSIDE_PORT, E2E_WEB_DIR),
    service(E2E_START_API_PORT, E2E_START_OUTSIDE_PORT, E2E_START_WEB_DIR),
  ],
});
