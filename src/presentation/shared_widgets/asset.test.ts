import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const PICTURE = /assets\/[\w./${}-]+?\.(?:png|jpe?g|webp|gif|svg)\b/g;

/** The app's and the demo's own files (tests left out: they may name pictures that must not exist). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Comments name example paths; only code counts. */
const withoutComments = (text: string): string => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** Every picture path the code names, with the first file that names it. */
function referencedPictures(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'demo')), join(ROOT, 'index.html')]) {
    for (const [path] of withoutComments(readFileSync(file, 'utf8')).matchAll(PICTURE)) {
      if (!found.has(path)) found.set(path, relative(ROOT, file));
    }
  }
  return found;
}

/** A path built from a template ("state-${kind}.png") is there when some file in its folder fits it. */
function isPublished(path: string): boolean {
  if (!path.includes('${')) return existsSync(join(PUBLIC, path));
  const folder = path.slice(0, path.lastIndexOf('/'));
  if (folder.includes('${') || !existsSync(join(PUBLIC, folder))) return false;
  const name = path.slice(folder.length + 1);
  const pattern = new RegExp(`^${name.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
  return readdirSync(join(PUBLIC, folder)).some((file) => pattern.test(file));
}

describe('the pictures the code names', () => {
  it('are all in the build', () => {
    const pictures = referencedPictures();
    expect(pictures.size).toBeGreaterThan(0);
    const missing = [...pictures].filter(([path]) => !isPublished(path)).map(([path, file]) => `${path} (${file})`);
    expect(missing).toEqual([]);
  });
});
