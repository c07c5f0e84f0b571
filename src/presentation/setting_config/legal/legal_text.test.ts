/*
 * Pins the exact plain-text layout by formatting one small document: in full for English, then by
 * fragments for the other languages, whose numerals and markers differ.
 */
import { describe, expect, it } from 'vitest';
import { type LegalText, formatLegalText } from './legal_text';

/**
 * Covers each clause form: a bare string, points with a paragraph after them, and an important
 * clause. The appendix has no `contents`, so it must print no topic list.
 */
const SAMPLE: LegalText = {
  title: 'Policy',
  opening: ['Welcome.'],
  contents: 'It covers:',
  sections: [
    { title: 'First', clauses: ['One.', { text: 'Two:', points: ['a;', 'b.'], after: 'Then.' }] },
    { title: 'Second', clauses: [{ text: 'Mind this.', important: true }] },
  ],
  closing: ['In force now.'],
  appendix: { title: 'Appendix 1: Rules', opening: ['For children.'], sections: [{ title: 'Only', clauses: ['Alone.'] }] },
};

describe('a legal text laid out as plain text', () => {
  it('numbers sections, clauses and points, lists the topics and marks the important clauses', () => {
    expect(formatLegalText(SAMPLE, 'en')).toBe(
      [
        'Policy',
        'Welcome.',
        'It covers:\n1. First\n2. Second',
        'I. First',
        '1. One.',
        '2. Two:\n(1) a;\n(2) b.\nThen.',
        'II. Second',
        '1. IMPORTANT: Mind this.',
        'In force now.',
        'Appendix 1: Rules',
        'For children.',
        'I. Only',
        '1. Alone.',
      ].join('\n\n'),
    );
  });

  it.each([
    ['vi', 'II. Second\n\n1. QUAN TRỌNG: Mind this.', '(2) b.'],
    ['id', 'II. Second\n\n1. PENTING: Mind this.', '(2) b.'],
    ['zh', '二、Second\n\n1. 【重要】Mind this.', '（2）b.'],
  ] as const)('in %s with its own numerals and marker', (language, section, point) => {
    const text = formatLegalText(SAMPLE, language);
    // The fragment spans the blank line after the heading, so it checks the spacing and the clause
    // number along with the marker.
    expect(text).toContain(section);
    expect(text).toContain(point);
  });
});
