/*
 * Mounts the HTML view and the plain text screen and checks what reaches the page and the host.
 * The sanitiser is a marker that wraps its input, so these tests prove that a body passes through
 * it, not what it removes. The host bridge's opening of addresses is replaced by a recording mock,
 * which lets a tap on a link be judged by the calls it made and by whether the browser's own
 * navigation was prevented.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostBridge, hostBridge } from '@/core/platform/host_bridge';
import { sanitizeHtml } from './html_sanitizer';
import { HTML_CUT_NOTE, HtmlView, MAX_HTML_CHARS } from './html_view';
import { PlainTextScreen } from './plain_text_screen';
import { type Mounted, mount } from './testing/mount';

// happy-dom cannot run DOMPurify faithfully (its node iterator skips the node after a removed
// one), so the sanitiser itself is tested in Chromium (e2e/shared_views.spec.ts); here it is a
// marker, to see that every body goes through it.
vi.mock('./html_sanitizer', () => ({ sanitizeHtml: vi.fn((html: string) => `<div data-sanitised="">${html}</div>`) }));

describe('HtmlView', () => {
  let view: Mounted;
  let open: ReturnType<typeof vi.fn<HostBridge['openExternalUrl']>>;

  // The view asks `hostBridge()` for the bridge again at each tap, so the spy has to sit on the
  // object that call returns. A new mock per test keeps the recorded calls of one row out of the
  // next.
  beforeEach(() => {
    open = vi.fn<HostBridge['openExternalUrl']>(async () => true);
    vi.spyOn(hostBridge(), 'openExternalUrl').mockImplementation(open);
  });
  afterEach(() => view.unmount());

  // The click must bubble, because React listens at the root rather than on the element, and must
  // be cancelable, or `defaultPrevented` would stay false whatever the view did.
  const tap = (element: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event;
  };

  it('draws only what the sanitiser gives back', () => {
    view = mount(<HtmlView html="<p>Rules</p>" />);
    expect(sanitizeHtml).toHaveBeenCalledWith('<p>Rules</p>');
    expect(view.byTestId('html-view').innerHTML).toBe('<div data-sanitised=""><p>Rules</p></div>');
  });

  it.each([
    ['an absolute https link opens outside', 'https://news.test/a', [['https://news.test/a']]],
    ['an absolute http link opens outside', 'http://news.test/a', [['http://news.test/a']]],
    ['a relative link opens nothing', '/inside/page', []],
    ['a script link opens nothing', 'javascript:alert(1)', []],
    ['a link without an address opens nothing', null, []],
  ])('%s and never navigates in place', (_name, href, calls) => {
    // The tap lands on the `<b>` inside the link, so a row passes only if the view climbs from the
    // target to the enclosing anchor.
    const anchor = href === null ? '<a><b>go</b></a>' : `<a href="${href}"><b>go</b></a>`;
    view = mount(<HtmlView html={anchor} />);
    const event = tap(view.byTestId('html-view').querySelector('b')!);
    expect(event.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual(calls);
  });

  // The phrase has 16 characters, so the body is 16 × 5,000 + 7 = 80,007 long, under the 100,000
  // limit.
  it('sanitises and draws a normal body whole, with no note', () => {
    const body = `<p>${'A long article. '.repeat(5_000)}</p>`;
    view = mount(<HtmlView html={body} />);
    expect(sanitizeHtml).toHaveBeenLastCalledWith(body);
    expect(view.maybeByTestId('html-cut')).toBeNull();
  });

  // In the first row the cut falls after `<p>` and 99,997 letters; the last `>` comes after the
  // last `<`, so nothing more is removed. In the second the limit falls just after `<img`, an
  // unclosed tag, so the text is cut back to the 99,996 letters before it.
  it.each([
    ['inside text', `<p>${'W'.repeat(1 << 20)}</p>`, `<p>${'W'.repeat(MAX_HTML_CHARS - 3)}`],
    ['inside a tag', `${'W'.repeat(MAX_HTML_CHARS - 4)}<img src="${'x'.repeat(1 << 20)}">`, 'W'.repeat(MAX_HTML_CHARS - 4)],
  ])('cuts a body beyond the sane size %s, and says so', (_where, body, kept) => {
    view = mount(<HtmlView html={body} />);
    expect(sanitizeHtml).toHaveBeenLastCalledWith(kept);
    expect(view.byTestId('html-cut').textContent).toBe(HTML_CUT_NOTE);
  });

  // With no anchor around the target the handler returns before `preventDefault`, leaving the
  // click's default action in place.
  it('leaves taps outside links alone', () => {
    view = mount(<HtmlView html="<p>text</p>" />);
    expect(tap(view.byTestId('html-view').querySelector('p')!).defaultPrevented).toBe(false);
  });
});

describe('PlainTextScreen', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // The tags must show up in `textContent`: had the body been parsed as HTML, `<b>` would have
  // become an element and vanished from the text.
  it('shows a plain body as text, markup and line breaks included', () => {
    view = mount(<PlainTextScreen title="About Us" body={'<b>Brelto</b>\nsecond line'} />);
    expect(view.maybeByTestId('html-view')).toBeNull();
    expect(view.byTestId('plain-text-screen').textContent).toContain('<b>Brelto</b>\nsecond line');
    expect(view.byTestId('topbar').textContent).toContain('About Us');
  });

  it('draws an HTML body through the sanitising view', () => {
    view = mount(<PlainTextScreen title="Rules" body="<b>Bold</b>" isHtml />);
    expect(view.byTestId('html-view').querySelector('[data-sanitised] b')?.textContent).toBe('Bold');
  });
});
