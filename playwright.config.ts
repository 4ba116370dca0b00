/*
 * Runs the `.e2e.ts` files under `e2e` in a phone-sized Chromium with Chinese locale and Shanghai
 * time.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

/**
 * Outside CI, `undefined` leaves the number of workers to Playwright. Touch is on while `isMobile`
 * is off, so pages get touch events without mobile viewport handling.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 393, height: 851 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
    // A point in 溪暮市, granted to every page unless a test says otherwise.
    geolocation: { latitude: 28.6921, longitude: 115.9102 },
    permissions: ['geolocation'],
    isMobile: false,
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
    trace: 'retain-on-failure',
  },
});
