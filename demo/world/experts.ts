/**
 * The experts of the demo backend and the picks (schemes) they publish on the world's
 * fixtures. Every fixture carries exactly `world.articleCount(fixture)` picks, so the match
 * records and the pick lists agree. A pick is decided once from the seed (its expert, its
 * kind, the option chosen, when it was published); the clock reveals whether it came true.
 *
 *   const book = expertBook(world);
 *   book.experts / book.expert(id)                  // the profiles, ids 101 to 124
 *   book.published(now) / book.pick(id)              // picks of the last thirty days and the next two
 *   book.outcome(pick, now)                          // open, hit, miss or void, per match too
 *   book.figures(expertId, now)                      // hit rate, streaks, latest results
 *   expertJson / schemeJson / schemeDetailJson / chartJson   // the backend's JSON forms
 *
 * Pick ids are `day * 1000 + fixture index * 10 + n`; the featured pick FEATURED_PICK_ID
 * (expert FEATURED_EXPERT_ID) is always an open pick on an upcoming top-league match.
 */
import { type DemoWorld, type Fixture, type LocalText, STATUS, type WorldLanguage, dayIndexOf, dayStartMs } from './index';
import { randomFor } from './random';
import { textIn } from './names';

type Json = Record<string, unknown>;

export const FEATURED_EXPERT_ID = 101;
export const FEATURED_PICK_ID = 2001;
/** Set on `window` by the unsafe markup of every pick's analysis; a sanitised view never sets it. */
export const UNSAFE_MARKER = '__demoUnsafeMarkup';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const PAST_DAYS = 30;
const AHEAD_DAYS = 2;
/** The latest results an expert record lists. */
const RECENT_COUNT = 10;

export interface ExpertProfile {
  readonly id: number;
  readonly nickname: string;
  readonly introduction: LocalText;
  readonly avatar: string;
  /** How often the expert reads a match right, 0 to 1. */
  readonly skill: number;
  /** How many picks the expert writes, relative to the others. */
  readonly activity: number;
  readonly baseFollowers: number;
}

const HANDLES = [
  'Tactician', 'Corner Flag', 'Golden Boot', 'Midfield Maestro', 'Counter Press', 'High Line', 'Set Piece', 'Long Ball',
  'False Nine', 'Sweeper', 'Box to Box', 'Overlap', 'Offside Trap', 'Target Man', 'Playmaker', 'Wing Back',
  'Clean Sheet', 'Through Ball', 'Half Space', 'Low Block', 'Stoppage Time', 'Back Post', 'Volley', 'Rondo',
] as const;

const STYLES: readonly LocalText[] = [
  { en: 'Reads the tables and the form guide.', zh: '擅长积分榜与状态分析。', vi: 'Chuyên đọc bảng xếp hạng và phong độ.', id: 'Membaca klasemen dan performa tim.' },
  { en: 'Watches every match of the big leagues.', zh: '五大联赛场场不落。', vi: 'Theo dõi mọi trận của các giải lớn.', id: 'Menonton setiap laga liga-liga besar.' },
  { en: 'Looks for the draws nobody expects.', zh: '专挖冷门平局。', vi: 'Săn những trận hòa bất ngờ.', id: 'Mencari hasil seri yang tak terduga.' },
  { en: 'Numbers first: shots, chances, corners.', zh: '数据为先：射门、机会、角球。', vi: 'Số liệu trước hết: cú sút, cơ hội, phạt góc.', id: 'Angka lebih dulu: tembakan, peluang, sepak pojok.' },
];

const AVATAR_COLOURS = ['#1D428A', '#C8102E', '#00A650', '#FF6900', '#5E2CA5', '#0E7C86', '#7A263A', '#034694'] as const;

function avatar(handle: string, colour: string): string {
  const letters = handle
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${letters}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function buildExperts(seed: number): ExpertProfile[] {
  return HANDLES.map((handle, i) => {
    const random = randomFor(seed, 'expert', i);
    const style = STYLES[i % STYLES.length] as LocalText;
    const since = 2015 + random.int(0, 8);
    return {
      id: FEATURED_EXPERT_ID + i,
      nickname: handle,
      introduction: {
        en: `${style.en} Sharing picks since ${since}.`,
        zh: `${style.zh}自${since}年起分享推荐。`,
        vi: `${style.vi} Chia sẻ nhận định từ năm ${since}.`,
        id: `${style.id ?? style.en} Berbagi prediksi sejak ${since}.`,
      },
      avatar: avatar(handle, AVATAR_COLOURS[i % AVATAR_COLOURS.length] as string),
      skill: i === 0 ? 0.8 : 0.42 + random.int(0, 30) / 100,
      activity: i === 0 ? 3 : random.int(1, 3),
      baseFollowers: 120 + random.int(0, 4000),
    };
  });
}

export type PickKind = 'wdl' | 'ou';

/** One match of a pick and the option the expert chose on it. */
export interface PickLeg {
  readonly fixture: Fixture;
  /** For 'wdl' 0 home, 1 draw, 2 away; for 'ou' 0 over, 1 under. */
  readonly choice: number;
}

export interface Pick {
  readonly id: number;
  readonly expertId: number;
  readonly kind: PickKind;
  readonly legs: readonly PickLeg[];
  readonly publishMs: number;
  readonly baseViews: number;
}

/** A pick's state at one instant: 0 open, 1 hit, 2 miss, 3 void (a match not played). */
export type PickResult = 0 | 1 | 2 | 3;

export interface PickOutcome {
  readonly result: PickResult;
  readonly legs: readonly PickResult[];
}

export interface ExpertFigures {
  /** Hit rate in percent over the settled picks. */
  readonly rate: number;
  readonly streak: number;
  readonly longestStreak: number;
  /** Latest results, newest first: 1 hit, 2 miss. */
  readonly recent: readonly number[];
  readonly posted: number;
  /** Results of the settled picks, newest first. */
  readonly results: readonly boolean[];
}

const GOAL_LINE = 2.5;

function legResult(world: DemoWorld, kind: PickKind, leg: PickLeg, now: number): PickResult {
  const moment = world.moment(leg.fixture, now);
  if (moment.status === STATUS.finished) {
    const { homeScore, awayScore } = moment;
    const won = kind === 'wdl' ? (homeScore > awayScore ? 0 : homeScore === awayScore ? 1 : 2) : homeScore + awayScore > GOAL_LINE ? 0 : 1;
    return won === leg.choice ? 1 : 2;
  }
  return moment.ended ? 3 : 0;
}

/** The option that won a settled leg, or undefined while it is open or void. */
function winningChoice(world: DemoWorld, kind: PickKind, leg: PickLeg, now: number): number | undefined {
  const result = legResult(world, kind, leg, now);
  if (result === 0 || result === 3) return undefined;
  return result === 1 ? leg.choice : (kind === 'wdl' ? [0, 1, 2] : [0, 1]).find((choice) => legResult(world, kind, { ...leg, choice }, now) === 1);
}

/** The experts and their picks over one world. */
export class ExpertBook {
  readonly experts: readonly ExpertProfile[];
  private readonly byId: ReadonlyMap<number, ExpertProfile>;
  /** How often each expert writes, in the order of `experts`. */
  private readonly weights: readonly number[];
  private readonly dayCache = new Map<number, readonly Pick[]>();
  private figuresCache: { minute: number; figures: Map<number, ExpertFigures> } | undefined;
  private figuresAsked: { minute: number; answer: Promise<void> } | undefined;

  constructor(readonly world: DemoWorld) {
    this.experts = buildExperts(world.seed);
    this.byId = new Map(this.experts.map((expert) => [expert.id, expert]));
    this.weights = this.experts.map((expert) => expert.activity);
  }

  expert(id: number): ExpertProfile | undefined {
    return this.byId.get(id);
  }

  /** The picks written on the fixtures of one world day, in fixture order. */
  picksOn(day: number): readonly Pick[] {
    const known = this.dayCache.get(day);
    if (known) return known;
    const fixtures = [...this.world.fixturesOnDayOf(dayStartMs(day))];
    const picks = fixtures.flatMap((fixture, index) => this.picksOf(fixture, index, fixtures, day));
    if (this.dayCache.size > 64) this.dayCache.clear();
    this.dayCache.set(day, picks);
    return picks;
  }

  private picksOf(fixture: Fixture, index: number, sameDay: readonly Fixture[], day: number): Pick[] {
    const count = this.world.articleCount(fixture);
    const weights = this.weights;
    const taken = new Set<number>();
    return Array.from({ length: count }, (_, n) => {
      const random = randomFor(this.world.seed, 'pick', fixture.id, n);
      let expertIndex = random.weighted(weights);
      while (taken.has(expertIndex)) expertIndex = (expertIndex + 1) % this.experts.length;
      taken.add(expertIndex);
      const expert = this.experts[expertIndex] as ExpertProfile;
      const kind: PickKind = random.chance(0.7) ? 'wdl' : 'ou';
      const legs = [this.legFor(expert, kind, fixture, random.next())];
      const partner = sameDay[(index + 1 + random.int(0, sameDay.length)) % sameDay.length];
      if (random.chance(0.2) && partner && partner.id !== fixture.id) legs.push(this.legFor(expert, kind, partner, random.next()));
      const firstKickoff = Math.min(...legs.map((leg) => leg.fixture.kickoffMs));
      return {
        id: day * 1000 + index * 10 + n,
        expertId: expert.id,
        kind,
        legs,
        publishMs: firstKickoff - (2 + random.int(0, 28)) * HOUR_MS - random.int(0, 59) * 60_000,
        baseViews: 20 + random.int(0, 900),
      };
    });
  }

  /** The option an expert takes: the scripted result as often as the expert's skill says. */
  private legFor(expert: ExpertProfile, kind: PickKind, fixture: Fixture, roll: number): PickLeg {
    const final = this.world.moment(fixture, fixture.kickoffMs + 2 * DAY_MS);
    const knows = roll < expert.skill && final.status === STATUS.finished;
    if (kind === 'ou') {
      const over = final.homeScore + final.awayScore > GOAL_LINE;
      return { fixture, choice: knows ? (over ? 0 : 1) : over ? 1 : 0 };
    }
    const actual = final.homeScore > final.awayScore ? 0 : final.homeScore === final.awayScore ? 1 : 2;
    const { win, draw, lose } = this.world.chances(fixture);
    const likely = [win, draw, lose].indexOf(Math.max(win, draw, lose));
    return { fixture, choice: knows ? actual : final.status === STATUS.finished ? (actual + 1 + Math.floor(roll * 2)) % 3 : likely };
  }

  /** The featured pick: the expert's pick on the next top-league match that has not started. */
  private featured(now: number): Pick | undefined {
    const today = dayIndexOf(now);
    for (const day of [today, today + 1, today + 2]) {
      const fixture = this.world
        .fixturesOnDayOf(dayStartMs(day))
        .filter((f) => f.special === 'none' && f.kickoffMs > now + HOUR_MS)
        .sort((a, b) => (this.world.league(b.leagueId)?.hotLevel ?? 0) - (this.world.league(a.leagueId)?.hotLevel ?? 0) || a.kickoffMs - b.kickoffMs)[0];
      if (fixture) {
        const expert = this.expert(FEATURED_EXPERT_ID) as ExpertProfile;
        const leg = this.legFor(expert, 'wdl', fixture, 0);
        return { id: FEATURED_PICK_ID, expertId: expert.id, kind: 'wdl', legs: [leg], publishMs: Math.min(now - HOUR_MS, fixture.kickoffMs - 3 * HOUR_MS), baseViews: 2400 };
      }
    }
    return undefined;
  }

  /** Every pick published by `now` on the fixtures of the last thirty days and the next two, newest first. */
  published(now: number): Pick[] {
    const today = dayIndexOf(now);
    const picks: Pick[] = [];
    for (let day = today - PAST_DAYS; day <= today + AHEAD_DAYS; day++) picks.push(...this.picksOn(day).filter((pick) => pick.publishMs <= now));
    const featured = this.featured(now);
    if (featured) picks.push(featured);
    return picks.sort((a, b) => b.publishMs - a.publishMs);
  }

  pick(id: number, now: number): Pick | undefined {
    if (id === FEATURED_PICK_ID) return this.featured(now);
    const day = Math.floor(id / 1000);
    return this.picksOn(day).find((pick) => pick.id === id && pick.publishMs <= now);
  }

  outcome(pick: Pick, now: number): PickOutcome {
    const legs = pick.legs.map((leg) => legResult(this.world, pick.kind, leg, now));
    const result: PickResult = legs.includes(0) ? 0 : legs.includes(2) ? 2 : legs.includes(3) ? 3 : 1;
    return { result, legs };
  }

  winningChoice(pick: Pick, leg: PickLeg, now: number): number | undefined {
    return winningChoice(this.world, pick.kind, leg, now);
  }

  /** An expert's record at `now`, from the picks settled by then (voids left out). */
  figures(expertId: number, now: number): ExpertFigures {
    const minute = Math.floor(now / 60_000);
    if (this.figuresCache?.minute !== minute) this.figuresCache = { minute, figures: this.allFigures(now) };
    return this.figuresCache.figures.get(expertId) ?? { rate: 0, streak: 0, longestStreak: 0, recent: [], posted: 0, results: [] };
  }

  /**
   * Has every expert's figures of the minute of `now` worked out by `elsewhere` (another thread
   * running the same world) unless they are known already, so that `figures` does not work them
   * out here. Without `elsewhere` it does nothing.
   */
  async figuresReady(now: number, elsewhere: FiguresElsewhere | undefined = figuresElsewhere): Promise<void> {
    const minute = Math.floor(now / 60_000);
    if (!elsewhere || this.figuresCache?.minute === minute) return;
    if (this.figuresAsked?.minute !== minute) {
      const answer = elsewhere(this.world.seed, now).then((entries) => {
        if (this.figuresCache?.minute !== minute) this.figuresCache = { minute, figures: new Map(entries) };
      });
      this.figuresAsked = { minute, answer };
    }
    await this.figuresAsked.answer.catch(() => undefined);
  }

  /** Every expert's figures at `now`, as `figures` gives them. */
  allFigures(now: number): Map<number, ExpertFigures> {
    const settled = new Map<number, { at: number; hit: boolean }[]>();
    const posted = new Map<number, number>();
    for (const pick of this.published(now)) {
      posted.set(pick.expertId, (posted.get(pick.expertId) ?? 0) + 1);
      const { result } = this.outcome(pick, now);
      if (result === 1 || result === 2) {
        const at = Math.max(...pick.legs.map((leg) => leg.fixture.kickoffMs));
        settled.set(pick.expertId, [...(settled.get(pick.expertId) ?? []), { at, hit: result === 1 }]);
      }
    }
    const figures = new Map<number, ExpertFigures>();
    for (const expert of this.experts) {
      const results = (settled.get(expert.id) ?? []).sort((a, b) => b.at - a.at).map((entry) => entry.hit);
      const hits = results.filter(Boolean).length;
      const streak = results.indexOf(false) === -1 ? results.length : results.indexOf(false);
      let longestStreak = 0;
      let run = 0;
      for (const hit of results) {
        run = hit ? run + 1 : 0;
        longestStreak = Math.max(longestStreak, run);
      }
      figures.set(expert.id, {
        rate: results.length > 0 ? (100 * hits) / results.length : 0,
        streak,
        longestStreak,
        recent: results.slice(0, RECENT_COUNT).map((hit) => (hit ? 1 : 2)),
        posted: posted.get(expert.id) ?? 0,
        results,
      });
    }
    return figures;
  }

  /** Hits among an expert's latest `count` settled picks, and how many there were. */
  latest(expertId: number, now: number, count: number): { readonly hits: number; readonly of: number } {
    const results = this.figures(expertId, now).results.slice(0, count);
    return { hits: results.filter(Boolean).length, of: results.length };
  }
}

/** Works out every expert's figures at `now` in the world of `seed`, somewhere else than here. */
export type FiguresElsewhere = (seed: number, now: number) => Promise<readonly (readonly [number, ExpertFigures])[]>;

let figuresElsewhere: FiguresElsewhere | undefined;

/** Where the books of this thread have their figures worked out (the browser's demo backend: a worker). */
export function workOutFiguresElsewhere(elsewhere: FiguresElsewhere | undefined): void {
  figuresElsewhere = elsewhere;
}

const books = new WeakMap<DemoWorld, ExpertBook>();

export function expertBook(world: DemoWorld): ExpertBook {
  let book = books.get(world);
  if (!book) {
    book = new ExpertBook(world);
    books.set(world, book);
  }
  return book;
}

// ---- the backend's JSON forms ----

/** What the member sees of an expert besides the figures: whether they follow, and the follower count. */
export interface FollowView {
  readonly follows: boolean;
  readonly followers: number;
}

/** An expert record; `latestOf` sets how many latest picks "maxNum" and "maxRed" count (10 unless a ranking says). */
export function expertJson(book: ExpertBook, expert: ExpertProfile, now: number, language: WorldLanguage, follow: FollowView, latestOf = RECENT_COUNT): Json {
  const figures = book.figures(expert.id, now);
  const latest = book.latest(expert.id, now, latestOf);
  return {
    eId: expert.id,
    eName: expert.nickname.toLowerCase().replace(/\s+/g, '_'),
    eAvatar: expert.avatar,
    eNickname: expert.nickname,
    eIntroduction: textIn(expert.introduction, language),
    pLogo: '',
    pName: '',
    pLevel: 1 + (expert.id % 3),
    pColor: '#FE5F56',
    eRate: figures.rate.toFixed(1),
    eRedNum: figures.streak,
    totalNum: figures.posted,
    salesNum: 0,
    eLinkWin: figures.longestStreak,
    recent: figures.recent,
    maxRed: latest.hits,
    maxNum: latest.of,
    fNum: follow.followers,
    tRate: (figures.rate / 100).toFixed(2),
    cFlag: follow.follows,
  };
}

const KIND_NAMES: Readonly<Record<PickKind, LocalText>> = {
  wdl: { en: '1X2', zh: '胜平负', vi: '1X2' },
  ou: { en: 'Goals 2.5', zh: '进球数2.5', vi: 'Số bàn 2.5', id: 'Gol 2.5' },
};

const OPTION_NAMES: Readonly<Record<PickKind, readonly LocalText[]>> = {
  wdl: [
    { en: 'Home', zh: '主胜', vi: 'Chủ nhà', id: 'Kandang' },
    { en: 'Draw', zh: '平局', vi: 'Hòa', id: 'Seri' },
    { en: 'Away', zh: '客胜', vi: 'Khách', id: 'Tandang' },
  ],
  ou: [
    { en: 'Over 2.5', zh: '大2.5', vi: 'Trên 2.5', id: 'Di atas 2.5' },
    { en: 'Under 2.5', zh: '小2.5', vi: 'Dưới 2.5', id: 'Di bawah 2.5' },
  ],
};

function teamName(book: ExpertBook, id: string, language: WorldLanguage): string {
  return textIn(book.world.team(id)?.name, language) ?? '';
}

/** The title of a pick in the reader's language. */
export function pickTitle(book: ExpertBook, pick: Pick, language: WorldLanguage): string {
  const [first] = pick.legs;
  if (!first) return '';
  const home = teamName(book, first.fixture.homeId, language);
  const away = teamName(book, first.fixture.awayId, language);
  const option = textIn((OPTION_NAMES[pick.kind][first.choice] as LocalText), language);
  const more = pick.legs.length - 1;
  if (language === 'zh') return `${home} vs ${away}：看好${option}${more > 0 ? `（另含${more}场）` : ''}`;
  if (language === 'vi') return `${home} vs ${away}: chọn ${option}${more > 0 ? ` (thêm ${more} trận)` : ''}`;
  return `${home} vs ${away}: ${option} is the call${more > 0 ? ` (plus ${more} more)` : ''}`;
}

function pricesOf(book: ExpertBook, kind: PickKind, fixture: Fixture): string[] {
  const { win, draw, lose } = book.world.chances(fixture);
  const chances = kind === 'wdl' ? [win, draw, lose] : [0.52, 0.48];
  return chances.map((p) => (0.93 / p).toFixed(2));
}

function views(pick: Pick, now: number): number {
  return pick.baseViews + Math.max(0, Math.floor((now - pick.publishMs) / (10 * 60_000)));
}

/** A pick as the lists show it. */
export function schemeJson(book: ExpertBook, pick: Pick, now: number, language: WorldLanguage, expert: Json): Json {
  const { result, legs } = book.outcome(pick, now);
  const hitLegs = legs.filter((leg) => leg === 1).length;
  const kickoffs = pick.legs.map((leg) => leg.fixture.kickoffMs);
  return {
    aId: pick.id,
    aTitle: pickTitle(book, pick, language),
    aContent: '',
    type: 1,
    aSchedules: pick.legs.length,
    gNum: 0,
    refund: result === 3 ? 1 : 0,
    bNum: 0,
    vNum: views(pick, now),
    resultFlag: result,
    cTime: pick.publishMs - 5 * 60_000,
    pTime: pick.publishMs,
    play: textIn(KIND_NAMES[pick.kind], language),
    pType: 1,
    aNumber: pick.legs.length,
    tmNumber: pick.legs.length,
    rmNumber: hitLegs,
    // a two-match pick that missed with one match right
    ...(result === 2 && pick.legs.length === 2 && hitLegs === 1 ? { mStatus: 3 } : {}),
    earliestMTime: Math.min(...kickoffs),
    mList: pick.legs.map(({ fixture }) => ({
      id: pick.id,
      mId: fixture.id,
      cId: fixture.leagueId,
      cName: textIn(book.world.league(fixture.leagueId)?.shortName, language) ?? '',
      mTime: fixture.kickoffMs,
      htName: teamName(book, fixture.homeId, language),
      atName: teamName(book, fixture.awayId, language),
      htId: fixture.homeId,
      atId: fixture.awayId,
      type: 1,
      name: textIn(KIND_NAMES[pick.kind], language),
    })),
    e: expert,
  };
}

const ANALYSIS_HEADINGS: Readonly<Record<WorldLanguage, readonly [string, string]>> = {
  en: ['Why this pick', 'Open the full data sheet'],
  zh: ['推荐理由', '查看完整数据'],
  vi: ['Vì sao chọn', 'Xem bảng số liệu đầy đủ'],
  id: ['Alasan pilihan ini', 'Buka lembar data lengkap'],
};

const FORM_CHART =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40"><polyline points="0,30 20,22 40,26 60,12 80,16 100,6 120,10" fill="none" stroke="#3F9FFF" stroke-width="3"/></svg>');

/**
 * The written analysis of a pick, as markup. Besides its text it carries what a sanitiser must
 * take out: a script, an event handler on the picture and a "javascript:" link (each would set
 * `window[UNSAFE_MARKER]`), next to an ordinary https link that must stay.
 */
export function analysisHtml(book: ExpertBook, pick: Pick, language: WorldLanguage): string {
  const [heading, sheet] = ANALYSIS_HEADINGS[language];
  const lines = pick.legs.map(({ fixture, choice }) => {
    const home = teamName(book, fixture.homeId, language);
    const away = teamName(book, fixture.awayId, language);
    const option = textIn((OPTION_NAMES[pick.kind][choice] as LocalText), language);
    const { win, lose } = book.world.chances(fixture);
    const lean = Math.round(100 * Math.max(win, lose));
    if (language === 'zh') return `<p><strong>${home} vs ${away}</strong>：双方近况对比明显，模型给出强势一方${lean}%的胜率，推荐<em>${option}</em>。</p>`;
    if (language === 'vi') return `<p><strong>${home} vs ${away}</strong>: phong độ hai đội chênh lệch, bên mạnh hơn có ${lean}% khả năng thắng. Chọn <em>${option}</em>.</p>`;
    return `<p><strong>${home} vs ${away}</strong>: the form lines point one way and the stronger side wins ${lean}% of such meetings. The call: <em>${option}</em>.</p>`;
  });
  const mark = `window['${UNSAFE_MARKER}']=true`;
  return [
    `<h3>${heading}</h3>`,
    ...lines,
    `<p><img src="${FORM_CHART}" alt="form" onerror="${mark}"></p>`,
    `<script>${mark}</script>`,
    `<p><a href="javascript:${mark}">${sheet}</a> · <a href="https://www.brelto.test/stats/${pick.id}">brelto.test</a></p>`,
  ].join('');
}

/** A pick in detail, with every match and its options. */
export function schemeDetailJson(book: ExpertBook, pick: Pick, now: number, language: WorldLanguage, expert: Json, follows: boolean): Json {
  const { result, legs } = book.outcome(pick, now);
  const kindName = textIn(KIND_NAMES[pick.kind], language);
  return {
    articleId: pick.id,
    articleNumGroup: 1,
    articleSchedules: pick.legs.length,
    buyNum: 0,
    concernFlag: follows,
    content: analysisHtml(book, pick, language),
    creatTime: pick.publishMs - 5 * 60_000,
    expert,
    goldNum: '0.00',
    isRefund: result === 3 ? 1 : 0,
    matches: pick.legs.map((leg, index) => {
      const { fixture } = leg;
      const moment = book.world.moment(fixture, now);
      const league = book.world.league(fixture.leagueId);
      const home = book.world.team(fixture.homeId);
      const away = book.world.team(fixture.awayId);
      const prices = pricesOf(book, pick.kind, fixture);
      const winner = book.winningChoice(pick, leg, now);
      const started = moment.status !== STATUS.notStarted;
      return {
        attr: [
          { code: 'label', isHost: 0, name: kindName, odds: '', redBlack: 0, selected: false, type: pick.kind },
          ...OPTION_NAMES[pick.kind].map((name, choice) => ({
            code: `${pick.kind}-${choice}`,
            isHost: choice === 0 ? 1 : 0,
            name: textIn(name, language),
            odds: prices[choice] ?? '',
            redBlack: winner === choice ? 1 : 0,
            selected: choice === leg.choice,
            type: pick.kind,
          })),
        ],
        awayScore: started ? moment.awayScore : 0,
        awayTeamId: fixture.awayId,
        awayTeamLogo: away?.logo ?? '',
        awayTeamName: textIn(away?.name, language) ?? '',
        awayWin: pricesOf(book, 'wdl', fixture)[2],
        competitionId: fixture.leagueId,
        competitionName: textIn(league?.shortName, language) ?? '',
        competitionLogo: league?.logo ?? '',
        draw: pricesOf(book, 'wdl', fixture)[1],
        homeScore: started ? moment.homeScore : 0,
        homeTeamId: fixture.homeId,
        homeTeamLogo: home?.logo ?? '',
        homeTeamName: textIn(home?.name, language) ?? '',
        homeWin: pricesOf(book, 'wdl', fixture)[0],
        id: pick.id * 10 + index,
        isHost: 0,
        kindsValue: pick.kind,
        liveTime: moment.minute ?? 0,
        matchId: fixture.id,
        matchTime: fixture.kickoffMs,
        plate: '',
        redBlack: legs[index] ?? 0,
        ruleId: pick.kind === 'wdl' ? 1 : 2,
        ruleName: kindName,
        ruleType: 1,
        status: moment.status,
        winCode: winner === undefined ? 0 : winner + 1,
      };
    }),
    passType: pick.legs.length > 1 ? 2 : 1,
    playingMethod: kindName,
    publishTime: pick.publishMs,
    redBlack: result,
    ruleType: 1,
    title: pickTitle(book, pick, language),
    viewNum: views(pick, now),
  };
}

/** The accuracy chart: the hit rate over the latest 10, 20 and 30 settled picks that exist. */
export function chartJson(book: ExpertBook, expertId: number, now: number): Json[] {
  const settled = book.figures(expertId, now).results.length;
  return [10, 20, 30]
    .filter((count) => count <= Math.max(10, settled))
    .map((count) => {
      const { hits, of } = book.latest(expertId, now, count);
      return { type: count, percent: of > 0 ? Math.round((100 * hits) / of) : 0 };
    });
}

/** Which of an expert's picks are still open at `now`. */
export function isOpen(book: ExpertBook, pick: Pick, now: number): boolean {
  return book.outcome(pick, now).result === 0;
}

