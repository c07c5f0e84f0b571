import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { devLog } from '@/core/utils/log';
import { assetUrl } from './asset';
import { useAfterFirstScreen } from './first_screen';
import { useMountEffect } from './use_mount_effect';
import { useNearestRoute } from './use_nearest_route';

export interface LottieViewProps {
  /** The animation asset, such as "assets/anim/fwk.json". */
  readonly name: string;
  /** Plays again from the start after each run (ignored with `bounce`). */
  readonly loop?: boolean;
  /** Plays forward, then backward, without end. */
  readonly bounce?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A vector animation of ours, drawn as SVG by the light player, which loads on first use. An
 * animation is decoration: it is built once it is first in view, after the first screen has its
 * content, in idle time; until then its box stands empty.
 */
export function LottieView({ name, loop = true, bounce = false, className, style }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const playing = usePlaying(container);
  const player = useRef<{ play(): void; pause(): void } | undefined>(undefined);
  const shouldPlay = useRef(playing);
  shouldPlay.current = playing;
  const mayBuild = useAfterFirstScreen() && playing;
  const [wanted, setWanted] = useState(false);
  if (mayBuild && !wanted) setWanted(true);

  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);

  useMountEffect(() => {
    const element = container.current;
    if (!element || !wanted) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: bounce ? false : loop,
          // Started here, not by the player once its data is in: it may be out of view by then.
          autoplay: false,
          path: assetUrl(name),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        let direction: 1 | -1 = 1;
        if (bounce) {
          animation.addEventListener('complete', () => {
            direction = direction === 1 ? -1 : 1;
            animation.setDirection(direction);
            animation.play();
          });
        }
        player.current = animation;
        if (shouldPlay.current) animation.play();
        destroy = () => {
          player.current = undefined;
          animation.destroy();
        };
      })
      .catch((error: unknown) => devLog.warn(`animation ${name} not shown: ${String(error)}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [wanted, name, loop, bounce]);

  return <div ref={container} className={className} style={style} data-animation={name} aria-hidden="true" />;
}

/**
 * Whether the animation should run: on the page on top and in view. Drawing unseen (a covered
 * page, a hidden tab, scrolled away) would only take the main thread from what is on screen.
 */
function usePlaying(container: { readonly current: HTMLElement | null }): boolean {
  const onTop = useNearestRoute()?.isCurrent ?? true;
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = container.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver((entries) => setInView(entries.at(-1)?.isIntersecting ?? true));
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [container]);
  return onTop && inView;
}
