/*
 * Drives `useOptimisticToggle` through a small button that exposes its value and its sending state
 * as ARIA attributes. One test holds the answer back to see the states before and after a refusal;
 * the other changes the owner's value with no tap.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { useOptimisticToggle } from './optimistic_toggle';

function FollowButton({ followed, send }: { readonly followed: boolean; readonly send: (value: boolean) => Promise<CoreResponse> }) {
  const { value, sending, tap } = useOptimisticToggle(followed, send);
  return (
    <button type="button" aria-pressed={value} aria-busy={sending} onClick={tap} data-testid="follow">
      follow
    </button>
  );
}

describe('useOptimisticToggle', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('shows the tap at once, and after a refusal the old state with an error snack bar', async () => {
    const snack = vi.spyOn(toastCenter, 'showSnackBar').mockImplementation(() => undefined);
    // Assigned only when the tap calls `send`, so the test can look at the button while the
    // request is still open.
    let answer!: (value: CoreResponse) => void;
    view = mount(<FollowButton followed={false} send={() => new Promise((resolve) => (answer = resolve))} />);
    const button = () => view.byTestId('follow');
    view.click(button());
    expect(button().getAttribute('aria-pressed')).toBe('true');
    expect(button().getAttribute('aria-busy')).toBe('true');
    // The awaited `act` lets the promise's continuation and its state updates finish; the rollback
    // checked next would not be drawn otherwise.
    await act(async () => answer({ success: false, msg: 'Sign in again.' }));
    expect(button().getAttribute('aria-pressed')).toBe('false');
    expect(snack).toHaveBeenCalledWith('Sign in again.', true);
  });

  it('follows a new value from its owner while nothing is under way', () => {
    const send = vi.fn(async () => ({ success: true }));
    view = mount(<FollowButton followed={false} send={send} />);
    // Rendering again in the same root keeps the hook's state, so this tests an update of the prop
    // and not a first value. `send` must stay unused: the new value came from the owner, not from
    // a tap.
    view.render(<FollowButton followed send={send} />);
    expect(view.byTestId('follow').getAttribute('aria-pressed')).toBe('true');
    expect(send).not.toHaveBeenCalled();
  });
});
