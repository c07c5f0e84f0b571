// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { HlsVideoController } from './hls_video_controller';

let hlsLoads = 0;
vi.mock('hls.js', () => {
  hlsLoads += 1;
  if (hlsLoads === 1) throw new TypeError('Failed to fetch dynamically imported module: hls.js');
  return { default: { isSupported: () => false } };
});

afterEach(() => vi.unstubAllGlobals());

it('a failed load of hls.js is tried again when the stream next opens', async () => {
  vi.stubGlobal('MediaSource', class {});
  const controller = new HlsVideoController('https://cdn.example/live.m3u8', {});
  await expect(controller.initialize()).rejects.toThrow(); // the chunk could not be fetched
  // Loaded now: without Media Source playback in hls.js, the browser's own HLS is asked next.
  await expect(controller.initialize()).rejects.toThrow('This device cannot play live streams');
  expect(hlsLoads).toBe(2);
});
