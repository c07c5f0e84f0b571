import type { BannerData } from '@/domain/entities/banner/banner_data';
import { devLog } from '@/core/utils/log';
import type { IdleHandle } from '@/presentation/shared_widgets/when_idle';
import styles from './banner_widget.module.css';

/**
 * Rounds of pages forward before the strip would run out: far more than anyone swipes, and few
 * enough that Swiper, which lays out every page it is given, sets the strip up quickly.
 */
const ROUNDS = 100;

export interface CarouselHooks {
  readonly picture: (banner: BannerData) => string;
  /** What a page shows when its picture does not load. */
  readonly failedPicture: string;
  readonly onPage: (index: number) => void;
  readonly onTap: (banner: BannerData) => void;
}

/** Starts the swiping strip at once. */
const startNow = (start: () => void): IdleHandle => (start(), { cancel: () => undefined });

/**
 * A swipeable strip of banner pages on `element`, loading Swiper at first use. Page i shows
 * banner i mod n and the strip has no end forward; from the first page there is nothing to the
 * left. One banner does not swipe. The first page stands there by itself at once (it can be
 * tapped); the swiping strip is set up when `startWhen` says, or as soon as a finger touches the
 * strip, and takes that same page over. Gives back the clean-up.
 */
export function mountCarousel(element: HTMLElement, banners: readonly BannerData[], hooks: CarouselHooks, startWhen: (start: () => void) => IdleHandle = startNow): () => void {
  let stop: (() => void) | undefined;
  let gone = false;
  let started = false;
  let firstPage: HTMLElement | undefined = slideOf(banners[0]!, hooks, 0);
  element.replaceChildren(firstPage);
  // The page already drawn, picture loaded, is the one Swiper shows first.
  const pageAt = (index: number) => {
    const page = index === 0 && firstPage ? firstPage : slideOf(banners[index % banners.length]!, hooks, index);
    if (index === 0) firstPage = undefined;
    return page;
  };
  const setUp = () => {
    void Promise.all([import('swiper'), import('swiper/modules'), import('swiper/swiper.css')])
      .then(([{ default: Swiper }, { Virtual }]) => {
        if (gone) return;
        const count = banners.length;
        const wrapper = document.createElement('div');
        wrapper.className = 'swiper-wrapper';
        element.classList.add('swiper');
        element.replaceChildren(wrapper);
        const swiper = new Swiper(element, {
          modules: [Virtual],
          slidesPerView: 1,
          allowTouchMove: count > 1,
          virtual: {
            slides: Array.from({ length: count > 1 ? count * ROUNDS : 1 }, (_, index) => index),
            renderSlide: (_slide: unknown, index: number) => pageAt(index),
            addSlidesBefore: 1,
            addSlidesAfter: 1,
          },
          on: { slideChange: (instance) => hooks.onPage(instance.activeIndex) },
        });
        stop = () => swiper.destroy(true, true);
      })
      .catch((error: unknown) => devLog.warn(`banner carousel could not load: ${String(error)}`));
  };
  const start = () => {
    if (started || gone) return;
    started = true;
    element.removeEventListener('pointerdown', start);
    setUp();
  };
  element.addEventListener('pointerdown', start);
  const waiting = startWhen(start);
  return () => {
    gone = true;
    waiting.cancel();
    element.removeEventListener('pointerdown', start);
    stop?.();
  };
}

function slideOf(banner: BannerData, hooks: CarouselHooks, index: number): HTMLElement {
  const slide = document.createElement('div');
  slide.className = `swiper-slide ${styles.slide}`;
  slide.dataset.testid = 'banner-page';
  slide.dataset.page = String(index);
  const picture = document.createElement('img');
  picture.className = styles.picture!;
  picture.alt = '';
  picture.src = hooks.picture(banner);
  picture.draggable = false;
  // The carousel draws its pages itself; a picture that fails shows the default one, as elsewhere.
  picture.addEventListener('error', () => (picture.src = hooks.failedPicture), { once: true });
  slide.append(picture);
  slide.addEventListener('click', () => hooks.onTap(banner));
  return slide;
}
