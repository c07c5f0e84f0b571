import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

export interface TournamentDetailPageProps {
  readonly competitionId: string;
  /** True when it is shown as a tab of the league tab; false as a page of its own. */
  readonly isTab: boolean;
}

/** A league's page. */
export function TournamentDetailPage({ competitionId, isTab }: TournamentDetailPageProps) {
  const s = useS();
  return <PlaceholderPage title={s.league} testId="tournament-detail-page" facts={{ competitionId, isTab }} frame={isTab ? 'embedded' : 'page'} />;
}
