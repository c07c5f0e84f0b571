import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { devices } from '@playwright/test';
import { findChromium } from '../tools/find_chromium.mjs';

/**
 * A server's port: the one the variable `name` gives, otherwise one the system has free now. The
 * runner's worker processes load the config again, so the choice is handed down through the
 * environment they inherit.
 */
export function serverPort(name: string): number {
  if (!process.env[name]) {
    const probe = "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();})";
    process.env[name] = execSync(`${JSON.stringify(process.execPath)} -e ${JSON.stringify(probe)}`, { encoding: 'utf8' }).trim();
  }
  return Number(process.env[name]);
}

/** The phone every test runs on: 390 x 844, touch, Vietnam's time zone, the system chromium. */
export function phoneUse(port: number) {
  return {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'en-US',
    trace: 'off' as const,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-dev-shm-usage', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  };
}

/**
 * How many browsers run at once: one for every two cores this process may use (a test's chromium
 * keeps about two busy), at most `most`. On a machine held to two cores the tests then run one at
 * a time instead of starving each other into their time-outs.
 */
export function workerCount(most: number): number {
  return Math.max(1, Math.min(most, Math.floor(availableParallelism() / 2)));
}
