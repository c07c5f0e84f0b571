import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The Match tab of the root page. */
export function MatchPage() {
  const s = useS();
  return <PlaceholderPage title={s.match} testId="match-page" frame="tab" />;
}
