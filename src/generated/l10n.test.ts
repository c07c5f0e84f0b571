/*
 * Tests the localisation accessor together with the registry and tables behind it. It first
 * compares the members of `S` with the English table, then loads locales and checks the default
 * name, the table that answers and the fallback to English. Counted texts and the list of
 * supported locales follow. Language state lives in module variables, so the cases work on freshly
 * imported modules, and in the tests of `S.load` the order of loads is itself what is being
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/core/utils/locale';

// Keys of the catalogue that no screen reads, so they have no member.
const UNREAD_KEYS = new Set([
  'againstGoal', 'apply', 'be', 'capacity', 'changePlayer', 'checkedIn', 'claimSuccess', 'comingSoon',
  'communityWarning', 'corner', 'country', 'dangerous', 'domesticNews', 'enterRoom', 'faceOff', 'finish',
  'finishedMatch', 'firstHalfAbbr', 'firstHalfScore', 'fullMatchAnalysis', 'futureMatch', 'game', 'getRewardDate',
  'goalAgainst', 'goals', 'hide', 'historyDynamicPage', 'hotKeywords', 'hotTournaments', 'internationalNews',
  'leatandingsText', 'living', 'location', 'matchAddress', 'matchAnimationTitle', 'matchOverview', 'newestNews',
  'onTarget', 'onboardingTitle1', 'onboardingTitle2', 'outTarget', 'overview', 'penalty', 'pending', 'possession',
  'recentlyPerformance', 'replyText', 'secondHalfAbbr', 'secondHalfScore', 'selectAll', 'show', 'stadium',
  'teamsRanking', 'tournamentNews', 'transfer', 'upcomming',
]);

/**
 * One sample for each method of `S`. The catalogue's seventh placeholder, `enterRoom`, is among
 * the unread keys and so has no method. The types matter: some methods take a number and others a
 * text.
 */
const PLACEHOLDER_ARGUMENTS: Readonly<Record<string, unknown>> = {
  gotReward: 'Jersey',
  inputMatch: 10,
  keyNotFound: 'Messi',
  liveCommentators: 3,
  over70Count: '12',
  resendIn: '45s',
};

/** Fresh copies of the accessor and the tables, so each case starts with nothing loaded. */
async function freshModules() {
  // Must come before the imports. They then share one new module graph, so the registry and tables
  // returned here are the very ones `S` uses, and identity checks against them hold.
  vi.resetModules();
  const l10n = await import('./l10n');
  const registry = await import('./intl/intl_registry');
  const en = await import('./intl/messages_en');
  const vi_ = await import('./intl/messages_vi');
  return { ...l10n, ...registry, english: en.messages, vietnamese: vi_.messages };
}

type Accessor = Record<string, unknown>;

/** Every member value of an `S` instance: getters read, methods called with their sample argument. */
function memberTexts(s: object): Map<string, string> {
  const texts = new Map<string, string>();
  // Getters and methods sit on the prototype, not on the instance, so listing the instance's own
  // names would not find them.
  const prototype = Object.getPrototypeOf(s) as object;
  // Own property names come in definition order, which lets the caller compare them with the
  // table's key order.
  for (const name of Object.getOwnPropertyNames(prototype)) {
    if (name === 'constructor') continue;
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    // The getter is called with the instance as `this`, since it was taken off the prototype as a
    // bare function.
    if (descriptor?.get) texts.set(name, descriptor.get.call(s) as string);
    else if (typeof descriptor?.value === 'function') texts.set(name, (descriptor.value as (a: unknown) => string).call(s, PLACEHOLDER_ARGUMENTS[name]));
  }
  return texts;
}

describe('S members', () => {
  it('has one member for every key the app reads, and English texts equal to the English table', async () => {
    const { S, english } = await freshModules();
    const table = english();
    const expectedKeys = [...table.messages.keys()].filter((key) => !UNREAD_KEYS.has(key));
    // Nothing has been loaded yet, so these are the defaults written in the members, not texts
    // read from the table. That is what makes the comparison below meaningful.
    const texts = memberTexts(S.current);
    // Order counts as well as presence, so a new member has to stand where its key stands in the
    // table.
    expect([...texts.keys()]).toEqual(expectedKeys);
    // The 539 English keys less the 56 unread ones.
    expect(texts.size).toBe(483);
    for (const [key, text] of texts) {
      const entry = table.messages.get(key);
      // Entries with one parameter get the same sample argument the member got, so both sides are
      // filled in alike.
      expect(text, key).toBe(entry?.length === 1 ? entry(PLACEHOLDER_ARGUMENTS[key]) : entry?.());
    }
  });

  it('are six methods with one argument and getters for the rest', async () => {
    const { S } = await freshModules();
    const prototype = S.prototype as unknown as Accessor;
    // Reading a getter through the prototype yields its text, a string, so only real methods pass
    // the `typeof` test.
    const methods = Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor' && typeof prototype[name] === 'function');
    // Both lists are sorted, so only the set of names matters; a new method needs a sample
    // argument as well.
    expect(methods.sort()).toEqual(Object.keys(PLACEHOLDER_ARGUMENTS).sort());
    expect(S.current.inputMatch(10)).toBe('10 matches');
    expect(S.current.gotReward('')).toBe('Has won ');
  });
});

describe('S.load', () => {
  let modules: Awaited<ReturnType<typeof freshModules>>;
  beforeEach(async () => {
    modules = await freshModules();
  });

  // Each row gives a label, the locale, the default name it must set, the language that answers
  // and one sample text. Withdrawn codes are replaced in the name, so "in" becomes "id" and region
  // "DD" becomes "DE". A language without a table keeps its own name, such as "fr_FR", while its
  // texts are English.
  it.each<[string, Locale, string, string, string]>([
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US', 'en', 'See more'],
    ['en', { languageCode: 'en' }, 'en', 'en', 'See more'],
    ['vi_VN', { languageCode: 'vi', countryCode: 'VN' }, 'vi_VN', 'vi', 'Xem thêm'],
    ['id_ID', { languageCode: 'id', countryCode: 'ID' }, 'id_ID', 'id', 'Lihat selengkapnya'],
    ['in_ID (older Android)', { languageCode: 'in', countryCode: 'ID' }, 'id_ID', 'id', 'Lihat selengkapnya'],
    ['in', { languageCode: 'in' }, 'id', 'id', 'Lihat selengkapnya'],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', 'zh', '查看更多'],
    ['zh_Hans_CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', 'zh', '查看更多'],
    ['vi with an empty country', { languageCode: 'vi', countryCode: '' }, 'vi', 'vi', 'Xem thêm'],
    ['lower-case country', { languageCode: 'vi', countryCode: 'vn' }, 'vi_VN', 'vi', 'Xem thêm'],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'en', 'See more'],
    ['withdrawn region', { languageCode: 'de', countryCode: 'DD' }, 'de_DE', 'en', 'See more'],
    ['iw_IL', { languageCode: 'iw', countryCode: 'IL' }, 'he_IL', 'en', 'See more'],
  ])('%s: default name %s, table %s', (_case, locale, name, code, seeMore) => {
    const loaded = modules.S.load(locale);
    expect(modules.getDefaultLocaleName()).toBe(name);
    expect(loaded).toBe(modules.S.current);
    // The `locale` text names the language of the table that answered, which shows a fallback even
    // when the default name is "fr_FR".
    expect(loaded.locale).toBe(code);
    expect(loaded.seeMore).toBe(seeMore);
  });

  // No await stands between load and read: callers rely on the switch being synchronous once the
  // table's chunk is loaded.
  it('is in force on the next line and replaces the instance each time', () => {
    const { S } = modules;
    const first = S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(S.current.login).toBe('Đăng nhập');
    const second = S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect(second).not.toBe(first);
    expect(S.current.login).toBe('登录');
    expect(S.current.resendIn('30')).toBe('重新发送(30)');
  });

  it('switches vi, id, vi and reuses the Vietnamese table', () => {
    const { S, registeredTable } = modules;
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    const table = registeredTable('vi');
    expect(S.current.match).toBe('Trận đấu');
    S.load({ languageCode: 'id', countryCode: 'ID' });
    expect(S.current.match).toBe('Pertandingan');
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(S.current.match).toBe('Trận đấu');
    // A name that is already registered is left alone, so returning to Vietnamese finds the same
    // table object.
    expect(registeredTable('vi')).toBe(table);
    expect(table).toBe(modules.vietnamese());
  });

  it('answers in English before the first load', () => {
    expect(modules.S.current.errorInternet).toBe('Internet connection lost. Please check your network and try again.');
    expect(modules.S.current.locale).toBe('en');
    expect(modules.getDefaultLocaleName()).toBe('en_US');
  });

  // Vietnamese is loaded in between on purpose. The registry caches the last table by locale name,
  // and "fr_FR" has to replace that cached table with none, or Vietnamese texts would remain.
  it('falls back to English for every text when the locale has no table', () => {
    const { S } = modules;
    const english = memberTexts(S.load({ languageCode: 'en', countryCode: 'US' }));
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    S.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(memberTexts(S.current)).toEqual(english);
    expect(S.current.inputMatch(10)).toBe('10 matches');
  });

  // The fallback works per key: "leatandingsText" is missing from the Vietnamese table and gives
  // the passed text, while "perf" in the same table is still translated.
  it('falls back to the English text for a key the chosen table lacks', () => {
    modules.S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(modules.lookupMessage('Performance', 'leatandingsText')).toBe('Performance');
    expect(modules.lookupMessage('Performance', 'perf')).toBe('Phong độ');
  });

  it('tells subscribers after each load until they stop listening', () => {
    const { S } = modules;
    const seen: string[] = [];
    // The callback reads `S.current` itself, so listeners must be told only after the new instance
    // is in place; otherwise the first entry would be "en".
    const stop = S.subscribe(() => seen.push(S.current.locale));
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    S.load({ languageCode: 'id', countryCode: 'ID' });
    stop();
    S.load({ languageCode: 'en', countryCode: 'US' });
    // The English load came after `stop()`, so it leaves no entry.
    expect(seen).toEqual(['vi', 'id']);
  });
});

describe('counted texts', () => {
  let modules: Awaited<ReturnType<typeof freshModules>>;
  beforeEach(async () => {
    modules = await freshModules();
  });

  const english = { languageCode: 'en', countryCode: 'US' } as const;
  const vietnamese = { languageCode: 'vi', countryCode: 'VN' } as const;

  // English uses the singular for 1 alone, so a count of 0 reads "0 minutes ago".
  it.each<[number, Parameters<typeof modules.counted>[1], string]>([
    [1, 'hourText', '1 hour ago'],
    [2, 'hourText', '2 hours ago'],
    [0, 'minuteText', '0 minutes ago'],
    [1, 'daysAgo', '1 day ago'],
    [1, 'moreSolutions', '1 post'],
    [2, 'article', '2 articles'],
    [6, 'day', '6 days'],
    [1, 'day', '1 day'],
    [1, 'repliesText', '1 reply'],
  ])('English: %i %s reads %j', (count, key, expected) => {
    modules.S.load(english);
    expect(modules.counted(count, key)).toBe(expected);
  });

  it('English placeholders pick their number, and a shown count keeps the plural of the real one', () => {
    const { S, counted } = modules;
    S.load(english);
    expect(S.current.liveCommentators(1)).toBe('There is currently 1 live commentator');
    expect(S.current.liveCommentators(3)).toBe('There are currently 3 live commentators');
    expect(S.current.inputMatch(1)).toBe('1 match');
    // The count arrives as text here, yet "1" still has to select the singular.
    expect(S.current.over70Count('1')).toBe('Correct rate/day ≥70%, 1 time');
    // The number and the shown text are separate: 1200 selects the plural and "1K2" is what gets
    // printed.
    expect(counted(1200, 'comments', '1K2')).toBe('1K2 Comments');
  });

  // Vietnamese has the single plural category "other", so 1 and 2 differ in the digit alone.
  it('other languages keep their single form', () => {
    const { S, counted } = modules;
    S.load(vietnamese);
    expect([counted(1, 'hourText'), counted(2, 'hourText')]).toEqual(['1 giờ trước', '2 giờ trước']);
    expect(S.current.liveCommentators(1)).toBe('Hiện có 1 bình luận viên trực tiếp');
  });

  it('reads the same with the English table as with the defaults alone', () => {
    const { S, counted, COUNTED_KEYS } = modules;
    // Three counts for each key cover the singular and both sides of it: 0 and 2 take the plural,
    // 1 does not.
    const all = () => COUNTED_KEYS.flatMap((key) => [0, 1, 2].map((n) => counted(n, key)));
    // Has to be collected before the load below, while no table is registered and the built-in
    // English forms answer.
    const defaults = all();
    S.load(english);
    expect(all()).toEqual(defaults);
  });
});

describe('supported locales', () => {
  // Script and region do not stand in the way: "zh" with "Hant" and "TW" is accepted, and the
  // older code "in" counts as Indonesian.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'id' }, true],
    [{ languageCode: 'in', countryCode: 'ID' }, true],
    [{ languageCode: 'vi', countryCode: 'VN' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'ja' }, false],
  ])('%j supported: %s', async (locale, supported) => {
    const { AppLocalizationDelegate } = await freshModules();
    expect(AppLocalizationDelegate.instance.isSupported(locale)).toBe(supported);
  });

  it('lists the language codes in the order en, id, vi, zh', async () => {
    const { AppLocalizationDelegate } = await freshModules();
    // An ordered comparison, so rearranging the supported languages fails even when none is
    // missing.
    expect(AppLocalizationDelegate.instance.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'id', 'vi', 'zh']);
  });
});
