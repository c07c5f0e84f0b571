import { AppAssets } from '@/presentation/shared_widgets/asset';
import { LottieView } from '@/presentation/shared_widgets/lottie_view';

/** A square of fireworks, faint and a little larger than its square. */
export function WheelFireworkWidget() {
  return (
    <div style={{ width: '100%', maxWidth: '100%', maxHeight: '100%', aspectRatio: '1 / 1', opacity: 0.4, transform: 'scale(1.3)' }} data-testid="fireworks">
      <LottieView name={AppAssets.fireworkAnimation} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
