// Registration of the four message tables with the registry.
import { verifiedLocale } from './locale_names';
import { ensureRegistry, registerLocale } from './intl_registry';
import type { MessageTable } from './message_lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesId } from './messages_id';
import { messages as messagesVi } from './messages_vi';
import { messages as messagesZh } from './messages_zh';

type Loader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, Loader> | undefined;

/** Every table ships with the app, so each loader is already done. */
function libraries(): ReadonlyMap<string, Loader> {
  const loaded: Loader = () => Promise.resolve();
  deferredLibraries ??= new Map([
    ['en', loaded],
    ['id', loaded],
    ['vi', loaded],
    ['zh', loaded],
  ]);
  return deferredLibraries;
}

function findExact(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'id':
      return messagesId();
    case 'vi':
      return messagesVi();
    case 'zh':
      return messagesZh();
    default:
      return undefined;
  }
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

/** Registers the table for a locale name ("vi_VN" finds "vi"); false when no table fits the name. */
export function initializeMessages(localeName: string): boolean {
  const available = libraries();
  const resolved = verifiedLocale(localeName, (candidate) => available.has(candidate), () => undefined);
  if (resolved === undefined) return false;
  void available.get(resolved)?.();
  ensureRegistry();
  registerLocale(resolved, findGeneratedMessagesFor);
  return true;
}
