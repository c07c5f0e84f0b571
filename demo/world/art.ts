/**
 * Pictures of the fixture world, drawn here as small SVGs: club crests, league badges and
 * country flags in their colours, and one player silhouette. They are served as the app's own
 * PNG files under /assets/demo/pictures/, rendered from these drawings by
 * tools/art/demo/build_demo_pictures.mjs (the world's tests keep the files in step with it).
 */
export const PICTURE_FOLDER = '/assets/demo/pictures';

/** A path that a URL parser would leave exactly as written: rooted, plain characters, no dot segments. */
const PLAIN_PATH = /^(\/[\w-]+(\.[\w-]+)*)+$/;

/** A path of the app's own origin as a full address where the demo runs in a browser. */
export function absolute(path: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin || origin === 'null') return path;
  // The world names thousands of pictures as it is built; most need no parsing.
  return PLAIN_PATH.test(path) ? `${origin}${path}` : new URL(path, origin).toString();
}

/** The address of one picture file of the world. */
export function pictureUrl(name: string): string {
  return absolute(`${PICTURE_FOLDER}/${name}.png`);
}

/** A short fingerprint of a drawing (FNV-1a), to tell whether its rendered file is still its own. */
export function pictureSourceHash(svg: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < svg.length; i++) hash = Math.imul(hash ^ svg.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function initials(text: string): string {
  const letters = text
    .split(/\s+/)
    .filter((word) => word.length > 2 || word === word.toUpperCase())
    .map((word) => word.charAt(0).toUpperCase());
  return (letters.join('') || text.charAt(0).toUpperCase()).slice(0, 3);
}

export function crestSvg(primary: string, secondary: string, name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M32 2 58 10v22c0 16-12 26-26 30C18 58 6 48 6 32V10z" fill="${primary}" stroke="${secondary}" stroke-width="4"/><text x="32" y="40" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${secondary}">${initials(name)}</text></svg>`
  );
}

export function badgeSvg(primary: string, secondary: string, name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="${primary}" stroke="${secondary}" stroke-width="4"/><text x="32" y="39" font-family="sans-serif" font-size="17" font-weight="700" text-anchor="middle" fill="${secondary}">${initials(name)}</text></svg>`
  );
}

export function flagSvg(colours: readonly string[]): string {
  const band = 48 / colours.length;
  const bands = colours.map((colour, i) => `<rect y="${i * band}" width="64" height="${band}" fill="${colour}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 48">${bands}</svg>`;
}

export const PLAYER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#E6EBF2"/><circle cx="32" cy="24" r="12" fill="#9AA8BC"/><path d="M10 62c2-14 11-22 22-22s20 8 22 22z" fill="#9AA8BC"/></svg>';

/** A picture as a data URL, for pictures that have no file of their own. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A prize's picture: its short label on a rounded square of its colour. */
export function prizePicture(colour: string, label: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="${colour}"/><text x="32" y="40" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );
}

export const crestLogo = (primary: string, secondary: string, name: string): string => svgDataUrl(crestSvg(primary, secondary, name));
export const badgeLogo = (primary: string, secondary: string, name: string): string => svgDataUrl(badgeSvg(primary, secondary, name));
export const flagLogo = (colours: readonly string[]): string => svgDataUrl(flagSvg(colours));
export const PLAYER_PICTURE = svgDataUrl(PLAYER_SVG);
