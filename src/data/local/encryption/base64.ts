const STANDARD = /^[A-Za-z0-9+/]*={0,2}$/;
const URL_SAFE = /^[A-Za-z0-9_-]*={0,2}$/;

function decode(text: string, alphabet: RegExp, name: string): Uint8Array {
  if (!alphabet.test(text) || text.replace(/=+$/, '').length % 4 === 1) throw new Error(`invalid ${name} text`);
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function base64Decode(text: string): Uint8Array {
  return decode(text, STANDARD, 'Base64');
}

export function base64UrlDecode(text: string): Uint8Array {
  return decode(text, URL_SAFE, 'Base64url');
}

export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64UrlEncode(bytes: Uint8Array): string {
  return base64Encode(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}
