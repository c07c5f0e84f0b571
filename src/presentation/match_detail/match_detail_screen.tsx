import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useS } from '@/generated/use_s';

export interface MatchDetailScreenProps {
  readonly matchId: string;
  /** The live room to preselect. */
  readonly liveRoom?: string;
}

/** A match's page, pushed directly. */
export function MatchDetailScreen({ matchId, liveRoom }: MatchDetailScreenProps) {
  const s = useS();
  return <PlaceholderPage title={s.match} testId="match-detail-screen" facts={{ matchId, liveRoom }} />;
}
