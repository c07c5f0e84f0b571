/*
 * Draws one expert pick as a clickable card, with its parts switched on or off by props and by
 * what the pick contains. The whole card reacts to a tap, while the avatar and the further-picks
 * link inside it are buttons that stop their click from reaching the card. The tab index changes
 * just the expert row, which shows either a streak or a rate. The match line and its date text are
 * exported as well, so they can be used apart from the card.
 */
import { format } from 'date-fns';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { MatchModel } from '@/domain/entities/expert/match_model';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ExpertAvatarWidget } from '@/presentation/shared_widgets/expert_avatar_widget';
import { ExpertNameTags, IconView } from './expert_pieces';
import styles from './expert_scheme_card.module.css';
import { percentText, schemeStampCode, stampAsset } from './scheme_stamp';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export const TIME_ICON = 'assets/recommend/time-icon.png';
export const LOOK_ICON = 'assets/recommend/look-icon.png';

export interface ExpertSchemeCardProps {
  readonly scheme: SchemeModel;
  /** 1 on the Streak tab: the expert row shows the streak figures. */
  readonly tabIndex: number;
  readonly showExpert: boolean;
  /**
   * Permits the further-picks link but does not force it: aNumber must also be above 1. The pick
   * shown is part of that count, so 5 gives a link for 4 more.
   */
  readonly showMore: boolean;
  readonly showResult: boolean;
  readonly onTap: () => void;
  /**
   * May be left out; the link then still appears and still swallows the click, but does nothing.
   */
  readonly onMore?: () => void;
  readonly onExpert?: (expertId: number) => void;
}

/** One expert pick in a list: the expert, the title, the matches and the foot row. */
export function ExpertSchemeCard({ scheme, tabIndex, showExpert, showMore, showResult, onTap, onMore, onExpert }: ExpertSchemeCardProps) {
  useS(); // its texts follow the language
  // With showResult off, the code stays undefined and no stamp is drawn. The matches block below
  // opens for a match or a stamp, so a pick with an empty match list can still show its result.
  const stampCode = showResult ? schemeStampCode(scheme.resultFlag, scheme.mStatus) : undefined;
  return (
    <article className={styles.card} onClick={onTap} data-testid="scheme-card" data-scheme-id={scheme.aId}>
      {showExpert && <ExpertRow scheme={scheme} streakTab={tabIndex === 1} onExpert={onExpert} />}
      {scheme.aTitle !== '' && <p className={styles.title}>{clipToLines(scheme.aTitle, 2)}</p>}
      {(scheme.mList.length > 0 || stampCode !== undefined) && (
        <div className={styles.matches}>
          <div className={styles.matchList}>
            {scheme.mList.map((match, index) => (
              <GameView key={index} match={match} />
            ))}
          </div>
          {stampCode !== undefined && <img className={styles.stamp} src={assetUrl(stampAsset(stampCode, settingsLocale()))} alt="" data-testid="scheme-stamp" />}
        </div>
      )}
      <div className={styles.foot}>
        {scheme.play !== '' && <span className={styles.play}>{clipToLines(scheme.play, 1)}</span>}
        <IconView icon={TIME_ICON} iconWidth={10} text={IntExtensions.fromTimeHHMM(scheme.pTime)} />
        <IconView icon={LOOK_ICON} iconWidth={12} text={scheme.vNum} />
        <span className={styles.gap} />
        {showMore && scheme.aNumber > 1 && (
          <button
            type="button"
            className={styles.more}
            data-testid="scheme-more"
            onClick={(event) => {
              // Without this the click would bubble up to the article and run onTap as well.
              event.stopPropagation();
              onMore?.();
            }}
          >
            {counted(scheme.aNumber - 1, 'moreSolutions')}
            <img src={assetUrl('assets/recommend/arrows-icon.png')} alt="" width={8} />
          </button>
        )}
      </div>
    </article>
  );
}

/**
 * The streak tab shows eLinkWin with its label and hides the name tags' correct figure; the other
 * tabs show that figure and put eRate as a percentage on the right.
 */
function ExpertRow({ scheme, streakTab, onExpert }: { scheme: SchemeModel; streakTab: boolean; onExpert?: (expertId: number) => void }) {
  const s = useS();
  const expert = scheme.e;
  return (
    <div className={styles.expertRow}>
      <button
        type="button"
        className={styles.avatar}
        aria-label={clipToLines(expert.eNickname, 1)}
        data-testid="scheme-expert"
        onClick={(event) => {
          // Stops the card's onTap from firing too, even when no onExpert was given.
          event.stopPropagation();
          onExpert?.(expert.eId);
        }}
      >
        <ExpertAvatarWidget avatarUrl={expert.eAvatar} />
      </button>
      <ExpertNameTags expert={expert} showCorrect={!streakTab} className={styles.expertText} />
      <div className={styles.figure}>
        {streakTab ? (
          <>
            <span className={styles.figureValue}>{expert.eLinkWin}</span>
            <span className={styles.figureLabel}>{s.lian}</span>
          </>
        ) : (
          <span className={styles.figureValue}>{percentText(expert.eRate)}</span>
        )}
      </div>
    </div>
  );
}

/** A local time as "MM/dd - HH:mm". */
export function gameDateText(ms: number): string {
  // In these patterns MM is the month, mm the minutes and HH the 24-hour clock, so 9 March at
  // 18:05 reads "03/09 - 18:05". A NaN time makes format throw a RangeError.
  return format(new Date(ms), 'MM/dd - HH:mm');
}

/**
 * The blanks around the date and the names are written inside template strings because JSX drops
 * whitespace next to a line break, which would run the date into the home team.
 */
export function GameView({ match }: { match: MatchModel }) {
  return (
    <div className={styles.game}>
      <span className={styles.dotBox}>
        <span className={styles.dot} />
      </span>
      <p className={styles.gameLine}>
        {`${gameDateText(match.mTime)}  `}
        <span className={styles.gameTeam}>{`${clipToLines(match.htName, 1)} `}</span>
        <span className={styles.versus}> VS </span>
        <span className={styles.gameTeam}>{` ${clipToLines(match.atName, 1)}`}</span>
      </p>
    </div>
  );
}
