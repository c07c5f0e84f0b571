import { BehaviorSubject, type Observable } from 'rxjs';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { ErrorData } from '@/domain/entities/error/error_data';
import { createHlsVideoController } from './video/hls_video_controller';
import { STREAM_HEADERS, type VideoController, type VideoControllerFactory } from './video/video_controller';

/** The wait before automatic retry `attempt` (1 first): 1, 2, 4 … 32 s, then 60 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(60_000, Math.max(250, 2 ** (attempt - 1) * 1000));
}

export interface MatchLivePlayerDeps {
  readonly createController: VideoControllerFactory;
  readonly scheduler: Scheduler;
}

/**
 * Plays the chosen room's stream. Openings run one at a time; a URL asked for while one is
 * opening is remembered and opened next, so the room chosen last is the one that plays. A
 * failed opening is retried with a growing delay; the 31st failure in a row is shown.
 */
export class MatchLivePlayerBloc {
  readonly maxRetries = 30;
  controller: VideoController | null = null;
  isReady = false;
  /** The video is on its full-screen page, which covers the match page without stopping it. */
  isFullscreen = false;
  private readonly deps: MatchLivePlayerDeps;
  private readonly ready = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly muted = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly playing = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly errors = new BehaviorSubject<string | null>(null);
  private readonly controllers = new BehaviorSubject<VideoController | null>(null);
  private retryCount = 0;
  private retryTimer: unknown;
  private hasRetryTimer = false;
  private lastUrl: string | null = null;
  private busy = false;
  private disposed = false;
  /** Off after `stop`: nothing opened or retried may start playing until the next `setUrl`. */
  private active = false;
  private listener: (() => void) | undefined;

  constructor(deps: Partial<MatchLivePlayerDeps> = {}) {
    this.deps = { createController: createHlsVideoController, scheduler: systemScheduler, ...deps };
  }

  get initStream(): Observable<boolean | undefined> {
    return this.ready;
  }

  get muteStream(): Observable<boolean | undefined> {
    return this.muted;
  }

  get playingStream(): Observable<boolean | undefined> {
    return this.playing;
  }

  /** The failure text once retries are spent; null or empty while there is none. */
  get errorStream(): Observable<string | null> {
    return this.errors;
  }

  /** The controller being shown, for the view that draws its element. */
  get controllerStream(): Observable<VideoController | null> {
    return this.controllers;
  }

  get retries(): number {
    return this.retryCount;
  }

  /** Opens and plays a stream; a different URL starts with a clean error and retry count. */
  async setUrl(url: string | null | undefined): Promise<void> {
    if (!url || this.disposed) return;
    this.active = true;
    if (url !== this.lastUrl) {
      this.cancelPendingRetry();
      this.retryCount = 0;
    }
    this.lastUrl = url;
    if (this.busy) return;
    await this.openLatest();
  }

  /** Pauses the stream, and cancels a pending retry or an opening under way. */
  async stop(): Promise<void> {
    this.active = false;
    this.cancelPendingRetry();
    const controller = this.controller;
    if (!controller) return;
    await controller.pause().catch(() => undefined);
    this.publish(this.playing, false);
  }

  async play(): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.isReady) return;
    await controller.play().catch(() => undefined);
    this.publish(this.playing, controller.isPlaying);
    this.publish(this.muted, controller.isMuted);
  }

  async pause(): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.isReady) return;
    await controller.pause().catch(() => undefined);
    this.publish(this.playing, false);
  }

  mute(): void {
    this.setVolume(0);
  }

  unmute(): void {
    this.setVolume(1);
  }

  /** Starts again from a count of 0, clearing the shown error. */
  async retry(): Promise<void> {
    if (!this.lastUrl || this.disposed) return;
    this.cancelPendingRetry();
    this.retryCount = 0;
    this.active = true;
    if (this.busy) return;
    await this.openLatest();
  }

  dispose(): void {
    this.disposed = true;
    this.active = false;
    this.cancelPendingRetry();
    this.removeVideoListener();
    const controller = this.controller;
    this.controller = null;
    if (controller) void controller.dispose().catch(() => undefined);
    for (const subject of [this.ready, this.muted, this.playing, this.errors, this.controllers]) subject.complete();
  }

  /** Opens `lastUrl`, and again while a newer URL arrived during the opening. */
  private async openLatest(): Promise<void> {
    this.busy = true;
    try {
      let url = this.lastUrl;
      while (url && this.active && !this.disposed) {
        await this.open(url);
        if (url === this.lastUrl) break;
        url = this.lastUrl;
      }
    } finally {
      this.busy = false;
    }
  }

  private async open(url: string): Promise<void> {
    await this.releaseController();
    this.isReady = false;
    this.publish(this.ready, false);
    if (this.retryCount === 0) this.publish(this.errors, null);
    const controller = this.deps.createController(url, STREAM_HEADERS);
    this.controller = controller;
    this.publish(this.controllers, controller);
    try {
      await controller.initialize();
      if (this.disposed) return void controller.dispose().catch(() => undefined);
      // A newer URL is opened next; a stop while opening leaves the stream still.
      if (url !== this.lastUrl || !this.active) return;
      controller.setVolume(1);
      this.isReady = true;
      this.publish(this.ready, true);
      this.cancelPendingRetry();
      this.retryCount = 0;
      this.attachListener(controller);
      await controller.play();
      this.publish(this.playing, controller.isPlaying);
      this.publish(this.muted, controller.isMuted);
    } catch (error) {
      this.failed(url, error);
    }
  }

  private failed(url: string, error: unknown): void {
    if (this.disposed || url !== this.lastUrl || !this.active) return;
    this.retryCount++;
    if (this.retryCount > this.maxRetries) {
      this.publish(this.errors, ErrorData.textOf(error));
      return;
    }
    this.cancelPendingRetry();
    this.hasRetryTimer = true;
    this.retryTimer = this.deps.scheduler.setTimeout(() => {
      this.hasRetryTimer = false;
      if (this.disposed || !this.active || this.busy) return;
      void this.openLatest();
    }, retryDelayMs(this.retryCount));
  }

  private setVolume(volume: number): void {
    const controller = this.controller;
    if (!controller) return;
    controller.setVolume(volume);
    this.publish(this.muted, volume === 0);
  }

  /** Pauses and disposes the old controller; its failures do not matter. */
  private async releaseController(): Promise<void> {
    this.removeVideoListener();
    const old = this.controller;
    this.controller = null;
    if (!old) return;
    try {
      await old.pause();
      await old.dispose();
    } catch {
      // The old stream is gone either way.
    }
  }

  private attachListener(controller: VideoController): void {
    const listener = () => this.publish(this.playing, controller.isPlaying);
    controller.addListener(listener);
    this.listener = listener;
  }

  private removeVideoListener(): void {
    if (this.controller && this.listener) {
      try {
        this.controller.removeListener(this.listener);
      } catch {
        // Detaching from a broken controller changes nothing.
      }
    }
    this.listener = undefined;
  }

  private cancelPendingRetry(): void {
    if (!this.hasRetryTimer) return;
    this.deps.scheduler.clearTimeout(this.retryTimer);
    this.hasRetryTimer = false;
  }

  private publish<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }
}
