/** One entry of a message table: a fixed text takes no argument, a placeholder message takes exactly one. */
export type MessageEntry = (...args: readonly unknown[]) => string;

/** The forms of a counted text by the plural category of the count ("one", "other"); a missing form is the key's entry. */
export type CountedEntry = Partial<Readonly<Record<Intl.LDMLPluralRule, MessageEntry>>>;

/** A language's message table, keyed by message key. */
export interface MessageTable {
  /** The language code the table answers for: "en", "id", "vi" or "zh". */
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
  /** The forms of the counted texts, for a language whose words change with the count; none where they do not. */
  readonly countedMessages?: ReadonlyMap<string, CountedEntry>;
}

/** The text form of a placeholder's argument: a number in decimal digits, a text unchanged. */
export function argumentText(value: unknown): string {
  return String(value);
}
