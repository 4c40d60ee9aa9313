import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/chromium';

// Browser tests drive the system's Chromium, never a downloaded browser.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // Waits are for a state, never a fixed sleep; on a loaded machine a state can take a while.
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    baseURL: process.env.E2E_BASE_URL,
  },
});
