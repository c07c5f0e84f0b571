/*
 * Draws the match intelligence section from the state its bloc publishes: a loading view, an empty
 * view after a failed load, or the note panels. The host supplies the state kept from an earlier
 * visit and gets the new one through a callback, so reopening can skip the request. Once data is
 * there, the notes are split into favourable, adverse and neutral panels, and one list component
 * draws the home, away and neutral notes alike.
 */
import type { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';
import type { MatchIntelPageState } from '@/domain/state/match/match_intel_page_state';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchIntelligenceBloc } from './match_intelligence_bloc';
import styles from './match_intelligence_widget.module.css';

/**
 * The two arrows differ by side, as the logo stands on opposite sides of the bubble in home and
 * away rows.
 */
export const HOME_ARROW = 'assets/images/home_arrow.png';
export const AWAY_ARROW = 'assets/images/away_arrow.png';

export interface MatchIntelligenceWidgetProps {
  readonly matchId: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  /**
   * Spares the request only when it holds data; a kept state from a failed load is loaded again.
   */
  readonly cachedState?: MatchIntelPageState;
  /**
   * Called once a load has ended, in success or failure, but not when the kept state was shown or
   * the bloc was disposed meanwhile.
   */
  readonly onStateChanged: (state: MatchIntelPageState) => void;
  readonly createBloc?: () => MatchIntelligenceBloc;
}

/** The pre-match intelligence: favourable, adverse and neutral notes as bubbles beside the club logos. */
export function MatchIntelligenceWidget({ matchId, homeLogo, awayLogo, cachedState, onStateChanged, createBloc }: MatchIntelligenceWidgetProps) {
  // The promise of init can be dropped with void because the bloc catches a failed request and
  // publishes it as a state.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchIntelligenceBloc(),
    (started) => void started.init(matchId, cachedState, onStateChanged),
  );
  // The bloc's current state is passed beside the stream, so there is a value to draw from the
  // start.
  const state = useObservable(bloc.stateStream, bloc.state);
  const data = state.data;
  if (!data) {
    // Before the first answer, and after a failure, which ends the load.
    return state.isLoading === false ? (
      <NewsEmptyWidget />
    ) : (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  }
  return <IntelligencePanels data={data} homeLogo={homeLogo} awayLogo={awayLogo} />;
}

/**
 * Expects all five lists to be arrays, which the bloc checks before it publishes loaded data; the
 * length reads below rely on it.
 */
function IntelligencePanels({ data, homeLogo, awayLogo }: { readonly data: MatchIntelligenceData; readonly homeLogo: string; readonly awayLogo: string }) {
  const s = useS();
  // Gives false when both sides are empty, and React draws nothing for false. With one home note
  // and no away notes the panel appears, its away list empty.
  const sided = (title: string, home: readonly string[], away: readonly string[], testId: string) =>
    (home.length > 0 || away.length > 0) && (
      <section className={styles.panel} data-testid={testId}>
        <h3 className={styles.title}>{title}</h3>
        <TeamIntelligenceWidget items={home} isHome isNeutral={false} logo={homeLogo} />
        <TeamIntelligenceWidget items={away} isHome={false} isNeutral={false} logo={awayLogo} />
      </section>
    );
  // The gaps stand outside the conditions, so they stay when a panel is left out; with five empty
  // lists the section holds three gaps and no panel.
  return (
    <div className={styles.section} data-testid="intelligence-section">
      {sided(s.favorableInfo, data.homeFavorableInfo, data.awayFavorableInfo, 'intel-panel-favorable')}
      <div className={styles.gap12} />
      {sided(s.adverseInfo, data.homeAdverseInfo, data.awayAdverseInfo, 'intel-panel-adverse')}
      <div className={styles.gap12} />
      {data.neutralInfo.length > 0 && (
        <section className={styles.panel} data-testid="intel-panel-neutral">
          <h3 className={styles.title}>{s.neutralInfo}</h3>
          <TeamIntelligenceWidget items={data.neutralInfo} isHome={false} isNeutral logo="" />
        </section>
      )}
      <div className={styles.gap24} />
    </div>
  );
}

export interface TeamIntelligenceWidgetProps {
  readonly items: readonly string[];
  readonly isHome: boolean;
  /**
   * Takes precedence over isHome, and the logo is then not used, which is why the neutral panel
   * can pass an empty one.
   */
  readonly isNeutral: boolean;
  readonly logo: string;
}

/** One side's notes: each a bubble pointing at the club's logo; neutral notes are plain boxes. */
export function TeamIntelligenceWidget({ items, isHome, isNeutral, logo }: TeamIntelligenceWidgetProps) {
  // Names the side for the test id only; the layout below reads the two flags directly.
  const side = isNeutral ? 'neutral' : isHome ? 'home' : 'away';
  // Notes are plain strings that may repeat, so the index serves as key: two equal notes still get
  // different keys. An away row has the same children in the same order as a home row and differs
  // by the mirrored class and the arrow image.
  return (
    <div className={styles.list} data-testid={`intel-${side}`}>
      {items.map((text, index) =>
        isNeutral ? (
          <p key={index} className={styles.neutral} data-testid="intel-bubble">
            {text}
          </p>
        ) : (
          <div key={index} className={`${styles.row} ${isHome ? '' : styles.mirrored}`}>
            <ImageNetworkWidget url={logo} placeholder={AppAssets.defaultImage2} className={styles.logo} width={40} height={40} fit="cover" />
            <img className={styles.pointer} src={assetUrl(isHome ? HOME_ARROW : AWAY_ARROW)} alt="" width={8} height={14} />
            <p className={styles.bubble} data-testid="intel-bubble">
              {text}
            </p>
          </div>
        ),
      )}
    </div>
  );
}
