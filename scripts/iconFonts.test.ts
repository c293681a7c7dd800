import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The icon sets' maps and fonts are written by scripts/iconFonts.mjs; these
// check that what is committed is what the script makes, so a glyph added to
// a map by hand, or a library update that moves a code point, shows here
// rather than as a blank square on the phone. The script is an ES module, so
// it runs in a child Node that prints what each case gives.
const script = pathToFileURL(path.join(__dirname, 'iconFonts.mjs')).href;
const root = path.join(__dirname, '..');

function evaluate<T>(body: string): T {
  const program = `
    import { readFile } from 'node:fs/promises';
    import { join } from 'node:path';
    import { ICON_SETS, fontOf, glyphsOf } from ${JSON.stringify(script)};
    const root = ${JSON.stringify(root)};
    const result = await (async () => { ${body} })();
    process.stdout.write(JSON.stringify(result));
  `;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' })) as T;
}

interface SetCheck {
  key: string;
  names: number;
  mapMatches: boolean;
  fontMatches: boolean;
  fontBytes: number;
}

describe('icon fonts', () => {
  const sets = evaluate<SetCheck[]>(`
    const checks = [];
    for (const [key, set] of Object.entries(ICON_SETS)) {
      const committed = JSON.parse(await readFile(join(root, set.glyphs), 'utf8'));
      const made = await glyphsOf(set, Object.keys(committed));
      const font = await readFile(join(root, set.font));
      checks.push({
        key,
        names: Object.keys(committed).length,
        mapMatches: JSON.stringify(made) === JSON.stringify(committed),
        fontMatches: Buffer.compare(await fontOf(set, made), font) === 0,
        fontBytes: font.length,
      });
    }
    return checks;
  `);

  it.each(sets.map((set) => [set.key, set] as const))('%s: the map has the library code points and the font is cut from them', (_key, set) => {
    expect(set.names).toBeGreaterThan(0);
    expect(set.mapMatches).toBe(true);
    expect(set.fontMatches).toBe(true);
    // A few dozen glyphs: nothing like the library's full font.
    expect(set.fontBytes).toBeLessThan(20_000);
  });

  it('refuses a name the library does not have, and keeps one glyph per name', () => {
    const result = evaluate<{ error: string; glyphs: Record<string, number> }>(`
      const error = await glyphsOf(ICON_SETS.material, ['star', 'no-such-glyph']).then(() => '', (e) => e.message);
      const glyphs = await glyphsOf(ICON_SETS.material, ['star', 'clear', 'star']);
      return { error, glyphs };
    `);
    expect(result.error).toBe('MaterialIcons has no glyph named no-such-glyph');
    expect(result.glyphs).toEqual({ clear: 0xe14c, star: 0xe838 });
  });
});
