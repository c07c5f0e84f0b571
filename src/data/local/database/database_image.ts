import { base64Decode, base64Encode } from '@/data/local/encryption/base64';

/**
 * A database file as the runs of its bytes between long stretches of zeros (most of a new
 * file's pages are empty), each with where it starts in the file.
 */
export interface DatabaseImage {
  readonly size: number;
  readonly runs: readonly (readonly [at: number, base64: string])[];
}

/** Zero bytes in a row that end a run: shorter gaps stay inside it. */
const GAP = 32;

export function encodeImage(bytes: Uint8Array): DatabaseImage {
  const runs: [number, string][] = [];
  let at = 0;
  while (at < bytes.length) {
    while (at < bytes.length && bytes[at] === 0) at++;
    if (at === bytes.length) break;
    let end = at;
    let zeros = 0;
    for (let i = at; i < bytes.length && zeros < GAP; i++) {
      if (bytes[i] === 0) zeros++;
      else {
        zeros = 0;
        end = i + 1;
      }
    }
    runs.push([at, base64Encode(bytes.subarray(at, end))]);
    at = end;
  }
  return { size: bytes.length, runs };
}

export function decodeImage(image: DatabaseImage): Uint8Array {
  const bytes = new Uint8Array(image.size);
  for (const [at, text] of image.runs) bytes.set(base64Decode(text), at);
  return bytes;
}
