/*
 * Draws the foot of the wheel page from the bloc's event detail state and redraws as
 * eventDetailStream emits. The ticker gets the bloc's signalStream, so a new win can join the
 * strip, and a function that asks for the nickname when it is needed. The gift button shows in
 * every state and calls onGift.
 */
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import styles from '../wheel_of_joy.module.css';
import type { WheelOfJoyBloc } from '../wheel_of_joy_bloc';
import { WHEEL_PICTURES } from './wheel_body_widget';
import { RecipientIntroWidget } from './recipient_intro_widget';

/** The winners strip, when there are winners, and the "My gift" button. */
export function WheelFooterWidget({ bloc, onGift }: { readonly bloc: WheelOfJoyBloc; readonly onGift: () => void }) {
  const s = useS();
  const state = useObservable(bloc.eventDetailStream, bloc.state);
  // May be undefined or empty; either way the strip and its wave picture are left out together.
  const recipients = state.recipientsList;
  return (
    <div className={styles.footer}>
      {recipients && recipients.length > 0 && (
        <div className={styles.strip}>
          <RecipientIntroWidget signalStream={bloc.signalStream} recipients={recipients} nickname={() => bloc.selfNickname()} />
          <img className={styles.wave} src={assetUrl(WHEEL_PICTURES.wave)} alt="" />
        </div>
      )}
      <button type="button" className={styles.myGift} onClick={onGift} data-testid="wheel-my-gift">
        {s.myGift.toUpperCase()}
      </button>
    </div>
  );
}
