/*
 * Draws one match of a prediction game as a card and reports the member's taps to its parent. The
 * rules about picks, points and stamps come from the match state functions, which get the game,
 * the tab and in part the current time; the card only lays out their answers. It keeps no state of
 * its own: a tapped choice goes up through a callback and comes back as the game's prediction. The
 * centre box runs its own countdown and tells the parent through another callback when it has
 * ended.
 */
import { memo } from 'react';
import type { ActivityGame } from '@/domain/entities/activity/activity_game';
import { ActivityDetailsState, MATCH_CHOICES, type MatchChoice } from '@/domain/state/activity/activity_details_state';
import { savedPick, showsPoints, stampOf } from '@/domain/state/activity/match_card';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import type { GameClock } from '../game_clock';
import { gameDate } from '../game_dates';
import { ActivityAssets } from './activity_assets';
import styles from './game_widgets.module.css';
import { TimeView } from './time_view';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * The object is keyed by choice, so a new kind of choice needs its text added here.
 */
export const choiceText = (s: S, choice: MatchChoice): string => ({ win: s.activitySelectTextOne, draw: s.activitySelectTextTwo, lose: s.activitySelectTextThree })[choice];

export interface ItemViewProps {
  readonly game: ActivityGame;
  readonly tabIndex: number;
  readonly isEditing: boolean;
  readonly clock: GameClock;
  /**
   * Called with the tapped choice; the chip looks selected only once the parent passes a game
   * whose prediction equals it.
   */
  readonly onPick: (choice: MatchChoice) => void;
  /**
   * Handed to the centre box. The parent should draw the cards again on it, since the choices
   * below are judged by the time of the last draw.
   */
  readonly onCountdownEnded: () => void;
}

/** One match of the game: competition and kick-off, the teams around the centre box, the saved pick and, in edit mode, the choices. */
export function ItemView({ game, tabIndex, isEditing, clock, onPick, onCountdownEnded }: ItemViewProps) {
  const s = useS();
  // Read once per draw, so that the saved pick and the offer of choices are judged at the same
  // moment, even when the kick-off falls in between.
  const now = clock.now();
  const saved = savedPick(game, tabIndex, isEditing, now);
  const points = showsPoints(game, tabIndex);
  // The points badge takes room in the head, hence the shorter competition name beside it. The
  // saved pick and the choices have separate conditions: edit mode alone does not bring the
  // choices, as the match must also still offer them at this time.
  return (
    <article className={styles.card} data-testid="match-card" data-match-id={game.matchId} data-kick-off={game.matchTime}>
      {points && (
        <div className={styles.points} style={{ backgroundImage: `url(${assetUrl(ActivityAssets.pointsBadge)})` }} data-testid="points-badge">
          <b>+{game.rewardPoints}</b> {s.userPoint}
        </div>
      )}
      <div className={styles.cardHead}>
        <span className={`${styles.competition} ${points ? styles.competitionShort : ''}`}>{clipToLines(game.competitionName, 1)}</span>
        <span className={styles.kickOff}>{gameDate(game.matchTime, true)}</span>
      </div>
      <div className={styles.teams}>
        <TeamView game={game} side={1} tabIndex={tabIndex} />
        <TimeView game={game} tabIndex={tabIndex} clock={clock} onEnded={onCountdownEnded} />
        <TeamView game={game} side={2} tabIndex={tabIndex} />
      </div>
      {saved && (
        <div className={styles.savedRow} data-testid="saved-pick">
          <span>{s.selectedText}:</span>
          <TextButtonView text={choiceText(s, saved.choice)} selected locked={saved.locked} />
        </div>
      )}
      {isEditing && ActivityDetailsState.offersChoices(game, now) && (
        <div className={styles.choices} data-testid="choices">
          {MATCH_CHOICES.map((choice) => (
            <TextButtonView key={choice} text={choiceText(s, choice)} selected={game.prediction === choice} locked={false} onTap={() => onPick(choice)} />
          ))}
        </div>
      )}
    </article>
  );
}

function TeamView({ game, side, tabIndex }: { readonly game: ActivityGame; readonly side: 1 | 2; readonly tabIndex: number }) {
  const away = side === 2;
  // Picks name, logo and position in one go, so the markup below serves both sides. Only the
  // position's place differs: before the home team's column and after the away team's, which puts
  // it on the outer edge of the card.
  const [name, logo, position] = away ? [game.awayTeamName, game.awayTeamLogo, game.awayPosition] : [game.homeTeamName, game.homeTeamLogo, game.homePosition];
  // Asked for the away side alone, because the stamp belongs to the whole match and would
  // otherwise appear twice on the card.
  const stamp = away ? stampOf(game, tabIndex) : undefined;
  return (
    <div className={styles.team}>
      {!away && position !== '' && <span className={styles.position}>{clipToLines(position, 1)}</span>}
      <div className={styles.teamColumn}>
        {logo === '' ? <span className={styles.logo} /> : <ImageNetworkWidget url={logo} width={40} height={40} />}
        <span className={styles.teamName}>{clipToLines(name, 2)}</span>
      </div>
      {away && position !== '' && <span className={styles.position}>{clipToLines(position, 1)}</span>}
      {stamp !== undefined && <img className={styles.stamp} src={assetUrl(ActivityAssets.stamp(stamp))} alt="" data-testid={`stamp-${stamp}`} />}
    </div>
  );
}

export interface TextButtonViewProps {
  readonly text: string;
  readonly selected: boolean;
  readonly locked: boolean;
  /**
   * Without it the chip is disabled and merely displays a pick, as in the saved row; the choices
   * of edit mode pass one.
   */
  readonly onTap?: () => void;
}

/** A choice or pick chip; a locked one shows the lock in red. */
export const TextButtonView = memo(function TextButtonView({ text, selected, locked, onTap }: TextButtonViewProps) {
  // Locked is tested first because a saved pick is passed as selected too: selected and locked
  // together give the locked look, while aria-pressed still says true.
  const look = locked ? styles.chipLocked : selected ? styles.chipSelected : '';
  return (
    <button type="button" className={`${styles.chip} ${look}`} onClick={onTap} aria-pressed={selected} data-locked={locked} disabled={!onTap}>
      {locked && <img src={assetUrl(ActivityAssets.lock)} alt="" width={12} height={12} data-testid="chip-lock" />}
      <span>{text}</span>
    </button>
  );
});
