/**
 * The news desk of the demo backend: reports on the world's finished matches, previews of the
 * coming big matches, and a few standing stories about its clubs, under five tags. Everything
 * follows from the seed and the clock: a report appears once its match is over, a preview the
 * day before kick-off.
 *
 *   const desk = newsDesk(world);
 *   desk.tags                                   // "Hot" (type 1, most read first) and four categories
 *   desk.articles(now)                          // every article published by `now`, newest first
 *   desk.article(id, now)                       // one of them, or undefined
 *   newsJson / newsDetailJson / newsTagJson     // the backend's JSON forms
 *
 * Article bodies carry markup a sanitiser must remove (see UNSAFE_MARKER of experts.ts).
 */
import { UNSAFE_MARKER } from './experts';
import { type DemoWorld, type Fixture, type LocalText, STATUS, type WorldLanguage, dayIndexOf, dayStartMs } from './index';
import { randomFor } from './random';
import { textIn } from './names';

type Json = Record<string, unknown>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/**
 * Counted back from today with both ends included, so reports cover eight calendar days.
 */
const REPORT_DAYS = 7;
/**
 * 2 h 15 min after kick-off. It is both the time a report is published and the moment its score is
 * read, so the two cannot drift apart.
 */
const REPORT_DELAY_MS = 2 * HOUR_MS + 15 * MINUTE_MS;
/**
 * A match at 19:00 gets its preview at 23:00 the evening before; one at 22:00 gets it at 02:00 on
 * the same day. It must stay under a day, because articles() looks no further ahead than tomorrow.
 */
const PREVIEW_LEAD_MS = 20 * HOUR_MS;

export type NewsCategory = 'reports' | 'previews' | 'transfers' | 'interviews';

export interface NewsTag {
  readonly oid: string;
  readonly name: LocalText;
  /** 1 lists the most read articles of every category; 0 one category. */
  readonly type: 0 | 1;
  /**
   * Set on the tags of type 0 and absent on type 1, which spans all categories.
   */
  readonly category?: NewsCategory;
  readonly colour: string;
}

/**
 * Each NewsCategory needs an entry here, since tagOf relies on finding one for the cover colours
 * and the detail answer.
 */
export const NEWS_TAGS: readonly NewsTag[] = [
  { oid: 'tag-hot', name: { en: 'Hot', zh: '热门', vi: 'Nổi bật', id: 'Populer' }, type: 1, colour: '#E63946' },
  { oid: 'tag-reports', name: { en: 'Match reports', zh: '赛后报道', vi: 'Tường thuật', id: 'Laporan laga' }, type: 0, category: 'reports', colour: '#1D428A' },
  { oid: 'tag-previews', name: { en: 'Previews', zh: '赛前前瞻', vi: 'Nhận định trước trận', id: 'Pratinjau' }, type: 0, category: 'previews', colour: '#00A650' },
  { oid: 'tag-transfers', name: { en: 'Transfers', zh: '转会', vi: 'Chuyển nhượng', id: 'Transfer' }, type: 0, category: 'transfers', colour: '#FF6900' },
  { oid: 'tag-interviews', name: { en: 'Interviews', zh: '专访', vi: 'Phỏng vấn', id: 'Wawancara' }, type: 0, category: 'interviews', colour: '#5E2CA5' },
];

const SOURCES = ['Brelto Desk', 'Touchline Weekly', 'Matchday Wire'] as const;

export interface NewsArticle {
  /**
   * A prefix tells the kinds apart: "n-" and a story's position, "r-" or "p-" and a fixture id. A
   * match can therefore have a preview and a report without their ids clashing.
   */
  readonly id: string;
  readonly category: NewsCategory;
  readonly title: LocalText;
  /** Paragraphs of the body. */
  readonly body: readonly LocalText[];
  /** The cover picture; empty for the odd article without one. */
  readonly cover: string;
  readonly publishMs: number;
  readonly source: string;
  /**
   * Also the sort key of the "Hot" list.
   */
  readonly reads: number;
  readonly comments: number;
  /** A table drawn after the paragraphs (the app hides tables), with a closing paragraph after it. */
  readonly table?: NewsTable;
}

export interface NewsTable {
  readonly head: readonly LocalText[];
  /**
   * Plain strings shown alike in every language, with the cells in the order of `head`.
   */
  readonly rows: readonly (readonly string[])[];
  readonly after: LocalText;
}

/** The signings table of the window round-up ("n-1"). */
const SIGNINGS_TABLE: NewsTable = {
  head: [
    { en: 'Age', zh: '年龄', vi: 'Tuổi', id: 'Usia' },
    { en: 'Fee', zh: '转会费', vi: 'Phí chuyển nhượng', id: 'Biaya transfer' },
    { en: 'Years', zh: '合同年限', vi: 'Số năm', id: 'Durasi kontrak' },
  ],
  rows: [
    ['19', '€12.5m', '5'],
    ['24', '€4m', '3'],
  ],
  after: {
    en: 'More deals are expected before the window closes.',
    zh: '预计窗口关闭前还会有更多交易。',
    vi: 'Dự kiến sẽ có thêm các thương vụ trước khi kỳ chuyển nhượng đóng cửa.',
    id: 'Lebih banyak kesepakatan diperkirakan terjadi sebelum bursa transfer ditutup.',
  },
};

function escapeXml(text: string): string {
  // The ampersand goes first; replaced later, it would also hit the entities just made and turn
  // "&lt;" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Draws the picture as an inline SVG, so a cover needs no image file. Callers shorten the label
 * before passing it, which means the cut can never fall inside an escaped entity.
 */
function cover(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><rect width="320" height="180" fill="${colour}"/>` +
    '<circle cx="262" cy="90" r="52" fill="#fff" opacity="0.9"/><circle cx="262" cy="90" r="18" fill="#1f2a3a"/>' +
    `<text x="20" y="100" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff">${escapeXml(label)}</text></svg>`;
  // Encoding matters here: a bare "#" from a colour would start a URL fragment and cut the picture
  // short, and a bare double quote would end the src attribute that newsBodyHtml puts this into.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A world name as Indonesian writes it. */
function idOf(text: LocalText): string {
  // Club and league names may have no `id` form, so the Indonesian sentences below go through this
  // rather than reading `id` directly, which could print "undefined".
  return textIn(text, 'id');
}

function tagOf(category: NewsCategory): NewsTag {
  // The cast holds only while every category has its tag. The "Hot" tag has no category and so is
  // never the match.
  return NEWS_TAGS.find((tag) => tag.category === category) as NewsTag;
}

/** Standing stories: a club and what the story is about; ids "n-1" onwards. */
const STORIES: readonly { readonly category: NewsCategory; readonly daysAgo: number; readonly title: (club: LocalText) => LocalText; readonly body: (club: LocalText) => LocalText }[] = [
  {
    category: 'transfers',
    daysAgo: 0,
    title: (c) => ({ en: `Transfer window round-up: ${c.en} move first`, zh: `转会窗汇总：${c.zh}率先出手`, vi: `Tổng hợp chuyển nhượng: ${c.vi} ra tay trước`, id: `Rangkuman bursa transfer: ${idOf(c)} bergerak lebih dulu` }),
    body: (c) => ({ en: `${c.en} have completed the first signing of the window, a young winger from abroad.`, zh: `${c.zh}完成了本窗口首笔签约，引进一名年轻边锋。`, vi: `${c.vi} hoàn tất bản hợp đồng đầu tiên của kỳ chuyển nhượng, một cầu thủ chạy cánh trẻ.`, id: `${idOf(c)} menuntaskan rekrutan pertama di bursa ini, seorang pemain sayap muda dari luar negeri.` }),
  },
  {
    category: 'interviews',
    daysAgo: 1,
    // The title opens with a quotation mark, which also lands in the cover label and is escaped
    // there.
    title: (c) => ({ en: `"We play for the fans": ${c.en} captain speaks`, zh: `"为球迷而战"：${c.zh}队长专访`, vi: `"Chúng tôi chơi vì người hâm mộ": đội trưởng ${c.vi} lên tiếng`, id: `"Kami bermain untuk suporter": kata kapten ${idOf(c)}` }),
    body: (c) => ({ en: `The ${c.en} captain talks about the dressing room, the season so far and the road ahead.`, zh: `${c.zh}队长谈更衣室氛围、赛季至今的表现与未来目标。`, vi: `Đội trưởng ${c.vi} chia sẻ về phòng thay đồ, mùa giải đến lúc này và chặng đường phía trước.`, id: `Kapten ${idOf(c)} bercerita tentang ruang ganti, musim sejauh ini, dan jalan ke depan.` }),
  },
  {
    category: 'transfers',
    daysAgo: 2,
    title: (c) => ({ en: `${c.en} extend their goalkeeper's contract`, zh: `${c.zh}与门将续约`, vi: `${c.vi} gia hạn hợp đồng với thủ môn`, id: `${idOf(c)} memperpanjang kontrak kiper mereka` }),
    body: (c) => ({ en: `${c.en} have tied their first-choice goalkeeper to a new three-year deal.`, zh: `${c.zh}与主力门将续签三年合同。`, vi: `${c.vi} đã ký hợp đồng mới ba năm với thủ môn số một.`, id: `${idOf(c)} mengikat kiper utama mereka dengan kontrak baru tiga tahun.` }),
  },
  {
    category: 'interviews',
    daysAgo: 3,
    title: (c) => ({ en: `${c.en} coach: "The details decide it"`, zh: `${c.zh}主帅："细节决定成败"`, vi: `HLV ${c.vi}: "Chi tiết quyết định tất cả"`, id: `Pelatih ${idOf(c)}: "Detail yang menentukan"` }),
    body: (c) => ({ en: `The ${c.en} coach explains the switch to a back three and what it has changed.`, zh: `${c.zh}主帅解释改打三中卫的原因及其带来的变化。`, vi: `HLV ${c.vi} giải thích việc chuyển sang hàng thủ ba người và những gì đã thay đổi.`, id: `Pelatih ${idOf(c)} menjelaskan peralihan ke tiga bek sejajar dan apa yang berubah karenanya.` }),
  },
  {
    category: 'transfers',
    daysAgo: 4,
    // This entry is the fifth, index 4, the one storyArticles leaves without a cover. Inserting a
    // story above it would move that case to another story.
    title: (c) => ({ en: `Academy graduate signs first professional deal at ${c.en}`, zh: `${c.zh}青训小将签下首份职业合同`, vi: `Cầu thủ trẻ ký hợp đồng chuyên nghiệp đầu tiên tại ${c.vi}`, id: `Lulusan akademi teken kontrak profesional pertama di ${idOf(c)}` }),
    body: (c) => ({ en: `A seventeen-year-old midfielder from the ${c.en} academy has signed professional terms.`, zh: `${c.zh}青训营一名17岁中场签下职业合同。`, vi: `Một tiền vệ 17 tuổi từ học viện ${c.vi} đã ký hợp đồng chuyên nghiệp.`, id: `Seorang gelandang berusia tujuh belas tahun dari akademi ${idOf(c)} menandatangani kontrak profesional.` }),
  },
  {
    category: 'interviews',
    daysAgo: 6,
    title: (c) => ({ en: `Inside the ${c.en} training ground`, zh: `走进${c.zh}训练基地`, vi: `Bên trong sân tập của ${c.vi}`, id: `Menengok tempat latihan ${idOf(c)}` }),
    body: (c) => ({ en: `A day with ${c.en}: recovery sessions, set-piece drills and the analysts' room.`, zh: `与${c.zh}共度一天：恢复训练、定位球演练与分析室。`, vi: `Một ngày cùng ${c.vi}: buổi hồi phục, tập tình huống cố định và phòng phân tích.`, id: `Sehari bersama ${idOf(c)}: sesi pemulihan, latihan bola mati, dan ruang analis.` }),
  },
];

/**
 * Gives the whole set of stories on any day. An entry's position decides its id, hour, source,
 * missing cover and table, so reordering STORIES changes all of these.
 */
function storyArticles(world: DemoWorld, now: number): NewsArticle[] {
  const today = dayIndexOf(now);
  const teams = world.catalog.teams;
  return STORIES.map((story, i) => {
    // The seed takes in the story's day, which moves on with today. Within a day the result is
    // stable; the next day the same id, such as "n-1", can be about another club with other
    // counts.
    const random = randomFor(world.seed, 'story', i, today - story.daysAgo);
    // The club is the first draw, before the reads and comments; a draw added ahead of them would
    // change all three. The blank name is the last resort when no team is found.
    const club = (teams[random.int(0, teams.length - 1)] ?? teams[0])?.name ?? { en: '', zh: '', vi: '' };
    const title = story.title(club);
    // For the first story (i 0, daysAgo 0) the publish time is 7 hours into yesterday; for the
    // sixth (i 5, daysAgo 6) it is 12 hours into the day seven days back. The sources repeat after
    // three, so the fourth story has the first one's source again.
    return {
      id: `n-${i + 1}`,
      category: story.category,
      title,
      body: [story.body(club)],
      // one story comes without a cover, which the app replaces with its own picture
      cover: i === 4 ? '' : cover(title.en.slice(0, 18), tagOf(story.category).colour),
      // dated from the day before, so every story is out whatever the hour
      publishMs: dayStartMs(today - story.daysAgo - 1) + (7 + i) * HOUR_MS,
      source: SOURCES[i % SOURCES.length] as string,
      reads: 400 + random.int(0, 9000),
      comments: random.int(0, 120),
      ...(i === 0 ? { table: SIGNINGS_TABLE } : {}),
    };
  });
}

function names(world: DemoWorld, fixture: Fixture): { home: LocalText; away: LocalText } {
  const blank = { en: '', zh: '', vi: '' };
  // A team the world does not know gets blank names, so an article is still built with gaps in its
  // text instead of failing.
  return { home: world.team(fixture.homeId)?.name ?? blank, away: world.team(fixture.awayId)?.name ?? blank };
}

function isBigLeague(world: DemoWorld, fixture: Fixture, level: number): boolean {
  // An unknown league counts as level 0 and so misses both thresholds in use, 7 for reports and 9
  // for previews.
  return (world.league(fixture.leagueId)?.hotLevel ?? 0) >= level;
}

function reportOf(world: DemoWorld, fixture: Fixture): NewsArticle {
  const { home, away } = names(world, fixture);
  // The score is taken at a fixed time after kick-off and not at the caller's `now`, so the report
  // reads the same whenever it is first built. reportOn depends on that when it keeps the result.
  const final = world.moment(fixture, fixture.kickoffMs + REPORT_DELAY_MS);
  const score = `${final.homeScore}-${final.awayScore}`;
  // Seeded by the fixture alone, without the day, so source, reads and comments do not change as
  // the clock moves.
  const random = randomFor(world.seed, 'report', fixture.id);
  // Only the goals are compared: 2-2 gives "honours even", 2-1 "home side hold on" and 0-1
  // "visitors take the points".
  const verdict =
    final.homeScore === final.awayScore
      ? { en: 'honours even', zh: '握手言和', vi: 'chia điểm', id: 'berbagi angka' }
      : final.homeScore > final.awayScore
        ? { en: 'home side hold on', zh: '主队笑到最后', vi: 'chủ nhà giữ vững', id: 'tuan rumah bertahan' }
        : { en: 'visitors take the points', zh: '客队带走三分', vi: 'đội khách giành trọn điểm', id: 'tim tamu bawa pulang poin' };
  const league = world.league(fixture.leagueId)?.name ?? { en: '', zh: '', vi: '' };
  return {
    id: `r-${fixture.id}`,
    category: 'reports',
    title: { en: `${home.en} ${score} ${away.en}: ${verdict.en}`, zh: `${home.zh} ${score} ${away.zh}：${verdict.zh}`, vi: `${home.vi} ${score} ${away.vi}: ${verdict.vi}`, id: `${idOf(home)} ${score} ${idOf(away)}: ${verdict.id}` },
    body: [
      { en: `${home.en} and ${away.en} met in the ${league.en}, and it finished ${score}.`, zh: `${league.zh}中，${home.zh}对阵${away.zh}，比赛以${score}结束。`, vi: `${home.vi} gặp ${away.vi} tại ${league.vi}, trận đấu kết thúc ${score}.`, id: `${idOf(home)} dan ${idOf(away)} bertemu di ${idOf(league)}, dan laga berakhir ${score}.` },
      { en: 'Both coaches will take lessons from a lively afternoon.', zh: '两位主帅都能从这场激烈的比赛中有所收获。', vi: 'Cả hai HLV đều rút ra được bài học từ trận đấu sôi nổi.', id: 'Kedua pelatih akan memetik pelajaran dari sore yang seru ini.' },
    ],
    cover: cover(`${home.en.slice(0, 10)} ${score}`, tagOf('reports').colour),
    publishMs: fixture.kickoffMs + REPORT_DELAY_MS,
    source: SOURCES[random.int(0, SOURCES.length - 1)] as string,
    reads: 200 + random.int(0, 15_000),
    comments: random.int(0, 300),
  };
}

function previewOf(world: DemoWorld, fixture: Fixture): NewsArticle {
  const { home, away } = names(world, fixture);
  // Previews are built anew on each call, and this seed is what keeps their source and counts the
  // same between calls. Its label differs from the report's, giving the two articles of one match
  // separate seeds.
  const random = randomFor(world.seed, 'preview', fixture.id);
  return {
    id: `p-${fixture.id}`,
    category: 'previews',
    title: { en: `Preview: ${home.en} v ${away.en}`, zh: `前瞻：${home.zh}对阵${away.zh}`, vi: `Nhận định: ${home.vi} vs ${away.vi}`, id: `Pratinjau: ${idOf(home)} vs ${idOf(away)}` },
    body: [
      { en: `${home.en} host ${away.en} with both sides chasing points.`, zh: `${home.zh}主场迎战${away.zh}，双方都急需积分。`, vi: `${home.vi} tiếp đón ${away.vi}, cả hai đều cần điểm.`, id: `${idOf(home)} menjamu ${idOf(away)}, dan kedua tim sama-sama mengejar poin.` },
      { en: 'Team news and the likely line-ups follow before kick-off.', zh: '球队消息与预计首发将在赛前公布。', vi: 'Tin đội hình và đội hình dự kiến sẽ có trước giờ bóng lăn.', id: 'Kabar tim dan perkiraan susunan pemain menyusul sebelum sepak mula.' },
    ],
    cover: cover(`${home.en.slice(0, 9)} v ${away.en.slice(0, 9)}`, tagOf('previews').colour),
    publishMs: fixture.kickoffMs - PREVIEW_LEAD_MS,
    source: SOURCES[random.int(0, SOURCES.length - 1)] as string,
    reads: 100 + random.int(0, 6000),
    comments: random.int(0, 80),
  };
}

/** The articles of one world over the clock. */
export class NewsDesk {
  /** Reports by fixture id: a report is written once its match is over and never changes. */
  private readonly reports = new Map<string, NewsArticle>();

  constructor(readonly world: DemoWorld) {}

  /**
   * The same shared list for every desk; tags do not depend on the world.
   */
  readonly tags = NEWS_TAGS;

  /** Every article published by `now`, newest first. */
  articles(now: number): NewsArticle[] {
    const today = dayIndexOf(now);
    const reports: NewsArticle[] = [];
    // Starts on the oldest day and includes today. Yesterday is needed even for fresh news: a
    // match that kicks off at 23:00 is reported at 01:15 the next day.
    for (let day = today - REPORT_DAYS; day <= today; day++) {
      for (const fixture of this.world.fixturesOnDayOf(dayStartMs(day))) {
        // Three conditions: a league of level 7 or more, no special case on the fixture, and the
        // report time reached. The last must be checked before reportOn, which keeps whatever it
        // builds first.
        if (isBigLeague(this.world, fixture, 7) && fixture.special === 'none' && fixture.kickoffMs + REPORT_DELAY_MS <= now) reports.push(this.reportOn(fixture));
      }
    }
    // Two days are enough because a preview comes out 20 hours ahead. It goes once the match is no
    // longer "not started", while the report waits until 2 h 15 min after kick-off, so in between
    // the match has neither. Leagues of level 7 or 8 get reports but no previews.
    const previews = [today, today + 1]
      .flatMap((day) => this.world.fixturesOnDayOf(dayStartMs(day)))
      .filter((fixture) => isBigLeague(this.world, fixture, 9) && fixture.special === 'none' && fixture.kickoffMs - PREVIEW_LEAD_MS <= now && this.world.moment(fixture, now).status === STATUS.notStarted)
      .map((fixture) => previewOf(this.world, fixture));
    // The sort is stable, so articles with equal times stay in the order reports, previews,
    // stories. The array is new on each call, but the report objects in it are the kept ones and
    // are shared between callers.
    return [...reports, ...previews, ...storyArticles(this.world, now)].sort((a, b) => b.publishMs - a.publishMs);
  }

  /**
   * Call this only for a match whose report time has passed: the first report built for a fixture
   * id is returned from then on.
   */
  private reportOn(fixture: Fixture): NewsArticle {
    let report = this.reports.get(fixture.id);
    if (!report) {
      report = reportOf(this.world, fixture);
      this.reports.set(fixture.id, report);
    }
    return report;
  }

  article(id: string, now: number): NewsArticle | undefined {
    // Searches what is out at `now`, so an id can stop working: a preview's when its match starts,
    // a report's when it leaves the window. It takes the bare id such as "n-1", not the "o-" form
    // of the JSON answers.
    return this.articles(now).find((article) => article.id === id);
  }

  /** The list of one tag: "Hot" gives every article, most read first; a category its own, newest first. */
  listed(now: number, tagId: string | undefined): NewsArticle[] {
    const all = this.articles(now);
    const tag = tagId ? NEWS_TAGS.find((t) => t.oid === tagId) : undefined;
    // An unknown tag gives an empty list, whereas no tag at all, undefined or '', gives every
    // article, newest first.
    if (tagId && !tag) return [];
    // Articles with equal reads stay newest first, because the list arrives in that order and the
    // sort is stable.
    if (tag?.type === 1) return [...all].sort((a, b) => b.reads - a.reads);
    return tag?.category ? all.filter((article) => article.category === tag.category) : all;
  }

  /** Articles whose title, in the reader's language, holds the keyword; a blank keyword finds nothing. */
  search(now: number, keyword: string, language: WorldLanguage): NewsArticle[] {
    const wanted = keyword.trim().toLowerCase();
    // Every title contains the empty string, so without this a blank keyword would return
    // everything.
    if (wanted === '') return [];
    // Both sides are in lower case: " ROVERS " becomes "rovers" and matches "Velnet Rovers".
    // Bodies are not searched, and a word from another language's title finds nothing.
    return this.articles(now).filter((article) => textIn(article.title, language).toLowerCase().includes(wanted));
  }
}

/**
 * Keyed weakly by the world object, so a world that nothing else uses can be collected together
 * with its desk, even though the desk refers back to it.
 */
const desks = new WeakMap<DemoWorld, NewsDesk>();

export function newsDesk(world: DemoWorld): NewsDesk {
  // The same world object gets the same desk each time, and with it the reports already written.
  // An equal but separate world object gets a desk of its own.
  let desk = desks.get(world);
  if (!desk) {
    desk = new NewsDesk(world);
    desks.set(world, desk);
  }
  return desk;
}

// ---- the backend's JSON forms ----

export function newsTagJson(tag: NewsTag, position: number, language: WorldLanguage): Json {
  // The position comes from the caller; the tag itself does not know its place in the list.
  return { oid: tag.oid, tname: textIn(tag.name, language), pos: position, color: tag.colour, dis: 1, type: tag.type, logo: '' };
}

export function newsJson(article: NewsArticle, language: WorldLanguage): Json {
  // `id` is the form article() accepts, while `oid` has "o-" in front. `url` holds the cover
  // picture and not a link to the article, and is '' for the story without one. `read` is false
  // for every reader, as nothing here tracks it.
  return {
    oid: `o-${article.id}`,
    id: article.id,
    title: textIn(article.title, language),
    url: article.cover,
    readNum: article.reads,
    read: false,
    commentNum: article.comments,
    ctime: article.publishMs,
    source: article.source,
  };
}

/**
 * The body as markup: its paragraphs (and table, when it has one), then pictures with an event
 * handler (without a cover or beside a table, one whose source cannot load, so the handler
 * would run), a script and a "javascript:" link that a sanitiser must take out, beside an
 * ordinary https link.
 */
export function newsBodyHtml(article: NewsArticle, language: WorldLanguage): string {
  // Sets a flag on window, so a page can tell afterwards whether any of the planted scripts ran.
  const mark = `window['${UNSAFE_MARKER}']=true`;
  const more = { en: 'More on this story', zh: '更多相关内容', vi: 'Thêm về câu chuyện này', id: 'Selengkapnya tentang berita ini' }[language];
  // The two picture lines are separate conditions. An ordinary article gets its cover only, "n-1"
  // with its table gets the cover and the broken picture, and "n-5" without a cover gets the
  // broken one only. Parts that do not apply are '' and vanish in the join.
  return [
    ...article.body.map((paragraph) => `<p>${textIn(paragraph, language)}</p>`),
    article.table ? tableHtml(article.table, language) : '',
    article.cover ? `<p><img src="${article.cover}" alt="" onerror="${mark}"></p>` : '',
    // a picture that fails to load, whose handler would run unless removed
    !article.cover || article.table ? `<p><img src="data:image/png;base64,broken" alt="" onerror="${mark}"></p>` : '',
    `<script>${mark}</script>`,
    `<p><a href="javascript:${mark}">${more}</a> · <a href="https://www.brelto.test/news/${article.id}">brelto.test</a></p>`,
  ].join('');
}

function tableHtml(table: NewsTable, language: WorldLanguage): string {
  const head = table.head.map((cell) => `<th>${textIn(cell, language)}</th>`).join('');
  const rows = table.rows.map((row) => `<tr>${row.map((cell) => `<td>${escapeXml(cell)}</td>`).join('')}</tr>`).join('');
  // The closing paragraph stands outside the table, so it stays readable where the app hides
  // tables.
  return `<table><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table><p>${textIn(table.after, language)}</p>`;
}

export function newsDetailJson(article: NewsArticle, language: WorldLanguage): Json {
  // The tag comes from the article's category, so an article opened from the "Hot" list still
  // answers with its own category's tag.
  const tag = tagOf(article.category);
  // Has the same `oid` as the list form but no bare `id` or `read`; the body markup is sent only
  // here, which keeps the list answers short.
  return {
    oid: `o-${article.id}`,
    title: textIn(article.title, language),
    url: article.cover,
    readNum: article.reads,
    commentNum: article.comments,
    ctime: article.publishMs,
    content: newsBodyHtml(article, language),
    tid: tag.oid,
    tname: textIn(tag.name, language),
    source: article.source,
  };
}
