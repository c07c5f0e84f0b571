/*
 * Checks the two cuts that keep server text cheap to lay out, the overall length and the unbroken
 * run, first each alone and then combined by lines.
 */
import { describe, expect, it } from 'vitest';
import { CHARS_PER_LINE, LONGEST_RUN, clipText, clipToLines, shortenRuns } from './server_text';

describe('clipText', () => {
  // For the emoji with limit 5, the cut would fall at 4, just after the pair's first half, so it
  // moves back to 3.
  it.each([
    ['a short text stays whole', 'Kick-off', 20, 'Kick-off'],
    ['a text of exactly the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer text ends with an ellipsis within the limit', 'abcdefgh', 5, 'abcd…'],
    ['a cut never splits a surrogate pair', 'abc😀def', 5, 'abc…'],
  ])('%s', (_case, text, limit, expected) => {
    expect(clipText(text, limit)).toBe(expected);
  });

  // Three lines hold 480 characters, ellipsis included; the spaces keep runs short, so nothing
  // more is cut.
  it('lays out no more of a megabyte text than its lines can show', () => {
    const huge = 'W '.repeat(1 << 20);
    expect(clipToLines(huge, 3)).toHaveLength(3 * CHARS_PER_LINE);
    expect(clipToLines(undefined, 2)).toBe('');
  });
});

describe('shortenRuns', () => {
  const run = (length: number) => 'W'.repeat(length);
  it.each([
    ['prose stays whole', 'Hà Nội FC won 2-1 at https://brelto.test/m/1 tonight', 'Hà Nội FC won 2-1 at https://brelto.test/m/1 tonight'],
    ['a run of the longest length stays whole', `a ${run(LONGEST_RUN)} b`, `a ${run(LONGEST_RUN)} b`],
    ['each longer run is cut with an ellipsis, the words around it kept', `a ${run(500)} b ${run(LONGEST_RUN + 1)}`, `a ${run(LONGEST_RUN - 1)}… b ${run(LONGEST_RUN - 1)}…`],
    ['Chinese, written without spaces, stays whole', '进球'.repeat(400), '进球'.repeat(400)],
  ])('%s', (_case, text, expected) => {
    expect(shortenRuns(text)).toBe(expected);
  });

  // The first cut leaves 8000 characters, and its ellipsis counts as part of the run, so the
  // second cut leaves one ellipsis, not two.
  it('keeps a megabyte word to one short run', () => {
    expect(clipToLines(run(1 << 20), 50)).toBe(`${run(LONGEST_RUN - 1)}…`);
  });
});
