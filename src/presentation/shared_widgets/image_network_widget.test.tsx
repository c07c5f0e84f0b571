/*
 * Drives two picture components through load and error events sent by hand, since the outcome must
 * not depend on a real download. For the network widget the tests follow which asset stands in
 * when an address is absent or fails, and how a new address clears an old failure. For `MyImage`
 * they follow how the source text decides the address used, and that a failed picture gives way to
 * a placeholder box.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyImage } from '@/presentation/activity/widget/MyImage';
import { ImageNetworkWidget } from './image_network_widget';
import { type Mounted, mount } from './testing/mount';

/**
 * An image's error event does not bubble, so it is sent to the element itself. `act` applies the
 * state change it causes before the test reads the page again.
 */
const fail = (img: Element) => act(() => void img.dispatchEvent(new Event('error')));

describe('ImageNetworkWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // Looks the picture up anew at each call, because a changed address remounts the component and
  // an element kept from before would be stale.
  const image = () => view.byTestId('network-image') as HTMLImageElement;

  // The placeholder is for an absent address only. Here it differs from the default picture, so
  // the test would notice if a failure fell back to it. `data-asset` holds the asset's name before
  // it is turned into a URL.
  it('falls back to the default picture when the address fails, whatever the placeholder', () => {
    view = mount(<ImageNetworkWidget url="https://img.test/logo.png" placeholder="assets/images/app_default_image2.png" fit="contain" />);
    expect(image().getAttribute('src')).toBe('https://img.test/logo.png');
    fail(image());
    expect(image().dataset.asset).toBe('assets/images/app_default_image.png');
  });

  it.each([
    ['an empty address with a placeholder', '', 'assets/images/app_default_image2.png', 'assets/images/app_default_image2.png'],
    ['no address with a placeholder', undefined, 'assets/images/app_default_image2.png', 'assets/images/app_default_image2.png'],
    ['no address and no placeholder', undefined, undefined, 'assets/images/app_default_image.png'],
  ])('%s shows %s', (_name, url, placeholder, expected) => {
    // The spread leaves the property out entirely when a row has no placeholder, instead of
    // passing it as undefined.
    view = mount(<ImageNetworkWidget url={url} {...(placeholder ? { placeholder } : {})} />);
    expect(image().dataset.asset).toBe(expected);
  });

  // Sending load and then error to the same picture records both reports in order, [true, false].
  // The second render passes `null`, which counts as a given fallback, unlike undefined, so the
  // container ends up empty instead of showing a default picture.
  it('draws the view it is given in place of both pictures, and tells whether the picture came', () => {
    const settled: boolean[] = [];
    view = mount(<ImageNetworkWidget url="https://img.test/a.png" fallback={<i data-testid="instead" />} onSettle={(loaded) => settled.push(loaded)} />);
    act(() => void image().dispatchEvent(new Event('load')));
    fail(image());
    expect([view.maybeByTestId('instead') !== null, settled]).toEqual([true, [true, false]]);
    view.render(<ImageNetworkWidget url="" fallback={null} />);
    expect(view.container.innerHTML).toBe('');
  });

  // The address is the inner component's key, so b.png gets a fresh state. Without the key the
  // failed flag would survive the render and the new address would not be tried.
  it('tries a new address again after an old one failed', () => {
    view = mount(<ImageNetworkWidget url="https://img.test/a.png" />);
    fail(image());
    view.render(<ImageNetworkWidget url="https://img.test/b.png" />);
    expect(image().getAttribute('src')).toBe('https://img.test/b.png');
  });
});

describe('MyImage', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('loads an address with a spinner, and shows the placeholder box when it fails', () => {
    view = mount(<MyImage source="https://img.test/p.png" width={48} height={48} />);
    expect(view.maybeByTestId('loading')).not.toBeNull();
    fail(view.byTestId('my-image'));
    expect(view.maybeByTestId('my-image')).toBeNull();
    expect(view.byTestId('my-image-placeholder').style.width).toBe('48px');
  });

  // This source would otherwise read as an asset name. As an address it keeps its text unchanged,
  // whereas the asset name in the next test gains a leading slash.
  it('takes any source holding "http" for an address', () => {
    view = mount(<MyImage source="assets/http_logo.png" />);
    expect(view.byTestId('my-image').getAttribute('src')).toBe('assets/http_logo.png');
    expect(view.maybeByTestId('loading')).not.toBeNull();
  });

  it.each([
    ['an asset name', 'assets/images/news_empty.png', '/assets/images/news_empty.png'],
  ])('shows %s from the package', (_name, source, src) => {
    view = mount(<MyImage source={source} />);
    expect(view.byTestId('my-image').getAttribute('src')).toBe(src);
  });

  // Both rows first draw a picture with the expected source, and only the error event swaps it for
  // the box: an unknown name is not detected in advance.
  it.each([
    ['a picture sent inline', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E'],
    ['an unknown asset name', 'assets/images/none.png'],
  ])('shows the placeholder box, not a broken picture, for %s that does not load', (_name, source) => {
    view = mount(<MyImage source={source} />);
    expect(view.byTestId('my-image').getAttribute('src')).toMatch(source.startsWith('data:') ? /^data:image/ : /none\.png$/);
    fail(view.byTestId('my-image'));
    expect([view.maybeByTestId('my-image'), view.maybeByTestId('my-image-placeholder') !== null]).toEqual([null, true]);
  });

  it('shows the placeholder box for an empty source', () => {
    view = mount(<MyImage source="" />);
    expect(view.maybeByTestId('my-image-placeholder')).not.toBeNull();
  });
});
