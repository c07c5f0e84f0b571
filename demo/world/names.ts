/*
 * Turns draws from a Random into invented place, person and club names, each held as one text in
 * several languages, and picks the form a reader's language needs. The generators pair every
 * syllable or name part with its Chinese form, so one set of draws builds the Latin and Chinese
 * spellings together. Draw order matters: the same sequence of draws gives the same name, and an
 * added or moved draw changes that name and whatever the Random gives next. On the reading side, a
 * language header is first narrowed to one of four codes, which then selects the text.
 */
import type { Random } from './random';

/** The app's four languages, which the world writes its texts in. */
export type WorldLanguage = 'en' | 'zh' | 'vi' | 'id';

/**
 * A text of the world in its languages. Names (clubs, people, places) have no Indonesian form
 * of their own: Indonesian writes them as English does.
 */
export interface LocalText {
  readonly en: string;
  readonly zh: string;
  readonly vi: string;
  /**
   * Left out when Indonesian reads the same as English; textIn then falls back to `en`.
   */
  readonly id?: string;
}

export function sameText(text: string): LocalText {
  return { en: text, zh: text, vi: text };
}

/** The world's language for the app's "lang" header ("zh_CN", "vi_VN", "id_ID", and the legacy "in_ID"). */
export function languageOf(langHeader: string | null | undefined): WorldLanguage {
  // Only the first two letters count, in either case, so "zh_CN" and "ZH" both give zh. A missing
  // header becomes '' and ends up as English, as does an unlisted code such as "fr".
  const code = (langHeader ?? '').slice(0, 2).toLowerCase();
  if (code === 'id' || code === 'in') return 'id';
  return code === 'zh' || code === 'vi' ? code : 'en';
}

/** The app's four languages (kept as a name of its own for the banner and notification texts). */
export type AppLanguage = WorldLanguage;

export const appLanguageOf = languageOf;

/**
 * The first two signatures let a caller with a definite text get a plain string, while one with an
 * optional text must still handle undefined.
 */
export function textIn(text: LocalText, language: WorldLanguage): string;
export function textIn(text: LocalText | undefined, language: WorldLanguage): string | undefined;
export function textIn(text: LocalText | undefined, language: WorldLanguage): string | undefined {
  if (!text) return undefined;
  // `id` is the one optional language, hence its own branch. The fallback acts on a missing form
  // only; an empty Indonesian string would be returned as it is.
  return language === 'id' ? (text.id ?? text.en) : text[language];
}

/** Syllables of invented place and family names, each with a Chinese transcription. */
const LATIN_SYLLABLES: readonly (readonly [string, string])[] = [
  ['bra', '布拉'], ['ken', '肯'], ['mor', '莫'], ['cal', '卡尔'], ['der', '德'], ['wick', '维克'], ['dun', '邓'],
  ['hol', '霍尔'], ['low', '洛'], ['elm', '埃尔姆'], ['gate', '盖特'], ['fern', '弗恩'], ['ha', '哈'], ['ven', '文'],
  ['gar', '加'], ['ro', '罗'], ['ston', '斯通'], ['ly', '利'], ['mar', '马'], ['ta', '塔'], ['vel', '维尔'],
  ['lin', '林'], ['dor', '多尔'], ['sa', '萨'], ['qui', '基'], ['net', '内特'], ['vo', '沃'], ['ran', '兰'],
  ['tel', '特尔'], ['bi', '比'], ['no', '诺'], ['ster', '斯特'], ['ka', '卡'], ['zu', '祖'], ['mi', '米'], ['ra', '拉'],
  ['pe', '佩'], ['lo', '洛'], ['an', '安'], ['do', '多'], ['ri', '里'], ['go', '戈'], ['ver', '弗'], ['nel', '内尔'],
];

const LATIN_GIVEN: readonly (readonly [string, string])[] = [
  ['Aldo', '阿尔多'], ['Bram', '布拉姆'], ['Cato', '加图'], ['Dario', '达里奥'], ['Emil', '埃米尔'], ['Felo', '费洛'],
  ['Gian', '吉安'], ['Hugo', '雨果'], ['Ivo', '伊沃'], ['Jory', '约里'], ['Kian', '基安'], ['Lenz', '伦茨'],
  ['Milo', '米洛'], ['Niko', '尼科'], ['Orin', '奥林'], ['Pavo', '帕沃'], ['Quin', '奎因'], ['Rafe', '拉夫'],
  ['Sandro', '桑德罗'], ['Teo', '特奥'], ['Ulis', '尤利斯'], ['Vito', '维托'], ['Wim', '维姆'], ['Yann', '扬'],
];

/** A family name made of two or three invented syllables: "Brakenmor", "Velnet". */
function latinWord(random: Random, parts: number): readonly [string, string] {
  let latin = '';
  let zh = '';
  let previous = '';
  for (let i = 0; i < parts; i++) {
    let [l, z] = random.pick(LATIN_SYLLABLES);
    // Draws again until the syllable differs from the one before, so a word may use more draws
    // than it has parts: ka, ka, zu gives "Kazu" (卡祖). Only neighbours are compared, so a syllable
    // can return later in the word.
    while (l === previous) [l, z] = random.pick(LATIN_SYLLABLES);
    previous = l;
    latin += l;
    zh += z;
  }
  return [latin.charAt(0).toUpperCase() + latin.slice(1), zh];
}

export function inventedPlace(random: Random): LocalText {
  // The length is drawn before the syllables.
  const [latin, zh] = latinWord(random, random.int(2, 3));
  return { en: latin, zh, vi: latin };
}

export function latinPerson(random: Random): LocalText {
  const [given, givenZh] = random.pick(LATIN_GIVEN);
  const [family, familyZh] = latinWord(random, 2);
  return { en: `${given} ${family}`, zh: `${givenZh}·${familyZh}`, vi: `${given} ${family}` };
}

const HAN_FAMILY: readonly (readonly [string, string])[] = [
  ['Qiao', '乔'], ['Lan', '兰'], ['Shen', '沈'], ['Jiang', '江'], ['Rong', '荣'], ['Tang', '唐'], ['Yue', '岳'], ['Gu', '顾'],
];
/**
 * Kept in lower case because the second syllable is joined to the first; hanPerson capitalises the
 * first one.
 */
const HAN_GIVEN: readonly (readonly [string, string])[] = [
  ['yun', '云'], ['feng', '风'], ['chen', '辰'], ['mo', '墨'], ['xiao', '晓'], ['lin', '霖'], ['hang', '航'], ['yu', '宇'],
  ['ze', '泽'], ['kai', '凯'], ['rui', '睿'], ['shan', '杉'],
];

export function hanPerson(random: Random): LocalText {
  const [family, familyZh] = random.pick(HAN_FAMILY);
  const [a, aZh] = random.pick(HAN_GIVEN);
  // Drawn independently of the first, so both syllables can be the same. Shen, yu, feng gives
  // "Shen Yufeng" and 沈宇风.
  const [b, bZh] = random.pick(HAN_GIVEN);
  const given = a.charAt(0).toUpperCase() + a.slice(1) + b;
  return { en: `${family} ${given}`, zh: `${familyZh}${aZh}${bZh}`, vi: `${family} ${given}` };
}

const VIET_FAMILY: readonly (readonly [string, string])[] = [
  ['Lương', '梁'], ['Tạ', '谢'], ['Khúc', '曲'], ['Âu', '欧'], ['Mạc', '莫'], ['Kiều', '乔'], ['Lạc', '乐'], ['Ông', '翁'],
];
const VIET_MIDDLE: readonly (readonly [string, string])[] = [['Văn', '文'], ['Đình', '廷'], ['Quang', '光'], ['Minh', '明'], ['Hữu', '有']];
const VIET_GIVEN: readonly (readonly [string, string])[] = [
  ['Khải', '凯'], ['Lâm', '林'], ['Phong', '风'], ['Tường', '祥'], ['Vỹ', '伟'], ['Khang', '康'], ['Nguyên', '元'], ['Thịnh', '盛'],
  ['Hiển', '显'], ['Duy', '维'], ['Trí', '智'], ['Kiên', '坚'],
];

export function vietPerson(random: Random): LocalText {
  const [family, familyZh] = random.pick(VIET_FAMILY);
  const [middle, middleZh] = random.pick(VIET_MIDDLE);
  const [given, givenZh] = random.pick(VIET_GIVEN);
  const vi = `${family} ${middle} ${given}`;
  // The English form keeps the Vietnamese spelling with its accents: Tạ, Minh, Duy gives "Tạ Minh
  // Duy" and 谢明维.
  return { en: vi, zh: `${familyZh}${middleZh}${givenZh}`, vi };
}

export type NameStyle = 'latin' | 'han' | 'viet';

export function personName(random: Random, style: NameStyle): LocalText {
  if (style === 'han') return hanPerson(random);
  if (style === 'viet') return vietPerson(random);
  // Latin is the remaining case. The styles use different numbers of draws, so changing one
  // person's style also shifts later names taken from the same Random.
  return latinPerson(random);
}

/** Club name endings in three languages; "{p}" is the place. */
const CLUB_PATTERNS: readonly LocalText[] = [
  { en: '{p} Rovers', zh: '{p}流浪者', vi: '{p} Rovers' },
  { en: '{p} Athletic', zh: '{p}竞技', vi: '{p} Athletic' },
  { en: '{p} City', zh: '{p}城', vi: '{p} City' },
  { en: 'FC {p}', zh: '{p}足球俱乐部', vi: 'FC {p}' },
  { en: '{p} Wanderers', zh: '{p}漫游者', vi: '{p} Wanderers' },
  { en: 'Sporting {p}', zh: '{p}体育', vi: 'Sporting {p}' },
  { en: '{p} Harbour', zh: '{p}港湾', vi: '{p} Harbour' },
  { en: 'Real {p}', zh: '皇家{p}', vi: 'Real {p}' },
];

export function inventedClub(random: Random): LocalText {
  // The place is drawn before the pattern. Each pattern holds "{p}" once in every language, which
  // matters because replace with a string changes the first match only. Velnet with the "Real"
  // pattern gives "Real Velnet" and 皇家维尔内特.
  const place = inventedPlace(random);
  const pattern = random.pick(CLUB_PATTERNS);
  return {
    en: pattern.en.replace('{p}', place.en),
    zh: pattern.zh.replace('{p}', place.zh),
    vi: pattern.vi.replace('{p}', place.vi),
  };
}
