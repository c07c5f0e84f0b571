import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The prize wheel, pushed directly. */
export function WheelOfJoyScreen() {
  const s = useS();
  return <PlaceholderPage title={s.spin} testId="wheel-of-joy-screen" />;
}
