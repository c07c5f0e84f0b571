/**
 * The built-in legal documents as data: numbered sections of clauses, some with points. The
 * numbering and the plain-text layout are added by `formatLegalText`, so every language is laid
 * out alike and a clause can move without renumbering by hand.
 */

/**
 * A clause: one paragraph, or a lead-in with its points and a paragraph `after` them. An
 * `important` clause (one that limits liability or rights) carries the language's marker word,
 * since plain text cannot be bold.
 */
export type LegalClause =
  | string
  | { readonly text: string; readonly points?: readonly string[]; readonly important?: boolean; readonly after?: string };

export interface LegalSection {
  readonly title: string;
  readonly clauses: readonly LegalClause[];
}

/** A document, or its appendix: a title, opening paragraphs, the list of topics, sections and closing paragraphs. */
export interface LegalPart {
  readonly title?: string;
  readonly opening: readonly string[];
  /** The lead-in of the list of topics, which is made of the section titles; no list without it. */
  readonly contents?: string;
  readonly sections: readonly LegalSection[];
  readonly closing?: readonly string[];
}

export interface LegalText extends LegalPart {
  readonly appendix?: LegalPart;
}

export type LegalLanguage = 'en' | 'vi' | 'id' | 'zh';

interface Numbering {
  readonly section: (index: number) => string;
  readonly topic: (index: number) => string;
  readonly clause: (index: number) => string;
  readonly point: (index: number) => string;
  readonly important: string;
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
const CHINESE = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

const latin = (important: string): Numbering => ({
  section: (i) => `${ROMAN[i]}. `,
  topic: (i) => `${i + 1}. `,
  clause: (i) => `${i + 1}. `,
  point: (i) => `(${i + 1}) `,
  important,
});

const NUMBERING: Readonly<Record<LegalLanguage, Numbering>> = {
  en: latin('IMPORTANT: '),
  vi: latin('QUAN TRỌNG: '),
  id: latin('PENTING: '),
  zh: {
    section: (i) => `${CHINESE[i]}、`,
    topic: (i) => `${i + 1}. `,
    clause: (i) => `${i + 1}. `,
    point: (i) => `（${i + 1}）`,
    important: '【重要】',
  },
};

function formatClause(clause: LegalClause, index: number, numbering: Numbering): string {
  if (typeof clause === 'string') return `${numbering.clause(index)}${clause}`;
  const lead = `${numbering.clause(index)}${clause.important ? numbering.important : ''}${clause.text}`;
  const points = (clause.points ?? []).map((point, i) => `${numbering.point(i)}${point}`);
  return [lead, ...points, ...(clause.after === undefined ? [] : [clause.after])].join('\n');
}

function formatPart(part: LegalPart, numbering: Numbering): string[] {
  const topics = part.contents === undefined ? [] : [[part.contents, ...part.sections.map((section, i) => `${numbering.topic(i)}${section.title}`)].join('\n')];
  const sections = part.sections.map((section, i) =>
    [`${numbering.section(i)}${section.title}`, ...section.clauses.map((clause, c) => formatClause(clause, c, numbering))].join('\n\n'),
  );
  return [...(part.title === undefined ? [] : [part.title]), ...part.opening, ...topics, ...sections, ...(part.closing ?? [])];
}

/** The document as plain text: paragraphs apart by an empty line, points on lines of their own. */
export function formatLegalText(text: LegalText, language: LegalLanguage): string {
  const numbering = NUMBERING[language];
  const parts = [formatPart(text, numbering), ...(text.appendix ? [formatPart(text.appendix, numbering)] : [])];
  return parts.map((paragraphs) => paragraphs.join('\n\n')).join('\n\n');
}
