/*
 * Joins a real StackNavigator and ToastCenter through snackBarsFollowPages and keeps in `shown`
 * the entry the center last published. Each snack bar is tagged with the page on screen when it is
 * raised, so pushing and popping pages decides what stays visible. Timers are faked, so display
 * times are stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { StackNavigator } from '@/core/navigation/stack_navigator';
import { type SnackBarEntry, ToastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { shownPage, snackBarsFollowPages } from './snack_bar_pages';

describe('snack bars belong to the page that raised them', () => {
  let navigator: StackNavigator;
  let center: ToastCenter;
  let shown: SnackBarEntry | undefined;
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new StackNavigator({ controllers: new ControllerRegistry() });
    center = new ToastCenter();
    center.snackBar.subscribe((entry) => (shown = entry));
    stop = snackBarsFollowPages(navigator, center);
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  // The page is read at the moment of the call, so a test has to push a page before raising the
  // snack bar meant for it.
  const snack = (message: string) => center.showSnackBar(message, false, shownPage(navigator));

  it('a page pushed over its page takes it away, and the ones waiting behind it', () => {
    snack('Not enough points to redeem');
    snack('Content copied');
    void navigator.pushPage(null, { name: 'rules' });
    expect(shown).toBeUndefined();
    navigator.pop();
    vi.advanceTimersByTime(3000);
    expect(shown).toBeUndefined();
  });

  it('the rules page\'s own snack bar shows in full after the covered one went', () => {
    snack('Not enough points to redeem');
    void navigator.pushPage(null, { name: 'rules' });
    vi.advanceTimersByTime(1000);
    snack('Content copied');
    // The covered bar started 1000 ms earlier, so a leftover 3000 ms timer of its own would have
    // ended this one after only 2000 ms.
    vi.advanceTimersByTime(2999);
    expect(shown?.message).toBe('Content copied');
    vi.advanceTimersByTime(1);
    expect(shown).toBeUndefined();
  });

  it('stays under a dialog or sheet of its own page', () => {
    snack('Content copied');
    // pageIds keeps only routes of kind `page`, so neither overlay alters the list of pages the
    // center follows.
    void navigator.showDialog(null, { name: 'version' });
    void navigator.showBottomSheet(null, { name: 'support' });
    expect(shown?.message).toBe('Content copied');
  });

  it('stays when its page closes, and then belongs to the page it leaves on screen', () => {
    void navigator.pushPage(null, { name: 'form' });
    snack('Profile update successfully.');
    navigator.pop();
    expect(shown?.message).toBe('Profile update successfully.');
    void navigator.pushPage(null, { name: 'rules' });
    expect(shown).toBeUndefined();
  });
});
