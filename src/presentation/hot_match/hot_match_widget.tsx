/*
 * Renders a strip of match cards from the state stream of a bloc. The bloc is started through init
 * and observed with HotMatchState.initial as the value before its first emission. cardOf maps each
 * match to the card's own field names, and a tap opens that match's detail through the nearest
 * navigator.
 */
import type { HotMatchData } from '@/domain/entities/match/hot_match_data';
import { HotMatchState } from '@/domain/state/match/hot_match_state';
import { openMatchDetail } from '@/presentation/match_detail/open_match_detail';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { HotMatchBloc } from './hot_match_bloc';
import { type MatchStripCardData, MatchStrip, MatchStripCard } from './match_strip_card';

const cardOf = (match: HotMatchData): MatchStripCardData => ({
  matchId: match.matchId,
  league: match.competitionName,
  leagueLogo: match.competitionLogo,
  time: match.matchTime,
  homeName: match.homeTeamName,
  awayName: match.awayTeamName,
  homeLogo: match.homeLogo,
  awayLogo: match.awayLogo,
  homeScore: match.homeScore,
  awayScore: match.awayScore,
  status: match.status,
});

/** The strip of hot matches: loaded once when shown, hidden while there is none to show. */
export function HotMatchWidget() {
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(
    () => new HotMatchBloc(),
    (started) => void started.init(),
  );
  const state = useObservable(bloc.stream, HotMatchState.initial);
  // A state may carry no data at all; the fallback makes that case the same as an empty list.
  const matches = state.data ?? [];
  if (matches.length === 0) return null;
  // The index in the key keeps two cards apart when ids are missing or repeated: two matches
  // without an id get "-0" and "-1".
  return (
    <MatchStrip testId="hot-match-strip">
      {matches.map((match, index) => (
        <MatchStripCard key={`${match.matchId ?? ''}-${index}`} card={cardOf(match)} onTap={() => openMatchDetail(navigator, match.matchId)} testId="hot-match-card" />
      ))}
    </MatchStrip>
  );
}
