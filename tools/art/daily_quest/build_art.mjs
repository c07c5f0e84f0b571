// Draws the pictures of the daily quests page. Run from the project root:
// node tools/art/daily_quest/build_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

/** The points a quest gives: a gold coin with a white star, shown 16 px after the figure. */
const itemPoint = () =>
  svg(
    16,
    16,
    '<circle cx="8" cy="8" r="7.6" fill="#E8A317"/><circle cx="8" cy="8" r="6.1" fill="#FFC94A"/>' +
      '<path d="M8 3.9l1.25 2.55 2.8.4-2.03 1.98.48 2.8L8 10.3l-2.5 1.32.48-2.8-2.03-1.98 2.8-.4z" fill="#FFFFFF"/>',
  );

renderPictures({ 'images/item_point.png': itemPoint() }, 4);
