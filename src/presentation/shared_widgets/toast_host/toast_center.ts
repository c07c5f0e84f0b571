import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** A toast or snack bar shows what this many lines hold of a text that may come from the server. */
const SNACK_LINES = 4;

/** The shared settings of the global overlay (the loading indicator and the text toast). */
export interface OverlaySettings {
  /** How long a text toast stays. */
  readonly displayMs: number;
  /** The fade in and out. */
  readonly animationMs: number;
  /** Inner spacing of the box: left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  /** Spacing left and right of the text. */
  readonly textPadding: number;
  readonly indicatorSize: number;
  readonly radius: number;
  readonly fontSize: number;
  readonly toastPosition: 'top' | 'center' | 'bottom';
  readonly dismissOnTap: boolean;
}

/** 'custom': see-through, for the loading animation; 'dark': light text on a dark box. */
export type OverlayLook = 'custom' | 'dark';

export type OverlayContent = { readonly kind: 'loading' } | { readonly kind: 'text'; readonly text: string };

export interface OverlayState {
  readonly id: number;
  readonly content: OverlayContent;
  readonly look: OverlayLook;
  readonly settings: OverlaySettings;
  /** False while it fades out. */
  readonly showing: boolean;
}

/** A toast of its own, beside the overlay: the live-score and push-message toasts. */
export interface ToastRequest {
  readonly content: ReactNode;
  readonly position: 'top' | 'center' | 'bottom';
  readonly durationMs: number;
  readonly background?: string;
  readonly radius?: number;
}

export interface ToastEntry extends ToastRequest {
  readonly id: number;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
  /** The page it belongs to (the page shown when it was asked for), if known. */
  readonly owner?: number;
}

export const DEFAULT_OVERLAY_SETTINGS: OverlaySettings = {
  displayMs: 2000,
  animationMs: 200,
  padding: [20, 15, 20, 15],
  textPadding: 0,
  indicatorSize: 40,
  radius: 5,
  fontSize: 15,
  toastPosition: 'center',
  dismissOnTap: false,
};

const SNACK_BAR_MS = 3000;

/**
 * What the toast host shows: one global overlay (a loading indicator or a text toast; the last
 * call decides what it shows and how it looks), any number of separate toasts, and the snack
 * bars, one at a time, each 3 s, in the order they were asked for.
 */
export class ToastCenter {
  private readonly overlaySubject = new BehaviorSubject<OverlayState | undefined>(undefined);
  private readonly toastsSubject = new BehaviorSubject<readonly ToastEntry[]>([]);
  private readonly snackSubject = new BehaviorSubject<SnackBarEntry | undefined>(undefined);
  private snackQueue: SnackBarEntry[] = [];
  private snackTimer: unknown;
  private settings: OverlaySettings = DEFAULT_OVERLAY_SETTINGS;
  private overlayTimers: unknown[] = [];
  private nextId = 1;

  constructor(private readonly scheduler: Scheduler = systemScheduler) {}

  get overlay(): Observable<OverlayState | undefined> {
    return this.overlaySubject;
  }

  get toasts(): Observable<readonly ToastEntry[]> {
    return this.toastsSubject;
  }

  get snackBar(): Observable<SnackBarEntry | undefined> {
    return this.snackSubject;
  }

  get overlaySettings(): OverlaySettings {
    return this.settings;
  }

  configure(changes: Partial<OverlaySettings>): void {
    this.settings = { ...this.settings, ...changes };
  }

  /** Shows the loading indicator until `dismiss`; completes once it has faded in. */
  showLoading(look: OverlayLook): Promise<void> {
    return this.showOverlay({ kind: 'loading' }, look, undefined);
  }

  /** Shows a text for the display time; completes once it has faded in. */
  showText(text: string, look: OverlayLook): Promise<void> {
    return this.showOverlay({ kind: 'text', text: clipToLines(text, SNACK_LINES) }, look, this.settings.displayMs);
  }

  /** Fades out whatever the overlay shows. */
  dismiss(): void {
    const current = this.overlaySubject.value;
    if (!current?.showing) return;
    this.clearOverlayTimers();
    this.overlaySubject.next({ ...current, showing: false });
    this.later(() => {
      if (this.overlaySubject.value?.id === current.id) this.overlaySubject.next(undefined);
    }, current.settings.animationMs);
  }

  showToast(request: ToastRequest): number {
    const id = this.nextId++;
    this.toastsSubject.next([...this.toastsSubject.value, { ...request, id }]);
    this.scheduler.setTimeout(() => this.removeToast(id), request.durationMs);
    return id;
  }

  removeToast(id: number): void {
    this.toastsSubject.next(this.toastsSubject.value.filter((toast) => toast.id !== id));
  }

  /** `owner`: the page the snack bar belongs to; it goes when another page is pushed over that one. */
  showSnackBar(message: string, error: boolean, owner?: number): void {
    const entry: SnackBarEntry = { id: this.nextId++, message: clipToLines(message, SNACK_LINES), error, ...(owner === undefined ? {} : { owner }) };
    if (this.snackSubject.value) {
      this.snackQueue.push(entry);
      return;
    }
    this.presentSnack(entry);
  }

  /**
   * Follows the pages on screen (their ids, bottom first): a snack bar whose page another page
   * now covers goes, shown or waiting; one whose page has closed stays and belongs to the page
   * now shown.
   */
  followPages(pages: readonly number[]): void {
    const top = pages.at(-1);
    const follow = (entry: SnackBarEntry): SnackBarEntry | undefined => {
      if (entry.owner === undefined || entry.owner === top) return entry;
      if (pages.includes(entry.owner)) return undefined;
      return top === undefined ? entry : { ...entry, owner: top };
    };
    this.snackQueue = this.snackQueue.flatMap((entry) => follow(entry) ?? []);
    const shown = this.snackSubject.value;
    if (!shown) return;
    const kept = follow(shown);
    if (kept === shown) return;
    if (kept) {
      // The same bar, now its new page's: it keeps its time.
      this.snackSubject.next(kept);
      return;
    }
    this.scheduler.clearTimeout(this.snackTimer);
    this.presentNextSnack();
  }

  private presentSnack(entry: SnackBarEntry): void {
    this.snackSubject.next(entry);
    this.snackTimer = this.scheduler.setTimeout(() => this.presentNextSnack(), SNACK_BAR_MS);
  }

  private presentNextSnack(): void {
    const next = this.snackQueue.shift();
    if (next) this.presentSnack(next);
    else this.snackSubject.next(undefined);
  }

  private showOverlay(content: OverlayContent, look: OverlayLook, staysMs: number | undefined): Promise<void> {
    this.clearOverlayTimers();
    const state: OverlayState = { id: this.nextId++, content, look, settings: this.settings, showing: true };
    this.overlaySubject.next(state);
    if (staysMs !== undefined) this.later(() => this.dismiss(), state.settings.animationMs + staysMs);
    // Completes even when a later call replaces it before it has faded in.
    return new Promise((resolve) => void this.scheduler.setTimeout(resolve, state.settings.animationMs));
  }

  private later(action: () => void, delayMs: number): void {
    this.overlayTimers.push(this.scheduler.setTimeout(action, delayMs));
  }

  private clearOverlayTimers(): void {
    for (const timer of this.overlayTimers) this.scheduler.clearTimeout(timer);
    this.overlayTimers = [];
  }
}

/** The app's one toast center, shown by the toast host in the shell. */
export const toastCenter = new ToastCenter();
