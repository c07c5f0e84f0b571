/*
 * Checks which view the frame draws for a load state, and how a stream's values become such a
 * state. The first group passes states straight to the frame and looks for the test ids of the
 * loading, failure, empty and content views. The second goes through `useLoadState`, with a
 * selector that maps a small bloc state, and reads the result from the same `Page`.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { LoadState, useLoadState } from './load_state';
import { ScreenFrame } from './screen_frame';

/**
 * Shared by both groups: a list of strings is the data, so the frame's default empty check
 * applies, and without `onRetry` the failure has no button.
 */
function Page({ state, onRetry }: { readonly state: LoadState<readonly string[]>; readonly onRetry?: () => void }) {
  return (
    <ScreenFrame topBar={{ title: 'Inbox' }} state={state} onRetry={onRetry}>
      {(items) => (
        <ul data-testid="content">
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}

describe('ScreenFrame', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // Lists the views present, in this fixed order, so comparing with a one-element array also
  // proves that the other three are absent.
  const shown = () => ['loading', 'load-error', 'empty', 'content'].filter((id) => view.maybeByTestId(id) !== null);

  // Data decides before status: a reload or failed reload that carries `['a']` stays on the
  // content, while the same status without data gives the spinner or the error.
  it.each([
    ['idle', LoadState.idle(), ['loading']],
    ['a first load', LoadState.loading(), ['loading']],
    ['a failure with nothing loaded', LoadState.failed(undefined, 'Offline'), ['load-error']],
    ['an empty list', LoadState.ready([]), ['empty']],
    ['a list', LoadState.ready(['a']), ['content']],
    ['a reload of a list', LoadState.loading(LoadState.ready(['a'])), ['content']],
    ['a failed reload of a list', LoadState.failed(LoadState.ready(['a']), 'Offline'), ['content']],
  ] as [string, LoadState<readonly string[]>, string[]][])('shows under the top bar, for %s: %s', (_name, state, views) => {
    view = mount(<Page state={state} />);
    expect(view.byTestId('topbar').textContent).toContain('Inbox');
    expect(shown()).toEqual(views);
  });

  it("shows the failure's text with Retry, or the generic text for an empty one", () => {
    const retry = vi.fn();
    view = mount(<Page state={LoadState.failed(undefined, 'Internet connection lost.')} onRetry={retry} />);
    expect(view.byTestId('load-error').textContent).toContain('Internet connection lost.');
    view.click(view.byTestId('load-retry'));
    expect(retry).toHaveBeenCalledOnce();
    view.render(<Page state={LoadState.failed(undefined, '')} />);
    // An exact match works here because no `onRetry` is passed: a Retry button would add its label
    // to the text.
    expect(view.byTestId('load-error').textContent).toBe(S.current.errorContent);
    expect(view.maybeByTestId('load-retry')).toBeNull();
  });

  it('draws the given failure view in place of the error, only while nothing has loaded', () => {
    // One builder for both renders, so only the state differs between them.
    const frame = (state: LoadState<readonly string[]>) => (
      <ScreenFrame topBar={{}} state={state} failure={<div data-testid="failure" />}>
        {(items) => <p data-testid="content">{items.join()}</p>}
      </ScreenFrame>
    );
    view = mount(frame(LoadState.failed(undefined, 'Offline')));
    expect([view.maybeByTestId('failure') !== null, view.maybeByTestId('load-error')]).toEqual([true, null]);
    // This state has the error status too, but it carries data, so the content wins over the given
    // failure view.
    view.render(frame(LoadState.failed(LoadState.ready(['a']), 'Offline')));
    expect([view.maybeByTestId('failure'), view.byTestId('content').textContent]).toEqual([null, 'a']);
  });

  it('draws the given skeleton during a first load', () => {
    view = mount(
      <ScreenFrame topBar={{}} state={LoadState.loading<string>()} skeleton={<div data-testid="skeleton" />}>
        {(text) => text}
      </ScreenFrame>,
    );
    // The skeleton takes the spinner's place rather than joining it, hence the check that
    // `loading` is absent.
    expect(view.maybeByTestId('skeleton')).not.toBeNull();
    expect(view.maybeByTestId('loading')).toBeNull();
  });
});

describe('useLoadState', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  interface BlocState {
    readonly busy: boolean;
    readonly names?: readonly string[];
  }
  // While busy the selector passes no earlier data to `loading()`, so names already shown give way
  // to the spinner instead of staying as in a reload.
  const select = (state: BlocState): LoadState<readonly string[]> => (state.busy ? LoadState.loading() : LoadState.ready(state.names ?? []));

  // A hook can run only inside a component, so this one reads the stream and hands the state to
  // `Page`.
  function Reader({ source }: { readonly source: Subject<BlocState> }) {
    const state = useLoadState(source, select);
    return <Page state={state} />;
  }

  it("reads a bloc's state through its selector, the current value of a subject at once", () => {
    const source = new BehaviorSubject<BlocState>({ busy: false, names: ['Kim'] });
    view = mount(<Reader source={source} />);
    // No `next` has been sent yet: 'Kim' comes from the value the `BehaviorSubject` already holds.
    expect(view.byTestId('content').textContent).toBe('Kim');
    act(() => source.next({ busy: true }));
    expect(view.maybeByTestId('loading')).not.toBeNull();
  });

  it('reads as loading until a plain stream publishes', () => {
    // A plain `Subject` holds no current value, so the hook has nothing to select from until the
    // first `next`.
    const source = new Subject<BlocState>();
    view = mount(<Reader source={source} />);
    expect(view.maybeByTestId('loading')).not.toBeNull();
    act(() => source.next({ busy: false, names: [] }));
    expect(view.maybeByTestId('empty')).not.toBeNull();
  });
});
