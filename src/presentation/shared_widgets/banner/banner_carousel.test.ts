// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerData } from '@/domain/entities/banner/banner_data';
import { mountCarousel } from './banner_carousel';

const banners = [BannerData.fromJson({ id: 1, jumpType: 1, pic: '/first.png' }), BannerData.fromJson({ id: 2, jumpType: 1, pic: '/second.png' })];

describe('mountCarousel', () => {
  let stop = () => undefined as void;
  afterEach(() => stop());

  it('shows the first page at once, tappable, and the swiping strip takes over that same page', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    const onTap = vi.fn();
    stop = mountCarousel(element, banners, { picture: (banner) => banner.pic ?? '', failedPicture: '/default.png', onPage: () => undefined, onTap });
    const first = element.querySelector<HTMLElement>('[data-testid="banner-page"]')!;
    expect([first.dataset.page, first.querySelector('img')!.getAttribute('src')]).toEqual(['0', '/first.png']);
    first.click();
    expect(onTap).toHaveBeenCalledWith(banners[0]);

    await vi.waitUntil(() => element.querySelector('.swiper-wrapper') !== null, 5_000);
    expect(element.querySelector('.swiper-wrapper [data-page="0"]')).toBe(first);
  });

  it('sets the swiping strip up only when told, or at the first touch', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    const cancel = vi.fn();
    stop = mountCarousel(element, banners, { picture: (banner) => banner.pic ?? '', failedPicture: '/default.png', onPage: () => undefined, onTap: () => undefined }, () => ({ cancel }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(element.querySelector('.swiper-wrapper')).toBeNull();

    element.dispatchEvent(new Event('pointerdown'));
    await vi.waitUntil(() => element.querySelector('.swiper-wrapper') !== null, 5_000);
    stop();
    stop = () => undefined;
    expect(cancel).toHaveBeenCalled();
  });
});
