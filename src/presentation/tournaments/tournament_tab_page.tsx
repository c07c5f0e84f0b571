import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

/** The League tab of the root page. */
export function TournamentTabPage() {
  const s = useS();
  return <PlaceholderPage title={s.league} testId="tournament-tab-page" frame="tab" />;
}
