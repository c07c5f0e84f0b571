// Renders our SVG pictures to PNG and writes our Lottie animations.
// Run from the project root: node tools/art/shared_widgets/build_art.mjs
import { renderPictures, withExtension, writeJson } from '../../render_art.mjs';
import { animations } from './animations.mjs';
import { pictures, scale } from './pictures.mjs';

renderPictures(withExtension(pictures, 'png'), scale);
writeJson(withExtension(animations, 'json'));
