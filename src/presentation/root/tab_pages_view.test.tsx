/*
 * Checks when a page view nested in a shell's page draws its content, before, during and after the
 * app's first frame. Each test calls `FirstFrame.begin`, mounts the shell and then calls
 * `FirstFrame.drawn`, in the order of a real start; the last test also covers mounting with no
 * frame under way. `FirstFrame` keeps its state in its module, so it is reset after each test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { FIRST_SCREEN_WAIT_MS, FirstFrame } from './first_frame';
import { TabPagesView } from './tab_pages_view';

let view: Mounted | undefined;

afterEach(() => {
  view?.unmount();
  view = undefined;
  // Ends a frame that a failed test may have left open, and forgets the wait for its answers;
  // otherwise the next test's nested pages could be held back.
  FirstFrame.drawn();
  vi.useRealTimers();
});

/** A promise with its settling calls. */
function settleable() {
  // The promise's executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A shell's page view whose first page holds a header and a page view of its own. */
const shell = (
  <TabPagesView
    index={0}
    animationMs={0}
    pages={[
      <div key="home">
        <header data-testid="home-header" />
        <TabPagesView index={0} animationMs={0} pages={[<p key="feed" data-testid="home-feed" />]} />
      </div>,
    ]}
  />
);

describe('TabPagesView during the first frame', () => {
  it("draws the open tab's frame first and its nested pages once the frame is on screen", () => {
    FirstFrame.begin();
    view = mount(shell);
    expect(view.maybeByTestId('home-header')).not.toBeNull();
    expect(view.maybeByTestId('home-feed')).toBeNull();

    // No answers were passed to `begin`, so there is nothing more to wait for and the nested pages
    // draw within this call.
    act(() => FirstFrame.drawn());
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });

  it.each([
    ['come in', (answers: ReturnType<typeof settleable>) => answers.resolve()],
    ['failed', (answers: ReturnType<typeof settleable>) => answers.reject(new Error('offline'))],
  ])("then waits for the first screen's answers, and draws the nested pages once they have %s", async (_, settle) => {
    const answers = settleable();
    FirstFrame.begin(answers.promise);
    view = mount(shell);
    // The async `act` also flushes promise callbacks, so a feed still absent afterwards is really
    // waiting for the answers.
    await act(async () => FirstFrame.drawn());
    expect(view.maybeByTestId('home-header')).not.toBeNull();
    expect(view.maybeByTestId('home-feed')).toBeNull();

    // A failure ends the wait just as an answer does, so being offline does not keep the pages
    // blank.
    await act(async () => settle(answers));
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });

  it('draws the nested pages with the frame when the answers came before it', async () => {
    FirstFrame.begin(Promise.resolve());
    view = mount(shell);
    await act(async () => FirstFrame.drawn());
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });

  it('waits no longer than its limit for answers that are slow', async () => {
    // Must precede `drawn`, which starts the timer for the limit.
    vi.useFakeTimers();
    FirstFrame.begin(new Promise<void>(() => undefined));
    view = mount(shell);
    await act(async () => FirstFrame.drawn());
    // One millisecond short of the limit, 149 of 150, the feed is still held back; the next one
    // releases it.
    await act(async () => vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
    expect(view.maybeByTestId('home-feed')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });

  it('draws everything at once when no first frame is being drawn, and after it', () => {
    view = mount(shell);
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
    view.unmount();

    // A frame that has begun and ended leaves no wait behind, so a view mounted later draws its
    // nested pages at once.
    FirstFrame.begin();
    FirstFrame.drawn();
    view = mount(shell);
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });
});
