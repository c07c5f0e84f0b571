/**
 * Pictures of the fixture world, drawn here as small SVG data URLs so nothing is fetched:
 * club crests, league badges and country flags in their colours, and one player silhouette.
 */
function svgUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function initials(text: string): string {
  const letters = text
    .split(/\s+/)
    .filter((word) => word.length > 2 || word === word.toUpperCase())
    .map((word) => word.charAt(0).toUpperCase());
  return (letters.join('') || text.charAt(0).toUpperCase()).slice(0, 3);
}

export function crestLogo(primary: string, secondary: string, name: string): string {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M32 2 58 10v22c0 16-12 26-26 30C18 58 6 48 6 32V10z" fill="${primary}" stroke="${secondary}" stroke-width="4"/><text x="32" y="40" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${secondary}">${initials(name)}</text></svg>`,
  );
}

export function badgeLogo(primary: string, secondary: string, name: string): string {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="${primary}" stroke="${secondary}" stroke-width="4"/><text x="32" y="39" font-family="sans-serif" font-size="17" font-weight="700" text-anchor="middle" fill="${secondary}">${initials(name)}</text></svg>`,
  );
}

export function flagLogo(colours: readonly string[]): string {
  const band = 48 / colours.length;
  const bands = colours.map((colour, i) => `<rect y="${i * band}" width="64" height="${band}" fill="${colour}"/>`).join('');
  return svgUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 48">${bands}</svg>`);
}

export const PLAYER_PICTURE = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#E6EBF2"/><circle cx="32" cy="24" r="12" fill="#9AA8BC"/><path d="M10 62c2-14 11-22 22-22s20 8 22 22z" fill="#9AA8BC"/></svg>',
);
