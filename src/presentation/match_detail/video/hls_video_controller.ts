import type Hls from 'hls.js';
import type { HlsConfig, LoaderConfig } from 'hls.js';
import type { VideoController } from './video_controller';

interface HlsModule {
  readonly default: typeof Hls;
}

let hlsModule: Promise<HlsModule> | undefined;

/** hls.js is loaded when a stream first opens, never with the app; a failed load is forgotten, so the player's next try asks again. */
function loadHls(): Promise<HlsModule> {
  hlsModule ??= import('hls.js').catch((error: unknown) => {
    hlsModule = undefined;
    throw error;
  });
  return hlsModule;
}

/** One try per request: the player's own back-off decides when to try again. */
const ONE_TRY: LoaderConfig = { maxTimeToFirstByteMs: 10_000, maxLoadTimeMs: 20_000, timeoutRetry: null, errorRetry: null };

function hlsConfig(headers: Readonly<Record<string, string>>): Partial<HlsConfig> {
  return {
    manifestLoadPolicy: { default: ONE_TRY },
    playlistLoadPolicy: { default: ONE_TRY },
    fragLoadPolicy: { default: ONE_TRY },
    // A page may not set User-Agent; the other headers go with every request.
    xhrSetup: (xhr) => {
      for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() !== 'user-agent') xhr.setRequestHeader(name, value);
    },
  };
}

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * A network stream in a video element: through hls.js where Media Source exists, through the
 * browser's own HLS support otherwise. Opening settles when the first frames can play.
 */
export class HlsVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private hls: { destroy(): void } | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    private readonly url: string,
    private readonly headers: Readonly<Record<string, string>>,
  ) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    // A recorded clip starts over at its end, as a live stream would run on.
    this.element.loop = true;
    this.element.dataset.testid = 'live-video';
    for (const type of ['play', 'pause', 'playing', 'timeupdate', 'loadedmetadata', 'volumechange']) this.element.addEventListener(type, this.notify);
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get isMuted(): boolean {
    return this.element.muted || this.element.volume === 0;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 0;
  }

  async initialize(): Promise<void> {
    const video = this.element;
    const canPlay = new Promise<void>((resolve, reject) => {
      video.addEventListener('canplay', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error(video.error?.message || 'The stream could not be played')), { once: true });
    });
    if (typeof MediaSource !== 'undefined') {
      const { default: Hls } = await loadHls();
      if (this.disposed) throw new Error('closed');
      if (Hls.isSupported()) {
        const hls = new Hls(hlsConfig(this.headers));
        this.hls = hls;
        const fatal = new Promise<never>((_, reject) => {
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) reject(new Error(data.response?.code ? `${data.details} (${data.response.code})` : data.details));
          });
        });
        hls.loadSource(this.url);
        hls.attachMedia(video);
        return Promise.race([canPlay, fatal]);
      }
    }
    if (video.canPlayType(HLS_TYPE) === '') throw new Error('This device cannot play live streams');
    video.src = this.url;
    return canPlay;
  }

  /** Starts with sound; where the browser refuses sound without a tap, starts muted. */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      this.element.muted = true;
      await this.element.play();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    this.hls?.destroy();
    this.hls = undefined;
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

export const createHlsVideoController = (url: string, headers: Readonly<Record<string, string>>): VideoController => new HlsVideoController(url, headers);
