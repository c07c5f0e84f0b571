import { endpoint } from '../backend/endpoint';
import { ok, okList, refuse } from '../backend/envelope';
import { gw } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { memberIdOf } from '../backend/token';
import { type AppLanguage, type DemoWorld, WORLD, appLanguageOf, demoWorld } from '../world/index';
import { newsDesk } from '../world/news';
import { textIn } from '../world/names';

/**
 * The notice area: the banners of every slot (1 match page, 3 recommendation page, 4 news
 * page, 11 start-up pop-ups) and each member's notification inbox, kept in the demo store.
 */

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

type TargetName = 'match' | 'finishedMatch' | 'league' | 'expert' | 'news' | 'article' | 'game';

/**
 * The ids of other areas' fixtures that banners and notifications point at, found in the
 * world at the moment asked: today's first featured match, a match of yesterday (finished),
 * the first league, the newest article; the expert, pick and game ids are fixed ones those
 * areas always have.
 */
const TARGETS: Readonly<Record<TargetName, (world: DemoWorld, now: number) => string>> = {
  match: (world, now) => world.hotFixtures(now, 1)[0]?.id ?? '',
  finishedMatch: (world, now) => world.fixturesOnDayOf(now - DAY_MS).find((fixture) => fixture.special === 'none')?.id ?? '',
  league: () => WORLD.leagues.premier.id,
  expert: () => '101',
  news: (world, now) => newsDesk(world).articles(now)[0]?.id ?? '',
  article: () => '2001',
  game: () => '31',
};

/** One of the ids below, worked out alone: a banner points at one area only. */
function noticeTarget(name: TargetName, now: number): string {
  return TARGETS[name](demoWorld(), now);
}

export function noticeTargets(now = Date.now()): Readonly<Record<TargetName, string>> {
  const world = demoWorld();
  return Object.fromEntries(Object.entries(TARGETS).map(([name, find]) => [name, find(world, now)])) as Record<TargetName, string>;
}

const PROMO_URL = 'https://www.brelto.test/promo/season';

// ---- pictures: drawn here, as SVG data URLs ----

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Splits a title into two lines of about equal length, at a space. */
function twoLines(title: string): [string, string] {
  const words = title.split(' ');
  let best = 1;
  for (let i = 1; i < words.length; i++) {
    const diff = (n: number) => Math.abs(words.slice(0, n).join(' ').length - words.slice(n).join(' ').length);
    if (diff(i) < diff(best)) best = i;
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}

function ball(cx: number, cy: number, r: number): string {
  const corners = Array.from({ length: 5 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return `${(cx + r * 0.42 * Math.cos(angle)).toFixed(1)},${(cy + r * 0.42 * Math.sin(angle)).toFixed(1)}`;
  });
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="0.92"/><polygon points="${corners.join(' ')}" fill="#1f2a3a"/>`;
}

/**
 * A banner picture: a two-colour field, a ball and the banner's title. A wide picture (the
 * carousels) puts the ball on the right; a tall one (the pop-ups) puts it above two lines of title.
 */
export function bannerPicture(title: string, from: string, to: string, width: number, height: number): string {
  const wide = width >= height;
  const r = Math.round(Math.min(width, height) * (wide ? 0.28 : 0.22));
  const font = Math.round(wide ? height / 9 : width / 12);
  const art = wide
    ? ball(width - r - 24, height / 2, r) +
      `<text x="24" y="${height / 2 + font / 3}" font-family="sans-serif" font-size="${font}" font-weight="700" fill="#fff">${escapeXml(title)}</text>`
    : ball(width / 2, height * 0.36, r) +
      twoLines(title)
        .map((line, i) => `<text x="${width / 2}" y="${height * 0.72 + i * font * 1.3}" font-family="sans-serif" font-size="${font}" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(line)}</text>`)
        .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>${art}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// ---- banners ----

/** A demo text in each of the app's languages. */
type Texts = Readonly<Record<AppLanguage, string>>;

interface BannerSpec {
  readonly id: number;
  readonly title: Texts;
  readonly colours: readonly [string, string];
  /** 1 opens `outUrl`; 2 opens the in-app target. */
  readonly jumpType: 1 | 2;
  readonly screenType?: number;
  readonly target?: TargetName;
  readonly outUrl?: string;
}

const BANNER_SLOTS: Readonly<Record<number, readonly BannerSpec[]>> = {
  1: [
    { id: 11, title: { en: 'Derby night: follow it live', vi: 'Đêm derby: theo dõi trực tiếp', zh: '德比之夜：全程直播', id: 'Malam derby: ikuti langsung' }, colours: ['#0b6e4f', '#08a045'], jumpType: 2, screenType: 1, target: 'match' },
    { id: 12, title: { en: 'The league race so far', vi: 'Cuộc đua vô địch đến lúc này', zh: '联赛争冠形势', id: 'Persaingan liga sejauh ini' }, colours: ['#3a0ca3', '#4361ee'], jumpType: 2, screenType: 2, target: 'league' },
    { id: 13, title: { en: 'Season pass offers', vi: 'Ưu đãi vé cả mùa', zh: '赛季通票优惠', id: 'Penawaran tiket musiman' }, colours: ['#c1121f', '#f77f00'], jumpType: 1, outUrl: PROMO_URL },
  ],
  3: [
    { id: 31, title: { en: 'Top picks of the week', vi: 'Nhận định hay nhất tuần', zh: '本周精选推荐', id: 'Pilihan terbaik minggu ini' }, colours: ['#14213d', '#fca311'], jumpType: 2, screenType: 3, target: 'expert' },
    { id: 32, title: { en: 'Read the featured pick', vi: 'Đọc nhận định nổi bật', zh: '阅读精选方案', id: 'Baca pilihan unggulan' }, colours: ['#5f0f40', '#9a031e'], jumpType: 2, screenType: 8, target: 'article' },
    { id: 33, title: { en: 'Predict and win points', vi: 'Dự đoán và nhận điểm', zh: '竞猜赢积分', id: 'Tebak dan menangkan poin' }, colours: ['#006d77', '#83c5be'], jumpType: 2, screenType: 13, target: 'game' },
  ],
  4: [
    { id: 41, title: { en: 'Transfer window round-up', vi: 'Tổng hợp kỳ chuyển nhượng', zh: '转会窗口汇总', id: 'Rangkuman bursa transfer' }, colours: ['#264653', '#2a9d8f'], jumpType: 2, screenType: 4, target: 'news' },
    { id: 42, title: { en: 'Spin the prize wheel', vi: 'Quay vòng quay may mắn', zh: '转动幸运转盘', id: 'Putar roda hadiah' }, colours: ['#7b2cbf', '#e0aaff'], jumpType: 2, screenType: 6 },
  ],
  11: [
    { id: 111, title: { en: 'Daily quests are open', vi: 'Nhiệm vụ hằng ngày đã mở', zh: '每日任务已开启', id: 'Misi harian sudah dibuka' }, colours: ['#ff006e', '#fb5607'], jumpType: 2, screenType: 7 },
    { id: 112, title: { en: 'New season, new rewards', vi: 'Mùa mới, thưởng mới', zh: '新赛季，新奖励', id: 'Musim baru, hadiah baru' }, colours: ['#023e8a', '#0096c7'], jumpType: 1, outUrl: PROMO_URL },
  ],
};

const POPUP_SLOT = 11;

function bannerJson(spec: BannerSpec, position: number, order: number, now: number, language: AppLanguage): Record<string, unknown> {
  const [width, height] = position === POPUP_SLOT ? [300, 400] : [686, 240];
  const title = textIn(spec.title, language);
  return {
    id: spec.id,
    position,
    title,
    jumpType: spec.jumpType,
    referenceId: spec.target ? noticeTarget(spec.target, now) : '',
    pic: bannerPicture(title, spec.colours[0], spec.colours[1], width, height),
    outUrl: spec.outUrl ?? '',
    startDate: now - DAY_MS,
    endDate: now + 30 * DAY_MS,
    remark: '',
    order,
    updateTime: now - 2 * DAY_MS,
    ...(spec.screenType !== undefined ? { screenType: spec.screenType } : {}),
  };
}

/** The banners of one slot in the reader's language, as the backend answers them; an unknown slot has none. */
export function bannersFor(position: number, now = Date.now(), language: AppLanguage = 'en'): Record<string, unknown>[] {
  return (BANNER_SLOTS[position] ?? []).map((spec, index) => bannerJson(spec, position, index + 1, now, language));
}

// ---- the notification inbox ----

export interface DemoNotification {
  readonly id: number;
  readonly value: string;
  readonly title: string;
  readonly content: string;
  readonly type: string;
  readonly isRead: boolean;
  readonly sendTime: number;
}

/**
 * The inbox as stored: the texts of each notification stay in the store in every language, and
 * each answer gives them in the language of its request, as a backend that keeps its messages
 * translated does.
 */
interface StoredNotification extends Omit<DemoNotification, 'title' | 'content'> {
  readonly title: Texts;
  readonly content: Texts;
}

const INBOX_SEED: readonly (Omit<StoredNotification, 'sendTime' | 'value'> & { readonly ageMs: number; readonly target?: TargetName })[] = [
  {
    id: 1,
    type: 'match',
    target: 'match',
    title: { en: 'Kick-off soon', vi: 'Sắp bắt đầu', zh: '即将开球', id: 'Segera dimulai' },
    content: {
      en: 'A match you follow starts in 30 minutes.',
      vi: 'Một trận đấu bạn theo dõi sẽ bắt đầu sau 30 phút.',
      zh: '您关注的一场比赛将在30分钟后开始。',
      id: 'Pertandingan yang Anda ikuti dimulai dalam 30 menit.',
    },
    isRead: false,
    ageMs: 20 * 60_000,
  },
  {
    id: 2,
    type: 'news',
    target: 'news',
    title: { en: 'Transfer window round-up', vi: 'Tổng hợp kỳ chuyển nhượng', zh: '转会窗口汇总', id: 'Rangkuman bursa transfer' },
    content: {
      en: 'Every signing of the week in one place.',
      vi: 'Mọi bản hợp đồng trong tuần ở cùng một nơi.',
      zh: '本周所有签约一览。',
      id: 'Semua rekrutan minggu ini di satu tempat.',
    },
    isRead: false,
    ageMs: 3 * HOUR_MS,
  },
  {
    id: 3,
    type: 'match',
    target: 'finishedMatch',
    title: { en: 'Full time', vi: 'Hết giờ', zh: '全场结束', id: 'Pertandingan selesai' },
    content: {
      en: 'The final whistle has gone: see the result and the statistics.',
      vi: 'Tiếng còi mãn cuộc đã vang lên: xem kết quả và số liệu thống kê.',
      zh: '终场哨响：查看比赛结果和数据统计。',
      id: 'Peluit akhir telah berbunyi: lihat hasil dan statistiknya.',
    },
    isRead: true,
    ageMs: 26 * HOUR_MS,
  },
  {
    id: 4,
    type: 'article',
    target: 'article',
    title: { en: 'A new expert pick', vi: 'Nhận định mới của chuyên gia', zh: '专家发布新方案', id: 'Pilihan pakar baru' },
    content: {
      en: 'An expert you follow has published a pick.',
      vi: 'Một chuyên gia bạn theo dõi vừa đăng nhận định.',
      zh: '您关注的专家发布了新方案。',
      id: 'Pakar yang Anda ikuti telah menerbitkan pilihan.',
    },
    isRead: false,
    ageMs: 2 * DAY_MS,
  },
  {
    id: 5,
    type: 'announcement',
    title: { en: 'Welcome to Brelto', vi: 'Chào mừng đến với Brelto', zh: '欢迎来到 Brelto', id: 'Selamat datang di Brelto' },
    content: {
      en: 'Follow matches, chat with other fans and collect points every day.',
      vi: 'Theo dõi trận đấu, trò chuyện với người hâm mộ khác và tích điểm mỗi ngày.',
      zh: '关注比赛，与其他球迷聊天，每天赚取积分。',
      id: 'Ikuti pertandingan, mengobrol dengan penggemar lain, dan kumpulkan poin setiap hari.',
    },
    isRead: true,
    ageMs: 5 * DAY_MS,
  },
];

function inboxKey(memberId: string): string {
  return `notice.inbox.${memberId}`;
}

function seedInbox(now: number): StoredNotification[] {
  const targets = noticeTargets(now);
  return INBOX_SEED.map(({ ageMs, target, ...item }) => ({ ...item, value: target ? targets[target] : '', sendTime: now - ageMs }));
}

/** A stored text in one language; a text stored in one language only (an older store) reads as it is. */
function textOf(text: Texts | string, language: AppLanguage): string {
  return typeof text === 'string' ? text : textIn(text, language);
}

function storedInbox(memberId: string, now: number): StoredNotification[] {
  return demoStore.update(inboxKey(memberId), () => seedInbox(now), (inbox) => inbox);
}

/** The member's inbox in one language, seeded relative to the clock the first time it is read. */
export function inboxOf(memberId: string, now = Date.now(), language: AppLanguage = 'en'): DemoNotification[] {
  return storedInbox(memberId, now).map((item) => ({ ...item, title: textOf(item.title, language), content: textOf(item.content, language) }));
}

const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');

export const NOTIFICATION_READ = 1;
export const NOTIFICATION_DELETE = 2;

interface ActionBody {
  readonly notificationId: number | null;
  readonly action: number;
}

function actionBodyOf(body: unknown): ActionBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { notificationId, action, actionValue } = body as Record<string, unknown>;
  if (!(notificationId === null || typeof notificationId === 'number')) return undefined;
  if (action !== NOTIFICATION_READ && action !== NOTIFICATION_DELETE) return undefined;
  if (actionValue !== true) return undefined;
  return { notificationId, action };
}

function applyAction(inbox: readonly StoredNotification[], { notificationId, action }: ActionBody): StoredNotification[] {
  const targeted = (item: StoredNotification): boolean => notificationId === null || item.id === notificationId;
  if (action === NOTIFICATION_DELETE) return inbox.filter((item) => !targeted(item));
  return inbox.map((item) => (targeted(item) ? { ...item, isRead: true } : item));
}

export const noticeHandlers = [
  endpoint('notice.banners', 'get', `${gw('bn', 'na')}/banners`, ({ request }) => {
    const position = new URL(request.url).searchParams.get('position') ?? '';
    if (!/^\d+$/.test(position)) return refuse('400', 'Invalid banner position.');
    return okList(bannersFor(Number(position), Date.now(), appLanguageOf(request.headers.get('lang'))));
  }),

  endpoint('notice.history', 'get', `${gw('bn', 'anm')}/history`, ({ request }) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return NOT_SIGNED_IN();
    const inbox = [...inboxOf(memberId, Date.now(), appLanguageOf(request.headers.get('lang')))].sort((a, b) => b.sendTime - a.sendTime);
    return okList(inbox);
  }),

  endpoint('notice.action', 'post', gw('bn', 'anm'), async ({ request }) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return NOT_SIGNED_IN();
    const body = actionBodyOf(await request.json().catch(() => undefined));
    if (!body) return refuse('400', 'Invalid request.');
    const inbox = storedInbox(memberId, Date.now());
    if (body.notificationId !== null && !inbox.some((item) => item.id === body.notificationId)) {
      return refuse('404', 'Notification not found.');
    }
    demoStore.write(inboxKey(memberId), applyAction(inbox, body));
    return ok('success');
  }),
];
