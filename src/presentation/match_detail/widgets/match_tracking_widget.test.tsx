/*
 * Runs embeddablePage over a table of addresses: https pages and pages on the window's own origin
 * must give a URL, the other rows undefined.
 */
import { describe, expect, it } from 'vitest';
import { embeddablePage } from './match_tracking_widget';

describe('which pages the app frames', () => {
  // Built from the running window's origin, so this row holds even where that origin is plain
  // http.
  const own = `${window.location.origin}/assets/demo/tracking.html?match=7`;
  it.each([
    ['an https page', 'https://tracking.example/pitch?match=7', true],
    ["one of the app's own pages", own, true],
    ['a plain http page elsewhere', 'http://tracking.example/pitch', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
    ['a relative path', '/assets/demo/tracking.html', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, url, shown) => {
    expect(embeddablePage(url) !== undefined).toBe(shown);
  });
});
