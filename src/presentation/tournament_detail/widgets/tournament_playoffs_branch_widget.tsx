/*
 * Draws a knockout of eight first-round ties as a bracket whose upper and lower halves meet at the
 * final. `bracketSlots` first sorts the raw lists into named places, and everything below only
 * draws those places. Rows are laid on a shared grid, so each later round sits centred under or
 * over the two ties that feed it. The `bottom` flag mirrors a piece for the lower half by
 * reversing the order of its box and its line. Apart from the final, a place without a tie is
 * drawn from an empty object, so the shape stays whole.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { KnockoutData } from '@/domain/entities/league/knockout_data';
import type { KnockoutGroupsData } from '@/domain/entities/league/knockout_groups_data';
import type { KnockoutRoundListData } from '@/domain/entities/league/knockout_round_list_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { bracketSlots } from '../playoff_bracket';
import styles from './tournament_playoffs_branch_widget.module.css';

/**
 * Placeholder for team logos in all rounds, including the final.
 */
const UNKNOWN_TEAM = 'assets/icons/unknown_team.svg';

export interface TournamentPlayoffsBranchWidgetProps {
  /**
   * Handed to `bracketSlots` together with the other two lists; nothing here relies on their
   * order.
   */
  readonly matchUps: readonly KnockoutData[];
  readonly groups: readonly KnockoutGroupsData[];
  readonly rounds: readonly KnockoutRoundListData[];
}

/** Places a piece in the bracket's 15-share grid: from share `from` (0-based), `span` wide. */
const at = (from: number, span: number): CSSProperties => ({ gridColumn: `${from + 1} / span ${span}` });

/** The knockout drawn as a bracket: first round at both edges, the final in the middle. */
export function TournamentPlayoffsBranchWidget({ matchUps, groups, rounds }: TournamentPlayoffsBranchWidgetProps) {
  const s = useS();
  const slots = bracketSlots({ matchUps, groups, rounds });
  // The first two quarter-finals and the first semi-final belong to the upper half, the others to
  // the lower half.
  const [q1, q2, q3, q4] = slots.quarterFinals;
  const [s1, s2] = slots.semiFinals;
  // Four ties, 3 shares wide and 4 apart, start at shares 0, 4, 8 and 12 and end exactly at 15,
  // with one share between neighbours. `from` picks the half: 0 draws slots 1 to 4, and 4 draws
  // slots 5 to 8.
  const firstRow = (from: number, bottom: boolean) => (
    <div className={styles.grid}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={at(i * 4, 3)}>
          <ConfrontationWidget tie={slots.firstRound[from + i] ?? {}} bottom={bottom} slot={from + i + 1} />
        </div>
      ))}
    </div>
  );
  // Two pieces of 7 shares start at 0 and 8, so each spans two first-round ties and the gap
  // between them. The render callback lets the boxes and their lines use the same placement.
  // `first` only numbers the slots: 3 gives slots 3 and 4 in the lower half.
  const pair = (render: (tie: KnockoutData, slot: number) => ReactNode, ties: readonly (KnockoutData | undefined)[], first: number) => (
    <div className={styles.grid}>
      {ties.map((tie, i) => (
        <div key={i} style={at(i * 8, 7)}>
          {render(tie ?? {}, first + i)}
        </div>
      ))}
    </div>
  );
  // The order of the rows makes the bracket. Above the final each round's box comes before its
  // line; below it the line comes first. The semi-finals take shares 3 to 11, which leaves 3 free
  // on either side.
  return (
    <section className={styles.bracket} data-testid="playoffs-bracket">
      <h2 className={styles.title}>{s.playoffs}</h2>
      {firstRow(0, false)}
      {pair((tie, slot) => <QuarterfinalsWidget tie={tie} slot={slot} />, [q1, q2], 1)}
      <div className={styles.gap4} />
      {pair((tie) => <QuarterfinalsEdgeWidget tie={tie} bottom={false} />, [q1, q2], 1)}
      <div className={styles.grid}>
        <div style={at(3, 9)}>
          <SemifinalsBranchWidget tie={s1 ?? {}} bottom={false} slot={1} />
        </div>
      </div>
      <FinalRow tie={slots.final} />
      <div className={styles.grid}>
        <div style={at(3, 9)}>
          <SemifinalsBranchWidget tie={s2 ?? {}} bottom slot={2} />
        </div>
      </div>
      {pair((tie) => <QuarterfinalsEdgeWidget tie={tie} bottom />, [q3, q4], 3)}
      <div className={styles.gap4} />
      {pair((tie, slot) => <QuarterfinalsWidget tie={tie} slot={slot} />, [q3, q4], 3)}
      <div className={styles.gap4} />
      {firstRow(4, true)}
    </section>
  );
}

/** A team's logo: the picture when a logo is given, else the unknown-team crest. */
function TeamLogo({ url }: { readonly url: string | undefined }) {
  return (
    <span className={styles.logo}>
      <ImageNetworkWidget url={url} placeholder={UNKNOWN_TEAM} width={18} height={18} fit="contain" />
    </span>
  );
}

function DateText({ tie }: { readonly tie: KnockoutData }) {
  return <span className={styles.date}>{DateExtensions.dm(tie.matchTime)}</span>;
}

/**
 * `BracketLine` draws this only for a defined number, so a tie without one gets no badge there. It
 * is hidden from screen readers.
 */
function NumberMarker({ number }: { readonly number: number | undefined }) {
  return (
    <span className={styles.marker} aria-hidden="true">
      <span className={styles.markerText}>{number ?? 0}</span>
    </span>
  );
}

/** The U (or upside-down U) joining two boxes to the next round, with its straight line. */
function BracketLine({ bottom, marker, inset = 0 }: { readonly bottom: boolean; readonly marker?: number | undefined; readonly inset?: number }) {
  // The same inset on both sides keeps the line centred in its slot. The margins are percentages,
  // so they scale with the slot's width.
  const line = (
    <div className={`${styles.branch} ${bottom ? styles.branchBottom : styles.branchTop}`} style={{ marginLeft: `${inset}%`, marginRight: `${inset}%` }}>
      <span className={styles.half} />
      <span className={styles.half} />
      {marker !== undefined && <NumberMarker number={marker} />}
    </div>
  );
  // The stem goes after the U in the upper half and before it in the lower half, so in both it
  // points towards the final.
  const stem = <div className={styles.stem} />;
  return bottom ? (
    <>
      {stem}
      {line}
    </>
  ) : (
    <>
      {line}
      {stem}
    </>
  );
}

/** The two sides of a box with the date between them. */
function TieBox({ tie }: { readonly tie: KnockoutData }) {
  return (
    <div className={styles.box}>
      <TeamLogo url={tie.homeTeamLogo} />
      <DateText tie={tie} />
      <TeamLogo url={tie.awayTeamLogo} />
    </div>
  );
}

/** A first-round tie: box, names, then its line towards the quarter-final (mirrored at the bottom edge). */
export function ConfrontationWidget({ tie, bottom, slot }: { readonly tie: KnockoutData; readonly bottom: boolean; readonly slot: number }) {
  // Built once and placed in either order below, so both halves show the same content.
  const names = (
    <div className={styles.names}>
      <span className={styles.teamName}>{tie.homeTeamName ?? ''}</span>
      <span className={styles.teamName}>{tie.awayTeamName ?? ''}</span>
    </div>
  );
  return (
    <div className={styles.slot} data-testid="bracket-first-round" data-slot={slot} data-home={tie.homeTeamName ?? ''} data-away={tie.awayTeamName ?? ''}>
      {bottom ? (
        <>
          <BracketLine bottom marker={tie.number} inset={16} />
          {names}
          <TieBox tie={tie} />
        </>
      ) : (
        <>
          <TieBox tie={tie} />
          {names}
          <BracketLine bottom={false} marker={tie.number} inset={16} />
        </>
      )}
    </div>
  );
}

/**
 * Draws the box only. Its line is a separate row made by `QuarterfinalsEdgeWidget`, which lets the
 * bracket put a gap between the two.
 */
export function QuarterfinalsWidget({ tie, slot }: { readonly tie: KnockoutData; readonly slot: number }) {
  return (
    <div className={styles.slot} data-testid="bracket-quarter-final" data-slot={slot} data-home={tie.homeTeamName ?? ''} data-away={tie.awayTeamName ?? ''}>
      <TieBox tie={tie} />
    </div>
  );
}

/** The quarter-final's line towards its semi-final, over the middle 8 of 14 parts. */
export function QuarterfinalsEdgeWidget({ tie, bottom }: { readonly tie: KnockoutData; readonly bottom: boolean }) {
  // In a slot of 7 shares, 3/14 is 1.5 shares on each side. The line of the first quarter-final
  // therefore runs from 1.5 to 5.5, the centres of the two first-round ties at shares 0 to 2 and 4
  // to 6. A change to the grid needs a new fraction here.
  return (
    <div className={styles.slot}>
      <BracketLine bottom={bottom} marker={tie.number} inset={(3 / 14) * 100} />
    </div>
  );
}

/** A semi-final box with its line towards the final. */
export function SemifinalsBranchWidget({ tie, bottom, slot }: { readonly tie: KnockoutData; readonly bottom: boolean; readonly slot: number }) {
  // Laid out like `TieBox`, but written out because it needs an extra class on the box.
  const box = (
    <div className={`${styles.box} ${styles.semiBox}`}>
      <TeamLogo url={tie.homeTeamLogo} />
      <DateText tie={tie} />
      <TeamLogo url={tie.awayTeamLogo} />
    </div>
  );
  // In a slot of 9 shares, 1/18 is half a share. From its start at 3 the line runs from 3.5 to
  // 11.5, the centres of the two quarter-final boxes. No marker is passed, so semi-final lines
  // carry no number.
  return (
    <div className={styles.slot} data-testid="bracket-semi-final" data-slot={slot} data-home={tie.homeTeamName ?? ''} data-away={tie.awayTeamName ?? ''}>
      {bottom ? (
        <>
          <BracketLine bottom inset={(1 / 18) * 100} />
          <div className={styles.gap8} />
          {box}
        </>
      ) : (
        <>
          {box}
          <div className={styles.gap8} />
          <BracketLine bottom={false} inset={(1 / 18) * 100} />
        </>
      )}
    </div>
  );
}

/** A final side's logo: the picture unless blank, the crest only when no logo text is given. */
function FinalLogo({ url }: { readonly url: string | undefined }) {
  // True only for a text made of spaces. That case returns an empty span with the logo's class and
  // no crest, while an undefined or empty address goes on to the image widget with the crest as
  // placeholder.
  const blank = url !== undefined && url !== '' && url.trim() === '';
  if (blank) return <span className={styles.finalLogo} data-testid="blank-logo" />;
  return <ImageNetworkWidget className={styles.finalLogo} url={url} placeholder={UNKNOWN_TEAM} width={18} height={18} fit="contain" />;
}

/**
 * Takes `slots.final` without a fallback, so `bracketSlots` has to supply an object even when no
 * final is known. The home side puts the name before the logo and the away side the logo before
 * the name, so both logos stand next to the time.
 */
function FinalRow({ tie }: { readonly tie: KnockoutData }) {
  return (
    <div className={styles.final} data-testid="bracket-final" data-home={tie.homeTeamName ?? ''} data-away={tie.awayTeamName ?? ''}>
      <div className={`${styles.finalSide} ${styles.finalHome}`}>
        <span className={styles.finalName}>{tie.homeTeamName ?? ''}</span>
        <FinalLogo url={tie.homeTeamLogo} />
      </div>
      <div className={styles.kickOff}>
        <span>{DateExtensions.hm(tie.matchTime)}</span>
        <span>{DateExtensions.dm(tie.matchTime)}</span>
      </div>
      <div className={styles.finalSide}>
        <FinalLogo url={tie.awayTeamLogo} />
        <span className={styles.finalName}>{tie.awayTeamName ?? ''}</span>
      </div>
    </div>
  );
}
