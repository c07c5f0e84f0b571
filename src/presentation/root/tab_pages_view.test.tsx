import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { FirstFrame } from './first_frame';
import { TabPagesView } from './tab_pages_view';

let view: Mounted | undefined;

afterEach(() => {
  view?.unmount();
  view = undefined;
  FirstFrame.drawn();
});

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

    act(() => FirstFrame.drawn());
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });

  it('draws everything at once when no first frame is being drawn, and after it', () => {
    view = mount(shell);
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
    view.unmount();

    FirstFrame.begin();
    FirstFrame.drawn();
    view = mount(shell);
    expect(view.maybeByTestId('home-feed')).not.toBeNull();
  });
});
