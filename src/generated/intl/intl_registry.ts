// The process-wide message registry, the default locale name and the lookup every `S` member goes through.
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageTable } from './message_lookup';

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
