/** One entry of a message table: a fixed text takes no argument, a placeholder message takes exactly one. */
export type MessageEntry = (...args: readonly unknown[]) => string;

/** A language's message table, keyed by message key. */
export interface MessageTable {
  /** The language code the table answers for: "en", "id", "vi" or "zh". */
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
}

/** The text form of a placeholder's argument: a number in decimal digits, a text unchanged. */
export function argumentText(value: unknown): string {
  return String(value);
}
