/** What the live player needs of a network video: the operations of a platform video player. */
export interface VideoController {
  /** Settles once the stream can play; fails when it cannot be opened. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setVolume(volume: number): void;
  dispose(): Promise<void>;
  /** Called on every change of playing state, size or time. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  /** Width over height; 0 while unknown. */
  readonly aspectRatio: number;
  /** The element the view shows, when the controller draws into one. */
  readonly element?: HTMLVideoElement;
}

export type VideoControllerFactory = (url: string, headers: Readonly<Record<string, string>>) => VideoController;

/** The headers every stream request carries, where the browser lets a page set them. */
export const STREAM_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent': 'Mozilla/5.0',
  Accept: 'application/vnd.apple.mpegurl, */*',
};
