import { AppAssets } from '@/presentation/shared_widgets/asset';
import { LottieView } from '@/presentation/shared_widgets/lottie_view';
import styles from './wheel_firework_widget.module.css';

/** A square of fireworks, faint and a little larger than its square. */
export function WheelFireworkWidget() {
  return (
    <div className={styles.fireworks} data-testid="fireworks">
      <LottieView name={AppAssets.fireworkAnimation} className={styles.animation} />
    </div>
  );
}
