/*
 * Answers the prediction endpoints under one shared base path. A request's query texts are first
 * turned into an algorithm code, a world day or a page number, and a text that fails its check
 * ends in a 400 refusal before the demo world is read. What passes goes to the JSON builders of
 * the algorithms module together with the current time and, except for the week list, the language
 * from the "lang" header. No state is held here between requests.
 */
import { endpoint } from '../backend/endpoint';
import { ok, okList, refuse } from '../backend/envelope';
import { gw } from '../backend/service_paths';
import {
  type AlgorithmCode,
  algorithmDayJson,
  algorithmStatsJson,
  algorithmSummaryJson,
  algorithmWeekJson,
  isAlgorithmCode,
  upsetCurrentJson,
  upsetHistoryJson,
} from '../world/algorithms';
import { dayOfText, demoWorld, languageOf } from '../world/index';

/** The prediction algorithms: statistics, summaries, days and the upset picks. */

/** The upset history pages by this many matches. */
export const UPSET_HISTORY_PAGE = 20;

/**
 * A function rather than a shared Response, because a response body can be read only once and each
 * refusal needs its own.
 */
const BAD_TYPE = (): Response => refuse('400', 'Unknown prediction type.');
const BAD_DAY = (): Response => refuse('400', 'Invalid date.');

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

function typeOf(request: Request): AlgorithmCode | undefined {
  const text = query(request).get('type') ?? '';
  // Number('') would be 0 and Number('1e1') would be 10, so the digit test comes first and hands
  // such texts on as NaN.
  const code = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return isAlgorithmCode(code) ? code : undefined;
}

/** A "yyyyMMdd" text to a world day. */
function compactDayOf(text: string): number | undefined {
  // The eight digits are cut into dashed form, so "20250314" reaches dayOfText as "2025-03-14"; a
  // text already dashed is refused here.
  return /^\d{8}$/.test(text) ? dayOfText(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`) : undefined;
}

const base = `${gw('wdc', 'na')}/prediction`;

export const algorithmHandlers = [
  endpoint('algorithm.stats', 'get', `${base}/stats`, ({ request }) => okList(algorithmStatsJson(demoWorld(), Date.now(), languageOf(request.headers.get('lang'))))),

  endpoint('algorithm.summary', 'get', `${base}/stats/top`, ({ request }) => {
    const code = typeOf(request);
    if (code === undefined) return BAD_TYPE();
    return ok(algorithmSummaryJson(demoWorld(), code, Date.now(), languageOf(request.headers.get('lang'))));
  }),

  endpoint('algorithm.days', 'get', `${base}/stats/days`, ({ request }) => {
    const code = typeOf(request);
    if (code === undefined) return BAD_TYPE();
    return okList(algorithmWeekJson(demoWorld(), code, Date.now()));
  }),

  endpoint('algorithm.matches', 'get', `${base}/stats/matches`, ({ request }) => {
    const code = typeOf(request);
    if (code === undefined) return BAD_TYPE();
    const day = compactDayOf(query(request).get('day') ?? '');
    if (day === undefined) return BAD_DAY();
    return ok(algorithmDayJson(demoWorld(), code, day, Date.now(), languageOf(request.headers.get('lang'))));
  }),

  endpoint('algorithm.ai', 'get', `${base}/match/ai`, ({ request }) => {
    const day = dayOfText(query(request).get('date') ?? '');
    if (day === undefined) return BAD_DAY();
    return ok(algorithmDayJson(demoWorld(), 1, day, Date.now(), languageOf(request.headers.get('lang'))));
  }),

  endpoint('algorithm.upset', 'get', `${base}/match/upset`, ({ request }) => ok(upsetCurrentJson(demoWorld(), Date.now(), languageOf(request.headers.get('lang'))))),

  endpoint('algorithm.upsetHistory', 'get', `${base}/match/upset/history`, ({ request }) => {
    const text = query(request).get('currentPage') ?? '';
    // The pattern keeps out "0", "01" and a missing page, so the slice below starts at zero or
    // later.
    if (!/^[1-9]\d*$/.test(text)) return refuse('400', 'Invalid page.');
    const page = Number(text);
    const all = upsetHistoryJson(demoWorld(), Date.now(), languageOf(request.headers.get('lang')));
    // Page 3 takes indexes 40 to 59; a page past the end gives an empty list, not a refusal.
    return okList(all.slice((page - 1) * UPSET_HISTORY_PAGE, page * UPSET_HISTORY_PAGE));
  }),
];
