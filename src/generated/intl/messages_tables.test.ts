/*
 * Guards the content of the four message tables. The English table is the reference: its key
 * order, placeholder messages and exact texts are pinned first, and each translation is then
 * compared with it for keys, arguments and language code. Later groups look for texts left in
 * English or in Latin letters and quote sample translations exactly. A key added to one table must
 * therefore be added at the same place in the others, and the counts and lists here updated.
 */
import { describe, expect, it } from 'vitest';
import type { MessageTable } from './message_lookup';
import { messages as english } from './messages_en';
import { messages as indonesian } from './messages_id';
import { messages as vietnamese } from './messages_vi';
import { messages as chinese } from './messages_zh';

/**
 * Listed in table order, because the filtered keys are compared as an ordered array.
 */
const PLACEHOLDER_KEYS = ['enterRoom', 'gotReward', 'inputMatch', 'keyNotFound', 'liveCommentators', 'over70Count', 'resendIn'];
/**
 * The one key the translations leave out, which makes their size 538 against 539 in English.
 */
const ENGLISH_ONLY_KEY = 'leatandingsText';
/**
 * Control characters do not occur in ordinary text, so each hit must come from the argument.
 */
const SENTINEL = '\u0001arg\u0001';

const translated: ReadonlyArray<[string, () => MessageTable]> = [
  ['vi', vietnamese],
  ['id', indonesian],
  ['zh', chinese],
];

/**
 * Placeholders are recognised by the entry function's declared parameter count; a rest or default
 * parameter would count as 0 and make the entry look fixed.
 */
const placeholderKeys = (table: MessageTable) => [...table.messages].filter(([, entry]) => entry.length === 1).map(([key]) => key);
/**
 * Calls the entry without an argument, so it suits fixed texts only; a missing key reads as an
 * empty string.
 */
const fixedText = (table: MessageTable, key: string) => table.messages.get(key)?.() ?? '';
/**
 * Splitting gives one piece more than there are matches: "a#b#c" split at "#" has 3 pieces, so 2
 * occurrences.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('English table', () => {
  const table = english();
  const keys = [...table.messages.keys()];

  it('holds the 539 keys in code-point order, from OnlyOnceChoose to zhong', () => {
    expect(keys).toHaveLength(539);
    expect(new Set(keys).size).toBe(539);
    expect(keys[0]).toBe('OnlyOnceChoose');
    expect(keys.at(-1)).toBe('zhong');
    // Plain `<` compares code units, so capitals sort before small letters and "OnlyOnceChoose"
    // comes first. The keys are copied because `sort` works in place.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it('has exactly the seven placeholder messages', () => {
    expect(placeholderKeys(table)).toEqual(PLACEHOLDER_KEYS);
  });

  it.each([
    ['gotReward', '', 'Has won '],
    ['inputMatch', 10, '10 matches'],
    ['keyNotFound', 'Messi', 'Key ”Messi” not found'],
    ['liveCommentators', 3, 'There are currently 3 live commentators'],
    ['over70Count', '12', 'Correct rate/day ≥70%, 12 times'],
    ['resendIn', '59s', 'Resend(59s)'],
    ['enterRoom', 'Lan', 'Lan have entered the chat room.'],
  ])('%s with %j gives %j', (key, argument, expected) => {
    expect(table.messages.get(key)?.(argument)).toBe(expected);
  });

  it('is written in English letters only: no text in another script or with accented letters', () => {
    // The pattern's double negative matches any letter outside A-Z and a-z: "é" is caught, while
    // "≥" and "”" are not letters and pass. Placeholders get an empty argument so that only their
    // own words are tested.
    const foreign = [...table.messages]
      .map(([key, entry]) => [key, entry.length === 0 ? entry() : entry('')] as const)
      .filter(([, text]) => /[^\P{L}A-Za-z]/u.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(foreign).toEqual([]);
  });

  // Compared character by character, so line breaks, curly quotes and the full-width question mark
  // all count.
  it.each([
    ['locale', 'en'],
    ['appVersionUpdate', 'Brelto New version'],
    ['upsetPreventionTitle', 'Upset Prevention'],
    ['saveForecast', 'Save choice'],
    ['deleteComment', 'Are you sure you want to delete this comment？'],
    ['deleteAllWarning', 'All announcements will be removed.\nThere are cannot restore'],
    ['selectTextOne', 'SELECT THE PLAYER\nWHO WILL BECOME THE “TOP SCORER”'],
    ['rule', 'Rule'],
    ['rules', 'Rule'],
    ['rules2', 'Rule'],
  ])('%s reads %j', (key, expected) => {
    expect(fixedText(table, key)).toBe(expected);
  });
});

describe.each(translated)('%s table', (code, load) => {
  // Runs while the tests are being collected, so a table that throws here fails before any single
  // case starts.
  const table = load();
  const englishTable = english();

  it('has the English keys in the same order, all but the English-only one', () => {
    // Filtering keeps the English order, so a translated key that is present but out of place also
    // fails.
    const expected = [...englishTable.messages.keys()].filter((key) => key !== ENGLISH_ONLY_KEY);
    expect([...table.messages.keys()]).toEqual(expected);
    expect(table.messages.size).toBe(538);
  });

  it('has the same placeholder messages as English, each using its argument once', () => {
    expect(placeholderKeys(table)).toEqual(PLACEHOLDER_KEYS);
    for (const key of PLACEHOLDER_KEYS) {
      // A missing entry becomes an empty string with 0 occurrences, so it fails just as a dropped
      // or doubled argument does.
      expect(occurrences(table.messages.get(key)?.(SENTINEL) ?? '', SENTINEL), key).toBe(1);
    }
  });

  it('gives a text for every fixed key and names its own language code', () => {
    for (const [key, entry] of table.messages) {
      // Trimming makes a text of spaces alone count as empty; placeholder entries are skipped
      // here.
      if (entry.length === 0) expect(entry().trim(), key).not.toBe('');
    }
    expect(fixedText(table, 'locale')).toBe(code);
    expect(table.localeName).toBe(code);
  });

  it('is built once and kept', () => {
    // `toBe` compares identity, so an equal table built a second time would fail.
    expect(load()).toBe(table);
  });
});

describe('translations are not English copies', () => {
  // Texts the translated tables share with English: the few the product keeps in English and words spelled
  // alike in Indonesian. An English text equal to another table's is otherwise that language's words.
  const allowed: Record<string, readonly string[]> = {
    vi: ['activityDetailsTitle', 'email', 'ht', 'liveTitle', 'recommendOU'],
    id: ['asian', 'assist', 'drawAbbr', 'email', 'format', 'ft', 'gAbbr', 'ht', 'liveTitle', 'loseAbbr', 'recommendCorner', 'recommendOU', 'show2DAnimation', 'total', 'winAbbr'],
    zh: [],
  };

  it.each(translated)('%s shares with English only the expected texts', (code, load) => {
    const englishTable = english();
    const shared = [...load().messages]
      .filter(([key, entry]) => entry.length === 0 && entry() === fixedText(englishTable, key))
      .map(([key]) => key);
    // The lists must match exactly and in table order: a newly untranslated text fails, and so
    // does an allowed one that has since been translated.
    expect(shared).toEqual(allowed[code]);
  });

  it('Chinese texts use Latin letters only where the product does', () => {
    // These keys are merely excused; unlike the shared-text lists, one that loses its Latin
    // letters causes no failure.
    const latinAllowed = new Set(['aiPrediction', 'algoAIDesc', 'algoPreventionDesc', 'appVersionUpdate', 'inputOTP', 'locale', 'otpToPhone', 'recommendationAlgorithm']);
    const table = chinese();
    const withLatin = [...table.messages]
      .filter(([key]) => !latinAllowed.has(key))
      .filter(([, entry]) => /[A-Za-z]/.test(entry.length === 0 ? entry() : entry('')))
      .map(([key]) => key);
    expect(withLatin).toEqual([]);
  });
});

describe('quoted translations', () => {
  // Pins where the argument lands and the marks around it, which differ by language: Indonesian
  // puts a space before the bracket in "Kirim ulang (30)" while Vietnamese has none.
  it.each([
    ['vi', 'keyNotFound', 'Son', 'Không tìm thấy khóa “Son”'],
    ['zh', 'keyNotFound', 'Son', '未找到键 “Son”'],
    ['id', 'keyNotFound', 'Son', 'Kunci ”Son” tidak ditemukan'],
    ['zh', 'over70Count', '5', '日命中率≥70%,5 次'],
    ['vi', 'over70Count', '5', 'Tỉ lệ đúng/ngày ≥70%, 5 lần'],
    ['id', 'resendIn', '30', 'Kirim ulang (30)'],
    ['vi', 'resendIn', '30', 'Gửi lại(30)'],
    ['zh', 'resendIn', '30', '重新发送(30)'],
    ['zh', 'inputMatch', 10, '10 场'],
    ['vi', 'gotReward', 'Áo đấu', 'Quay trúng Áo đấu'],
    ['id', 'liveCommentators', 2, 'Saat ini ada 2 komentator langsung'],
  ])('%s %s with %j gives %j', (code, key, argument, expected) => {
    // An unknown code leaves the table undefined, and the expectation below then fails instead of
    // being skipped.
    const table = translated.find(([c]) => c === code)?.[1]();
    expect(table?.messages.get(key)?.(argument)).toBe(expected);
  });

  // Leading spaces and line breaks are part of these texts, so tidying them in a table would fail
  // here.
  it.each([
    ['vi', 'PleaseSelectTeam', ' Bạn chọn đội nào sẽ lên ngôi?'],
    ['vi', 'headlineDesc', ' (điền nội dung nhiều nhất 30 kí tự)'],
    ['id', 'headlineDesc', ' (opsional, maks 30 karakter)'],
    ['zh', 'headlineDesc', ' (选填,最多30个字符)'],
    ['id', 'userPoint2', 'Poin\nPengguna'],
    ['id', 'userPoint', 'Poin Anda'],
    ['vi', 'deleteComment', 'Bạn có chắc chắn muốn xóa bình luận này không？'],
    ['zh', 'aiPrediction', 'Al預測'],
    ['vi', 'differenceAnalysis', 'Siêu Máy Tính'],
    ['id', 'winDrawLoseAbbr', 'M/S/K'],
    ['zh', 'comments2', '直播间'],
    ['vi', 'expertRankingHistory', 'Tất cả'],
  ])('%s %s reads %j', (code, key, expected) => {
    const table = translated.find(([c]) => c === code)?.[1]();
    expect(table && fixedText(table, key)).toBe(expected);
  });
});
