/*
 * Mounts a small tab bar under a root place and rebuilds it, to check that the chosen tab survives
 * in the place and not in component state. Each drawn bar leaves its controller in a shared
 * variable, through which the tests select a tab.
 */
import { StrictMode, act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootPlace, RootPlaceProvider, useRememberedTabs } from './root_place';
import { useTabIndex } from './tab_controller';
import { type Mounted, mount } from './testing/mount';

let view: Mounted | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

let shown: ReturnType<typeof useRememberedTabs> | undefined;

function Tabs({ id }: { readonly id: string }) {
  const tabs = useRememberedTabs(id, 4, 1);
  shown = tabs;
  return <p data-testid={`tab-${id}`}>{useTabIndex(tabs)}</p>;
}

/**
 * A new generation changes the key, so React drops the old bar with its controller and mounts a
 * fresh one; only the place carries over.
 */
const page = (place: RootPlace | undefined, generation: number) => (
  <StrictMode>
    <RootPlaceProvider value={place}>
      <div key={generation}>
        <Tabs id="home" />
      </div>
    </RootPlaceProvider>
  </StrictMode>
);

describe('remembered tabs', () => {
  it('a page built anew opens on the tab the member last chose, each bar by its own id', () => {
    const place = new RootPlace();
    view = mount(page(place, 0));
    expect(view.byTestId('tab-home').textContent).toBe('1');
    act(() => shown!.animateTo(3));
    view.render(page(place, 1));
    expect(view.byTestId('tab-home').textContent).toBe('3');
    expect(place.tabIndex('match')).toBeUndefined();
  });

  // The bar asks for index 1 first, so 1 here means the choice of 2 was lost.
  it('without a place a bar opens on its first tab every time', () => {
    view = mount(page(undefined, 0));
    act(() => shown!.animateTo(2));
    view.render(page(undefined, 1));
    expect(view.byTestId('tab-home').textContent).toBe('1');
  });
});
