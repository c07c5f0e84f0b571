import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inLanguageOf, refuse, unsuccessful } from './envelope';
import { REFUSAL_TEMPLATES, refusalIn } from './refusal_texts';

const request = (lang: string) => new Request('https://gateway.brelto.test/x', { headers: { lang } });
const msgOf = async (answer: Response) => ((await answer.json()) as { msg: string }).msg;

/** The refusal texts the handlers write, with a template's "${…}" as the table's slot. */
function handlerRefusals(): string[] {
  const dir = join(__dirname, '../handlers');
  const texts = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const source = readFileSync(join(dir, file), 'utf8');
    for (const match of source.matchAll(/(?:return|refuse\('\d+', ?|badRequest\(|notFound\(|unsuccessful\() ?(['`])([A-Z][^'`]*[.!?])\1/g)) {
      texts.add(match[2]!.replace(/\$\{what\}/g, '{what}').replace(/\$\{[^}]+\}/g, '{n}'));
    }
  }
  return [...texts];
}

describe('refusals of the demo backend', () => {
  it('come in the language of the request, with the numbers and fields as sent', async () => {
    expect(await msgOf(inLanguageOf(refuse('401', 'Please sign in again.'), request('vi_VN')))).toBe('Vui lòng đăng nhập lại.');
    expect(await msgOf(inLanguageOf(unsuccessful('You don’t have enough points yet.'), request('zh_CN')))).toBe('你的积分还不够。');
    expect(refusalIn('The title must be at most 30 characters.', 'id_ID')).toBe('Judul maksimal 30 karakter.');
    expect(refusalIn('Invalid vsCount.', 'vi_VN')).toBe('vsCount không hợp lệ.');
    expect(await msgOf(inLanguageOf(refuse('400', 'Invalid request.'), request('en_US')))).toBe('Invalid request.');
  });

  it('have a translation for every refusal text the handlers write', () => {
    const known = new Set(REFUSAL_TEMPLATES);
    expect(handlerRefusals().filter((text) => !known.has(text))).toEqual([]);
  });
});
