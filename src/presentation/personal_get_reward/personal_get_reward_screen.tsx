/*
 * Shows the delivery form for a won gift or a points prize and sends it. The bloc owns the field
 * texts, the phone check, the validity and the busy flag; the screen renders them and hands the
 * bloc two callbacks with each request. A failure opens a dialog over the form, while a success
 * opens one whose callback pops the screen with `RELOAD_RESULT`.
 */
import { config } from '@/core/config/config';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { PrizeData } from '@/domain/entities/event/prize_data';
import { PhoneState } from '@/domain/state/self/phone_state';
import { useS } from '@/generated/use_s';
import { PhoneTextFieldWidget } from '@/presentation/auth/widgets/phone_text_field_widget';
import { DefaultTextFieldWidget } from '@/presentation/shared_widgets/default_text_field_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { PersonalGetRewardScreenBloc } from './personal_get_reward_screen_bloc';
import styles from './personal_get_reward_screen.module.css';
import { PrizeWidget } from './widgets/prize_widget';

/** What the form pops with after a successful request: the page below loads its list again. */
export const RELOAD_RESULT = 'reload';

/**
 * White applies where the theme does not define the variable.
 */
const FIELD_FILL = 'var(--c-card, white)';

/**
 * Both subjects are optional; with neither given, Send makes no request.
 */
export interface PersonalGetRewardScreenProps {
  /** A won gift to claim; it wins over `prize` when both are given. */
  readonly gift?: GiftData;
  /** A prize to redeem with points. */
  readonly prize?: PrizeData;
  /**
   * Without it the screen builds a bloc that takes its use cases from the service locator.
   */
  readonly createBloc?: () => PersonalGetRewardScreenBloc;
}

/** The delivery details for a prize: name, phone, city and address, then Send. */
export function PersonalGetRewardScreen({ gift, prize, createBloc }: PersonalGetRewardScreenProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // `onInit` connects the fields to the validation. `formValid` starts false and changes only
  // through that validation, so Send would stay disabled without this step.
  const bloc = useScreenBloc(createBloc ?? (() => new PersonalGetRewardScreenBloc()), (started) => started.onInit());
  const valid = useObservable(bloc.formValid, false);
  const busy = useObservable(bloc.busy, false);
  const phone = useObservable(bloc.phoneStream, PhoneState.initial);

  // The pop waits for the dialog's callback, so the member sees the confirmation before the form
  // goes away. Without a navigator there is nothing to pop.
  const onSuccess = () =>
    void ContextExt.dialog(s.giftSuccContent, false, () => void navigator?.pop(RELOAD_RESULT), { title: s.giftSuccTitle }, navigator);
  // The callback does nothing, which leaves the form and its texts in place for another try.
  const onError = (message: string) => void ContextExt.dialog(message, true, () => undefined, {}, navigator);
  // The gift is tested first, matching the `PrizeWidget` below, which gets no prize when there is
  // a gift; what is shown and what is sent must agree.
  const send = () => {
    if (gift) void bloc.claimGift(gift, onError, onSuccess);
    else if (prize) void bloc.redeemPrize(prize, onError, onSuccess);
  };

  // Send is disabled by validity alone; a tap during a request is dropped by the bloc's own busy
  // check. The phone error and the button can differ: an empty number shows no error but still
  // keeps Send disabled, whereas 8 digits do both.
  return (
    <div className={styles.page} data-testid="personal-get-reward-screen">
      <TopbarWidget title={s.prizeClaimInfo} />
      <div className={styles.scroll}>
        <PrizeWidget gift={gift} prize={gift ? undefined : prize} />
        <div className={styles.form}>
          <label className={styles.fieldTitle}>{s.name}</label>
          <DefaultTextFieldWidget hint={s.name} controller={bloc.nameField} maxLines={1} fillColor={FIELD_FILL} />
          <div>
            <PhoneTextFieldWidget stream={bloc.phoneStream} onChange={bloc.phoneOnChange} />
            {phone.error !== undefined && (
              <p className={styles.fieldError} role="alert" data-testid="phone-error">
                {phone.error}
              </p>
            )}
          </div>
          <label className={styles.fieldTitle}>{s.addrs}</label>
          <DefaultTextFieldWidget hint={s.city} controller={bloc.cityField} maxLines={1} fillColor={FIELD_FILL} />
          <DefaultTextFieldWidget hint={s.addrsDetail} controller={bloc.addressField} maxLines={4} keyboardType="text" fillColor={FIELD_FILL} />
          <button type="button" className={styles.send} disabled={!valid} onClick={send} data-testid="claim-send">
            {s.send}
          </button>
          <p className={styles.support}>
            {s.contactGiftSupport} <span className={styles.hotline}>{`Hotline: ${config.supportPhone}`}</span>
          </p>
        </div>
      </div>
      {busy && (
        <div className={styles.busy} data-testid="claim-busy">
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
