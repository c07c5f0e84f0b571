/*
 * Turns the bloc's page state into loading, failure or a playable wheel, and draws the stage for
 * the last. A tap on the button goes out through `onSpin`; the drawn slice comes back as an index
 * on the bloc's `prizeIndicatorStream`, which turns the wheel, and `onSpinEnd` reports that it has
 * come to rest. Retry goes straight to the bloc.
 */
import { useMemo } from 'react';
import type { EventWheelDetailData } from '@/domain/entities/event/event_wheel_detail_data';
import type { WheelPageState } from '@/domain/state/event/wheel_page_state';
import { useS } from '@/generated/use_s';
import { LoadBody, LoadState, useLoadState } from '@/presentation/shared_widgets/kit';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import styles from '../wheel_of_joy.module.css';
import type { WheelOfJoyBloc } from '../wheel_of_joy_bloc';
import { FortuneWheel } from './fortune_wheel';
import { WheelItemWidget } from './wheel_item_widget';

export const WHEEL_PICTURES = {
  back: 'assets/images/wheel_back.png',
  footer: 'assets/images/wheel_footer.png',
  pointer: 'assets/images/wheel_pointer.png',
  wave: 'assets/images/wheel_wave.png',
  backgroundBottom: 'assets/images/wheel_bg_bot.png',
} as const;

/** The title picture of the language: Chinese, English, or the Vietnamese one for any other. */
export function wheelTitlePicture(locale: string): string {
  // The match is exact, so a tag with a region such as 'en-US' gets the Vietnamese picture.
  if (locale === 'zh') return 'assets/images/wheel_title_zh.png';
  if (locale === 'en') return 'assets/images/wheel_title_en.png';
  return 'assets/images/wheel_title_vi.png';
}

/**
 * Both fields are required, so the stage never has to handle a missing wheel or balance.
 */
interface LoadedWheel {
  readonly wheel: EventWheelDetailData;
  readonly points: number;
}

/** The wheel and the balance, both needed to play; a failure of either is shown with Retry. */
export function wheelLoadState(state: WheelPageState): LoadState<LoadedWheel> {
  // The error is tested first because a failed load leaves its data undefined, and the next test
  // would then show loading with no way to retry.
  if (state.error !== undefined) return LoadState.failed(undefined, state.error);
  // The flag alone is not enough: the bloc clears it once the wheel has arrived, while the balance
  // is still being read. The comparison is with undefined, so a balance of 0 counts as loaded.
  if (state.isLoading === true || state.eventData === undefined || state.currentPoints === undefined) return LoadState.loading();
  return LoadState.ready({ wheel: state.eventData, points: state.currentPoints });
}

export interface WheelBodyWidgetProps {
  readonly bloc: WheelOfJoyBloc;
  /** Called each time a spin comes to rest. */
  readonly onSpinEnd: () => void;
  /**
   * Called on every tap, also while the wheel turns, since the button is never disabled here; the
   * caller has to ignore repeated taps.
   */
  readonly onSpin: () => void;
}

/** The title, the balance, the wheel and its spin button; loading, or the failure with Retry. */
export function WheelBodyWidget({ bloc, onSpinEnd, onSpin }: WheelBodyWidgetProps) {
  // A wheel whose `prizeList` is absent counts as empty, the same as one with no prizes in it.
  const state = useLoadState(bloc.eventDetailStream, wheelLoadState);
  return (
    <LoadBody state={state} onRetry={() => void bloc.retry()} isEmpty={(loaded) => (loaded.wheel.prizeList ?? []).length === 0}>
      {(loaded) => <WheelStage loaded={loaded} bloc={bloc} onSpinEnd={onSpinEnd} onSpin={onSpin} />}
    </LoadBody>
  );
}

/** Past this many characters the banner's line is set smaller, so a long title is never cut. */
const LONG_BANNER = 28;

/**
 * The hub stops `pointerdown` from bubbling because `FortuneWheel` would take the press as the
 * start of a drag and capture the pointer. A banner title of 28 characters keeps the normal size;
 * 29 gets the smaller one.
 */
function WheelStage({ loaded, bloc, onSpinEnd, onSpin }: WheelBodyWidgetProps & { readonly loaded: LoadedWheel }) {
  const s = useS();
  const prizes = loaded.wheel.prizeList;
  // Slices must keep the order and length of `prizeList`, because the bloc sends positions in that
  // list: with 8 prizes, index 2 rests at 270 degrees, which brings the third slice to the top.
  // Sorting or filtering here would stop the wheel on another prize. The memo keeps the slices
  // when just the balance changes.
  const slices = useMemo(() => (prizes ?? []).map((prize, index) => WheelItemWidget.getItem(prize, index)), [prizes]);
  return (
    <div className={styles.stage} data-testid="wheel-body">
      <img className={styles.title} src={assetUrl(wheelTitlePicture(s.locale))} alt={s.luckyTitle} data-testid="wheel-title" />
      <div className={styles.frame}>
        <img className={styles.frameBack} src={assetUrl(WHEEL_PICTURES.back)} alt="" />
        <div className={`${styles.banner} ${s.luckyTitle.length > LONG_BANNER ? styles.bannerLong : ''}`}>{s.luckyTitle}</div>
        <p className={styles.balance} data-testid="wheel-balance">
          {s.pointGot}: <span className={styles.accent} data-testid="wheel-points">{loaded.points}</span>
        </p>
        <div className={styles.wheelBox}>
          <FortuneWheel slices={slices} selected={bloc.prizeIndicatorStream} onAnimationEnd={onSpinEnd}>
            <div className={styles.hub} onPointerDown={(event) => event.stopPropagation()}>
              <img className={styles.pointer} src={assetUrl(WHEEL_PICTURES.pointer)} alt="" />
              <button type="button" className={styles.spin} onClick={onSpin} data-testid="wheel-spin">
                <span className={styles.spinLabel}>{s.spin.toUpperCase()}</span>
                <span className={styles.spinCost}>{`${loaded.wheel.requiredPoints ?? 0}/${s.turn}`}</span>
              </button>
            </div>
          </FortuneWheel>
        </div>
      </div>
      <img className={styles.stand} src={assetUrl(WHEEL_PICTURES.footer)} alt="" />
    </div>
  );
}
