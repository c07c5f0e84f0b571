/*
 * Pins down the version rules behind the update dialog in tables of cases: which version is later,
 * which texts are refused, and when an update is offered. The functions are pure, so the rows need
 * no setup.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, parseVersion, shouldOfferUpdate } from './app_version_check';

describe('version comparison', () => {
  // Parts compare as numbers: for 2.0.9 and 2.0.10 the last difference is 10 - 9 = 1, so the
  // server is newer, though as text "10" sorts before "9".
  it.each([
    ['2.0.9', '2.0.10', true],
    ['2.0.10', '2.1.0', true],
    ['2.0.10', '2.0.10', false],
    ['2.1.0', '2.0.10', false],
    ['2.0.10', '10.0.0', true],
    ['2.1', '2.1.0', false],
    ['2.1.0', '2.1', false],
    ['2.1', '2.1.1', true],
    ['2.0.10', '3', true],
  ])('installed %s, server %s: newer is %s', (installed, server, newer) => {
    expect(isNewerVersion(installed, server)).toBe(newer);
  });

  it.each(['', '2..1', '2.0.x', 'v2.0.1', '2.0.1-beta', '.', '2.0.'])('"%s" is not a version', (text) => {
    expect(parseVersion(text)).toBeUndefined();
    expect(isNewerVersion('2.0.10', text)).toBeUndefined();
    expect(isNewerVersion(text, '2.0.10')).toBeUndefined();
  });
});

describe('whether the update is offered', () => {
  // Both conditions must hold: a later version at status 0 is not offered, nor is an equal one at
  // status 2.
  it.each([
    ['2.0.9', '2.0.10', 1, true],
    ['2.0.9', '2.0.10', 2, true],
    ['2.0.9', '2.0.10', 0, false],
    ['2.0.10', '2.1.0', 1, true],
    ['2.0.10', '2.0.10', 2, false],
    ['2.0.10', '', 1, false],
  ])('installed %s, server %s, status %i: %s', (installed, server, status, offered) => {
    expect(shouldOfferUpdate(installed, server, status)).toBe(offered);
  });
});
