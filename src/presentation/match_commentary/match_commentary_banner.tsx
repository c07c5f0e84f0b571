import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { type MatchStripCardData, MatchStrip, MatchStripCard } from '@/presentation/hot_match/match_strip_card';
import { type FirstScreen, firstScreen } from '@/presentation/shared_widgets/first_screen';
import { openMatchDetail } from '@/presentation/match_detail/open_match_detail';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchCommentaryBannerBloc } from './match_commentary_banner_bloc';

const cardOf = (room: MatchCommentaryData): MatchStripCardData => ({
  matchId: room.mId,
  league: room.leagueName,
  leagueLogo: room.leagueLogo,
  time: room.mTime,
  homeName: room.homeName,
  awayName: room.awayName,
  homeLogo: room.homeLogo,
  awayLogo: room.awayLogo,
  homeScore: room.homeScore,
  awayScore: room.awayScore,
  status: room.status,
});

/** The strip of suggested caster rooms: loaded once when shown, hidden while it holds none. Its load is part of the first screen. */
export function MatchCommentaryBanner({ firstScreen: gate = firstScreen }: { readonly firstScreen?: FirstScreen }) {
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(
    () => new MatchCommentaryBannerBloc(),
    (started) => gate.holdUntil(started.init()),
  );
  const rooms = useObservable(bloc.rooms, bloc.rooms.value);
  if (rooms.length === 0) return null;
  return (
    <MatchStrip testId="commentary-strip" cardGap="top">
      {rooms.map((room, index) => (
        <MatchStripCard key={`${room.liveRoomId ?? ''}-${index}`} card={cardOf(room)} twoLineNames onTap={() => openMatchDetail(navigator, room.mId)} testId="commentary-strip-card" />
      ))}
    </MatchStrip>
  );
}
