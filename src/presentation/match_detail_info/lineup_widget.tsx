/*
 * Draws a match's line-ups as three panels, of which only the selected one is mounted. The pitch
 * panel turns each player's percentages into a marker position, mirroring the away side, while the
 * substitution and injury panels build one block per side from the same data object. The selected
 * tab is the only state; everything else is derived from the props at each render. Names and
 * formations go through clipToLines before they are shown, and optional fields are either replaced
 * by a fallback or left out.
 */
import { useState } from 'react';
import type { PlayerChangerData, PlayerDataModel, PlayerInjuryData, TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { TabbarCardWidget } from '@/presentation/shared_widgets/tabbar_card_widget';
import styles from './lineup_widget.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface LineupWidgetProps {
  readonly data: TeamLineupsModel;
  readonly homeLogo: string;
  readonly awayLogo: string;
}

/** The line-ups block: both elevens on the pitch, the substitutions, and the injured players. */
export function LineupWidget({ data, homeLogo, awayLogo }: LineupWidgetProps) {
  const s = useS();
  // The index ties the label order to the conditions below: 0 starters, 1 substitutions, 2
  // injuries. Reordering the labels means renumbering the conditions too. Leaving a panel unmounts
  // it, so a panel can't keep state of its own between visits.
  const [tab, setTab] = useState(0);
  return (
    <section className={styles.block} data-testid="lineup-block">
      <h3 className={styles.heading}>{s.lineup}</h3>
      <TabbarCardWidget tabs={[s.starters, s.subs, s.injury]} selectedIndex={tab} onTap={setTab} />
      {tab === 0 && <LineupStarterWidget data={data} />}
      {tab === 1 && <LineupSubsWidget data={data} homeLogo={homeLogo} awayLogo={awayLogo} />}
      {tab === 2 && <LineupInjuryWidget data={data} homeLogo={homeLogo} awayLogo={awayLogo} />}
    </section>
  );
}

function ClubLine({ name, formation }: { readonly name?: string; readonly formation?: string }) {
  return (
    <div className={styles.clubLine}>
      <span className={styles.clubName}>{clipToLines(name, 1)}</span>
      <span className={styles.formation}>{clipToLines(formation, 1)}</span>
    </div>
  );
}

/**
 * The home club line stands above the pitch and the away one below, matching the order in which
 * the two squares are drawn.
 */
export function LineupStarterWidget({ data }: { readonly data: TeamLineupsModel }) {
  return (
    <div className={styles.panel} data-testid="lineup-starters">
      <ClubLine name={data.htName} formation={data.hformation} />
      <div className={styles.pitch} style={{ backgroundImage: `url(${assetUrl('assets/images/pitch_bg.png')})` }}>
        <PitchLineupWidget players={data.home} isHome />
        <PitchLineupWidget players={data.away} isHome={false} />
      </div>
      <ClubLine name={data.atName} formation={data.aformation} />
    </div>
  );
}

/**
 * Where a marker's corner goes along one axis, as a share of the square's side in percent: the
 * home side as given, the away side turned through the square's centre; an absent value counts as 1.
 */
export function pitchPercent(isHome: boolean, value: number | undefined): number {
  // Only null and undefined are replaced, so a real 0 stays 0 and lies on the edge of the square.
  const v = value ?? 1;
  // An away value of 30 becomes 70. Because callers apply this to x and y alike, the away side is
  // turned by half a circle, not just flipped top to bottom.
  return isHome ? v : 100 - v;
}

/** The offset of a marker's top-left corner in a square of side `side`: the point less half the 80 px marker. */
export function getPosition(isHome: boolean, value: number | undefined, side: number): number {
  // With a side of 300 and a value of 50 this is 150 − 40 = 110; a value of 0 gives −40, so half
  // the marker hangs over the edge. It is the same sum that PitchLineupWidget writes as a CSS
  // calc, so a new marker size has to be changed in both.
  return (side * pitchPercent(isHome, value)) / 100 - 40;
}

/** One side's players on its square of the pitch, each centred on its point. */
export function PitchLineupWidget({ players, isHome }: { readonly players: readonly PlayerDataModel[]; readonly isHome: boolean }) {
  // Positions are given as percentages less 40px, so the browser works them out again when the
  // square changes size and nothing has to be measured here. The 40px is half the marker and must
  // follow its size. A player without a logo, or with an empty one, gets PersonIcon, and a missing
  // shirt number is shown as 0.
  return (
    <div className={styles.square} data-testid={isHome ? 'pitch-home' : 'pitch-away'}>
      {players.map((player, at) => (
        <div
          key={at}
          className={styles.marker}
          style={{ left: `calc(${pitchPercent(isHome, player.x)}% - 40px)`, top: `calc(${pitchPercent(isHome, player.y)}% - 40px)` }}
          data-testid="pitch-marker"
        >
          <span className={styles.markerName}>{clipToLines(player.name, 1)}</span>
          <span className={styles.avatarBox}>
            {player.logo ? <img className={styles.avatar} src={player.logo} alt="" /> : <PersonIcon />}
            <span className={`${styles.markerNumber} ${isHome ? styles.homeNumber : styles.awayNumber}`} data-testid="marker-number">
              {player.snumber ?? 0}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn in currentColor, so the stylesheet's text colour decides how it looks. It is hidden from
 * screen readers because the marker already carries the player's name as text.
 */
function PersonIcon() {
  return (
    <svg className={styles.avatar} viewBox="0 0 40 40" aria-hidden="true" data-testid="person-icon">
      <circle cx="20" cy="20" r="20" fill="currentColor" opacity="0.25" />
      <circle cx="20" cy="15" r="7" fill="currentColor" />
      <path d="M7 33a13 10 0 0 1 26 0Z" fill="currentColor" />
    </svg>
  );
}

function SideHeader({ logo, name }: { readonly logo: string; readonly name?: string }) {
  return (
    <div className={styles.sideHeader}>
      <ImageNetworkWidget url={logo} width={16} height={16} />
      <span className={styles.sideName}>{clipToLines(name, 1)}</span>
    </div>
  );
}

/**
 * Shared by the substitution and injury panels, whose side headers need both logos; the starters
 * panel shows none.
 */
interface SideBlocksProps {
  readonly data: TeamLineupsModel;
  readonly homeLogo: string;
  readonly awayLogo: string;
}

export function LineupSubsWidget({ data, homeLogo, awayLogo }: SideBlocksProps) {
  const s = useS();
  // Called as a plain function and not used as a tag. A component defined inside the render would
  // be a new type each time, and React would remount all its cards on every redraw.
  const side = (isHome: boolean) => (
    <div className={styles.panel} data-testid={isHome ? 'subs-home' : 'subs-away'}>
      <SideHeader logo={isHome ? homeLogo : awayLogo} name={isHome ? data.htName : data.atName} />
      <div className={styles.halves}>
        <span className={styles.caption}>{s.subsIn}</span>
        <span className={styles.caption}>{s.subsOut}</span>
      </div>
      {(isHome ? data.hchanger : data.achanger).map((change, at) => (
        <SubstitutionCard key={at} change={change} />
      ))}
    </div>
  );
  return (
    <div data-testid="lineup-subs">
      {side(true)}
      {side(false)}
    </div>
  );
}

/**
 * One change fills both halves of the card: ilogo, ipName and isNumber go to the player coming in,
 * ologo, opName and osNumber to the one going out. Both halves show the same minute.
 */
function SubstitutionCard({ change }: { readonly change: PlayerChangerData }) {
  return (
    <div className={`${styles.halves} ${styles.subCard}`} data-testid="sub-card">
      <SubItem isIn photo={change.ilogo} time={change.time} name={change.ipName} number={change.isNumber} />
      <SubItem isIn={false} photo={change.ologo} time={change.time} name={change.opName} number={change.osNumber} />
    </div>
  );
}

interface SubItemProps {
  readonly isIn: boolean;
  readonly photo?: string;
  readonly time?: string;
  readonly name?: string;
  readonly number?: number;
}

/** The minute with its mark: "67’", whether the text came as "67", "67'" or "67’". */
export function minuteText(time: string): string {
  // Strips the whole run of marks at the end before adding one, so "90+2’" becomes "90+2" and then
  // "90+2’" again, never doubled. Marks elsewhere in the text stay, and an empty text gives the
  // mark alone.
  return `${time.replace(/['’]+$/, '')}’`;
}

function SubItem({ isIn, photo, time, name, number }: SubItemProps) {
  // Number and time are compared with undefined instead of tested for truth, so a shirt number of
  // 0 still gets its badge. Without a time the minute is left out altogether, as minuteText needs
  // a string.
  return (
    <div className={styles.subItem} data-testid={isIn ? 'sub-in' : 'sub-out'}>
      <span className={styles.photoBox}>
        <ImageNetworkWidget url={photo} placeholder={AppAssets.defaultImage2} width={32} height={32} fit="cover" className={styles.photo} />
        {number !== undefined && <span className={styles.subNumber}>{number}</span>}
      </span>
      <span className={styles.subText}>
        <span className={styles.subName}>{clipToLines(name, 1)}</span>
        {time !== undefined && <span className={styles.subTime}>{minuteText(time)}</span>}
      </span>
      <img className={styles.subIcon} src={assetUrl(isIn ? 'assets/images/icSubsIn.png' : 'assets/images/icSubsOut.png')} alt="" width={16} height={16} />
    </div>
  );
}

export function LineupInjuryWidget({ data, homeLogo, awayLogo }: SideBlocksProps) {
  // A plain function for the same reason as the one in LineupSubsWidget. Only away rows are
  // divided: they form the second column, so their lines fall between the two. Each row draws its
  // own piece, so an empty away list leaves no line.
  const column = (isHome: boolean) => (
    <div className={styles.injuryColumn} data-testid={isHome ? 'injury-home' : 'injury-away'}>
      <SideHeader logo={isHome ? homeLogo : awayLogo} name={isHome ? data.htName : data.atName} />
      {(isHome ? data.hinjury : data.ainjury).map((injury, at) => (
        <InjuryRow key={at} injury={injury} divided={!isHome} />
      ))}
    </div>
  );
  return (
    <div className={`${styles.panel} ${styles.halves} ${styles.injuries}`} data-testid="lineup-injuries">
      {column(true)}
      {column(false)}
    </div>
  );
}

function InjuryRow({ injury, divided }: { readonly injury: PlayerInjuryData; readonly divided: boolean }) {
  // Laid out like a substitution half, but with the player's position where the minute would be;
  // without a position only the name is shown.
  return (
    <div className={styles.injuryRow} data-testid="injury-row">
      {divided && <span className={styles.divider} />}
      <ImageNetworkWidget url={injury.logo} placeholder={AppAssets.defaultImage2} width={32} height={32} fit="cover" className={styles.photo} />
      <span className={styles.subText}>
        <span className={styles.subName}>{clipToLines(injury.sname, 1)}</span>
        {injury.pos !== undefined && <span className={styles.subTime}>{clipToLines(injury.pos, 1)}</span>}
      </span>
    </div>
  );
}
