/*
 * Plays a match's live video inside the header and on a full-screen page, with both places drawing
 * the same player from one bloc. Streams from the bloc decide between the error, the spinner and
 * the controls, and button presses go back to it as calls. There is one video element per
 * controller, so it is moved between the two places instead of being created again, and the
 * surfaces map remembers where it should return. The control layer hides itself on a timer and
 * knows nothing about playback.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { hostBridge } from '@/core/platform/host_bridge';
import { useS } from '@/generated/use_s';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { MatchLivePlayerBloc } from '../match_live_player_bloc';
import type { VideoController } from '../video/video_controller';
import styles from './match_live_video_widget.module.css';

/**
 * In milliseconds; passed to the overlay by both the header and the full-screen player.
 */
const HIDE_AFTER_MS = 2000;

/** The video inside the header: the failure with Retry, a spinner while it opens, or the video under its controls. */
export function MatchLiveVideoWidget({ bloc }: { readonly bloc: MatchLivePlayerBloc }) {
  const s = useS();
  const navigator = useNearestNavigator();
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order whether or not there is an error.
  const error = useObservable(bloc.errorStream, null);
  // An error replaces the whole player, so its surface unmounts and gives up the video element
  // until the error clears.
  if (error) {
    return (
      <button type="button" className={styles.failure} onClick={() => void bloc.retry()} data-testid="live-video-error">
        <span className={styles.failureText}>{error}</span>
        <span className={styles.retry}>{s.retry}</span>
      </button>
    );
  }
  const fullscreen = async () => {
    // Rotation and browser full screen are extras: a refusal is swallowed, and the page opens
    // anyway. Where requestFullscreen does not exist, the optional call skips the catch as well
    // and the await gets undefined.
    await hostBridge().setLandscapeOrientation().catch(() => undefined);
    await document.documentElement.requestFullscreen?.().catch(() => undefined);
    // Set before the page is pushed, so the bloc knows about full screen from the page's first
    // render.
    bloc.isFullscreen = true;
    try {
      // The steps after this rely on pushPage settling when the page closes, not when it opens.
      // Without a navigator it passes straight through and the full-screen state is undone.
      await navigator?.pushPage(<MatchLiveVideoFullscreenWidget bloc={bloc} />, { name: 'live_video_fullscreen' });
    } finally {
      // In a finally block so that a failed push cannot leave the bloc marked as full screen.
      bloc.isFullscreen = false;
    }
    // The user may have already left browser full screen with a key or gesture, and exitFullscreen
    // rejects when nothing is full screen.
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
    await hostBridge().setPortraitOrientation().catch(() => undefined);
  };
  return <PlayerView bloc={bloc} isFullscreen={false} onFullscreen={() => void fullscreen()} />;
}

/** The same video on a black page of its own; its button closes the page. */
export function MatchLiveVideoFullscreenWidget({ bloc }: { readonly bloc: MatchLivePlayerBloc }) {
  const navigator = useNearestNavigator();
  // Only pops the page; leaving browser full screen and turning back to portrait happen in the
  // header's handler, which is still waiting on the push.
  return (
    <div className={styles.fullscreen} data-testid="live-video-fullscreen">
      <PlayerView bloc={bloc} isFullscreen onFullscreen={() => void navigator?.pop()} />
    </div>
  );
}

/**
 * Shared by the header and the full-screen page, which differ only in the flag and in what the
 * full-screen button does. The surface mounts as soon as a controller exists, under the spinner;
 * the controls wait until it is ready too. Replay and the error's Retry both call bloc.retry.
 */
function PlayerView({ bloc, isFullscreen, onFullscreen }: { readonly bloc: MatchLivePlayerBloc; readonly isFullscreen: boolean; readonly onFullscreen: () => void }) {
  // Anything but true, including no value yet, counts as not ready.
  const ready = useObservable(bloc.initStream, undefined) === true;
  const controller = useObservable(bloc.controllerStream, null);
  return (
    <div className={styles.area} data-testid="live-video-area" data-ready={ready}>
      {controller && <VideoSurface controller={controller} />}
      {!ready || !controller ? (
        <span className={styles.spinner} data-testid="live-video-spinner" />
      ) : (
        <VideoControlOverlay hideAfter={HIDE_AFTER_MS}>
          <MatchVideoUiControlWidget
            isFullscreen={isFullscreen}
            playing={bloc.playingStream}
            muted={bloc.muteStream}
            onPlay={() => void bloc.play()}
            onPause={() => void bloc.pause()}
            onReplay={() => void bloc.retry()}
            onMute={() => bloc.mute()}
            onUnmute={() => bloc.unmute()}
            onFullscreen={onFullscreen}
          />
        </VideoControlOverlay>
      )}
    </div>
  );
}

/** The boxes that show each controller's element, the newest last: the element sits in the newest. */
const surfaces = new WeakMap<VideoController, HTMLElement[]>();

/** Shows the controller's video element; it moves to the full-screen page and back. */
function VideoSurface({ controller }: { readonly controller: VideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (!element || !box) return;
    // Lists are replaced, not changed in place. With the header's box A and the page's box B, the
    // list grows from [A] to [A, B].
    const boxes = surfaces.get(controller) ?? [];
    surfaces.set(controller, [...boxes, box]);
    // A DOM node has a single parent, so appending it here also takes it out of the box that held
    // it.
    box.appendChild(element);
    return () => {
      // Drops only this box, since boxes may unmount in any order: closing B leaves [A], while
      // losing A first leaves [B].
      const left = (surfaces.get(controller) ?? []).filter((other) => other !== box);
      surfaces.set(controller, left);
      // The element already sits in another box, so only the list needed updating; moving it would
      // blank the visible player.
      if (element.parentElement !== box) return;
      // Hands the element back to the newest remaining box, which is how the header gets its
      // picture back after full screen. With no box left it is just detached, and the controller
      // still holds it.
      const previous = left.at(-1);
      if (previous) previous.appendChild(element);
      else box.removeChild(element);
    };
  }, [controller]);
  return <div ref={host} className={styles.surface} />;
}

/** The control layer: shown at first and after a tap, hidden 2 s later or by another tap. */
export function VideoControlOverlay({ hideAfter, children }: { readonly hideAfter: number; readonly children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  // A ref, because changing the timer should not cause a render and the handlers need the latest
  // id.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startHideTimer = () => {
    // Clears the earlier timer first, so at most one is pending and an old one cannot hide
    // controls that were just shown.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), hideAfter);
  };
  // Starts the first countdown on mount and clears whichever timer is pending on unmount. It runs
  // only once, so a changed hideAfter counts from the next time the controls are shown.
  useEffect(() => {
    startHideTimer();
    return () => clearTimeout(timer.current);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const toggle = () => {
    if (visible) {
      // Without this the old timer would stay pending after the controls were hidden by hand.
      clearTimeout(timer.current);
      setVisible(false);
    } else {
      setVisible(true);
      startHideTimer();
    }
  };
  // Taps on the controls stop before the toggle, so pressing a button does not hide the layer.
  // They do not restart the countdown either: it still ends hideAfter after the controls appeared.
  return (
    <div className={styles.overlay} onClick={toggle} data-testid="video-overlay" data-visible={visible}>
      <div className={`${styles.controls} ${visible ? styles.shown : ''}`} onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}

/**
 * The two streams may hold undefined before the state is known. The widget keeps no state of its
 * own, so an icon changes when its stream emits, not when it is tapped.
 */
export interface MatchVideoUiControlWidgetProps {
  readonly isFullscreen: boolean;
  readonly playing: Observable<boolean | undefined>;
  readonly muted: Observable<boolean | undefined>;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onReplay: () => void;
  readonly onMute: () => void;
  readonly onUnmute: () => void;
  readonly onFullscreen: () => void;
}

/** Play or pause, replay, sound, and full screen. */
export function MatchVideoUiControlWidget(props: MatchVideoUiControlWidgetProps) {
  // Unknown is treated like false, so the bar starts out offering play and mute.
  const playing = useObservable(props.playing, undefined) === true;
  const muted = useObservable(props.muted, undefined) === true;
  return (
    <div className={styles.bar}>
      <IconButton label={playing ? 'pause' : 'play'} onTap={playing ? props.onPause : props.onPlay} path={playing ? PAUSE : PLAY} />
      <IconButton label="replay" onTap={props.onReplay} path={REPLAY} />
      <IconButton label={muted ? 'unmute' : 'mute'} onTap={muted ? props.onUnmute : props.onMute} path={muted ? VOLUME_OFF : VOLUME_UP} />
      <span className={styles.gap} />
      <IconButton label={props.isFullscreen ? 'exit fullscreen' : 'fullscreen'} onTap={props.onFullscreen} path={props.isFullscreen ? EXIT_FULLSCREEN : FULLSCREEN} />
    </div>
  );
}

/**
 * The label is both the accessible name and the source of the test id: "exit fullscreen" becomes
 * video-exit-fullscreen. Only the first space is replaced, so a label with more words would leave
 * spaces in the id.
 */
function IconButton({ label, onTap, path }: { readonly label: string; readonly onTap: () => void; readonly path: string }) {
  return (
    <button type="button" className={styles.icon} onClick={onTap} aria-label={label} data-testid={`video-${label.replace(' ', '-')}`}>
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
        <path d={path} fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * Path data for the icons, in the 24 by 24 coordinates of IconButton's viewBox and scaled to 18
 * pixels there. A new icon has to use the same coordinates, and takes its colour from the
 * surrounding text colour.
 */
const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';
const REPLAY = 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z';
const VOLUME_UP = 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06A9 9 0 0 0 14 3.23z';
const VOLUME_OFF = 'M16.5 12A4.5 4.5 0 0 0 14 8v2.18l2.45 2.45c.03-.2.05-.41.05-.63zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25A7 7 0 0 1 14 18.7v2.06a9 9 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z';
const FULLSCREEN = 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';
const EXIT_FULLSCREEN = 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z';
