import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { type ValueReader, asString, typedOf } from '@/domain/entities/json/readers';

/** A decimal text that is not a number literal. */
export class DecimalTextError extends Error {
  constructor(at: string, text: string) {
    super(`"${at}" must be a decimal number as text, found ${JSON.stringify(text)}`);
    this.name = 'DecimalTextError';
  }
}

/** An optional sign, then digits with an optional fraction and exponent, or NaN or Infinity. */
const DECIMAL_LITERAL = /^[+-]?(?:(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** Parses a decimal text, white space around it ignored; any other text (the empty one too) fails. */
export function parseDecimalText(text: string, at = 'value'): number {
  const trimmed = text.trim();
  if (!DECIMAL_LITERAL.test(trimmed)) throw new DecimalTextError(at, text);
  return Number(trimmed);
}

/** A decimal number carried as text: the value must be a text, and the text must parse. */
export const asDecimalText: ValueReader<number> = {
  expected: 'a decimal text',
  accepts: asString.accepts,
  build: (value: JsonValue, at: string) => parseDecimalText(value as string, at),
};

/** A stored decimal text; an absent key counts as "0.0". */
export function decimalTextOf(value: JsonValue | undefined, at: string): number {
  return typedOf(value, at, asDecimalText) ?? 0;
}

export const readDecimalText = (json: JsonObject, key: string): number => decimalTextOf(json[key], key);
