// The news pictures: the time and source dot, the "read more" badge icon, and the picture of a
// news row whose article has none.
// Run from the project root: node tools/art/news/build_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

// The icons are masks: the views paint them in their own colour.
writeIcons({
  'icons/dot.svg': svg(6, 6, '<circle cx="3" cy="3" r="3" fill="#000"/>'),
  'icons/read_more.svg': svg(
    16,
    12,
    '<path d="M1.5 2h8M1.5 6h6M1.5 10h8" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>' +
      '<path d="m11.5 3.5 3 2.5-3 2.5" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

/** A pitch seen from above under a soft blue wash, with a ball near the centre spot. */
const pitch = svg(
  146,
  116,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8CC8FF"/><stop offset="1" stop-color="#3E8FE0"/></linearGradient></defs>' +
    '<rect width="146" height="116" fill="url(#g)"/>' +
    '<g fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.6">' +
    '<rect x="10" y="10" width="126" height="96" rx="2"/><path d="M73 10v96"/><circle cx="73" cy="58" r="16"/>' +
    '<rect x="10" y="36" width="18" height="44"/><rect x="118" y="36" width="18" height="44"/></g>' +
    '<circle cx="84" cy="64" r="7" fill="#fff"/><path d="m84 59.5 3.6 2.6-1.4 4.3h-4.4l-1.4-4.3z" fill="#1F2A3A"/>',
);

renderPictures({ 'images/news_filter_bg_1.png': pitch }, 2);
