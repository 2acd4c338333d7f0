import { defineConfig } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8181);
// Files whose tests change the server's seeded messages: a repeated run of such a file (each
// repeat a serial group of its own) must not run beside itself on the one server.
const seededMessageFiles = ['**/messageCenter.e2e.ts'];
const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  // Screenshots and attachments stay only for the tests that failed.
  preserveOutput: 'failures-only',
  timeout: 60_000,
  // A machine shared with other builds and test runs answers a page several times slower than
  // an idle one: each wait for a state gets longer before it counts as a failure.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try on CI's shared machine; a test that needed it is still listed as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  projects: [
    { name: 'app', testIgnore: seededMessageFiles },
    { name: 'seeded messages', testMatch: seededMessageFiles, workers: 1 },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1400, height: 1000 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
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
    command: 'npx vite --config web/vite.config.ts',
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    // A cache of its own, so the tests' server runs beside a developer's `npm start`.
    env: { PORT: String(port), SIMULATOR_CACHE_DIR: 'node_modules/.vite-e2e' },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
