import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { PersonalGetRewardScreen, RELOAD_RESULT } from '@/presentation/personal_get_reward/personal_get_reward_screen';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { PersonalRewardPage } from './personal_reward_page';
import { UserGiftBloc } from './user_gift_bloc';

/**
 * The page reads the system clock, so the expiry is set three days after the moment of the run; a
 * fixed date would sooner or later read as expired.
 */
const SCARF: GiftData = { id: 501, activityTitle: 'Prize wheel', prizesName: 'Team scarf', receiveStatus: 'notReceive', expiredTime: new Date(Date.now() + 3 * 86_400_000) };
const BALL: GiftData = { id: 502, activityTitle: '', prizesName: 'Match ball', receiveStatus: 'received', receiveTime: new Date(2026, 0, 5) };

// The windowed list gets a 600 px view of 90 px rows.
fakeLayoutInThisFile({ clientHeight: 600, clientWidth: 390, offsetHeight: 90, offsetWidth: 390 });

describe('PersonalRewardPage', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  afterEach(() => view.unmount());
  // An empty async `act` lets waiting promise callbacks run and flushes the state updates they
  // cause.
  const settle = () => act(async () => undefined);

  function open(call: () => Promise<ListResponse<GiftData>>) {
    const key = new NavigatorKey();
    const page = <PersonalRewardPage createBloc={() => new UserGiftBloc({ fetchUserGift: { call } })} />;
    view = mount(<Navigator root={page} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    navigator = key.currentState!;
  }
  // Reads the first `span` of a row, which is the gift's name; another span placed ahead of it in
  // the card would break these checks.
  const rows = () => view.allByTestId('reward-row').map((row) => row.querySelector('span')?.textContent);
  const tab = (index: number) => view.container.querySelectorAll('[role="tab"]')[index]!;

  it('shows rows of grey while loading, then the unclaimed gifts; the tabs switch by tapping', async () => {
    let answer: (value: ListResponse<GiftData>) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the page in its loading state
    // for the next two checks.
    open(() => new Promise((resolve) => (answer = resolve)));
    expect(view.maybeByTestId('skeleton')).not.toBeNull();
    expect(view.container.querySelector('[role="tab"]')).toBeNull();
    answer({ success: true, items: [SCARF, BALL] });
    await settle();
    expect(rows()).toEqual(['Team scarf']);
    view.click(tab(2));
    expect(rows()).toEqual(['Match ball']);
    expect(view.byTestId('reward-heading').textContent).toBe('05/01/2026');
    view.click(tab(1));
    expect(view.maybeByTestId('empty')).not.toBeNull();
  });

  it('offers Retry after a failed first load; a claim that ends in "reload" loads again, backing out does not', async () => {
    // The first call fails and later ones return the scarf, so the number of calls tells whether a
    // reload took place.
    const call = vi.fn().mockRejectedValueOnce(new Error('Internet connection lost.')).mockResolvedValue({ success: true, items: [SCARF] });
    open(call);
    await settle();
    expect(view.byTestId('load-error').textContent).toContain('Internet connection lost.');
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(rows()).toEqual(['Team scarf']);

    // No form opens here: the first push resolves to undefined, as when backing out, and the
    // second to `RELOAD_RESULT`.
    const pushed = vi.spyOn(navigator, 'pushPage').mockResolvedValueOnce(undefined).mockResolvedValueOnce(RELOAD_RESULT);
    view.click(view.byTestId('reward-pill'));
    await settle();
    // Still two, the failed load and the retry.
    expect(call).toHaveBeenCalledTimes(2);
    const form = pushed.mock.calls[0]![0] as { type: unknown; props: { gift: GiftData } };
    expect([form.type, form.props.gift]).toEqual([PersonalGetRewardScreen, SCARF]);
    view.click(view.byTestId('reward-pill'));
    await settle();
    expect(call).toHaveBeenCalledTimes(3);
  });
});
