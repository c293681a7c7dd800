// Writes the app's icon fonts: each holds only the glyphs the app draws, cut
// from the icon library's full font, with the name → code point map the
// icon set is made from. The full fonts are hundreds of kilobytes each (the
// web fetches one before the welcome page shows) for a few dozen glyphs.
//
//   node scripts/iconFonts.mjs                   rewrite every set from its map's names
//   node scripts/iconFonts.mjs material:name …   add glyphs to a set first
//
// A name the app draws but the map lacks fails the type check: an icon
// set's `name` only takes the names of its map.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

/** Each icon set the app draws from: its map and font, and the library family they are cut from. */
export const ICON_SETS = {
  material: { family: 'MaterialIcons', glyphs: 'src/ui/icons/materialIconGlyphs.json', font: 'assets/fonts/MaterialIcons.ttf' },
  community: { family: 'MaterialCommunityIcons', glyphs: 'src/ui/icons/communityIconGlyphs.json', font: 'assets/fonts/MaterialCommunityIcons.ttf' },
};

const readJson = async (path) => JSON.parse(await readFile(path, 'utf8'));

/** The library's code point for each name, sorted by name; an unknown name is an error. */
export async function glyphsOf(set, names) {
  const all = await readJson(join(vendor, 'glyphmaps', `${set.family}.json`));
  const unknown = names.filter((name) => typeof all[name] !== 'number');
  if (unknown.length > 0) throw new Error(`${set.family} has no glyph named ${unknown.join(', ')}`);
  return Object.fromEntries([...new Set(names)].sort().map((name) => [name, all[name]]));
}

/** The library's font cut down to the given glyphs, as TrueType (what Android loads). */
export async function fontOf(set, glyphs) {
  const full = await readFile(join(vendor, 'Fonts', `${set.family}.ttf`));
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(full, text, { targetFormat: 'truetype' });
}

async function main(args) {
  const added = new Map(Object.keys(ICON_SETS).map((key) => [key, []]));
  for (const arg of args) {
    const [key, name] = arg.split(':');
    if (!added.has(key) || !name) throw new Error(`expected set:name with a set of ${[...added.keys()].join(', ')}, got ${arg}`);
    added.get(key).push(name);
  }
  for (const [key, set] of Object.entries(ICON_SETS)) {
    const current = Object.keys(await readJson(join(root, set.glyphs)));
    const glyphs = await glyphsOf(set, [...current, ...added.get(key)]);
    await writeFile(join(root, set.glyphs), `${JSON.stringify(glyphs, null, 2)}\n`);
    const font = await fontOf(set, glyphs);
    await writeFile(join(root, set.font), font);
    console.log(`${key}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
