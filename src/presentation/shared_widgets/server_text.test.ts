import { describe, expect, it } from 'vitest';
import { CHARS_PER_LINE, clipText, clipToLines } from './server_text';

describe('clipText', () => {
  it.each([
    ['a short text stays whole', 'Kick-off', 20, 'Kick-off'],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer text ends with an ellipsis within the limit', 'abcdefgh', 5, 'abcd…'],
    ['a cut never splits a surrogate pair', 'abc😀def', 5, 'abc…'],
  ])('%s', (_case, text, limit, expected) => {
    expect(clipText(text, limit)).toBe(expected);
  });

  it('lays out no more of a megabyte text than its lines can show', () => {
    const huge = 'W'.repeat(1 << 20);
    expect(clipToLines(huge, 3)).toHaveLength(3 * CHARS_PER_LINE);
    expect(clipToLines(undefined, 2)).toBe('');
  });
});
