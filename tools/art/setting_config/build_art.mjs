// Renders the pictures of pictures.mjs to PNG and writes the SVG icons.
// Run from the project root: node tools/art/setting_config/build_art.mjs
import { renderPictures, withExtension, writeIcons } from '../../render_art.mjs';
import { icons, pictures, scale } from './pictures.mjs';

renderPictures(withExtension(pictures, 'png'), scale);
writeIcons(withExtension(icons, 'svg'));
