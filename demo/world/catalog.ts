/*
 * Builds the fixed part of the demo world from a seed and the tables below: countries,
 * competitions, clubs, squads and the pictures that go with them. buildCatalog walks LEAGUES once;
 * a league has its clubs made by buildTeams, which also appends their squads to one shared player
 * array, while a cup only refers to clubs of the leagues by id. Those ids are composed from league
 * code and position in both places, so the two must stay in step. The lookup maps are filled last,
 * from the finished arrays. pictureFiles then lists the drawings under the same names that the
 * logo addresses use.
 */
import { PLAYER_SVG, badgeSvg, crestSvg, flagSvg, pictureUrl } from './art';
import { type LocalText, type NameStyle, inventedClub, personName } from './names';
import { randomFor } from './random';

export interface Continent {
  readonly id: string;
  readonly name: LocalText;
}

/**
 * Made from a CountrySpec by buildCatalog. The id is the spec's key behind "n-", as in "n-spain",
 * and also names the flag's picture file.
 */
export interface Country {
  readonly id: string;
  readonly continentId: string;
  readonly name: LocalText;
  readonly logo: string;
  /** The SVG behind `logo`. */
  readonly picture: string;
}

export type CompetitionKind = 'league' | 'cup';

/** The knockout rounds a cup can play after its groups, in order. */
export type KnockoutKind = 'round16' | 'quarter' | 'semi' | 'final';

/** How a cup is played: its groups, then knockout rounds of single matches. */
export interface CupFormat {
  readonly groups: number;
  /**
   * Holds just the rounds that are played, first to last: the crown cup starts at "quarter", the
   * shield one round earlier at "round16".
   */
  readonly knockout: readonly KnockoutKind[];
  /**
   * How the winners of one knockout round meet in the next: tie i against tie i + n/2
   * ("halves"), or each pair of neighbouring ties ("neighbours", as a drawn bracket reads).
   */
  readonly pairing: 'halves' | 'neighbours';
}

export interface League {
  readonly key: string;
  /**
   * "lg-" and the code, as in "lg-pl"; the badge's picture file has the same name.
   */
  readonly id: string;
  /** Short code used in fixture ids. */
  readonly code: string;
  readonly kind: CompetitionKind;
  readonly name: LocalText;
  readonly shortName: LocalText;
  readonly countryId: string;
  readonly continentId: string;
  readonly logo: string;
  /** The SVG behind `logo`. */
  readonly picture: string;
  /** 1 marks the featured leagues of the league filter. */
  readonly bigFive: 0 | 1;
  readonly hotLevel: number;
  /**
   * For a league, its own clubs in table order. For a cup, clubs borrowed from leagues, so the
   * leagueId of such a team is not this competition's id.
   */
  readonly teamIds: readonly string[];
  /** Days between two rounds. */
  readonly roundGapDays: number;
  /** The world day on which season 0 began. */
  readonly epochDay: number;
  /** A cup's format; leagues have none. */
  readonly cup?: CupFormat;
}

export type Position = 'GK' | 'DF' | 'MF' | 'FW';

export interface Player {
  readonly id: string;
  readonly teamId: string;
  /**
   * A getter on the players that buildTeams makes: the name is worked out at the first read and
   * then kept. Spreading or serialising a player reads it too, so doing that to the whole list
   * names everybody.
   */
  readonly name: LocalText;
  readonly position: Position;
  readonly shirt: number;
  readonly logo: string;
}

export interface Team {
  readonly id: string;
  /**
   * The league that created the club. Entering a cup does not change it.
   */
  readonly leagueId: string;
  readonly name: LocalText;
  readonly logo: string;
  /** The SVG behind `logo`. */
  readonly picture: string;
  /**
   * The first colour fills the crest, the second draws its outline and initials.
   */
  readonly colours: readonly [string, string];
  /** Playing strength, 55 to 90. */
  readonly strength: number;
  readonly manager: LocalText;
  readonly managerImage: string;
  readonly venue: LocalText;
  readonly city: LocalText;
  readonly capacity: number;
  /**
   * In the order of SQUAD, so the first two are the goalkeepers.
   */
  readonly playerIds: readonly string[];
}

export interface OddsCompany {
  readonly id: string;
  readonly name: string;
}

interface CountrySpec {
  readonly key: string;
  readonly continent: string;
  readonly name: LocalText;
  /**
   * Stripe colours from top to bottom. flagSvg gives them equal heights, so three colours take 16
   * of the 48 units each.
   */
  readonly flag: readonly string[];
}

const CONTINENTS: readonly Continent[] = [
  { id: 'ct-eu', name: { en: 'Europe', zh: '欧洲', vi: 'Châu Âu', id: 'Eropa' } },
  { id: 'ct-as', name: { en: 'Asia', zh: '亚洲', vi: 'Châu Á', id: 'Asia' } },
  { id: 'ct-am', name: { en: 'Americas', zh: '美洲', vi: 'Châu Mỹ', id: 'Amerika' } },
  { id: 'ct-af', name: { en: 'Africa', zh: '非洲', vi: 'Châu Phi', id: 'Afrika' } },
  { id: 'ct-in', name: { en: 'International', zh: '国际', vi: 'Quốc tế', id: 'Internasional' } },
];

/**
 * Each continent here has to be an id from CONTINENTS, since it is copied over without a lookup.
 * "world" is an entry like the others and serves as the home of both cups.
 */
const COUNTRIES: readonly CountrySpec[] = [
  { key: 'england', continent: 'ct-eu', name: { en: 'England', zh: '英格兰', vi: 'Anh', id: 'Inggris' }, flag: ['#FFFFFF', '#CE1124', '#FFFFFF'] },
  { key: 'spain', continent: 'ct-eu', name: { en: 'Spain', zh: '西班牙', vi: 'Tây Ban Nha', id: 'Spanyol' }, flag: ['#AA151B', '#F1BF00', '#AA151B'] },
  { key: 'germany', continent: 'ct-eu', name: { en: 'Germany', zh: '德国', vi: 'Đức', id: 'Jerman' }, flag: ['#000000', '#DD0000', '#FFCE00'] },
  { key: 'italy', continent: 'ct-eu', name: { en: 'Italy', zh: '意大利', vi: 'Ý', id: 'Italia' }, flag: ['#009246', '#FFFFFF', '#CE2B37'] },
  { key: 'france', continent: 'ct-eu', name: { en: 'France', zh: '法国', vi: 'Pháp', id: 'Prancis' }, flag: ['#0055A4', '#FFFFFF', '#EF4135'] },
  { key: 'vietnam', continent: 'ct-as', name: { en: 'Vietnam', zh: '越南', vi: 'Việt Nam', id: 'Vietnam' }, flag: ['#DA251D', '#FFFF00', '#DA251D'] },
  { key: 'japan', continent: 'ct-as', name: { en: 'Japan', zh: '日本', vi: 'Nhật Bản', id: 'Jepang' }, flag: ['#FFFFFF', '#BC002D', '#FFFFFF'] },
  { key: 'china', continent: 'ct-as', name: { en: 'China', zh: '中国', vi: 'Trung Quốc', id: 'Tiongkok' }, flag: ['#EE1C25', '#FFFF00', '#EE1C25'] },
  { key: 'brazil', continent: 'ct-am', name: { en: 'Brazil', zh: '巴西', vi: 'Brazil', id: 'Brasil' }, flag: ['#009C3B', '#FFDF00', '#002776'] },
  { key: 'usa', continent: 'ct-am', name: { en: 'United States', zh: '美国', vi: 'Hoa Kỳ', id: 'Amerika Serikat' }, flag: ['#B22234', '#FFFFFF', '#3C3B6E'] },
  { key: 'nigeria', continent: 'ct-af', name: { en: 'Nigeria', zh: '尼日利亚', vi: 'Nigeria', id: 'Nigeria' }, flag: ['#008751', '#FFFFFF', '#008751'] },
  { key: 'world', continent: 'ct-in', name: { en: 'World', zh: '世界', vi: 'Thế giới', id: 'Dunia' }, flag: ['#1E5AA8', '#FFFFFF', '#1E5AA8'] },
];

/**
 * The hand-written source of a League. buildCatalog copies most of it and turns country, colours
 * and entrants into ids and a badge.
 */
interface LeagueSpec {
  readonly key: string;
  /**
   * Goes into the ids of the league, its clubs and its players, and into the seed of each club's
   * draws. It must be unique, and changing it renames picture files and alters the generated
   * clubs.
   */
  readonly code: string;
  readonly kind: CompetitionKind;
  readonly country: string;
  readonly name: LocalText;
  readonly shortName: LocalText;
  /**
   * How many clubs buildTeams makes. It is not read for a cup, whose size is the sum of its
   * entrants: 4+3+3+3+3 = 16 for the crown cup, 4×6+2×4 = 32 for the shield.
   */
  readonly teams: number;
  readonly style: NameStyle;
  readonly bigFive: 0 | 1;
  readonly hotLevel: number;
  /**
   * Lowest and highest base strength, spread over the clubs from last to first. Cups make no
   * clubs, so their [0, 0] is never used.
   */
  readonly strength: readonly [number, number];
  readonly colours: readonly [string, string];
  /** Hand-made club names where the invented ones would not fit the country. */
  readonly clubs?: readonly LocalText[];
  /** A cup's format and the clubs each league sends to it, in league order. */
  readonly cup?: CupFormat & { readonly entrants: readonly (readonly [string, number])[] };
}

/**
 * Names are taken by index, so the order counts: the first gets the highest base strength and the
 * id ending in 01. The 14 entries match the league's team count; with more teams than names, the
 * rest would get invented ones.
 */
const VIET_CLUBS: readonly LocalText[] = [
  { en: 'Suoi Bac Dragons', zh: '银溪龙', vi: 'Rồng Suối Bạc' },
  { en: 'Lang May FC', zh: '云村足球俱乐部', vi: 'CLB Làng Mây' },
  { en: 'Doi Thong Stars', zh: '松岭之星', vi: 'Sao Đồi Thông' },
  { en: 'Ben Trang United', zh: '月港联', vi: 'Bến Trăng United' },
  { en: 'Canh Dieu Athletic', zh: '风筝竞技', vi: 'Cánh Diều Athletic' },
  { en: 'Hai Lua Rangers', zh: '双稻游骑兵', vi: 'Hai Lúa Rangers' },
  { en: 'Mui Gio FC', zh: '风角足球俱乐部', vi: 'CLB Mũi Gió' },
  { en: 'Thac Nguon Tigers', zh: '源瀑猛虎', vi: 'Hổ Thác Nguồn' },
  { en: 'Song Ngoc City', zh: '玉河城', vi: 'Sông Ngọc City' },
  { en: 'Dong Co Eagles', zh: '草原雄鹰', vi: 'Đại Bàng Đồng Cỏ' },
  { en: 'Phu Sa Rovers', zh: '沃土流浪者', vi: 'Phù Sa Rovers' },
  { en: 'Lam Vien Sporting', zh: '蓝园体育', vi: 'Lam Viên Sporting' },
  { en: 'Nui Dao Warriors', zh: '岛山勇士', vi: 'Chiến Binh Núi Đảo' },
  { en: 'Hoa Sen Harbour', zh: '莲花港湾', vi: 'Hoa Sen Harbour' },
];

const HAN_CLUBS: readonly LocalText[] = [
  { en: 'Yunshan Falcons', zh: '云山猎鹰', vi: 'Yunshan Falcons' },
  { en: 'Qinghe Mariners', zh: '清河水手', vi: 'Qinghe Mariners' },
  { en: 'Jinling Phoenix', zh: '金岭凤凰', vi: 'Jinling Phoenix' },
  { en: 'Baisha Thunder', zh: '白沙雷霆', vi: 'Baisha Thunder' },
  { en: 'Longquan Guards', zh: '龙泉卫士', vi: 'Longquan Guards' },
  { en: 'Feicui Lions', zh: '翡翠雄狮', vi: 'Feicui Lions' },
  { en: 'Hongfeng United', zh: '红枫联', vi: 'Hongfeng United' },
  { en: 'Xinghai Sailors', zh: '星海航手', vi: 'Xinghai Sailors' },
  { en: 'Taoyuan Cranes', zh: '桃源仙鹤', vi: 'Taoyuan Cranes' },
  { en: 'Shilin Rockets', zh: '石林火箭', vi: 'Shilin Rockets' },
  { en: 'Mingyue Knights', zh: '明月骑士', vi: 'Mingyue Knights' },
  { en: 'Zijing Pandas', zh: '紫荆熊猫', vi: 'Zijing Pandas' },
];

/** How many clubs each big league sends to the crown cup, in league order. */
const CUP_ENTRANTS: readonly (readonly [string, number])[] = [['premier', 4], ['liga', 3], ['nordwald', 3], ['aurora', 3], ['etoile', 3]];
/** The shield gathers the other leagues' clubs: eight groups, then a round of 16. */
const SHIELD_ENTRANTS: readonly (readonly [string, number])[] = [['vleague', 6], ['sakura', 6], ['dragon', 6], ['verde', 6], ['atlantic', 4], ['savanna', 4]];

/**
 * The order matters. An entry's index decides whether its epochDay is 0 or 1, so inserting one in
 * the middle flips that day for every entry after it.
 */
const LEAGUES: readonly LeagueSpec[] = [
  { key: 'premier', code: 'pl', kind: 'league', country: 'england', name: { en: 'Lionmere Premier League', zh: '狮湖超级联赛', vi: 'Giải Ngoại hạng Lionmere', id: 'Liga Utama Lionmere' }, shortName: { en: 'Lionmere PL', zh: '狮湖超', vi: 'Ngoại hạng Lionmere', id: 'Liga Utama Lionmere' }, teams: 16, style: 'latin', bigFive: 1, hotLevel: 10, strength: [68, 90], colours: ['#3D195B', '#FFFFFF'] },
  { key: 'liga', code: 'lg', kind: 'league', country: 'spain', name: { en: 'Costa Sol Liga', zh: '阳光海岸联赛', vi: 'Giải Costa Sol', id: 'Liga Costa Sol' }, shortName: { en: 'Costa Sol', zh: '阳光海岸', vi: 'Costa Sol' }, teams: 14, style: 'latin', bigFive: 1, hotLevel: 9, strength: [66, 89], colours: ['#EE8707', '#FFFFFF'] },
  { key: 'nordwald', code: 'nw', kind: 'league', country: 'germany', name: { en: 'Nordwald Liga', zh: '北林联赛', vi: 'Giải Nordwald', id: 'Liga Nordwald' }, shortName: { en: 'Nordwald', zh: '北林', vi: 'Nordwald' }, teams: 14, style: 'latin', bigFive: 1, hotLevel: 8, strength: [65, 88], colours: ['#D20515', '#FFFFFF'] },
  { key: 'aurora', code: 'au', kind: 'league', country: 'italy', name: { en: 'Serie Aurora', zh: '曙光甲级联赛', vi: 'Serie Aurora' }, shortName: { en: 'Aurora', zh: '曙光甲', vi: 'Aurora' }, teams: 14, style: 'latin', bigFive: 1, hotLevel: 8, strength: [65, 88], colours: ['#008FD7', '#FFFFFF'] },
  { key: 'etoile', code: 'et', kind: 'league', country: 'france', name: { en: 'Ligue Étoile', zh: '星辰联赛', vi: 'Ligue Étoile' }, shortName: { en: 'Étoile', zh: '星辰', vi: 'Étoile' }, teams: 12, style: 'latin', bigFive: 1, hotLevel: 7, strength: [63, 87], colours: ['#091C3E', '#DAE025'] },
  { key: 'vleague', code: 'vn', kind: 'league', country: 'vietnam', name: { en: 'Golden Lotus Championship', zh: '金莲冠军联赛', vi: 'Giải Vô địch Sen Vàng', id: 'Kejuaraan Teratai Emas' }, shortName: { en: 'Golden Lotus', zh: '金莲', vi: 'Sen Vàng', id: 'Teratai Emas' }, teams: 14, style: 'viet', bigFive: 0, hotLevel: 9, strength: [55, 74], colours: ['#C8102E', '#FFD100'], clubs: VIET_CLUBS },
  { key: 'sakura', code: 'sk', kind: 'league', country: 'japan', name: { en: 'Sakura Pro League', zh: '樱花职业联赛', vi: 'Giải Nhà nghề Sakura', id: 'Liga Pro Sakura' }, shortName: { en: 'Sakura', zh: '樱花职业', vi: 'Sakura' }, teams: 12, style: 'latin', bigFive: 0, hotLevel: 6, strength: [60, 78], colours: ['#E60012', '#FFFFFF'] },
  { key: 'dragon', code: 'dr', kind: 'league', country: 'china', name: { en: 'Dragon Super League', zh: '神龙超级联赛', vi: 'Giải Siêu hạng Rồng', id: 'Liga Super Naga' }, shortName: { en: 'Dragon SL', zh: '神龙超', vi: 'Siêu hạng Rồng', id: 'Liga Super Naga' }, teams: 12, style: 'han', bigFive: 0, hotLevel: 7, strength: [58, 77], colours: ['#C9151E', '#F7D117'], clubs: HAN_CLUBS },
  { key: 'verde', code: 'vd', kind: 'league', country: 'brazil', name: { en: 'Copa Verde Série A', zh: '绿色甲级联赛', vi: 'Copa Verde Série A' }, shortName: { en: 'Verde A', zh: '绿色甲', vi: 'Verde A' }, teams: 12, style: 'latin', bigFive: 0, hotLevel: 6, strength: [62, 84], colours: ['#009C3B', '#FFDF00'] },
  { key: 'atlantic', code: 'at', kind: 'league', country: 'usa', name: { en: 'Atlantic Soccer League', zh: '大西洋足球联赛', vi: 'Giải Bóng đá Đại Tây Dương', id: 'Liga Sepak Bola Atlantik' }, shortName: { en: 'Atlantic SL', zh: '大西洋', vi: 'Đại Tây Dương', id: 'Atlantik' }, teams: 12, style: 'latin', bigFive: 0, hotLevel: 5, strength: [60, 80], colours: ['#0A2240', '#E31837'] },
  { key: 'savanna', code: 'sv', kind: 'league', country: 'nigeria', name: { en: 'Savanna Premier League', zh: '草原超级联赛', vi: 'Giải Ngoại hạng Savanna', id: 'Liga Utama Savana' }, shortName: { en: 'Savanna', zh: '草原超', vi: 'Savanna' }, teams: 10, style: 'latin', bigFive: 0, hotLevel: 4, strength: [56, 75], colours: ['#008751', '#FFFFFF'] },
  { key: 'crown', code: 'cc', kind: 'cup', country: 'world', name: { en: 'Champions Crown Cup', zh: '冠军王冠杯', vi: 'Cúp Vương miện Nhà vô địch', id: 'Piala Mahkota Juara' }, shortName: { en: 'Crown Cup', zh: '王冠杯', vi: 'Cúp Vương miện', id: 'Piala Mahkota' }, teams: 16, style: 'latin', bigFive: 1, hotLevel: 10, strength: [0, 0], colours: ['#0B1F4B', '#D4AF37'], cup: { groups: 4, knockout: ['quarter', 'semi', 'final'], pairing: 'halves', entrants: CUP_ENTRANTS } },
  { key: 'shield', code: 'cs', kind: 'cup', country: 'world', name: { en: 'Continental Shield', zh: '洲际盾杯', vi: 'Khiên Châu lục', id: 'Perisai Kontinental' }, shortName: { en: 'Shield', zh: '洲际盾', vi: 'Khiên CL', id: 'Perisai' }, teams: 32, style: 'latin', bigFive: 0, hotLevel: 8, strength: [0, 0], colours: ['#14532D', '#E2E8F0'], cup: { groups: 8, knockout: ['round16', 'quarter', 'semi', 'final'], pairing: 'neighbours', entrants: SHIELD_ENTRANTS } },
];

/** Days between rounds: leagues play every other day, the cup every fourth. */
export const LEAGUE_ROUND_GAP_DAYS = 2;
/**
 * Both gaps are even, so steps of this size from epochDay stay on odd or on even days: a league
 * starting on day 1 goes on to 3 and 5, a cup starting there to 5 and 9.
 */
export const CUP_ROUND_GAP_DAYS = 4;

/**
 * Each club picks on its own, so clubs may share a pair; in a league of more than 12 clubs some
 * have to.
 */
const CLUB_COLOURS: readonly (readonly [string, string])[] = [
  ['#C8102E', '#FFFFFF'], ['#1D428A', '#FFFFFF'], ['#034694', '#DBA111'], ['#6CABDD', '#1C2C5B'], ['#FDB913', '#231F20'],
  ['#00A650', '#FFFFFF'], ['#7A263A', '#F3D459'], ['#000000', '#FFFFFF'], ['#EF0107', '#063672'], ['#FF6900', '#0A0A0A'],
  ['#5E2CA5', '#F2C14E'], ['#0E7C86', '#F5F5F5'],
];

/**
 * The squad of every club, by index: 2 goalkeepers, 7 defenders, 7 midfielders and 6 forwards. The
 * index also goes into the player's id, shirt and name seed, so reordering or inserting entries
 * changes existing players.
 */
const SQUAD: readonly Position[] = ['GK', 'GK', 'DF', 'DF', 'DF', 'DF', 'DF', 'DF', 'DF', 'MF', 'MF', 'MF', 'MF', 'MF', 'MF', 'MF', 'FW', 'FW', 'FW', 'FW', 'FW', 'FW'];

export const ODDS_COMPANIES: readonly OddsCompany[] = [
  { id: '3', name: 'Lotus Line' },
  { id: '8', name: 'Harbor Book' },
  { id: '12', name: 'Crown Mark' },
  { id: '17', name: 'Jade Odds' },
  { id: '22', name: 'Polar Wager' },
  { id: '31', name: 'Meridian Bet' },
];

/** Every picture file of the world: its name under the picture folder and its SVG. */
export function pictureFiles(catalog: Catalog): { readonly name: string; readonly svg: string }[] {
  // The names must equal those handed to pictureUrl when the catalog is built. The prefixes "n-",
  // "lg-" and "t-" keep the three groups apart, and all players and managers share the single
  // "player" file.
  return [
    { name: 'player', svg: PLAYER_SVG },
    ...catalog.countries.map((c) => ({ name: c.id, svg: c.picture })),
    ...catalog.leagues.map((l) => ({ name: l.id, svg: l.picture })),
    ...catalog.teams.map((t) => ({ name: t.id, svg: t.picture })),
  ];
}

/**
 * The maps index the same objects that the arrays hold, so a lookup and a walk through the list
 * give identical references.
 */
export interface Catalog {
  readonly continents: readonly Continent[];
  readonly countries: readonly Country[];
  readonly leagues: readonly League[];
  readonly teams: readonly Team[];
  readonly players: readonly Player[];
  readonly companies: readonly OddsCompany[];
  readonly leagueById: ReadonlyMap<string, League>;
  readonly leagueByCode: ReadonlyMap<string, League>;
  /**
   * A plain object rather than a Map: an unknown key gives undefined at run time, although the
   * type promises a League.
   */
  readonly leagueByKey: Readonly<Record<string, League>>;
  readonly teamById: ReadonlyMap<string, Team>;
  readonly playerById: ReadonlyMap<string, Player>;
  readonly countryById: ReadonlyMap<string, Country>;
}

/**
 * 7 becomes "07" and 12 stays "12". Longer numbers are not cut, so 100 stays "100".
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Returns the clubs of one league and, as a side effect, appends their players to the caller's
 * array. Index 0 has the highest base strength, and cups rely on this when they take the first
 * clubs of a league.
 */
function buildTeams(seed: number, spec: LeagueSpec, leagueId: string, players: Player[]): Team[] {
  const teams: Team[] = [];
  const usedNames = new Set<string>();
  for (let i = 0; i < spec.teams; i++) {
    // Every club has its own generator, so the draws of one do not shift those of the next. Within
    // a club the order is name, colours, strength, capacity; a draw added in between changes
    // everything after it.
    const random = randomFor(seed, 'team', spec.code, i);
    let name = spec.clubs?.[i] ?? inventedClub(random);
    // A repeated English name is redrawn until it is new. The set lives for one call, so names are
    // unique within a league but may recur in another. The loop ends only if inventedClub can
    // supply enough different names.
    while (usedNames.has(name.en)) name = inventedClub(random);
    usedNames.add(name.en);
    // Counted from 1, as in "t-pl-01". buildCatalog composes the same form for cup entrants
    // without looking at the teams, so change both together.
    const id = `t-${spec.code}-${twoDigits(i + 1)}`;
    const colours = random.pick(CLUB_COLOURS);
    const [low, high] = spec.strength;
    // Falls evenly from high to low, plus a small draw. In a 16-club league with [68, 90], index 5
    // gives 90 - 22×5/15 = 82.67, or 83 with a draw of 0. Math.max keeps a one-club league from
    // dividing zero by zero.
    const strength = Math.round(high - ((high - low) * i) / Math.max(1, spec.teams - 1) + random.int(-3, 3));
    const playerIds: string[] = [];
    SQUAD.forEach((position, n) => {
      // Holds this player's name between reads, and hides the club's name inside the callback.
      let name: LocalText | undefined;
      // Shirts are unique within a squad: index 0 wears 1, index 1 wears 23, and the others wear
      // index + 1, which runs from 3 to 22. Number 2 stays free.
      const player: Player = {
        id: `p-${spec.code}-${twoDigits(i + 1)}-${twoDigits(n + 1)}`,
        teamId: id,
        // thousands of players, few of them ever named in an answer: each is named when first asked
        get name() {
          // The seed is made of club id and squad index, so a name does not depend on which
          // players were asked for earlier.
          return (name ??= personName(randomFor(seed, 'player', id, n), spec.style));
        },
        position,
        shirt: n === 0 ? 1 : n === 1 ? 23 : n + 1,
        logo: pictureUrl('player'),
      };
      players.push(player);
      playerIds.push(player.id);
    });
    // Takes the first English word of more than three letters that is not a listed club word: "Ben
    // Trang United" gives "Trang" and so "Trang Park". "Mui Gio FC" has no such word and falls
    // back to the full name.
    const city = name.en.split(' ').find((word) => word.length > 3 && !['City', 'Rovers', 'Athletic', 'Wanderers', 'Sporting', 'Harbour', 'Real'].includes(word)) ?? name.en;
    // The manager is drawn from a separate generator keyed by the club id, which leaves the club's
    // own draws untouched. Capacity comes in whole thousands from 8000 up.
    teams.push({
      id,
      leagueId,
      name,
      logo: pictureUrl(id),
      picture: crestSvg(colours[0], colours[1], name.en),
      colours,
      strength,
      manager: personName(randomFor(seed, 'manager', id), spec.style),
      managerImage: pictureUrl('player'),
      venue: { en: `${city} Park`, zh: `${name.zh}球场`, vi: `Sân ${city}`, id: `Stadion ${city}` },
      city: { en: city, zh: name.zh, vi: city },
      capacity: 8000 + random.int(0, 60) * 1000,
      playerIds,
    });
  }
  return teams;
}

/** The fixed part of the world: places, competitions, clubs and squads. */
export function buildCatalog(seed: number): Catalog {
  const countries: Country[] = COUNTRIES.map((c) => ({ id: `n-${c.key}`, continentId: c.continent, name: c.name, logo: pictureUrl(`n-${c.key}`), picture: flagSvg(c.flag) }));
  const countryById = new Map(countries.map((c) => [c.id, c]));
  const teams: Team[] = [];
  const players: Player[] = [];
  const leagues: League[] = [];
  LEAGUES.forEach((spec, index) => {
    const id = `lg-${spec.code}`;
    const country = countryById.get(`n-${spec.country}`);
    // Stops the build at a mistyped country key, before a league without a country can get into
    // the catalog.
    if (!country) throw new Error(`unknown country ${spec.country}`);
    let teamIds: string[];
    if (spec.kind === 'league') {
      const own = buildTeams(seed, spec, id, players);
      teams.push(...own);
      teamIds = own.map((t) => t.id);
    } else {
      // ['premier', 4] becomes "t-pl-01" to "t-pl-04", the four clubs with the highest base
      // strength. The ids come from LEAGUES and not from the teams built so far, so a cup may
      // stand before its leagues. For teamById to find them, the key must exist in LEAGUES and the
      // count must not exceed that league's clubs.
      teamIds = (spec.cup?.entrants ?? []).flatMap(([key, count]) => {
        const code = LEAGUES.find((l) => l.key === key)?.code ?? '';
        return Array.from({ length: count }, (_, i) => `t-${code}-${twoDigits(i + 1)}`);
      });
    }
    // The cup format is copied field by field, which leaves the entrants out of the public record,
    // as teamIds already holds the result. A league gets no cup property at all.
    leagues.push({
      key: spec.key,
      id,
      code: spec.code,
      kind: spec.kind,
      name: spec.name,
      shortName: spec.shortName,
      countryId: country.id,
      continentId: country.continentId,
      logo: pictureUrl(id),
      picture: badgeSvg(spec.colours[0], spec.colours[1], spec.shortName.en),
      bigFive: spec.bigFive,
      hotLevel: spec.hotLevel,
      teamIds,
      roundGapDays: spec.kind === 'cup' ? CUP_ROUND_GAP_DAYS : LEAGUE_ROUND_GAP_DAYS,
      // spreads the leagues over odd and even days so every day has a full programme
      epochDay: index % 2,
      ...(spec.cup ? { cup: { groups: spec.cup.groups, knockout: spec.cup.knockout, pairing: spec.cup.pairing } } : {}),
    });
  });
  // Built once all competitions are done, so the maps cover every entry. Should an id, code or key
  // occur twice, the later entry would replace the earlier one in its lookup while both stayed in
  // the array.
  return {
    continents: CONTINENTS,
    countries,
    leagues,
    teams,
    players,
    companies: ODDS_COMPANIES,
    leagueById: new Map(leagues.map((l) => [l.id, l])),
    leagueByCode: new Map(leagues.map((l) => [l.code, l])),
    leagueByKey: Object.fromEntries(leagues.map((l) => [l.key, l])),
    teamById: new Map(teams.map((t) => [t.id, t])),
    playerById: new Map(players.map((p) => [p.id, p])),
    countryById,
  };
}

