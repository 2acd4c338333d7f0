import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The walk switches the fake API's faults on for its whole server, so it has a server of its own.
const port = Number(process.env.MONKEY_PORT ?? 8182);

// Fixed here, in the runner, so every worker walks the same seed.
process.env.MONKEY_SEED ??= String((Date.now() % 2_147_483_000) + 1);

export default defineConfig({
  ...base,
  testMatch: '**/*.monkey.ts',
  // Not the browser tests' projects: their own file lists would bring browser tests into the walk.
  projects: [{ name: 'walk' }],
  outputDir: '../test-results/monkey',
  fullyParallel: false,
  workers: 1,
  // A failed walk is a finding to replay from its seed, not a flake to try again.
  retries: 0,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}`, screenshot: 'only-on-failure' },
  webServer: {
    command: 'npx vite --config web/vite.config.ts',
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port), SIMULATOR_CACHE_DIR: 'node_modules/.vite-monkey' },
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
