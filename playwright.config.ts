/*
 * Runs the browser tests against a `vite preview` server that Playwright starts itself. The
 * server's flags and the tests' base URL both come from SITE, so the two cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

/** Under a sub-path, since the site must work from any. */
const SITE = { port: 4183, path: '/some/sub-path/' };
const url = `http://127.0.0.1:${SITE.port}${SITE.path}`;

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 300_000,
  expect: { timeout: 30_000 },
  reporter: 'list',
  use: { baseURL: url, launchOptions: launchOptions() },
  webServer: {
    command: `vite preview --bypass-lock --host 127.0.0.1 --port ${SITE.port} --strictPort --base ${SITE.path}`,
    url,
  },
});
