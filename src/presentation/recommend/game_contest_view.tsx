/*
 * Draws one match of a pick as a card: the league line, the two teams around a score or "VS", and
 * the options to pick from. The match status decides whether the score is shown, while redBlack
 * separately decides the stamp, and each option carries a redBlack of its own for the tick. Names
 * and odds are clipped to a set number of lines before they are shown.
 */
import { format } from 'date-fns';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { Attr } from '@/domain/entities/expert/attr';
import type { MatchItem } from '@/domain/entities/expert/match_item';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from './game_contest_view.module.css';
import { stampAsset } from './scheme_stamp';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** The finished state of the match-status codes. */
const FINISHED = 8;

/** A kick-off in local time as "HH:mm - dd/MM". */
export function contestDateText(ms: number): string {
  // Time first, then day before month, unlike the pick card's date text: 9 March at 18:05 reads
  // "18:05 - 09/03".
  return format(new Date(ms), 'HH:mm - dd/MM');
}

/** One match of a pick: league, teams with the score once finished, and the pick options. */
export function GameContestView({ match }: { match: MatchItem }) {
  // Any status other than the finished code shows "VS", so scores of a running match stay hidden.
  const finished = match.status === FINISHED;
  // The larger type of the middle text follows redBlack being 1, not the finished state. The stamp
  // appears for any redBlack other than 0, whose value picks the image.
  return (
    <div className={styles.card} data-testid="game-contest">
      <div className={styles.league}>
        <ImageNetworkWidget url={match.competitionLogo} className={styles.leagueLogo} fit="cover" />
        <span className={styles.leagueName}>{clipToLines(match.competitionName, 1)}</span>
        <span className={styles.kickoff}>{contestDateText(match.matchTime)}</span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </div>
      <div className={styles.teams}>
        <Team logo={match.homeTeamLogo} name={match.homeTeamName} />
        <span className={`${styles.middle} ${finished ? styles.score : ''}`} style={{ fontSize: match.redBlack === 1 ? 16 : 14 }}>
          {finished ? `${match.homeScore} - ${match.awayScore}` : 'VS'}
        </span>
        <Team logo={match.awayTeamLogo} name={match.awayTeamName} />
      </div>
      <div className={styles.options}>
        {match.attr.map((attr, index) => (
          <ItemContentView key={index} attr={attr} index={index} />
        ))}
      </div>
      {match.redBlack !== 0 && <img className={styles.stamp} src={assetUrl(stampAsset(String(match.redBlack), settingsLocale()))} alt="" data-testid="match-stamp" />}
    </div>
  );
}

/**
 * The logo is fitted whole into its box, where the league logo fills its box and may be cropped.
 */
function Team({ logo, name }: { logo: string; name: string }) {
  return (
    <div className={styles.team}>
      <ImageNetworkWidget url={logo} className={styles.teamLogo} fit="contain" />
      <p className={styles.teamName}>{clipToLines(name, 2)}</p>
    </div>
  );
}

/** One pick option; the expert's pick is marked, a hit one carries the tick. */
export function ItemContentView({ attr, index }: { attr: Attr; index: number }) {
  // The position is tested before the selection, so the option at index 0 takes the first tone
  // even when selected; data-selected still reports the pick.
  const tone = index === 0 ? styles.optionFirst : attr.selected ? styles.optionPicked : '';
  // Independent of the tone: a hit adds its class and the tick on top of whichever tone was
  // chosen.
  const hit = attr.redBlack === 1;
  return (
    <div className={`${styles.option} ${tone} ${hit ? styles.optionHit : ''}`} data-testid="pick-option" data-selected={attr.selected}>
      <span className={styles.optionName}>{clipToLines(attr.name, 1)}</span>
      {attr.odds !== '' && <span className={styles.optionOdds}>{clipToLines(attr.odds, 1)}</span>}
      {hit && <img className={styles.tick} src={assetUrl('assets/recommend/tick-circle.png')} alt="" />}
    </div>
  );
}
