/*
 * Shows the prizes as a grid under the member's points and leads from a tapped prize to its claim
 * form. The bloc loads prizes and rules and the page redraws from its two streams, while the
 * points are read from the shared check-in data. A claim that reports a change reloads both the
 * points and the prizes, since both may be out of date.
 */
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import type { PrizeData } from '@/domain/entities/event/prize_data';
import { useS } from '@/generated/use_s';
import { PersonalGetRewardScreen, RELOAD_RESULT } from '@/presentation/personal_get_reward/personal_get_reward_screen';
import { UserPointWidget2 } from '@/presentation/setting/user_point/user_point_widget';
import { LoadBody, LoadState, PullToRefresh, SkeletonRows } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { PlainTextScreen } from '@/presentation/shared_widgets/plain_text_screen';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { RedeemPointBloc, prizeTap } from './redeem_point_bloc';
import { RedeemPrizeCard } from './redeem_prize_card';
import styles from './redeem_point_page.module.css';

export interface RedeemPointPageProps {
  readonly createBloc?: () => RedeemPointBloc;
}

/** The member's points, if the check-in data has come. */
function memberPoints(): number | undefined {
  // Undefined until check-in data has come. prizeTap then skips the comparison and lets the form
  // open.
  return StreamValue.latest<CheckinData>(getIt.get(SelfSingleton).checkinSubject.value)?.integralNumber;
}

/** "Redeem rewards": the prizes the member's points can buy; one opens the claim form. */
export function RedeemPointPage({ createBloc }: RedeemPointPageProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  // Loading starts with the screen and isn't awaited; the results arrive through the streams
  // below.
  const bloc = useScreenBloc(createBloc ?? (() => new RedeemPointBloc()), (started) => void started.init());
  const state = useObservable(bloc.prizesStream, LoadState.idle<readonly PrizeData[]>());
  const rules = useObservable(bloc.rulesStream, '');

  const onItemPress = async (prize: PrizeData) => {
    // The points are read at the moment of the tap, so the newest balance counts: a prize of 80
    // with 50 points gives the message, and after a rise to 80 it opens the form. Sold-out prizes
    // don't get this far, because their card receives no tap handler.
    if (prizeTap(prize, memberPoints()) === 'notEnoughPoints') {
      ContextExt.snackbar(s.notEnouPointRedeem);
      return;
    }
    // Waits until the claim form closes and hands back its result.
    const result = await navigator?.pushPage(<PersonalGetRewardScreen prize={prize} />);
    // Leaving the form with another result, or having no navigator, keeps the list as it is and
    // saves two requests.
    if (result !== RELOAD_RESULT) return;
    // Neither reload waits for the other. The prizes are emptied while they load, and the points
    // are fetched again on their own.
    void getIt.get(SelfSingleton).getSelfCheckinData();
    void bloc.refresh();
  };

  const toRules = () => {
    // The text stays empty until the rules have loaded, which happens only after the prizes came,
    // so an early press does nothing rather than open a blank page.
    if (rules !== '') void navigator?.pushPage(<PlainTextScreen title={s.rules} body={rules} isHtml />);
  };

  return (
    <div className={styles.page} data-testid="redeem-point-page">
      <TopbarWidget
        title={s.redeemPoints}
        trailing={
          <button type="button" className={`${styles.rule} ${text.s14w500}`} onClick={toRules} data-testid="redeem-rules">
            {s.rules2}
          </button>
        }
      />
      <PullToRefresh onRefresh={() => bloc.refresh()}>
        <div className={styles.body}>
          <UserPointWidget2 />
          <h2 className={`${styles.heading} ${text.s16w600}`}>{s.redeemPoints}</h2>
          <LoadBody state={state} onRetry={() => void bloc.refresh()} skeleton={<SkeletonRows count={4} height={160} />}>
            {(prizes) => (
              <div className={styles.grid} data-testid="redeem-grid">
                {prizes.map((prize, index) => (
                  <RedeemPrizeCard
                    key={prize.id ?? `at-${index}`}
                    prize={prize}
                    onTap={prizeTap(prize, undefined) === 'soldOut' ? undefined : () => void onItemPress(prize)}
                  />
                ))}
              </div>
            )}
          </LoadBody>
        </div>
      </PullToRefresh>
    </div>
  );
}
