import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

/**
 * Plain `.test.ts` files run under Node (the request path, decoding, stores); component tests
 * (`.test.tsx`) run in happy-dom. A `.ts` test that needs a DOM says so in its first line with
 * `// @vitest-environment happy-dom`.
 */
const shared = {
  setupFiles: ['./src/test/setup.ts'],
  execArgv: ['--experimental-websocket'],
  env: { TZ: 'Asia/Ho_Chi_Minh' },
  restoreMocks: true,
  // Tests that drive the demo backend through a whole flow take a second alone; on a busy machine
  // several times that. The limit only catches a test that hangs.
  testTimeout: 15_000,
};

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      // Logs of passing tests stay quiet; a failing test still shows what it printed.
      silent: 'passed-only',
      projects: [
        { extends: true, test: { ...shared, name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'demo/**/*.test.ts'] } },
        { extends: true, test: { ...shared, name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] } },
      ],
    },
  }),
);
