// Registration of the four message tables with the registry.
import { verifiedLocale } from './locale_names';
import { ensureRegistry, registerLocale } from './intl_registry';
import type { MessageTable } from './message_lookup';

type Loader = () => Promise<void>;

interface TableModule {
  readonly messages: () => MessageTable;
}

const FILES: Readonly<Record<string, string>> = {
  en: './messages_en.ts',
  id: './messages_id.ts',
  vi: './messages_vi.ts',
  zh: './messages_zh.ts',
};

// Each table is a chunk of its own, loaded when its language is first asked for; unit tests
// (which load languages synchronously) have all four from the start.
const lazyModules = import.meta.glob<TableModule>(['./messages_en.ts', './messages_id.ts', './messages_vi.ts', './messages_zh.ts']);
const eagerModules: Readonly<Record<string, TableModule>> =
  import.meta.env.MODE === 'test' ? import.meta.glob<TableModule>(['./messages_en.ts', './messages_id.ts', './messages_vi.ts', './messages_zh.ts'], { eager: true }) : {};

/** The tables loaded so far, by language code. */
const loadedTables = new Map<string, () => MessageTable>();
for (const [code, file] of Object.entries(FILES)) {
  const module = eagerModules[file];
  if (module) loadedTables.set(code, module.messages);
}

let deferredLibraries: ReadonlyMap<string, Loader> | undefined;

/** A loader per language: it loads the table's chunk, once. */
function libraries(): ReadonlyMap<string, Loader> {
  deferredLibraries ??= new Map(
    Object.entries(FILES).map(([code, file]) => {
      let loading: Promise<void> | undefined;
      const load: Loader = () => {
        if (loadedTables.has(code)) return Promise.resolve();
        loading ??= lazyModules[file]!().then(
          (module) => {
            loadedTables.set(code, module.messages);
          },
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        );
        return loading;
      };
      return [code, load];
    }),
  );
  return deferredLibraries;
}

function findExact(localeName: string): MessageTable | undefined {
  return loadedTables.get(localeName)?.();
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/** Loads the table a locale name would register ("vi_VN" loads "vi"); none when no table fits. */
export async function loadMessages(localeName: string): Promise<void> {
  const available = libraries();
  const resolved = verifiedLocale(localeName, (candidate) => available.has(candidate), () => undefined);
  if (resolved !== undefined) await available.get(resolved)?.();
}

/** The table whose texts are every member's own default: nothing reads differently without it. */
const DEFAULT_TEXTS_CODE = 'en';

/**
 * Registers the table for a locale name ("vi_VN" finds "vi"); false when no table fits the name.
 * A table that has not been loaded yet (see `loadMessages`) starts loading and is registered by a
 * later call; the English one only loads when asked for, as its texts are the defaults.
 */
export function initializeMessages(localeName: string): boolean {
  const available = libraries();
  const resolved = verifiedLocale(localeName, (candidate) => available.has(candidate), () => undefined);
  if (resolved === undefined) return false;
  if (resolved !== DEFAULT_TEXTS_CODE) available.get(resolved)?.().catch(() => undefined);
  ensureRegistry();
  registerLocale(resolved, findGeneratedMessagesFor);
  return true;
}
