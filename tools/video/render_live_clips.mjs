// Renders the demo caster streams: two short looping clips of our own (moving shapes and a
// clock), encoded to H.264 by the system Chromium's WebCodecs encoder, muxed into fragmented MP4
// by mp4-muxer, and cut into HLS playlists of fMP4 segments under public/assets/demo/live/.
// Run from the project root: node tools/video/render_live_clips.mjs
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const OUT = resolve('public/assets/demo/live');
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 15;
const SECONDS = 6;
const SEGMENT_SECONDS = 2;

const CLIPS = [
  { name: 'stream', title: 'BRELTO LIVE 1', pitch: '#1f7a3a', ball: '#ffffff', accent: '#ffbf00' },
  { name: 'stream_alt', title: 'BRELTO LIVE 2', pitch: '#1b4f8a', ball: '#ffdd55', accent: '#fe5f56' },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

/** Runs in the page: draws, encodes and muxes one clip, and hands back the file's bytes. */
async function renderInPage({ clip, width, height, fps, seconds, segmentSeconds }) {
  const { Muxer, ArrayBufferTarget } = globalThis.Mp4Muxer;
  const muxer = new Muxer({
    target: new ArrayBufferTarget(),
    video: { codec: 'avc', width, height, frameRate: fps },
    fastStart: 'fragmented',
    minFragmentDuration: segmentSeconds,
  });
  const encoder = new VideoEncoder({ output: (chunk, meta) => muxer.addVideoChunk(chunk, meta), error: (error) => { throw error; } });
  encoder.configure({ codec: 'avc1.42001f', width, height, bitrate: 250_000, framerate: fps, avc: { format: 'avc' } });
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const frames = fps * seconds;
  for (let n = 0; n < frames; n++) {
    const t = n / frames;
    g.fillStyle = clip.pitch;
    g.fillRect(0, 0, width, height);
    g.strokeStyle = 'rgba(255,255,255,0.8)';
    g.lineWidth = 2;
    g.strokeRect(10, 10, width - 20, height - 20);
    g.beginPath();
    g.moveTo(width / 2, 10);
    g.lineTo(width / 2, height - 10);
    g.stroke();
    g.beginPath();
    g.arc(width / 2, height / 2, 26, 0, Math.PI * 2);
    g.stroke();
    // The ball runs a loop that closes at the clip's end, so the clip loops without a jump.
    const angle = t * Math.PI * 2;
    g.fillStyle = clip.ball;
    g.beginPath();
    g.arc(width / 2 + Math.cos(angle) * 110, height / 2 + Math.sin(angle * 2) * 50, 7, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = clip.accent;
    g.fillRect(14 + ((width - 60) * t), height - 24, 32, 8);
    g.fillStyle = '#fff';
    g.font = 'bold 14px sans-serif';
    g.fillText(clip.title, 16, 30);
    const second = Math.floor(n / fps);
    g.font = 'bold 20px monospace';
    g.fillText(`00:0${second}.${String(n % fps).padStart(2, '0')}`, width - 120, 32);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((n * 1e6) / fps), duration: Math.round(1e6 / fps) });
    encoder.encode(frame, { keyFrame: n % (fps * segmentSeconds) === 0 });
    frame.close();
  }
  await encoder.flush();
  muxer.finalize();
  return Array.from(new Uint8Array(muxer.target.buffer));
}

/** The top-level boxes of an MP4 file, as [type, start, end]. */
function boxes(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found = [];
  for (let at = 0; at < bytes.length; ) {
    const size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (size < 8) throw new Error(`unexpected box size ${size} at ${at}`);
    found.push([type, at, at + size]);
    at += size;
  }
  return found;
}

/** The init segment (ftyp + moov) and one media segment per moof + mdat pair; the index at the end is dropped. */
function cut(bytes) {
  const list = boxes(bytes);
  const moovEnd = list.find(([type]) => type === 'moov')[2];
  const init = bytes.subarray(0, moovEnd);
  const segments = [];
  for (let i = 0; i < list.length; i++) {
    if (list[i][0] !== 'moof') continue;
    const mdat = list[i + 1];
    segments.push(bytes.subarray(list[i][1], mdat[2]));
  }
  return { init, segments };
}

function playlist(name, count) {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD', `#EXT-X-MAP:URI="${name}_init.mp4"`];
  for (let n = 0; n < count; n++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${name}_${n}.m4s`);
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-dev-shm-usage'] });
try {
  const page = await browser.newPage();
  // WebCodecs needs a secure context: the page is served under an https address of its own.
  await page.route('https://render.test/**', (route) => route.fulfill({ body: '<!doctype html><title>clips</title>', contentType: 'text/html' }));
  await page.goto('https://render.test/');
  await page.addScriptTag({ content: readFileSync(resolve('node_modules/mp4-muxer/build/mp4-muxer.js'), 'utf8') });
  mkdirSync(OUT, { recursive: true });
  for (const clip of CLIPS) {
    const bytes = new Uint8Array(await page.evaluate(renderInPage, { clip, width: WIDTH, height: HEIGHT, fps: FPS, seconds: SECONDS, segmentSeconds: SEGMENT_SECONDS }));
    const { init, segments } = cut(bytes);
    for (const old of [`${clip.name}_init.mp4`, ...Array.from({ length: 10 }, (_, n) => `${clip.name}_${n}.m4s`)]) rmSync(join(OUT, old), { force: true });
    writeFileSync(join(OUT, `${clip.name}_init.mp4`), init);
    segments.forEach((segment, n) => writeFileSync(join(OUT, `${clip.name}_${n}.m4s`), segment));
    writeFileSync(join(OUT, `${clip.name}.m3u8`), playlist(clip.name, segments.length));
    console.log(`wrote ${clip.name}.m3u8: ${segments.length} segments, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
