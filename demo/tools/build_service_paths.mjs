// Builds the two configuration assets of the demo build from the plain table in
// demo/config/service_paths.json: a fresh AES-256 key and initial counter block, and every
// value enciphered with AES-CTR and PKCS#7 padding. Run with `npm run demo:paths`.
import { createCipheriv, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const plain = JSON.parse(readFileSync(join(root, 'demo/config/service_paths.json'), 'utf8'));
const outDir = join(root, 'public/assets/config');

const key = randomBytes(32);
const iv = randomBytes(16);

function pad(bytes) {
  const n = 16 - (bytes.length % 16);
  return Buffer.concat([bytes, Buffer.alloc(n, n)]);
}

function encipher(text) {
  const cipher = createCipheriv('aes-256-ctr', key, iv);
  return Buffer.concat([cipher.update(pad(Buffer.from(text, 'utf8'))), cipher.final()]).toString('base64');
}

const table = Object.fromEntries(Object.entries(plain).map(([code, value]) => [code, encipher(value)]));
mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'key.json'), `${JSON.stringify({ eKey: key.toString('base64url'), iv: iv.toString('base64') }, null, 2)}\n`);
writeFileSync(join(outDir, 'service_path.json'), `${JSON.stringify(table, null, 2)}\n`);
console.log(`enciphered ${Object.keys(table).length} service paths into ${outDir}`);
