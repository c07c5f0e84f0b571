/**
 * The community of the demo backend: topics, members' posts with pictures and topics, comments
 * and replies, likes and member follows. The seeded part follows from the seed and appears,
 * its times relative to the clock, the first time the community is read; what members do is
 * kept in the demo store. Authors are members of the member table (the seeded accounts and a
 * few community regulars added to it). Texts are plain text, never HTML.
 *
 *   communityOf(now)                           // the whole state, seeded on first use
 *   feed / postsOf / postJson / commentJson    // lists and the backend's JSON forms
 *   addPost / addComment / setLike / setFollow // the changes a member makes
 */
import { type LocalText, type WorldLanguage, textIn } from './names';
import { type Phrase, fill } from './phrases';
import { demoStore } from '../backend/store';
import { svgDataUrl } from './art';
import { DEFAULT_SEED, demoWorld } from './index';
import { DEMO_INVITER, DEMO_MEMBER, type DemoMember, MEMBER_KIND, memberById, saveMember, updateMember } from './members';
import { randomFor } from './random';

/**
 * The loose shape of what the backend sends. Values are `unknown`, so code that reads a field back
 * has to narrow it first.
 */
type Json = Record<string, unknown>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** A new post is reviewed this long after it is sent. */
export const REVIEW_MS = 2 * MINUTE_MS;

/**
 * The numbers are stored in each post's `decision` and sent out as `postStatus`, so renumbering
 * would change the meaning of posts already in the store. `review` is not written as a decision in
 * this module; `statusOf` answers it while the review time has not come.
 */
export const POST_STATUS = { review: 0, approved: 1, rejected: 2, removed: 3 } as const;

/** Words the review turns a post down for. */
export const BLOCKED_WORDS = ['scam', 'cheat'] as const;

/**
 * Posts refer to a topic by its `id`. `seedPosts` computes those ids as 1 to 8, so the topics need
 * to keep exactly that range unless the formula there changes too.
 */
export interface DemoTopic {
  readonly id: number;
  readonly tagName: Phrase;
  readonly tagRemark: Phrase;
  readonly colour: string;
  /** Above 0 for the top topics, in that order. */
  readonly topSort: number;
}

/**
 * A post whose tag id is not in this list simply loses that tag in `postJson`, so dropping a topic
 * hides it from old posts without breaking them.
 */
export const TOPICS: readonly DemoTopic[] = [
  { id: 1, tagName: { en: 'Match day', zh: '比赛日', vi: 'Ngày thi đấu', id: 'Hari pertandingan' }, tagRemark: { en: 'Talk about the games as they happen.', zh: '边看边聊正在进行的比赛。', vi: 'Bàn về các trận đấu ngay khi chúng diễn ra.', id: 'Bahas laga-laga selagi berlangsung.' }, colour: '#1D428A', topSort: 1 },
  { id: 2, tagName: { en: 'Transfers', zh: '转会', vi: 'Chuyển nhượng', id: 'Transfer' }, tagRemark: { en: 'Rumours, signings and departures.', zh: '传闻、签约与离队。', vi: 'Tin đồn, tân binh và những cuộc chia tay.', id: 'Rumor, rekrutan, dan kepergian.' }, colour: '#2A9D8F', topSort: 2 },
  { id: 3, tagName: { en: 'Tactics', zh: '战术', vi: 'Chiến thuật', id: 'Taktik' }, tagRemark: { en: 'Formations, pressing and set pieces.', zh: '阵型、逼抢与定位球。', vi: 'Đội hình, pressing và các tình huống cố định.', id: 'Formasi, pressing, dan bola mati.' }, colour: '#E76F51', topSort: 3 },
  { id: 4, tagName: { en: 'Fan zone', zh: '球迷天地', vi: 'Góc cổ động viên', id: 'Zona suporter' }, tagRemark: { en: 'Chants, trips and match-day pictures.', zh: '助威歌、观赛之旅与比赛日照片。', vi: 'Bài hát cổ vũ, những chuyến đi và ảnh ngày thi đấu.', id: 'Chant, perjalanan, dan foto hari pertandingan.' }, colour: '#8338EC', topSort: 4 },
  { id: 5, tagName: { en: 'Predictions', zh: '预测', vi: 'Dự đoán', id: 'Prediksi' }, tagRemark: { en: 'Call the scores before kick-off.', zh: '开球前猜比分。', vi: 'Đoán tỉ số trước giờ bóng lăn.', id: 'Tebak skor sebelum sepak mula.' }, colour: '#F4A261', topSort: 0 },
  { id: 6, tagName: { en: 'Youth football', zh: '青训', vi: 'Bóng đá trẻ', id: 'Sepak bola usia muda' }, tagRemark: { en: 'Academies and the next generation.', zh: '青训营与下一代球员。', vi: 'Các học viện và thế hệ kế cận.', id: 'Akademi dan generasi berikutnya.' }, colour: '#06D6A0', topSort: 0 },
  { id: 7, tagName: { en: 'Stadiums', zh: '球场', vi: 'Sân vận động', id: 'Stadion' }, tagRemark: { en: 'Grounds, seats and the best pies.', zh: '球场、座位与最好吃的小吃。', vi: 'Sân bóng, chỗ ngồi và món ăn ngon nhất.', id: 'Lapangan, kursi, dan jajanan terbaik.' }, colour: '#118AB2', topSort: 0 },
  { id: 8, tagName: { en: 'Retro', zh: '怀旧', vi: 'Hoài niệm', id: 'Retro' }, tagRemark: { en: 'Old kits and great matches of the past.', zh: '经典球衣与往日名局。', vi: 'Áo đấu xưa và những trận cầu kinh điển.', id: 'Jersey lawas dan laga-laga hebat masa lalu.' }, colour: '#6D6875', topSort: 0 },
];

export const BANNER: { readonly id: number; readonly remark: Phrase } = {
  id: 1,
  remark: { en: 'Share your match day with the community', zh: '和社区分享你的比赛日', vi: 'Chia sẻ ngày thi đấu của bạn với cộng đồng', id: 'Bagikan hari pertandinganmu dengan komunitas' },
};

/** The community regulars: authors of the seeded posts, added to the member table. */
const REGULARS: readonly { readonly id: number; readonly nickname: string; readonly colour: string; readonly remark: string }[] = [
  { id: 1101, nickname: 'Curva Nord', colour: '#D62828', remark: 'Season ticket holder since forever.' },
  { id: 1102, nickname: 'Left Back Lou', colour: '#003049', remark: 'Full-backs win titles.' },
  { id: 1103, nickname: 'Xtra Time', colour: '#F77F00', remark: 'Stats, charts and late goals.' },
  { id: 1104, nickname: 'Terrace Poet', colour: '#6A4C93', remark: 'Writing songs nobody sings.' },
  { id: 1105, nickname: 'Offside Trap', colour: '#1982C4', remark: 'Linesman in a past life.' },
  { id: 1106, nickname: 'Golden Boot', colour: '#8AC926', remark: 'Only here for the goals.' },
  { id: 1107, nickname: 'Derby Day', colour: '#FF595E', remark: 'Every match is a derby if you try.' },
  { id: 1108, nickname: 'Number Ten', colour: '#4D908E', remark: 'Give the ball to the playmaker.' },
];

/**
 * The order matters as well as the content: `seedPosts` and `seedComments` pick authors by
 * position, so reordering the regulars gives the seeded posts and comments to other members.
 */
export const REGULAR_IDS = REGULARS.map((r) => r.id);

/** Who follows whom at the start: the seeded accounts keep the follow and fan counts they were given. */
const SEED_FOLLOWS: Readonly<Record<number, readonly number[]>> = {
  [DEMO_MEMBER.memberId]: [1101, 1103, 1106],
  [DEMO_INVITER.memberId]: [DEMO_MEMBER.memberId],
  1101: [DEMO_MEMBER.memberId, 1102, 1103],
  1102: [DEMO_MEMBER.memberId, 1101],
  1103: [DEMO_MEMBER.memberId, 1106, DEMO_INVITER.memberId],
  1104: [DEMO_MEMBER.memberId, 1101, DEMO_INVITER.memberId],
  1105: [1108, 1102],
  1106: [1101, 1107],
  1107: [1106],
  1108: [1105, 1101],
};

/**
 * Posts are never changed in place. Each change builds a new object and writes the whole state
 * again, which is why every field is read-only.
 */
export interface DemoPost {
  readonly id: number;
  readonly memberId: number;
  readonly title: string;
  readonly content: string;
  readonly pictures: readonly string[];
  /**
   * Ids of entries in `TOPICS`. The order is kept when the tags are sent.
   */
  readonly tagIds: readonly number[];
  /**
   * Milliseconds since 1970. An edit keeps it, so an edited post returns to its old place in the
   * newest-first feed, and only `updateTime` moves.
   */
  readonly createTime: number;
  readonly updateTime: number;
  /** What the review decides, and from when it shows; until then the post is under review. */
  readonly decision: number;
  /** Null: the review never ends. */
  readonly reviewAt: number | null;
  /**
   * The English text, used when `localized` has no reject reason. Like `sensitiveWords`, it is
   * sent only while the post's status is rejected.
   */
  readonly rejectReason: string;
  /**
   * The blocked words that were found, joined by commas; empty when there are none.
   */
  readonly sensitiveWords: string;
  /**
   * Above 0 puts the post in the top feed, where the larger number comes first.
   */
  readonly topSort: number;
  readonly viewCount: number;
  /**
   * Ids of the members who like the post, each at most once. The like count is the length of this
   * list, so a duplicate would count twice.
   */
  readonly likes: readonly number[];
  /** A seeded post's title, content and reject reason in each language; a member's own post has none. */
  readonly localized?: { readonly title?: Phrase; readonly content?: Phrase; readonly rejectReason?: Phrase };
}

/**
 * Comments and replies share one flat list and one id sequence; `parentId` alone tells them apart.
 */
export interface DemoComment {
  readonly id: number;
  readonly postId: number;
  /** 0 for a comment on the post, else the comment it is a reply under. */
  readonly parentId: number;
  readonly memberId: number;
  /** The member a reply answers. */
  readonly replyTo?: number;
  /**
   * The text as typed, or the English text of a seeded comment, which is used when `localized` is
   * missing.
   */
  readonly content: string;
  readonly createTime: number;
  readonly likes: readonly number[];
  /** A seeded comment's text in each language. */
  readonly localized?: Phrase;
}

/**
 * Everything here is stored as one value, so posts, comments, follows and both counters change
 * together in a single write.
 */
export interface CommunityState {
  readonly posts: readonly DemoPost[];
  readonly comments: readonly DemoComment[];
  /** Member id to the ids of the members followed. */
  readonly follows: Readonly<Record<string, readonly number[]>>;
  /**
   * Only goes up, so a post id is not given out twice. It is 53 after seeding, because the seeded
   * posts take 1 to 52.
   */
  readonly nextPostId: number;
  /**
   * Removing comments does not lower it, so a new comment never takes the id of a removed one, and
   * replies cannot end up under the wrong parent.
   */
  readonly nextCommentId: number;
}

const STATE_KEY = 'community';

// ---- pictures ----

function avatarSvg(colour: string, name: string): string {
  // Takes the first letter of each word and keeps at most two: "Left Back Lou" gives L, B, L and
  // so "LB", while a one-word name gives a single letter.
  const letters = name.split(' ').map((w) => w.charAt(0)).join('').slice(0, 2).toUpperCase();
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#fff">${letters}</text></svg>`,
  );
}

/**
 * The logo travels inside the JSON as a data URL. That works here because a logo has a field of
 * its own, whereas post pictures are joined by commas and need plain addresses.
 */
export function topicLogo(topic: DemoTopic): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${topic.colour}"/><text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#fff">#</text></svg>`,
  );
}

/**
 * Post pictures are addresses without commas (a post joins its addresses with commas), served
 * by the community handlers from this host: drawn pitches for the seeded posts, and the
 * pictures members upload, kept in the demo store.
 */
export const MEDIA_HOST = 'https://media.brelto.test/community';

/** A match-day picture of a seeded post: a pitch in the club's colours, with a ball on it. */
export function pitchSvg(postId: number, index: number): string {
  // `teamPair` gives the same clubs for the same post number, so the bars at the top and bottom
  // show the colours of the club named in the post's title.
  const [primary, secondary] = teamPair(postId).colours;
  // A seeded post has at most three pictures, with index 0 to 2, so three numbers per post give
  // each picture its own `n`. Adding a fourth picture would make it share a number with the next
  // post's first one.
  const n = postId * 3 + index;
  // Scatters the ball while keeping it on the grass: x stays within 60 to 339 and y within 50 to
  // 189. For post 1, picture 0, n is 3, so x is 60 + 291 % 280 = 71 and y is 50 + 159 % 140 = 69.
  const x = 60 + ((n * 97) % 280);
  const y = 50 + ((n * 53) % 140);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240"><rect width="400" height="240" fill="#2d8a4e"/>` +
    `<rect x="10" y="10" width="380" height="220" fill="none" stroke="#fff" stroke-width="3"/><line x1="200" y1="10" x2="200" y2="230" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="200" cy="120" r="36" fill="none" stroke="#fff" stroke-width="3"/><rect x="0" y="0" width="400" height="24" fill="${primary}"/>` +
    `<rect x="0" y="216" width="400" height="24" fill="${secondary}"/><circle cx="${x}" cy="${y}" r="9" fill="#fff"/></svg>`
  );
}

/**
 * Builds only the address. The drawing comes from `pitchSvg` with the same two numbers, so nothing
 * has to be stored for a seeded picture.
 */
function pitchPicture(postId: number, index: number): string {
  return `${MEDIA_HOST}/pitch/${postId}-${index}.svg`;
}

/**
 * Kept apart from the community state, so changing a post or a like does not rewrite the uploaded
 * pictures.
 */
const UPLOADS_KEY = 'community.uploads';

/** Keeps an uploaded picture (a data URL) and gives the address it is served from. */
export function hostUpload(dataUrl: string): string {
  const uploads = demoStore.read<string[]>(UPLOADS_KEY, () => []);
  // The list may only grow at its end. An upload's address is its position in the list, so
  // removing or reordering entries would make existing posts show other pictures.
  demoStore.write(UPLOADS_KEY, [...uploads, dataUrl]);
  // `uploads` is still the list from before the write, so its length plus one is the new picture's
  // number. The first upload gets number 1 and sits at index 0, which is where `uploadedPicture`
  // looks for it.
  return `${MEDIA_HOST}/uploads/${uploads.length + 1}`;
}

/**
 * A member's picture as an https address, for the places that accept nothing else (the chat):
 * a drawn or uploaded picture is served from the media host; no picture gives the empty text.
 */
export function avatarAddress(member: DemoMember | undefined): string {
  // An unknown member and a member without a picture are treated alike, so callers need no check
  // of their own.
  if (!member || member.avatar === '') return '';
  // The address depends only on the member's id, so it stays the same when one drawn or uploaded
  // picture replaces another.
  return member.avatar.startsWith('https://') ? member.avatar : `${MEDIA_HOST}/avatar/${member.id}`;
}

/** An uploaded picture as a data URL, by its number. */
export function uploadedPicture(id: number): string | undefined {
  // Numbers start at 1 and the list at 0. A number outside the list, 0 included, gives undefined.
  return demoStore.read<string[]>(UPLOADS_KEY, () => [])[id - 1];
}

/**
 * The community banner: drawn for the full-width box 204 high the app fills with it; its text
 * is the banner's remark, which the app lays over the picture.
 */
export function bannerPicture(): string {
  // 780 by 408 is twice a 390 by 204 box, so the drawing has the proportions of the banner on a
  // screen 390 wide.
  return svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" width="780" height="408" viewBox="0 0 780 408"><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#01325D"/><stop offset="1" stop-color="#1D7FD8"/></linearGradient></defs>' +
      '<rect width="780" height="408" fill="url(#c)"/><path d="M0 300 Q390 250 780 300 V408 H0 Z" fill="#2d8a4e" opacity="0.55"/>' +
      '<circle cx="600" cy="150" r="86" fill="#fff" opacity="0.9"/><polygon points="600,116 632,139 620,177 580,177 568,139" fill="#01325D"/></svg>',
  );
}

// ---- the seeded community ----

/** Post titles in the four languages; "{t}" is the club the post is about, "{r}" its rival (names as they are, never reordered). */
const TITLES: readonly Phrase[] = [
  { en: '{t} look sharp this season', zh: '{t}本赛季状态出色', vi: '{t} mùa này trông rất sung', id: '{t} tampil tajam musim ini' },
  { en: '{t} against {r}: who wins?', zh: '{t}对阵{r}：谁能赢？', vi: '{t} đối đầu {r}: ai thắng?', id: '{t} melawan {r}: siapa menang?' },
  { en: 'Is the {t} midfield good enough?', zh: '{t}的中场够强吗？', vi: 'Hàng tiền vệ của {t} đã đủ tốt chưa?', id: 'Apakah lini tengah {t} cukup bagus?' },
  { en: 'Best away day following {t}', zh: '跟着{t}客场观赛的最佳一天', vi: 'Chuyến sân khách đáng nhớ nhất cùng {t}', id: 'Laga tandang terbaik bersama {t}' },
  { en: 'What {r} must fix before facing {t}', zh: '{r}在对阵{t}之前必须解决的问题', vi: 'Điều {r} phải khắc phục trước khi gặp {t}', id: 'Yang harus dibenahi {r} sebelum menghadapi {t}' },
  { en: '{t} academy player to watch', zh: '值得关注的{t}青训球员', vi: 'Cầu thủ học viện {t} đáng chú ý', id: 'Pemain akademi {t} yang patut diamati' },
  { en: 'My {t} ground guide', zh: '我的{t}主场观赛指南', vi: 'Cẩm nang đến sân của {t}', id: 'Panduan stadion {t} versi saya' },
  { en: 'Rumour: {t} chasing a new striker', zh: '传闻：{t}正在追求一名新前锋', vi: 'Tin đồn: {t} săn tiền đạo mới', id: 'Rumor: {t} memburu striker baru' },
  { en: 'That {t} v {r} game from years ago', zh: '多年前那场{t}对{r}的比赛', vi: 'Trận {t} gặp {r} năm nào', id: 'Laga {t} lawan {r} bertahun-tahun lalu' },
  { en: 'Rate the new {t} kit', zh: '给{t}新球衣打个分', vi: 'Chấm điểm áo đấu mới của {t}', id: 'Nilai jersey baru {t}' },
];

/**
 * Paired with `TITLES` by position: `seedPosts` uses one template number for both lists. An entry
 * added, removed or moved in one list needs the same change in the other, or titles and texts stop
 * matching.
 */
const BODIES: readonly Phrase[] = [
  {
    en: 'Watched {t} beat {r} and the pressing was relentless. If they keep this up the top four is realistic.',
    zh: '看了{t}击败{r}的比赛，逼抢毫不松懈。照这样下去，进前四很现实。',
    vi: 'Xem {t} thắng {r} mà thấy pressing không ngừng nghỉ. Cứ giữ phong độ này thì top 4 là trong tầm tay.',
    id: 'Menonton {t} mengalahkan {r} dan pressing-nya tanpa henti. Kalau begini terus, empat besar itu realistis.',
  },
  {
    en: '{t} have the better squad but {r} always raise their game. I am calling a 2-1 with a late winner.',
    zh: '{t}阵容更好，但{r}总能超水平发挥。我猜2比1，绝杀制胜。',
    vi: '{t} có đội hình tốt hơn nhưng {r} luôn chơi hết mình. Tôi đoán 2-1 với bàn thắng muộn.',
    id: '{t} punya skuad lebih baik, tapi {r} selalu tampil habis-habisan. Tebakan saya 2-1 dengan gol telat.',
  },
  {
    en: '{t} keep losing the second balls. A proper holding midfielder would change everything.',
    zh: '{t}总是丢掉第二落点。一名真正的后腰会改变一切。',
    vi: '{t} liên tục thua ở những pha bóng hai. Một tiền vệ phòng ngự đúng nghĩa sẽ thay đổi tất cả.',
    id: '{t} terus kalah dalam bola kedua. Gelandang bertahan yang tepat akan mengubah segalanya.',
  },
  {
    en: 'Train at seven, singing all the way, and {t} scored twice in the last ten minutes. Unforgettable.',
    zh: '七点的火车，一路高歌，{t}在最后十分钟连进两球。终生难忘。',
    vi: 'Tàu lúc bảy giờ, hát suốt đường đi, và {t} ghi hai bàn trong mười phút cuối. Không thể nào quên.',
    id: 'Kereta jam tujuh, bernyanyi sepanjang jalan, dan {t} mencetak dua gol di sepuluh menit terakhir. Tak terlupakan.',
  },
  {
    en: '{r} concede too many from set pieces. {t} will punish that at corners.',
    zh: '{r}定位球丢球太多。{t}会在角球上惩罚他们。',
    vi: '{r} thủng lưới quá nhiều từ các tình huống cố định. {t} sẽ trừng phạt điều đó từ những quả phạt góc.',
    id: '{r} terlalu sering kebobolan dari bola mati. {t} akan menghukumnya lewat sepak pojok.',
  },
  {
    en: 'The {t} under-19 winger is quick, brave and two-footed. Remember the name.',
    zh: '{t} U19的边锋速度快、敢拼、双脚都能踢。记住这个名字。',
    vi: 'Cầu thủ chạy cánh U19 của {t} nhanh, dũng cảm và thuận cả hai chân. Hãy nhớ cái tên này.',
    id: 'Winger U-19 {t} cepat, berani, dan bisa dua kaki. Ingat namanya.',
  },
  {
    en: 'Sit in the east stand at the {t} ground for the best view, and get there early for the food.',
    zh: '去{t}主场坐东看台视野最好，早点到还能吃到美食。',
    vi: 'Ngồi khán đài phía đông sân của {t} để xem rõ nhất, và đến sớm để thưởng thức đồ ăn.',
    id: 'Duduk di tribun timur stadion {t} untuk pemandangan terbaik, dan datang lebih awal demi makanannya.',
  },
  {
    en: 'Heard from a friend that {t} scouts were at three matches this month. Any guesses who?',
    zh: '听朋友说{t}的球探这个月去看了三场比赛。猜猜是谁？',
    vi: 'Nghe bạn kể tuyển trạch viên của {t} đã xem ba trận trong tháng này. Đoán xem là ai?',
    id: 'Kata teman, pemandu bakat {t} datang ke tiga laga bulan ini. Ada yang bisa menebak siapa?',
  },
  {
    en: 'Still think about {t} 4-3 {r}: two red cards, a penalty save and a goal in the 94th minute.',
    zh: '至今还会想起{t} 4比3 {r}：两张红牌、一次扑点和第94分钟的进球。',
    vi: 'Vẫn nhớ trận {t} 4-3 {r}: hai thẻ đỏ, một pha cản phá phạt đền và bàn thắng ở phút 94.',
    id: 'Masih teringat {t} 4-3 {r}: dua kartu merah, penyelamatan penalti, dan gol di menit ke-94.',
  },
  {
    en: 'The new {t} away shirt is bold. I love the stripes; my brother thinks it looks like a deckchair.',
    zh: '{t}的新客场球衣很大胆。我喜欢这些条纹，我哥却说像沙滩躺椅。',
    vi: 'Áo đấu sân khách mới của {t} thật táo bạo. Tôi thích những đường sọc; anh tôi thì bảo trông như ghế bãi biển.',
    id: 'Jersey tandang baru {t} berani. Saya suka garis-garisnya; kakak saya bilang mirip kursi pantai.',
  },
];

/**
 * Chosen by post id plus comment position, wrapping at the end of the list. The list may have any
 * length above zero, but changing its length or order changes the text under existing seed
 * positions.
 */
const COMMENTS: readonly Phrase[] = [
  { en: 'Completely agree with this.', zh: '完全同意。', vi: 'Hoàn toàn đồng ý.', id: 'Setuju sepenuhnya.' },
  { en: 'Not so sure, the defence still worries me.', zh: '不太确定，防线还是让我担心。', vi: 'Chưa chắc đâu, hàng thủ vẫn làm tôi lo.', id: 'Belum yakin, pertahanannya masih bikin khawatir.' },
  { en: 'Great post, thanks for sharing!', zh: '好帖，感谢分享！', vi: 'Bài hay, cảm ơn đã chia sẻ!', id: 'Postingan bagus, terima kasih sudah berbagi!' },
  { en: 'Same thoughts here after the weekend.', zh: '周末之后我也是这么想的。', vi: 'Sau cuối tuần tôi cũng nghĩ vậy.', id: 'Saya juga berpikir sama setelah akhir pekan.' },
  { en: 'You are being far too optimistic, mate.', zh: '兄弟，你太乐观了。', vi: 'Bạn lạc quan quá rồi đấy.', id: 'Kamu terlalu optimis, kawan.' },
  { en: 'This aged well.', zh: '这话现在看来很准。', vi: 'Giờ nhìn lại thì đúng thật.', id: 'Ternyata terbukti benar.' },
  { en: 'Who else was at that game?', zh: '还有谁去现场看了那场比赛？', vi: 'Còn ai có mặt ở trận đó không?', id: 'Siapa lagi yang ada di laga itu?' },
  { en: 'Top four? Let us survive the winter first.', zh: '前四？先熬过冬天再说吧。', vi: 'Top 4 á? Qua được mùa đông đã.', id: 'Empat besar? Lewati musim dingin dulu.' },
  { en: 'The pictures are brilliant.', zh: '照片太棒了。', vi: 'Ảnh đẹp quá.', id: 'Foto-fotonya keren.' },
  { en: 'I would start the young lad every week.', zh: '换我的话每周都让那个小伙子首发。', vi: 'Là tôi thì tuần nào cũng cho cậu nhóc đá chính.', id: 'Kalau saya, anak muda itu main sejak awal tiap pekan.' },
];

const REPLIES: readonly Phrase[] = [
  { en: 'Fair point.', zh: '有道理。', vi: 'Có lý.', id: 'Masuk akal.' },
  { en: 'Haha, exactly!', zh: '哈哈，正是！', vi: 'Haha, chuẩn luôn!', id: 'Haha, betul sekali!' },
  { en: 'We will see on Saturday.', zh: '周六见分晓。', vi: 'Thứ Bảy sẽ rõ.', id: 'Kita lihat hari Sabtu.' },
  { en: 'Totally.', zh: '完全同意。', vi: 'Đúng vậy.', id: 'Betul.' },
  { en: 'I disagree, respectfully.', zh: '恕我不能同意。', vi: 'Tôi xin phép không đồng ý.', id: 'Maaf, saya tidak setuju.' },
  { en: 'Spot on.', zh: '说得太对了。', vi: 'Chính xác.', id: 'Tepat sekali.' },
];

/** The demo member's own seeded posts (a member writes in one language; these are written in each). */
const OWN_POSTS = {
  waiting: {
    title: { en: 'Waiting for kick-off', zh: '等待开球', vi: 'Chờ giờ bóng lăn', id: 'Menunggu sepak mula' },
    content: { en: 'Who is watching tonight? Drop your score predictions below.', zh: '今晚谁在看球？在下面留下你的比分预测吧。', vi: 'Tối nay ai xem bóng? Để lại dự đoán tỉ số bên dưới nhé.', id: 'Siapa yang menonton malam ini? Tulis tebakan skormu di bawah.' },
  },
  scam: {
    title: { en: 'Easy money tip', zh: '轻松赚钱秘诀', vi: 'Mẹo kiếm tiền dễ', id: 'Tips uang mudah' },
    content: { en: 'Join my scam group for sure wins.', zh: '加入我的 scam 群，稳赢。', vi: 'Vào nhóm scam của tôi để thắng chắc.', id: 'Gabung grup scam saya untuk pasti menang.' },
  },
  removed: {
    title: { en: 'Old post', zh: '旧帖子', vi: 'Bài cũ', id: 'Postingan lama' },
    content: { en: 'A post the moderators took down later.', zh: '一篇后来被版主删除的帖子。', vi: 'Một bài viết sau đó bị quản trị viên gỡ xuống.', id: 'Postingan yang kemudian diturunkan moderator.' },
  },
  plain: {
    title: { en: 'Plain text only', zh: '仅限纯文本', vi: 'Chỉ văn bản thuần', id: 'Hanya teks biasa' },
    content: {
      en: 'Typing <b>bold</b> here shows the tags as typed, and 3 < 5 stays 3 < 5.',
      zh: '在这里输入 <b>bold</b> 会按原样显示标签，3 < 5 仍是 3 < 5。',
      vi: 'Gõ <b>bold</b> ở đây sẽ hiện nguyên thẻ như đã gõ, và 3 < 5 vẫn là 3 < 5.',
      id: 'Mengetik <b>bold</b> di sini menampilkan tag apa adanya, dan 3 < 5 tetap 3 < 5.',
    },
  },
} as const satisfies Readonly<Record<string, { readonly title: Phrase; readonly content: Phrase }>>;

/** Why the review turned a post down, in the four languages. */
const REJECT_REASONS = {
  advertising: {
    en: 'The post breaks the community rules on advertising.',
    zh: '该帖子违反了社区关于广告的规定。',
    vi: 'Bài viết vi phạm quy định của cộng đồng về quảng cáo.',
    id: 'Postingan melanggar aturan komunitas tentang iklan.',
  },
  rules: { en: 'The post breaks the community rules.', zh: '该帖子违反了社区规定。', vi: 'Bài viết vi phạm quy định của cộng đồng.', id: 'Postingan melanggar aturan komunitas.' },
} as const satisfies Readonly<Record<string, Phrase>>;

/**
 * The demo member's own posts take the four ids after this number, 49 to 52. Raising it moves
 * those ids and leads to a new random source for each added post.
 */
const SEEDED_POSTS = 48;
/** The post with more comments than one page, and a comment with more replies than one page. */
export const BUSY_POST_ID = 1;
/**
 * This holds because ids start at 1 and the busy post is the first one `seedComments` visits, so
 * its first comment gets id 1.
 */
export const BUSY_COMMENT_ID = 1;

/**
 * Picks two different clubs for a post number. The random source is keyed by that number, so
 * `seedPosts` and `pitchSvg` get the same pair without storing it.
 */
function teamPair(index: number): { team: LocalText; rival: LocalText; colours: readonly [string, string] } {
  const teams = demoWorld(DEFAULT_SEED).catalog.teams;
  const random = randomFor(DEFAULT_SEED, 'community', 'teams', index);
  const team = random.pick(teams);
  let rival = random.pick(teams);
  // Draws again until the rival is another club. This relies on the catalog holding at least two
  // clubs, since the loop ends only on a different id.
  while (rival.id === team.id) rival = random.pick(teams);
  return { team: team.name, rival: rival.name, colours: team.colours };
}

/** A template with the two clubs put in, in each language. */
function aboutClubs(template: Phrase, team: LocalText, rival: LocalText): Phrase {
  // A club name becomes a full four-language phrase, so that each language of the template
  // receives the name in that same language.
  const names = (text: LocalText): Phrase => ({ en: text.en, zh: text.zh, vi: text.vi, id: textIn(text, 'id') });
  return fill(template, { t: names(team), r: names(rival) });
}

/**
 * Builds the seeded posts with ids 1 to 52 and no gaps, which `seed` relies on when it sets the
 * next id. Every time is counted back from `now`.
 */
function seedPosts(now: number): DemoPost[] {
  // Ten authors, taken in turn by post number: post 1 goes to the second entry, post 8 to the demo
  // member, post 9 to the inviter and post 10 to the first entry.
  const authors = [...REGULAR_IDS, DEMO_MEMBER.memberId, DEMO_INVITER.memberId];
  const posts: DemoPost[] = [];
  for (let i = 1; i <= SEEDED_POSTS; i++) {
    // Each post has its own random source, so a change to one post's draws leaves the others
    // alone. Within a post the order of the draws counts: an extra draw in the middle shifts all
    // that follow it.
    const random = randomFor(DEFAULT_SEED, 'community', 'post', i);
    const { team, rival } = teamPair(i);
    // Posts count from 1 and templates from 0, so post 1 uses template 0, post 10 uses template 9
    // and post 11 starts again at 0.
    const template = (i - 1) % TITLES.length;
    const title = aboutClubs(TITLES[template] ?? TITLES[0]!, team, rival);
    const content = aboutClubs(BODIES[template] ?? BODIES[0]!, team, rival);
    // Listing 0 and 1 twice tilts the pick towards posts with no picture or just one.
    const pictureCount = random.pick([0, 0, 1, 1, 2, 3]);
    // Post 1 lies three to five hours back, post 2 six to eight, and so on to about six days for
    // post 48. The ranges do not overlap, so among these posts a lower id is always newer, and all
    // of them lie in the past.
    const createTime = now - i * 3 * HOUR_MS - random.int(0, 120) * MINUTE_MS;
    // Both formulas stay within 1 to 8, and being three apart they cannot name the same topic.
    // Post 1 gets topic 2 and perhaps topic 5; post 8 gets topic 1 and perhaps topic 4.
    const tagIds = random.chance(0.4) ? [1 + (i % 8), 1 + ((i + 3) % 8)] : [1 + (i % 8)];
    // The review time equals the creation time, so these posts are visible at once. Odd posts up
    // to 11 get a `topSort` of 13 minus their number: post 1 gets 12, post 3 gets 10 and post 11
    // gets 2, which makes a top feed of six with post 1 first.
    posts.push({
      id: i,
      memberId: authors[i % authors.length] ?? REGULARS[0]!.id,
      title: title.en,
      content: content.en,
      localized: { title, content },
      pictures: Array.from({ length: pictureCount }, (_, n) => pitchPicture(i, n)),
      tagIds,
      createTime,
      updateTime: createTime,
      decision: POST_STATUS.approved,
      reviewAt: createTime,
      rejectReason: '',
      sensitiveWords: '',
      topSort: i <= 12 && i % 2 === 1 ? 13 - i : 0,
      viewCount: random.int(20, 900),
      likes: random.shuffle(authors).slice(0, random.int(0, 6)),
    });
  }
  // The demo member's own history: one post in each review state, and one that shows its
  // text exactly as typed, angle brackets and all.
  const own = (id: number, hoursAgo: number, texts: { readonly title: Phrase; readonly content: Phrase }, fields: Partial<DemoPost>): DemoPost => {
    // Fractions work: 0.5 hours puts the post thirty minutes back.
    const createTime = now - hoursAgo * HOUR_MS;
    // `fields` is spread last so that it overrides the defaults. It replaces a whole field rather
    // than merging it, which is why the rejected post has to pass its title and content again
    // along with the localized reason.
    return {
      id, memberId: DEMO_MEMBER.memberId, title: texts.title.en, content: texts.content.en, pictures: [], tagIds: [1], createTime, updateTime: createTime, decision: POST_STATUS.approved,
      reviewAt: createTime, rejectReason: '', sensitiveWords: '', topSort: 0, viewCount: 0, likes: [], localized: texts, ...fields,
    };
  };
  const { advertising } = REJECT_REASONS;
  // The first post never leaves review because its review time is null, although its decision is
  // approved. The last is only two hours old, so right after seeding it leads the newest-first
  // feed, ahead of post 1.
  posts.push(
    own(SEEDED_POSTS + 1, 0.5, OWN_POSTS.waiting, { tagIds: [5], reviewAt: null }),
    own(SEEDED_POSTS + 2, 30, OWN_POSTS.scam, {
      tagIds: [5], decision: POST_STATUS.rejected, rejectReason: advertising.en, sensitiveWords: 'scam', localized: { ...OWN_POSTS.scam, rejectReason: advertising },
    }),
    own(SEEDED_POSTS + 3, 60, OWN_POSTS.removed, { tagIds: [8], decision: POST_STATUS.removed }),
    own(SEEDED_POSTS + 4, 2, OWN_POSTS.plain, { tagIds: [4] }),
  );
  return posts;
}

/**
 * Derives the comments from the finished posts, since their times count from each post's creation.
 * The posts must be walked in id order for the busy comment to get its fixed id.
 */
function seedComments(posts: readonly DemoPost[]): DemoComment[] {
  const people = [...REGULAR_IDS, DEMO_MEMBER.memberId, DEMO_INVITER.memberId];
  const comments: DemoComment[] = [];
  let id = 1;
  // Adds one comment, or a reply when `parentId` is not 0, and gives back its id so that replies
  // can be hung under it. `minutes` counts from the post's creation.
  const add = (post: DemoPost, parentId: number, memberId: number, text: Phrase, minutes: number, replyTo?: number): number => {
    // `replyTo` is left out altogether when there is none, instead of being stored as undefined.
    comments.push({
      id, postId: post.id, parentId, memberId, content: text.en, localized: text, createTime: post.createTime + minutes * MINUTE_MS, likes: [], ...(replyTo !== undefined ? { replyTo } : {}),
    });
    // Gives back the id just used and only then moves on to the next one.
    return id++;
  };
  for (const post of posts) {
    // Only posts that readers can see get comments. The null check is needed as well, because the
    // post stuck in review has an approved decision.
    if (post.decision !== POST_STATUS.approved || post.reviewAt === null) continue;
    const random = randomFor(DEFAULT_SEED, 'community', 'comments', post.id);
    // The busy post gets 25 comments at fixed size, so paging can be tried whatever the seed
    // draws; the others get at most five.
    const count = post.id === BUSY_POST_ID ? 25 : random.int(0, 5);
    for (let n = 0; n < count; n++) {
      // Shifting by the post id varies who comments first, and neighbouring comments on a post
      // come from different members.
      const author = people[(post.id + n) % people.length] ?? REGULAR_IDS[0]!;
      // Comments come seven minutes apart, starting five minutes after the post. The 25th on the
      // busy post falls at 5 + 24 * 7 = 173 minutes, still in the past because that post is at
      // least 180 minutes old. A longer thread or wider spacing could run into the future.
      const commentId = add(post, 0, author, COMMENTS[(post.id + n) % COMMENTS.length] ?? COMMENTS[0]!, 5 + n * 7);
      // The busy comment takes its 23 replies without drawing a random number; other comments have
      // none or up to three.
      const replies = commentId === BUSY_COMMENT_ID ? 23 : random.chance(0.35) ? random.int(1, 3) : 0;
      for (let r = 0; r < replies; r++) {
        // The extra 1 starts with the member after the comment's author, so with up to three
        // replies nobody answers themselves. In the long thread the ten members wrap round, and
        // the author appears among the repliers too.
        const replier = people[(post.id + n + r + 1) % people.length] ?? REGULAR_IDS[1]!;
        // Every reply hangs directly under the top-level comment and answers its author, so seeded
        // threads are one level deep. Replies start a minute after their comment, one minute
        // apart.
        add(post, commentId, replier, REPLIES[(n + r) % REPLIES.length] ?? REPLIES[0]!, 6 + n * 7 + r, author);
      }
    }
  }
  return comments;
}

/**
 * Adds the regulars to the member table, with follow and fan counts worked out from `SEED_FOLLOWS`
 * so that profiles and lists agree from the start. Member 1101, for example, follows three members
 * and is followed by five.
 */
function seedRegulars(): void {
  const followsOf = (id: number) => SEED_FOLLOWS[id]?.length ?? 0;
  // Counts the lists that contain the member, since only the following side is recorded.
  const fansOf = (id: number) => Object.values(SEED_FOLLOWS).filter((ids) => ids.includes(id)).length;
  for (const regular of REGULARS) {
    // A regular already in the table is left as stored, so seeding the community again does not
    // overwrite a profile.
    if (memberById(regular.id)) continue;
    saveMember({
      id: regular.id, phone: '', email: '', nickname: regular.nickname, fullname: regular.nickname, avatar: avatarSvg(regular.colour, regular.nickname),
      kind: MEMBER_KIND.phone, inviteCode: `BRELTO${regular.id}`, points: 0, follow: followsOf(regular.id), fan: fansOf(regular.id),
    });
  }
}

/**
 * Members come first and posts before comments, because comments are built from the posts.
 */
function seed(now: number): CommunityState {
  seedRegulars();
  const posts = seedPosts(now);
  const comments = seedComments(posts);
  // Copies each list, so the stored state does not share arrays with the constant. The keys become
  // strings, which is why lookups go through `String(memberId)`.
  const follows = Object.fromEntries(Object.entries(SEED_FOLLOWS).map(([id, ids]) => [id, [...ids]]));
  // Length plus one is the next free id only because seeded ids run from 1 without gaps.
  return { posts, comments, follows, nextPostId: posts.length + 1, nextCommentId: comments.length + 1 };
}

/** The community as it stands, seeded the first time it is read. */
export function communityOf(now = Date.now()): CommunityState {
  // Set only when the store asks for the starting value, so that just the first read writes.
  // Without that write, the relative times would be worked out again from a later clock on the
  // next read.
  let seeded = false;
  const state = demoStore.read<CommunityState>(STATE_KEY, () => {
    seeded = true;
    return seed(now);
  });
  if (seeded) demoStore.write(STATE_KEY, state);
  return state;
}

/**
 * The one path for changing the community: read the state, seeding it if needed, build the next
 * one and write it whole. `update` runs exactly once and before this returns, which `savePost` and
 * `addComment` rely on to hand out what they built inside it. Returning the same state means no
 * change.
 */
function change(now: number, update: (state: CommunityState) => CommunityState): CommunityState {
  const next = update(communityOf(now));
  demoStore.write(STATE_KEY, next);
  return next;
}

/** The self-description of a member page. */
export function remarkOf(memberId: number): string {
  // Only the regulars have such a text; any other member gets the empty one.
  return REGULARS.find((r) => r.id === memberId)?.remark ?? '';
}

// ---- reading ----

export function statusOf(post: DemoPost, now: number): number {
  // The status is worked out on each read, so no timer has to finish a review. A post sent at time
  // T counts as under review until T + 120000 ms and shows its decision from that very moment.
  // Reading `decision` directly would reveal the outcome early.
  return post.reviewAt !== null && post.reviewAt <= now ? post.decision : POST_STATUS.review;
}

/**
 * Does not depend on who is looking: a member's own post under review is not visible by this test
 * either.
 */
export function isVisible(post: DemoPost, now: number): boolean {
  return statusOf(post, now) === POST_STATUS.approved;
}

export function followsOf(state: CommunityState, memberId: number): readonly number[] {
  // A member who has never followed anyone has no entry, which counts as an empty list.
  return state.follows[String(memberId)] ?? [];
}

/**
 * Searches every follow list, as fans are not stored separately. The keys are text and are turned
 * back into numbers.
 */
export function fansOf(state: CommunityState, memberId: number): number[] {
  return Object.entries(state.follows)
    .filter(([, ids]) => ids.includes(memberId))
    .map(([id]) => Number(id));
}

export function isFollowing(state: CommunityState, viewer: number | undefined, memberId: number): boolean {
  // A guest follows nobody, so the answer is false without a lookup.
  return viewer !== undefined && followsOf(state, viewer).includes(memberId);
}

export type Feed = 'top' | 'all';

/** The approved posts of a feed: the top-sorted ones first by their order, or every one, newest first. */
export function feed(state: CommunityState, kind: Feed, now: number): DemoPost[] {
  // `filter` gives a new array, so the in-place sorts below leave the stored order untouched.
  const visible = state.posts.filter((post) => isVisible(post, now));
  if (kind === 'top') return visible.filter((post) => post.topSort > 0).sort((a, b) => b.topSort - a.topSort);
  return visible.sort(newestFirst);
}

/** Newest first; posts of the same moment, the later one first. */
export function newestFirst(a: DemoPost, b: DemoPost): number {
  // The id decides only when the time difference is 0, which keeps the order stable between pages
  // for posts of the same moment.
  return b.createTime - a.createTime || b.id - a.id;
}

/** A member of the community, the regulars included (they join the member table with the community). */
export function communityMember(id: number, now = Date.now()): DemoMember | undefined {
  // Called for its effect, not its result: the regulars are in the member table only once the
  // community has been seeded.
  communityOf(now);
  return memberById(id);
}

export function usageCount(state: CommunityState, topicId: number, now: number): number {
  // Counts visible posts only, so a topic's number drops while an edited post is back under
  // review.
  return state.posts.filter((post) => isVisible(post, now) && post.tagIds.includes(topicId)).length;
}

export function topicJson(topic: DemoTopic, state: CommunityState, now: number, language: WorldLanguage = 'en'): Json {
  return { id: topic.id, tagName: topic.tagName[language], tagLogo: topicLogo(topic), tagRemark: topic.tagRemark[language], usageCount: usageCount(state, topic.id, now), topSort: topic.topSort };
}

/**
 * Does not seed. Callers already hold a state, and getting one through `communityOf` has put the
 * regulars in place.
 */
function authorOf(memberId: number): DemoMember | undefined {
  return memberById(memberId);
}

export function commentCount(state: CommunityState, postId: number): number {
  // Replies count too, so the busy post shows at least 48: 25 comments and the 23 replies under
  // the first.
  return state.comments.filter((comment) => comment.postId === postId).length;
}

/**
 * A post as the backend answers it, seen by `viewer` (undefined for a guest). The author
 * comes as a nested "member" object, as the detail and the feeds send it.
 */
export function postJson(state: CommunityState, post: DemoPost, viewer: number | undefined, now: number, language: WorldLanguage = 'en'): Json {
  const author = authorOf(post.memberId);
  // Each translated field is checked on its own, because a rejected post by a member carries only
  // a translated reason while its title and content stay as typed. The reason and the words found
  // are left empty unless the status is rejected, so a pending review gives nothing away.
  return {
    id: post.id,
    member: {
      memberId: post.memberId,
      memberName: `member${post.memberId}`,
      memberNickname: author?.nickname ?? '',
      avatar: author?.avatar ?? '',
      follow: isFollowing(state, viewer, post.memberId),
    },
    title: post.localized?.title ? textIn(post.localized.title, language) : post.title,
    summary: '',
    content: post.localized?.content ? textIn(post.localized.content, language) : post.content,
    postPicture: post.pictures.join(','),
    tags: post.tagIds.flatMap((id) => {
      // An id without a topic yields an empty list, which `flatMap` drops, so the tags hold no
      // gaps.
      const topic = TOPICS.find((t) => t.id === id);
      return topic ? [{ tagId: topic.id, tagName: topic.tagName[language], tagLogo: topicLogo(topic) }] : [];
    }),
    viewCount: post.viewCount,
    commentCount: commentCount(state, post.id),
    likeCount: post.likes.length,
    topSort: post.topSort,
    postStatus: statusOf(post, now),
    rejectReason: statusOf(post, now) !== POST_STATUS.rejected ? '' : post.localized?.rejectReason ? textIn(post.localized.rejectReason, language) : post.rejectReason,
    sensitiveWords: statusOf(post, now) === POST_STATUS.rejected ? post.sensitiveWords : '',
    createTime: post.createTime,
    updateTime: post.updateTime,
    isLike: viewer !== undefined && post.likes.includes(viewer),
  };
}

export function commentJson(state: CommunityState, comment: DemoComment, viewer: number | undefined, language: WorldLanguage = 'en'): Json {
  const author = authorOf(comment.memberId);
  // Looked up only for a comment that answers someone; otherwise both reply names are sent as
  // empty text.
  const replied = comment.replyTo === undefined ? undefined : authorOf(comment.replyTo);
  // `isDelete` is true just for the viewer's own comments, and for a guest both it and `isLike`
  // are false. The reply count covers comments directly under this one.
  return {
    commentId: comment.id,
    content: comment.localized ? textIn(comment.localized, language) : comment.content,
    commentMemberId: comment.memberId,
    commentMemberName: `member${comment.memberId}`,
    commentNickname: author?.nickname ?? '',
    commentAvatar: author?.avatar ?? '',
    replyMemberName: comment.replyTo === undefined ? '' : `member${comment.replyTo}`,
    replyMemberNickname: replied?.nickname ?? '',
    commentLikeCount: comment.likes.length,
    commentReplyCount: state.comments.filter((c) => c.parentId === comment.id).length,
    isLike: viewer !== undefined && comment.likes.includes(viewer),
    isDelete: viewer !== undefined && comment.memberId === viewer,
    createTime: comment.createTime,
  };
}

/** A member of the follow and fan lists. */
export function communityUserJson(state: CommunityState, memberId: number, viewer: number): Json {
  const member = authorOf(memberId);
  return { memberId, memberName: `member${memberId}`, avatar: member?.avatar ?? '', nickname: member?.nickname ?? '', isFollow: isFollowing(state, viewer, memberId) };
}

/** The header of a page of posts about one member. */
export function memberHeaderJson(state: CommunityState, memberId: number, viewer: number | undefined): Json {
  const member = authorOf(memberId);
  // The fan number is counted from the follow lists rather than taken from the member's profile,
  // so it matches the list of fans.
  return {
    memberId,
    avatar: member?.avatar ?? '',
    nickname: member?.nickname ?? '',
    remark: remarkOf(memberId),
    postFans: fansOf(state, memberId).length,
    isFollow: isFollowing(state, viewer, memberId),
  };
}

// ---- changes ----

export interface NewPost {
  /** -1 for a new post. */
  readonly postId: number;
  readonly title: string;
  readonly content: string;
  readonly pictures: readonly string[];
  readonly tagIds: readonly number[];
}

/**
 * Decides at once, while the outcome stays hidden until the review time. The same four fields come
 * back in both cases, so an edit fully replaces the earlier verdict.
 */
function review(post: NewPost): Pick<DemoPost, 'decision' | 'rejectReason' | 'sensitiveWords' | 'localized'> {
  // The text is put in lower case, so entries in `BLOCKED_WORDS` must be lower case to match. The
  // space keeps the end of the title and the start of the content from forming a word together.
  const text = `${post.title} ${post.content}`.toLowerCase();
  // Matches anywhere in the text, inside longer words too: "Cheating is a SCAM" gives
  // "scam,cheat", in the order of the word list.
  const found = BLOCKED_WORDS.filter((word) => text.includes(word));
  // `localized` is set to undefined on purpose instead of being left out. When `savePost` spreads
  // this over an edited seeded post, the key has to be present to clear the old translations,
  // which would otherwise hide the new text.
  return found.length === 0
    ? { decision: POST_STATUS.approved, rejectReason: '', sensitiveWords: '', localized: undefined }
    : { decision: POST_STATUS.rejected, rejectReason: REJECT_REASONS.rules.en, sensitiveWords: found.join(','), localized: { rejectReason: REJECT_REASONS.rules } };
}

/** Sends a new post, or an edited one back to review; undefined when the edit is not the author's to make. */
export function savePost(memberId: number, input: NewPost, now: number): DemoPost | undefined {
  // Filled in by the callback below and left undefined when the edit is refused.
  let saved: DemoPost | undefined;
  change(now, (state) => {
    // Shared by new and edited posts. Every save starts another review of `REVIEW_MS`, so an
    // edited post disappears from the feeds until that time has passed.
    const decided = { ...review(input), reviewAt: now + REVIEW_MS, title: input.title, content: input.content, pictures: input.pictures, tagIds: input.tagIds, updateTime: now };
    if (input.postId === -1) {
      saved = { id: state.nextPostId, memberId, createTime: now, topSort: 0, viewCount: 0, likes: [], ...decided };
      // The post and the raised counter go into the same state, so the id just used cannot be
      // handed out again.
      return { ...state, posts: [...state.posts, saved], nextPostId: state.nextPostId + 1 };
    }
    const old = state.posts.find((post) => post.id === input.postId);
    // An unknown id, another member's post and a removed post are all refused in the same way. The
    // author may still edit a post that is under review or rejected.
    if (!old || old.memberId !== memberId || statusOf(old, now) === POST_STATUS.removed) return state;
    // The member's texts replace the seeded ones in every language (`decided` carries no seeded texts).
    saved = { ...old, ...decided };
    // Swaps the post at its place in the list. It keeps its id, creation time, top order, views
    // and likes from the old post.
    return { ...state, posts: state.posts.map((post) => (post.id === old.id ? (saved as DemoPost) : post)) };
  });
  return saved;
}

export function addComment(memberId: number, postId: number, parentId: number, replyTo: number | undefined, content: string, now: number): DemoComment {
  let added: DemoComment | undefined;
  change(now, (state) => {
    added = { id: state.nextCommentId, postId, parentId, memberId, content, createTime: now, likes: [], ...(replyTo !== undefined ? { replyTo } : {}) };
    return { ...state, comments: [...state.comments, added], nextCommentId: state.nextCommentId + 1 };
  });
  // The cast holds because `change` has already run the callback by now; TypeScript cannot see an
  // assignment made inside it.
  return added as DemoComment;
}

/** Removes a comment with its replies. */
export function removeComment(commentId: number, now: number): void {
  // Replies are found by their parent id. Removing a reply takes away just that one unless
  // something hangs under it, and `commentCount` follows by itself as it is counted from the list.
  change(now, (state) => ({ ...state, comments: state.comments.filter((c) => c.id !== commentId && c.parentId !== commentId) }));
}

/**
 * Removes the id first and then adds it at the end if wanted, so repeating a request changes
 * nothing but the order and never makes a duplicate. With [5, 7], switching 5 on gives [7, 5] and
 * switching it off gives [7].
 */
function toggled(ids: readonly number[], memberId: number, on: boolean): number[] {
  const rest = ids.filter((id) => id !== memberId);
  return on ? [...rest, memberId] : rest;
}

export function setPostLike(memberId: number, postId: number, like: boolean, now: number): void {
  // Only the matching post is copied; an unknown id leaves every post as it was. Liking does not
  // touch `updateTime` or start a review.
  change(now, (state) => ({ ...state, posts: state.posts.map((p) => (p.id === postId ? { ...p, likes: toggled(p.likes, memberId, like) } : p)) }));
}

export function setCommentLike(memberId: number, commentId: number, like: boolean, now: number): void {
  change(now, (state) => ({ ...state, comments: state.comments.map((c) => (c.id === commentId ? { ...c, likes: toggled(c.likes, memberId, like) } : c)) }));
}

/**
 * Follows or stops following a member, and keeps the follow and fan counts of both members'
 * profiles in step with the lists.
 */
export function setFollow(memberId: number, targetId: number, follow: boolean, now: number): void {
  // The new list is built from the state being changed, and a member without an entry starts from
  // an empty one. The numeric key becomes text in the object, matching how `followsOf` looks it
  // up.
  const state = change(now, (current) => ({ ...current, follows: { ...current.follows, [memberId]: toggled(followsOf(current, memberId), targetId, follow) } }));
  // Counted again from the state after the change instead of adding or taking one, so following
  // the same member twice cannot make the number drift. For a seeded account, this replaces the
  // count it was given with the length of its list.
  updateMember(memberId, (m) => ({ ...m, follow: followsOf(state, memberId).length }));
  // The other side of the same change: the target's fans are counted across all lists, so this too
  // needs the state returned by `change`.
  updateMember(targetId, (m) => ({ ...m, fan: fansOf(state, targetId).length }));
}
