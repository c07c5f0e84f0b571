// Locale-name normalisation and the matching rule that picks which registered name answers for a locale name.

/** Index of the "-" or "_" that ends the language part ("en_US" 2, "fil_PH" 3), or -1. */
function separatorIndex(name: string): number {
  const isSeparator = (index: number) => name[index] === '-' || name[index] === '_';
  if (name.length < 3) return -1;
  if (isSeparator(2)) return 2;
  if (name.length < 4) return -1;
  return isSeparator(3) ? 3 : -1;
}

/** "en-us" gives "en_US"; "C" gives "en_ISO"; a region longer than 3 letters keeps its case ("zh_Hans_CN"). */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.substring(0, index);
  const rest = name.substring(index + 1);
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part alone, lower-cased: "vi_VN" gives "vi", "VI" gives "vi"; "invalid" gives "in". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length <= 3 ? name.toLowerCase() : name;
  return name.substring(0, index).toLowerCase();
}

const WITHDRAWN_PAIRS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** Swaps a language code with its withdrawn (or current) twin: "in" and "id", "iw" and "he", "fil" and "tl", "no" and "nb". */
export function withdrawnLocale(name: string): string {
  return WITHDRAWN_PAIRS[name] ?? name;
}

/**
 * The first of name, its canonical form, its short form and their withdrawn twins (then "fallback") that passes
 * `exists`; `onFailure(name)` when none does.
 */
export function verifiedLocale<T>(name: string, exists: (candidate: string) => boolean, onFailure: (name: string) => T): string | T {
  const candidates = [
    name,
    canonicalizedLocale(name),
    shortLocale(name),
    withdrawnLocale(name),
    withdrawnLocale(shortLocale(name)),
    withdrawnLocale(canonicalizedLocale(name)),
    'fallback',
  ];
  for (const candidate of candidates) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
