/*
 * Opens the confirm dialog on a real navigator and checks the promise it returns for each way of
 * closing it. The dialog is a route, so the navigator has to be mounted first, and a choice
 * reaches the caller as the value the route is popped with. Only the confirm button may yield
 * true.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { showConfirmDialog } from './confirm_dialog';

describe('showConfirmDialog', () => {
  let view: Mounted;
  let navigator: StackNavigator;

  // The navigator is taken from the key after mounting, as the rendered `Navigator` is what
  // supplies it. No history is passed, and the controller registry is new for each test.
  beforeEach(() => {
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    navigator = key.currentState!;
  });
  afterEach(() => view.unmount());

  // Opens the dialog, lets the caller close it, and returns the answer once the dialog has left
  // the page.
  async function ask(answer: (dialog: HTMLElement) => void): Promise<boolean> {
    let choice!: Promise<boolean>;
    // The promise is stored, not returned from the callback: `act` would wait for it, and it
    // settles only after the dialog is answered.
    act(() => {
      choice = showConfirmDialog(navigator, { title: 'Sign out', message: 'Sure?', confirmLabel: 'Sign out', destructive: true, testId: 'sign-out' });
    });
    answer(view.byTestId('sign-out'));
    const result = await act(() => choice);
    expect(view.maybeByTestId('sign-out')).toBeNull();
    return result;
  }

  it('shows the question as a dialog route, Cancel first', () => {
    act(() => void showConfirmDialog(navigator, { title: 'Delete all', message: 'This cannot be undone.', testId: 'delete' }));
    const dialog = view.byTestId('delete');
    expect(dialog.closest('[data-route-kind="dialog"]')).not.toBeNull();
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Cancel', 'Confirm']);
    expect(dialog.textContent).toContain('This cannot be undone.');
  });

  // Without a Cancel button the dialog can still be dismissed. The last barrier in the page is
  // taken as the one belonging to the dialog on top.
  it('shows only the confirm button for a notice, and a tap outside still answers no', async () => {
    let choice!: Promise<boolean>;
    act(() => {
      choice = showConfirmDialog(navigator, { title: 'Suspended', single: true, testId: 'notice' });
    });
    expect([...view.byTestId('notice').querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Confirm']);
    view.click(view.allByTestId('route-barrier').at(-1)!);
    expect(await act(() => choice)).toBe(false);
  });

  // The Cancel row clicks the first button, so it relies on Cancel coming before confirm. The back
  // action pops with no value, which becomes false because only an answer of exactly true counts
  // as yes.
  it.each([
    ['the confirm button', (dialog: HTMLElement) => view.click(dialog.querySelector('[data-testid="sign-out-confirm"]')!), true],
    ['Cancel', (dialog: HTMLElement) => view.click(dialog.querySelector('button')!), false],
    ['a tap on the barrier', () => view.click(view.allByTestId('route-barrier').at(-1)!), false],
    ['the back action', () => act(() => void navigator.pop()), false],
  ])('answers %s with %s', async (_name, answer, result) => {
    expect(await ask(answer)).toBe(result);
  });
});
