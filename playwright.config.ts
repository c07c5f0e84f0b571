import { defineConfig } from '@playwright/test';
import { phoneUse, serverPort } from './e2e/run_settings';

/** The preview server's port: `E2E_PORT` when given, otherwise one the system has free now. */
const PORT = serverPort('E2E_PORT');

export default defineConfig({
  testDir: './e2e',
  // The dev server's smoke runs on its own server (playwright.dev.config.ts).
  testIgnore: 'dev_server/**',
  timeout: 30_000,
  globalTimeout: 30 * 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: phoneUse(PORT),
  projects: [{ name: 'chromium-phone' }],
  webServer: {
    command: `npx vite build --logLevel error && npx vite preview --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { TZ: 'Asia/Ho_Chi_Minh' },
  },
});
