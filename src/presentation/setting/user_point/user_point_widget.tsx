/*
 * Shows the points total in two forms, a card on the Me tab and a banner for the activity pages,
 * both fed by usePoints. The total comes with the check-in week, so usePoints combines the week,
 * the member and the answered flag, and gives undefined while the week is pending. Both widgets
 * draw a skeleton for undefined and a number otherwise, 0 included. Login is checked at the tap
 * and not at the render.
 */
import type { ReactNode } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { Skeleton } from '@/presentation/shared_widgets/kit/skeleton';
import { weekPending } from '@/presentation/setting/checkin/checkin_widget_bloc';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useFitText } from '@/presentation/shared_widgets/use_fit_text';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import styles from './user_point_widget.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { buttonKeyDown } from '@/presentation/shared_widgets/kit/button_keys';

/**
 * The pages the points card opens, given by the activity area as its pages land; a link whose
 * page is not given does nothing past the login gate.
 */
export const pointPages: { pointHistory?: () => ReactNode; redeemPoint?: () => ReactNode } = {};

/** The points total: the last week loaded (kept through a failed reload), 0 without one. */
export function pointsOf(state: StreamValue<CheckinData>): number {
  // A week that lacks integralNumber also counts as 0. With 120 loaded, a reload that fails but
  // carries the old week still gives 120.
  return StreamValue.latest(state)?.integralNumber ?? 0;
}

/** The total, or undefined while a signed-in member's week (which carries it) is on its way. */
function usePoints(): number | undefined {
  // The three subscriptions below come before any decision, because hooks must run in the same
  // order on every render. A change in any one of them works the total out again.
  const self = getIt.get(SelfSingleton);
  const week = useObservable(self.checkinSubject, StreamValue.empty<CheckinData>());
  const member = useObservable(self.selfSubject, StreamValue.empty<SelfData>());
  // Tells a week that has not come yet from one that was asked for and answered without a value;
  // reads false until the subject says otherwise.
  const answered = useObservable(self.checkinAnswered, false);
  // Undefined and 0 mean different things here, so callers must compare with undefined: a truth
  // test would leave a member with 0 points on the skeleton.
  return weekPending(member, week, answered) ? undefined : pointsOf(week);
}

/** The total's place while it loads. */
function PointsSkeleton({ width, height }: { readonly width: number; readonly height: number }) {
  // The caller gives the size its own total takes up, 96 by 40 in the card and 72 by 36 in the
  // banner. The label tells screen readers what is loading.
  const s = useS();
  return (
    <span role="progressbar" aria-busy="true" aria-label={s.userPoint} data-testid="user-points-loading">
      <Skeleton width={width} height={height} />
    </span>
  );
}

/**
 * A visitor gets the login sheet, and a member gets the page if there is one. The page is a
 * function called only at the push, so nothing is built for a tap that opens nothing.
 */
function openForMember(navigator: StackNavigator | undefined, page: (() => ReactNode) | undefined): void {
  // Comes before the page check, so a visitor is asked to sign in even where no page was given.
  // Nothing is chained to the sheet, so after signing in the link has to be tapped again.
  if (!getIt.get(SelfSingleton).isLoggedIn) void ContextExt.showAuthenticate(navigator);
  else if (navigator && page) void navigator.pushPage(page());
}

/** The Me tab's points card: the total over its band, and links to the history and to redeeming. */
export function UserPointWidget() {
  const s = useS();
  const navigator = useNearestNavigator();
  const points = usePoints();
  // While loading this is an empty string, because useFitText below is a hook and must run even
  // when the span is not drawn. When the week arrives the text goes from empty to, say, 120, and
  // the ref gets its span in that same render.
  const total = points === undefined ? '' : String(points);
  const totalRef = useFitText<HTMLSpanElement>(total);
  // The pointPages entries are read inside the click handlers, so a page registered after this
  // card was drawn still opens.
  return (
    <section className={styles.card} data-testid="user-point-card">
      <div className={styles.top}>
        <img className={styles.band} src={assetUrl('assets/images/activity_bg.png')} alt="" />
        <div className={styles.topRow}>
          <span className={`${styles.outlined} ${styles.label} ${text.s14w700}`}>
            {s.rewardPoint}
          </span>
          {points === undefined ? (
            <PointsSkeleton width={96} height={40} />
          ) : (
            <span ref={totalRef} className={`${styles.outlined} ${styles.total}`} data-testid="user-points">
              {total}
            </span>
          )}
        </div>
      </div>
      <div className={styles.links}>
        <button type="button" className={`${styles.link} ${text.s14w500}`} onClick={() => openForMember(navigator, pointPages.pointHistory)} data-testid="point-history">
          {s.userHistoryPoint}
        </button>
        <span className={styles.divider} />
        <button type="button" className={`${styles.link} ${text.s14w500}`} onClick={() => openForMember(navigator, pointPages.redeemPoint)} data-testid="redeem-points">
          {s.redeemPoints}
        </button>
      </div>
    </section>
  );
}

/** The points banner of the activity pages; a visitor's tap opens the login sheet. */
export function UserPointWidget2() {
  const s = useS();
  const navigator = useNearestNavigator();
  const total = usePoints();
  // Indonesian gets the smaller label, every other language 20 px.
  const labelSize = LocaleExtensions.isID(settingsLocale()) ? 14 : 20;
  // Shared by mouse and keyboard. For a signed-in member it does nothing, as the banner has no
  // page of its own.
  const signInIfVisitor = () => {
    if (!getIt.get(SelfSingleton).isLoggedIn) void ContextExt.showAuthenticate(navigator);
  };
  // A div is neither focusable nor operated by keys by itself, so the role, the tabIndex and the
  // key handler have to stay together.
  return (
    <div
      className={styles.banner}
      role="button"
      tabIndex={0}
      data-testid="user-point-banner"
      onClick={signInIfVisitor}
      onKeyDown={buttonKeyDown(signInIfVisitor)}
    >
      <img src={assetUrl('assets/images/shield.png')} alt="" width={48} height={48} />
      <div className={styles.bannerTexts}>
        <span className={`${styles.bannerOutlined} ${styles.bannerLabel}`} style={{ fontSize: labelSize }}>
          {s.userPoint2}
        </span>
        {total === undefined ? (
          <PointsSkeleton width={72} height={36} />
        ) : (
          <span className={`${styles.bannerOutlined} ${styles.bannerTotal}`} data-testid="user-points">
            {total}
          </span>
        )}
      </div>
    </div>
  );
}
