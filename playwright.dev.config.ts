import { defineConfig } from '@playwright/test';
import { phoneUse, serverPort } from './e2e/run_settings';

/** The dev server's port (`npm start` serves the same app): `E2E_DEV_PORT`, or one free now. */
const PORT = serverPort('E2E_DEV_PORT');

/**
 * The app as `npm start` serves it: React's dev build, with strict mode's rehearsal mounts, and
 * modules compiled on first request (so a first page takes a while).
 */
export default defineConfig({
  testDir: './e2e/dev_server',
  timeout: 120_000,
  globalTimeout: 10 * 60_000,
  expect: { timeout: 30_000 },
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: phoneUse(PORT),
  projects: [{ name: 'chromium-phone-dev' }],
  webServer: {
    command: `npx vite --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { TZ: 'Asia/Ho_Chi_Minh' },
  },
});
