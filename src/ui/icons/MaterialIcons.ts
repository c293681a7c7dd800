import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './materialIconGlyphs.json';

/**
 * The Material icons the app draws, from a font cut down to them
 * (`scripts/iconFonts.mjs` writes both the map and the font). The library's
 * own set ships all of its 2,000 glyphs' names with the first load and a
 * 350 kB font the web fetches before the welcome page shows.
 */
const MaterialIcons = createIconSet(glyphs, 'app-material-icons', require('../../../assets/fonts/MaterialIcons.ttf'));

export default MaterialIcons;
