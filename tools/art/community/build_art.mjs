// Renders the pictures of pictures.mjs to PNG.
// Run from the project root: node tools/art/community/build_art.mjs
import { renderPictures, withExtension } from '../../render_art.mjs';
import { pictures } from './pictures.mjs';

renderPictures(withExtension(pictures, 'png'), 2);
