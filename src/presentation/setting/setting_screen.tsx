import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The Me tab of the root page. */
export function SettingScreen() {
  const s = useS();
  return <PlaceholderPage title={s.me} testId="setting-screen" frame="tab" />;
}
