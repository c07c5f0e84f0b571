/*
 * Renders the Prediction tab from the bloc's load state: an empty view, a spinner or the
 * prediction's sections. The content component hands the loaded data down, and the sections that
 * depend on optional fields return nothing or are skipped when those are missing. Parsing of the
 * packed text fields lives in predict_texts, so the components here mostly choose what to show and
 * clip long text. The ring's chart code is imported on demand, apart from the rest of the tab.
 */
import { useMemo } from 'react';
import { DoubleExtensions } from '@/core/utils/extensions/double_ext';
import { StringExt } from '@/core/utils/extensions/string_ext';
import { type AIDetailData, MatchAIData } from '@/domain/entities/match/match_ai_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { type LoadState, useLoadState } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useLazyChart } from '@/presentation/shared_widgets/use_lazy_chart';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchDetailPredictBloc } from './match_detail_predict_bloc';
import styles from './match_detail_predict_widget.module.css';
import { predictPieOption } from './predict_pie_option';
import {
  type OutcomeWords,
  adviceParts,
  hasAnalysisText,
  hasPatternZones,
  overviewText,
  pieRates,
  predictedOutcomesText,
  predictedResultText,
  showsHomeCard,
  zoneLaw,
} from './predict_texts';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface MatchDetailPredictWidgetProps {
  /** The match's id, or the empty text. */
  readonly matchId: string;
  /**
   * Lets a caller supply the bloc; otherwise one is built that takes its use case from the service
   * locator.
   */
  readonly createBloc?: () => MatchDetailPredictBloc;
}

/** The Prediction tab: the AI prediction of the match, loaded once for the page. */
export function MatchDetailPredictWidget({ matchId, createBloc }: MatchDetailPredictWidgetProps) {
  // The promise of init is dropped on purpose with void: init catches a failed fetch itself and
  // publishes it as a failed state, so the outcome arrives through the stream.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailPredictBloc(),
    (started) => void started.init(matchId),
  );
  const state = useLoadState<LoadState<MatchAIData>, MatchAIData>(bloc.stateStream);
  const data = state.data;
  // The error check has to come first. A failed state is published without data, so testing data
  // first would leave the spinner up after a failure.
  return (
    <div className={styles.page} data-testid="predict-tab" data-status={state.status}>
      {state.status === 'error' ? (
        <NewsEmptyWidget noTopGap />
      ) : data === undefined ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : MatchAIData.isNull(data) ? (
        <div className={styles.lower}>
          <NewsEmptyWidget noTopGap />
        </div>
      ) : (
        <PredictContent data={data} />
      )}
    </div>
  );
}

/**
 * Gathers the translated words in one object, so the functions in predict_texts can stay free of
 * hooks.
 */
function useOutcomeWords(): OutcomeWords {
  const s = useS();
  return { win: s.win, draw: s.draw, lose: s.lose };
}

function PredictContent({ data }: { readonly data: MatchAIData }) {
  const s = useS();
  const detail = data.predictionMatchDetailResp;
  // The pattern zones need the check here because hasPatternZones also narrows detail to a defined
  // value. The advice and analysis sections decide for themselves whether to render.
  return (
    <div className={styles.content}>
      {showsHomeCard(data) && (
        <section className={styles.homeCard} data-testid="predict-home-card">
          <h3 className={styles.cardTitle}>{s.homePredict.toUpperCase()}</h3>
          <PredictScore data={data} />
        </section>
      )}
      <PredictAdvice data={data} />
      {hasPatternZones(detail) && <PredictPatterns detail={detail} />}
      <PredictAnalytics title={s.overviewAnalysis} text={overviewText(detail)} testId="predict-overview" />
      <PredictAnalytics title={s.away} text={detail?.fHalf} testId="predict-away" />
      <div className={styles.endGap} />
    </div>
  );
}

/**
 * The ring is nested in this card, so a result code of 0 hides the ring too, even when rates are
 * given.
 */
function PredictScore({ data }: { readonly data: MatchAIData }) {
  const s = useS();
  const words = useOutcomeWords();
  // Entries are key, label and value; the key also forms the test id. Two values come from pScore:
  // "2:1,1:1" is shown as it stands in one tag and as "Win/Draw" in the other. A missing value
  // becomes empty text and its tag still shows.
  const tags: readonly (readonly [string, string, string])[] = [
    ['result', s.wdl, predictedResultText(data.pResult, words)],
    ['score', s.finalScore, data.pScore ?? ''],
    ['half', s.ht, predictedOutcomesText(data.pScore, words)],
  ];
  return (
    <div className={styles.scoreRow}>
      <div className={styles.tags}>
        {tags.map(([key, label, value]) => (
          <div key={key} className={styles.tag} data-testid={`predict-tag-${key}`}>
            <span className={styles.tagLabel}>{label}</span>
            <span className={styles.tagValue}>{clipToLines(value, 1)}</span>
          </div>
        ))}
      </div>
      <div className={styles.chartColumn}>
        <PredictRing data={data} />
      </div>
    </div>
  );
}

/**
 * The dynamic import keeps ECharts out of this module's static imports. Being defined outside the
 * component, the function keeps one identity across renders.
 */
const loadPie = () => import('./predict_pie_echarts').then((module) => module.drawPredictPie);

/** The ring of the three rates with its legend; nothing when no rate is given or they add up to 0. */
function PredictRing({ data }: { readonly data: MatchAIData }) {
  const words = useOutcomeWords();
  const rates = pieRates(data);
  // pieRates returns a new array on each call, so the memo compares this joined text instead, such
  // as "50,30,20". The option object is then rebuilt when a rate changes and not on every render.
  const key = rates?.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const option = useMemo(() => (rates ? predictPieOption(rates) : undefined), [key]);
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render; option is undefined when there are no rates.
  const box = useLazyChart(loadPie, option, 'prediction ring');
  if (!rates) return null;
  // The legend names follow the order of the rates, win, draw, lose, and the index picks the
  // matching slice class. Reordering one without the other would mislabel the ring.
  return (
    <div className={styles.ring}>
      <div ref={box} className={styles.chart} data-testid="predict-ring" data-values={key} />
      <div className={styles.legend}>
        {[words.win, words.draw, words.lose].map((name, index) => (
          <span key={index} className={styles.legendItem}>
            <span className={`${styles.dot} ${styles[`slice${index}`]}`} />
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows up to two boxes: the advice split out of iDesc and the pattern from homeStatus. For
 * "A:B:C:D:eee" the text is A, the rising tags are B and C, the falling tag is D and the detail is
 * "Eee".
 */
function PredictAdvice({ data }: { readonly data: MatchAIData }) {
  const s = useS();
  const parts = adviceParts(data.iDesc);
  if (!parts && data.homeStatus === undefined) return null;
  // From here on, absent and empty mean the same: either leaves out the pattern box.
  const pattern = data.homeStatus ?? '';
  return (
    <section className={styles.advice} data-testid="predict-advice">
      <h3 className={styles.cardTitle}>{s.advice.toUpperCase()}</h3>
      {parts && (
        <div className={styles.framed} data-testid="predict-advice-text">
          {(parts.upTags.length > 0 || parts.downTag !== undefined) && (
            <div className={styles.adviceTags}>
              {parts.upTags.map((tag, index) => (
                <TrendTag key={index} text={tag} up />
              ))}
              {parts.downTag !== undefined && <TrendTag text={parts.downTag} up={false} />}
            </div>
          )}
          <p className={styles.adviceMain}>{clipToLines(parts.text, 12)}</p>
          {parts.detail !== undefined && <p className={styles.adviceDetail}>{clipToLines(parts.detail, 12)}</p>}
        </div>
      )}
      {pattern !== '' && (
        <div className={styles.framed} data-testid="predict-pattern">
          <p className={styles.adviceMain}>{StringExt.capitalize(s.pattern)}</p>
          <p className={styles.patternText}>{StringExt.capitalize(clipToLines(pattern, 12))}</p>
        </div>
      )}
    </section>
  );
}

/**
 * Both directions draw the same path; the class and the test id are what differ. The arrow takes
 * the tag's text colour through currentColor.
 */
function TrendTag({ text, up }: { readonly text: string; readonly up: boolean }) {
  return (
    <span className={`${styles.trend} ${up ? styles.rise : styles.fall}`} data-testid={up ? 'predict-up-tag' : 'predict-down-tag'}>
      {clipToLines(text, 1)}
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M6 1.5l4 4.5H7.2v4.5H4.8V6H2z" fill="currentColor" />
      </svg>
    </span>
  );
}

function PredictPatterns({ detail }: { readonly detail: AIDetailData }) {
  const s = useS();
  // The function is called without its owner here, so it must not rely on this.
  const clean = StringExt.removeUnlegalKeyword;
  // Both zones are drawn as soon as one field of either is filled, because hasPatternZones tests
  // them together. The European zone passes no spot or information, which leaves those rows out.
  return (
    <>
      <PredictZone title={s.patternAsia} law={clean(detail.aLaw)} information={clean(detail.aBase)} spot={clean(detail.AHandicap)} games={detail.aGames} testId="predict-zone-asia" />
      <PredictZone title={s.patternEu} law={clean(detail.eLaw)} games={detail.eGames} testId="predict-zone-eu" />
    </>
  );
}

/**
 * For spot and information, absent and empty differ: undefined drops the row, while empty text
 * keeps the row with its label.
 */
interface PredictZoneProps {
  readonly title: string;
  readonly law: string;
  readonly information?: string;
  readonly spot?: string;
  readonly games?: number;
  readonly testId: string;
}

/**
 * The order must match the shares from zoneLaw. The names double as CSS classes, test id endings
 * and keys of OutcomeWords.
 */
const BARS = ['win', 'draw', 'lose'] as const;

function PredictZone({ title, law, information, spot, games, testId }: PredictZoneProps) {
  const s = useS();
  const words = useOutcomeWords();
  // Four parts give a label and three shares, three parts give shares alone, and any other count
  // gives no bars.
  const { label, shares } = zoneLaw(law);
  return (
    <section className={styles.zone} data-testid={testId}>
      {games !== undefined && games > 0 && <span className={styles.badge}>{s.inputMatch(games)}</span>}
      <h3 className={styles.zoneTitle}>{title.toUpperCase()}</h3>
      {shares.map((share, index) => {
        // zoneLaw returns at most three shares, so the fallback merely satisfies the type of an
        // indexed read.
        const bar = BARS[index] ?? 'win';
        // The bar's width is clamped to 0 to 100%, but the number beside it is not: a share of 1.2
        // fills the track and is passed on as 120. Rounding keeps two decimals, so 0.33333 becomes
        // 3333 and then 33.33.
        return (
          <div key={bar} className={`${styles.barRow} ${styles[bar]}`} data-testid={`predict-bar-${bar}`}>
            <div className={styles.track}>
              <div className={styles.fill} style={{ width: `${Math.min(1, Math.max(0, share)) * 100}%` }} />
              {index === 0 && label !== undefined && <span className={styles.barLabel}>{clipToLines(label, 1)}</span>}
            </div>
            <span className={styles.percent}>{`${DoubleExtensions.toPercentString(Math.round(share * 10_000) / 100)}%`}</span>
            <span className={styles.barName}>{words[bar]}</span>
          </div>
        );
      })}
      {spot !== undefined && <ZoneLine label={s.spot} text={spot} />}
      {information !== undefined && <ZoneLine label={s.information} text={information} />}
    </section>
  );
}

function ZoneLine({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <div className={styles.zoneLine}>
      <span className={styles.zoneLabel}>{label}</span>
      <span className={styles.zoneText}>{clipToLines(text, 12)}</span>
    </div>
  );
}

function PredictAnalytics({ title, text, testId }: { readonly title: string; readonly text: string | undefined; readonly testId: string }) {
  // A check for undefined would not be enough, since overviewText returns three line breaks when
  // its four parts are missing.
  if (!hasAnalysisText(text)) return null;
  return (
    <section className={styles.analytics} data-testid={testId}>
      <h3 className={styles.analyticsTitle}>{title.toUpperCase()}</h3>
      <p className={styles.analyticsText}>{clipToLines(text, 40)}</p>
    </section>
  );
}
