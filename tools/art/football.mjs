// The football the art scripts draw: the match tab's title ball and the app's mark.

/** A football: a white ball with a dark centre patch and five dark patches cut by its edge. */
export function ball(cx, cy, r, ink = '#01325D') {
  const pentagon = (x, y, radius, turn) =>
    [0, 1, 2, 3, 4]
      .map((i) => {
        const a = ((turn + i * 72) * Math.PI) / 180;
        return `${(x + radius * Math.cos(a)).toFixed(2)},${(y + radius * Math.sin(a)).toFixed(2)}`;
      })
      .join(' ');
  const id = `ball${cx}${cy}${r}`;
  const outer = [0, 1, 2, 3, 4].map((i) => {
    const a = ((-54 + i * 72) * Math.PI) / 180;
    return `<polygon points="${pentagon(cx + r * 0.98 * Math.cos(a), cy + r * 0.98 * Math.sin(a), r * 0.36, -54 + i * 72 + 180)}" fill="${ink}"/>`;
  });
  return (
    `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
    `<g clip-path="url(#${id})"><polygon points="${pentagon(cx, cy, r * 0.4, -90)}" fill="${ink}"/>${outer.join('')}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 0.75}" fill="none" stroke="${ink}" stroke-width="1.5"/>`
  );
}
