import { useRef, useState } from 'react';
import { PersonalRewardPage } from '@/presentation/personal_reward/personal_reward_page';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { WheelOfJoyBloc } from './wheel_of_joy_bloc';
import styles from './wheel_of_joy.module.css';
import { WHEEL_PICTURES, WheelBodyWidget } from './widgets/wheel_body_widget';
import { WheelFireworkWidget } from './widgets/wheel_firework_widget';
import { WheelFooterWidget } from './widgets/wheel_footer_widget';
import { WheelNoticeWidget } from './widgets/wheel_notice_widget';

export interface WheelOfJoyScreenProps {
  /** Builds the page's logic; the real one unless a test gives its own. */
  readonly createBloc?: () => WheelOfJoyBloc;
}

/** The prize wheel: spend points on a spin the server draws, then claim goods on the gifts page. */
export function WheelOfJoyScreen({ createBloc }: WheelOfJoyScreenProps = {}) {
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(createBloc ?? (() => new WheelOfJoyBloc()), (started) => {
    void started.init();
    return () => started.leave();
  });
  // From the tap on Spin until a dialog opens: a second tap meanwhile is ignored.
  const spinning = useRef(false);

  const openGifts = () => void navigator?.pushPage(<PersonalRewardPage />);
  const showMessage = (text: string) => {
    void navigator?.showDialog(<WheelNoticeWidget message={text} />, { name: 'wheel-notice' });
    spinning.current = false;
  };
  const letRock = () => {
    if (spinning.current) return;
    spinning.current = true;
    bloc.rockTheWheel(showMessage);
  };
  const getPrize = () => {
    bloc.syncPrizePoints();
    spinning.current = false;
    void navigator?.showDialog(<SpinResult bloc={bloc} onClaim={openGifts} />, { name: 'wheel-notice' });
  };

  return (
    <div className={styles.page} data-testid="wheel-of-joy-screen">
      <div className={styles.fireworks}>
        <WheelFireworkWidget />
      </div>
      <img className={styles.backgroundBottom} src={assetUrl(WHEEL_PICTURES.backgroundBottom)} alt="" />
      <div className={styles.layer}>
        <TopbarWidget title="" showBackground={false} />
        <div className={styles.scroll}>
          <WheelBodyWidget bloc={bloc} onSpinEnd={getPrize} onSpin={letRock} />
        </div>
        <WheelFooterWidget bloc={bloc} onGift={openGifts} />
      </div>
    </div>
  );
}

/** The won slice with the balance as it stands: a late balance read still reaches the dialog. */
function SpinResult({ bloc, onClaim }: { readonly bloc: WheelOfJoyBloc; readonly onClaim: () => void }) {
  const state = useObservable(bloc.eventDetailStream, bloc.state);
  const [prize] = useState(() => bloc.recentlyWinningItem);
  return <WheelNoticeWidget prize={prize} balance={state.currentPoints ?? 0} prizeInGifts={state.prizeInGifts === true} onClaim={onClaim} />;
}
