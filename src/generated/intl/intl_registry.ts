// The process-wide message registry, the default locale name and the lookup every `S` member goes through.
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageEntry, MessageTable } from './message_lookup';

const UNSET_LOCALE_NAME = 'en_US';

interface Registry {
  readonly tables: Map<string, MessageTable>;
  lastLocaleName: string | undefined;
  lastTable: MessageTable | undefined;
}

let registry: Registry | undefined;
let defaultLocaleName: string | undefined;

/** The locale name every lookup uses ("vi_VN"); "en_US" until something sets it. */
export function getDefaultLocaleName(): string {
  return defaultLocaleName ?? UNSET_LOCALE_NAME;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocaleName = name;
}

/** Creates the registry on first use; an existing registry is kept with its tables. */
export function ensureRegistry(): void {
  registry ??= { tables: new Map(), lastLocaleName: undefined, lastTable: undefined };
}

/**
 * Registers the table that `find` gives for the canonical form of `name`, under the name and its canonical form.
 * A name that is already registered is left as it is.
 */
export function registerLocale(name: string, find: (name: string) => MessageTable | undefined): void {
  if (!registry || registry.tables.has(name)) return;
  const canonicalName = canonicalizedLocale(name);
  const table = find(canonicalName);
  if (!table) return;
  registry.tables.set(name, table);
  registry.tables.set(canonicalName, table);
  // A cached miss may now have an answer.
  registry.lastLocaleName = undefined;
  registry.lastTable = undefined;
}

/** The table registered under exactly this name, if any. */
export function registeredTable(name: string): MessageTable | undefined {
  return registry?.tables.get(name);
}

function tableForDefaultLocale(current: Registry): MessageTable | undefined {
  const name = getDefaultLocaleName();
  if (name !== current.lastLocaleName) {
    const resolved = verifiedLocale(name, (candidate) => current.tables.has(candidate), (original) => original);
    current.lastLocaleName = name;
    current.lastTable = current.tables.get(resolved);
  }
  return current.lastTable;
}

/** The current language's text for `key`, or `text` (the English default) when no table answers. */
export function lookupMessage(text: string, key: string, args: readonly unknown[] = []): string {
  if (!registry) return text;
  const entry = tableForDefaultLocale(registry)?.messages.get(key);
  return entry ? entry(...args) : text;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of `count` in a language ("one" for 1 in English; always "other" in Vietnamese). */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  return rules.select(count);
}

/**
 * The current language's text for `key` as it reads with `count`: the table's form for the count's plural
 * category, else its entry; `one` or `other` (the English defaults) when no table answers.
 */
export function lookupCountedMessage(count: number, one: string, other: string, key: string, args: readonly unknown[] = []): string {
  const table = registry && tableForDefaultLocale(registry);
  const entry: MessageEntry | undefined = table && (table.countedMessages?.get(key)?.[pluralCategory(table.localeName, count)] ?? table.messages.get(key));
  if (entry) return entry(...args);
  return pluralCategory('en', count) === 'one' ? one : other;
}
