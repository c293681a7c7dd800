import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './communityIconGlyphs.json';

/**
 * The community-family glyphs the app draws (the drawer's appointment
 * status item), from a font cut down to them like `MaterialIcons`'.
 */
export const CommunityIcons = createIconSet(glyphs, 'app-community-icons', require('../../../assets/fonts/MaterialCommunityIcons.ttf'));
