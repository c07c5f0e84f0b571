import type { AIDetailData, MatchAIData } from '@/domain/entities/match/match_ai_data';
import { StringExt } from '@/core/utils/extensions/string_ext';

/** The three outcome words, as the texts give them. */
export interface OutcomeWords {
  readonly win: string;
  readonly draw: string;
  readonly lose: string;
}

/** A decimal text as a number; absent or unreadable text counts 0. */
export function decimalOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** An integer text as a number; anything else counts 0. */
function integerOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The predicted result code as words: 1 win, 2 draw, 3 lose, 4 to 6 two of them; anything else nothing. */
export function predictedResultText(pResult: number | undefined, words: OutcomeWords): string {
  const pairs: Readonly<Record<number, readonly string[]>> = {
    1: [words.win],
    2: [words.draw],
    3: [words.lose],
    4: [words.win, words.draw],
    5: [words.win, words.lose],
    6: [words.draw, words.lose],
  };
  return (pResult !== undefined ? pairs[pResult] : undefined)?.join(' & ') ?? '';
}

/**
 * The outcome of each predicted score ("2:1,1:1" gives Win/Draw). A part without a colon is no
 * score and gives no word, so an empty score text gives the empty text.
 */
export function predictedOutcomesText(pScore: string | undefined, words: OutcomeWords): string {
  if (pScore === undefined) return '';
  return pScore
    .split(',')
    .filter((part) => part.includes(':'))
    .map((part) => {
      const [home, away] = part.split(':');
      const difference = integerOf(home) - integerOf(away);
      return difference > 0 ? words.win : difference < 0 ? words.lose : words.draw;
    })
    .join('/');
}

/** The home card shows with a result code other than 0, or with a score when no code came. */
export function showsHomeCard(data: MatchAIData): boolean {
  return data.pResult !== undefined ? data.pResult !== 0 : data.pScore !== undefined;
}

/** The win, draw and lose rates as numbers; none when all are absent or they add up to 0. */
export function pieRates(data: MatchAIData): readonly [number, number, number] | undefined {
  if (data.pWRate === undefined && data.pDRate === undefined && data.pLRate === undefined) return undefined;
  const rates = [decimalOf(data.pWRate), decimalOf(data.pDRate), decimalOf(data.pLRate)] as const;
  return rates[0] + rates[1] + rates[2] === 0 ? undefined : rates;
}

/** The advice's parts: the text, up to two rising tags, one falling tag and the detail. */
export interface AdviceParts {
  readonly text: string;
  readonly upTags: readonly string[];
  readonly downTag?: string;
  readonly detail?: string;
}

export function adviceParts(iDesc: string | undefined): AdviceParts | undefined {
  if (iDesc === undefined || iDesc === '') return undefined;
  const parts = iDesc.split(':');
  return {
    text: parts[0] ?? '',
    upTags: parts.slice(1, 3),
    ...(parts[3] !== undefined ? { downTag: parts[3] } : {}),
    ...(parts[4] !== undefined ? { detail: StringExt.capitalize(parts[4]) } : {}),
  };
}

/** A zone's rule: an optional label and the win, draw and lose shares (1 the whole bar). */
export interface ZoneLaw {
  readonly label?: string;
  readonly shares: readonly number[];
}

/** "label,win,draw,lose" or "win,draw,lose"; any other count gives no shares. */
export function zoneLaw(law: string): ZoneLaw {
  const parts = law.split(',');
  if (parts.length === 4) return { label: parts[0] ?? '', shares: parts.slice(1).map(decimalOf) };
  if (parts.length === 3) return { shares: parts.map(decimalOf) };
  return { shares: [] };
}

/** Whether the detail holds anything for the Asian and European zones. */
export function hasPatternZones(detail: AIDetailData | undefined): detail is AIDetailData {
  if (!detail) return false;
  const filled = (text: string | undefined) => text !== undefined && text !== '';
  return filled(detail.aLaw) || filled(detail.aBase) || filled(detail.AHandicap) || detail.aGames !== undefined || detail.eGames !== undefined || filled(detail.eLaw);
}

/** The overview analysis: both sides' status, the draw rule and the law, one per line. */
export function overviewText(detail: AIDetailData | undefined): string {
  return [detail?.hStatus, detail?.aStatus, detail?.dRule, detail?.law].map((part) => part ?? '').join('\n');
}

/** Whether an analysis text has anything beyond line breaks and spaces. */
export function hasAnalysisText(text: string | undefined): boolean {
  return (text ?? '').replace(/[\r\n]/g, '').trim() !== '';
}
