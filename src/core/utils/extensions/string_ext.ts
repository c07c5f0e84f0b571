import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { LOGIN_SHEET_PLAIN_BACKGROUND, openLoginSheet } from './context_ext';

function isLoggedIn(): boolean {
  return getIt.isRegistered(SelfSingleton) && getIt.get(SelfSingleton).isLoggedIn;
}

/** The signed-in member's app token (stored under "tken"), if any. */
function heldToken(): string | undefined {
  return getIt.isRegistered(SelfSingleton) ? getIt.get(SelfSingleton).self?.token : undefined;
}

/** Betting words kept out of the prediction texts, removed in this order. */
const UNLEGAL_KEYWORDS = ['kèo', 'cược', 'nhà cái', 'handicap', 'xỉu', 'odds', 'bet', 'bookmaker', 'scalping'] as const;

const UNLEGAL_PATTERNS = UNLEGAL_KEYWORDS.map((word) => new RegExp(word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'giu'));

export const StringExt = {
  /** While a member with a token is signed in, every "/noauth" is removed from the path. */
  isNoauth(path: string, token: string | undefined = heldToken()): string {
    return token ? path.replaceAll('/noauth', '') : path;
  },

  /** Forces the https scheme: "http://" becomes "https://", a text without a scheme gets one. */
  checkHttps(text: string | null | undefined): string {
    if (text == null) return '';
    if (text.startsWith('http://')) return `https://${text.substring('http://'.length)}`;
    if (text.startsWith('https://')) return text;
    return `https://${text}`;
  },

  /** Drops one leading "0" (a national number joined to its country code). */
  removeLeadingZero: (text: string): string => (text.startsWith('0') ? text.substring(1) : text),

  capitalize: (text: string): string => (text.length === 0 ? text : text.charAt(0).toUpperCase() + text.substring(1)),

  /** Removes the betting words anywhere in the text, whatever their case, then trims the ends. */
  removeUnlegalKeyword(text: string | null | undefined): string {
    if (text == null) return '';
    return UNLEGAL_PATTERNS.reduce((rest, pattern) => rest.replace(pattern, ''), text).trim();
  },
};

/**
 * A ratio given as decimal text, as percent text without the sign: 0.5 gives 50, 0.125 gives
 * 12.50; an unreadable text counts as 0.
 */
export function toPercentString(text: string | null | undefined): string {
  if (text == null) return '';
  const trimmed = text.trim();
  const ratio = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed) ? Number(trimmed) : 0;
  const percent = Number((ratio * 100).toFixed(2));
  return percent % 1 !== 0 ? percent.toFixed(2) : percent.toFixed(0);
}

/** The login check in front of an action. */
export const FunctionExt = {
  /**
   * Runs the action at once for a signed-in member and gives its result; otherwise opens the
   * login sheet and drops the action: it does not run after the sign-in.
   */
  isLogin<R>(action: () => R, navigator?: StackNavigator): R | undefined {
    if (isLoggedIn()) return action();
    void openLoginSheet(LOGIN_SHEET_PLAIN_BACKGROUND, navigator);
    return undefined;
  },
};
