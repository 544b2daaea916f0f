/*
 * Configures the end-to-end run: Playwright starts the backend and two static servers, waits until
 * each url answers, then runs the e2e tests one at a time. The browser path is looked up while the
 * config object is built, so a missing Chromium stops the run before a server starts.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's chromium: the test run never downloads a browser of its own. */
function chromiumPath(): string {
  // An empty CHROME_BIN counts as unset and falls through to the lookup.
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv) {
    return fromEnv;
  }
  try {
    // `command` is a shell builtin, hence sh; it exits non-zero when nothing is found, which makes
    // execFileSync throw into the catch.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it (apt-get install chromium) or set CHROME_BIN.');
  }
}

/**
 * Only the exact value 1 reuses servers; otherwise a url that already answers makes Playwright
 * stop with an error.
 */
const reuseServers = process.env['E2E_REUSE_SERVERS'] === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1280, height: 800 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      name: 'backend',
      command: 'npx tsx local-backend/src/main.ts',
      env: { TEST_MODE: '1', PORT: '3000' },
      url: 'http://localhost:3000/__test/log',
      reuseExistingServer: reuseServers,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      name: 'web',
      command: 'node e2e/support/static-server.mjs 4300 dist/local/browser',
      url: 'http://localhost:4300/__health',
      reuseExistingServer: reuseServers,
      timeout: 30_000,
    },
    {
      name: 'phone',
      command: 'node e2e/support/static-server.mjs 4301 dist/phone-sim/browser',
      url: 'http://localhost:4301/__health',
      reuseExistingServer: reuseServers,
      timeout: 30_000,
    },
  ],
});
