import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The web build the browser benchmarks share, and the sizes of what a first
 * load fetches, beside those of a bare app that imports the same libraries.
 *
 * KESTROVA_BENCH_PORT (5215) is the local server's port the build calls;
 * KESTROVA_BENCH_WEB_BUILD names a build to measure instead (made for that
 * port), and KESTROVA_BENCH_REUSE_BUILD=1 keeps an earlier export.
 */
export const REPO_ROOT = path.resolve(__dirname, '..');
export const BENCH_PORT = Number(process.env.KESTROVA_BENCH_PORT ?? 5215);
export const BENCH_URL = `http://127.0.0.1:${BENCH_PORT}/`;

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string, cacheDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, KESTROVA_METRO_CACHE_DIR: cacheDir, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export for ${platform} in ${cwd} failed`);
}

let built: string | undefined;

/** The app's web build, exported once a run. */
export function webBuild(): string {
  if (built) return built;
  const given = process.env.KESTROVA_BENCH_WEB_BUILD;
  if (given) return (built = path.resolve(given));
  const dir = path.join(REPO_ROOT, 'dist', `web-bench-${BENCH_PORT}`);
  const reuse = process.env.KESTROVA_BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(dir, 'index.html'));
  if (!reuse) expoExport(REPO_ROOT, 'web', dir, path.join(REPO_ROOT, '.tmp', `metro-bench-${BENCH_PORT}`), { KESTROVA_BASE_URL: BENCH_URL });
  return (built = dir);
}

export interface LoadSizes {
  /** Scripts and stylesheets that index.html loads, each gzipped. */
  firstLoadGzip: number;
  scripts: number;
  stylesheets: number;
  /** Every other script of the build, fetched when first needed. */
  laterGzip: number;
}

const gzipOf = (file: string) => gzipSync(fs.readFileSync(file)).length;

export function loadSizes(dir: string): LoadSizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const linked = new Set(
    [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => path.join(dir, decodeURIComponent(m[1]))),
  );
  if (![...linked].some((f) => f.endsWith('.js'))) throw new Error(`${dir}/index.html loads no script`);
  const sizes: LoadSizes = { firstLoadGzip: 0, scripts: 0, stylesheets: 0, laterGzip: 0 };
  for (const file of linked) {
    const size = gzipOf(file);
    sizes.firstLoadGzip += size;
    if (file.endsWith('.css')) sizes.stylesheets += size;
    else sizes.scripts += size;
  }
  const walk = (folder: string) => {
    for (const item of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, item.name);
      if (item.isDirectory()) walk(file);
      else if (file.endsWith('.js') && !linked.has(file)) sizes.laterGzip += gzipOf(file);
    }
  };
  walk(path.join(dir, '_expo'));
  return sizes;
}

/** One import of a library by the app's code, as written there. */
interface LibraryImport {
  specifier: string;
  /** `default`, `*` or an exported name; empty for an import for its effects. */
  names: string[];
  /** Imported with `import()`, fetched when first needed. */
  lazy: boolean;
}

const packageOf = (specifier: string) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

/** The names a static import clause brings in: `default`, `*` or exported names; type-only ones left out. */
function importedNames(clause: string): string[] {
  const names: string[] = [];
  const braces = /\{([^}]*)\}/.exec(clause);
  const head = clause.replace(/\{[^}]*\}/, '').replace(/,\s*$/, '').trim();
  if (/^\*\s+as\s+\w+$/.test(head)) names.push('*');
  else if (head.replace(/,$/, '').trim() !== '') {
    const [first, rest] = head.split(',').map((p) => p.trim());
    if (first) names.push(first.startsWith('*') ? '*' : 'default');
    if (rest?.startsWith('*')) names.push('*');
  }
  if (braces) {
    for (const item of braces[1].split(',').map((p) => p.trim())) {
      if (item === '' || item.startsWith('type ')) continue;
      names.push(item.split(/\s+as\s+/)[0].trim());
    }
  }
  return names;
}

/**
 * The library imports of the app's modules that the web build reaches from
 * its entry (each module resolved as the bundler does for the web, a .web
 * form first), as the app writes them.
 */
export function libraryImportsOfTheWebApp(): LibraryImport[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const deps = new Set(Object.keys(pkg.dependencies));
  const found = new Map<string, LibraryImport>();
  const note = (specifier: string, names: string[], lazy: boolean) => {
    if (!deps.has(packageOf(specifier))) return;
    const key = `${lazy ? 'lazy:' : ''}${specifier}`;
    const entry = found.get(key) ?? { specifier, names: [], lazy };
    entry.names = [...new Set([...entry.names, ...names])].sort();
    found.set(key, entry);
  };
  const resolve = (from: string, specifier: string): string | undefined => {
    const base = specifier.startsWith('@/') ? path.join(REPO_ROOT, 'src', specifier.slice(2)) : path.resolve(path.dirname(from), specifier);
    const forms = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'].flatMap((ext) => [base + ext, path.join(base, 'index' + ext)]);
    return [base, ...forms].find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
  };
  // What the entry reaches through static imports loads at once; what only an
  // import() reaches loads when first needed, with the libraries it imports.
  const atOnce = new Set<string>();
  const later = new Set<string>();
  const lazyEntries: string[] = [];
  const visit = (file: string, lazy: boolean) => {
    if (atOnce.has(file) || later.has(file) || !/\.(tsx?|js)$/.test(file)) return;
    (lazy ? later : atOnce).add(file);
    const source = fs.readFileSync(file, 'utf8');
    const follow = (specifier: string, names: string[], dynamic: boolean) => {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const target = resolve(file, specifier);
        if (!target) return;
        if (dynamic && !lazy) lazyEntries.push(target);
        else visit(target, lazy || dynamic);
      } else note(specifier, names, lazy || dynamic);
    };
    for (const m of source.matchAll(/^import\s+(?!type\s)([\s\S]*?)\s+from\s+'([^']+)'/gm)) follow(m[2], importedNames(m[1]), false);
    for (const m of source.matchAll(/^export\s+(?!type\s)[^;]*?\s+from\s+'([^']+)'/gm)) follow(m[1], ['*'], false);
    for (const m of source.matchAll(/^import\s+'([^']+)'/gm)) follow(m[1], [], false);
    for (const m of source.matchAll(/\brequire\(\s*'([^']+)'\s*\)/g)) follow(m[1], ['*'], false);
    for (const m of source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) follow(m[1], ['*'], true);
  };
  visit(path.join(REPO_ROOT, 'index.ts'), false);
  for (let i = 0; i < lazyEntries.length; i++) visit(lazyEntries[i], true);
  // A library the app also imports at once is in the first load either way.
  for (const [key, entry] of found) if (entry.lazy && found.has(entry.specifier)) found.delete(key);
  return [...found.values()].sort((a, b) => a.specifier.localeCompare(b.specifier));
}

/** The packages of those imports. */
export function librariesTheWebAppImports(): string[] {
  return [...new Set(libraryImportsOfTheWebApp().map((i) => packageOf(i.specifier)))].sort();
}

/**
 * A small Expo app of the bench's own, built for the web in a folder under
 * .tmp (so it finds the project's node_modules); `@/` names the app's own
 * modules, and `stubs` replaces some of them. Builds run side by side.
 */
export function buildSmallApp(name: string, files: Record<string, string>, stubs: Record<string, string> = {}): Promise<string> {
  const dir = path.join(REPO_ROOT, '.tmp', `bench-${name}-${BENCH_PORT}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  const stubFiles = Object.fromEntries(Object.keys(stubs).map((spec, i) => [spec, path.join(dir, `stub${i}.js`)]));
  Object.entries(stubs).forEach(([spec, body]) => fs.writeFileSync(stubFiles[spec], body));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const root = ${JSON.stringify(REPO_ROOT)};
const stubs = ${JSON.stringify(stubFiles)};
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The asset types the app's own metro.config.js adds (the web's WOFF2 faces).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, name, platform) => {
  if (stubs[name]) return { type: 'sourceFile', filePath: stubs[name] };
  if (name.startsWith('@/')) return context.resolveRequest(context, path.join(root, 'src', name.slice(2)), platform);
  return context.resolveRequest(context, name, platform);
};
module.exports = config;
`,
  );
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  const out = path.join(dir, 'dist');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: dir,
      env: { ...process.env, KESTROVA_METRO_CACHE_DIR: path.join(dir, 'metro-cache'), CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`expo export of the bench's ${name} app failed`))));
  });
}

/** Removes the small apps' folders: their bundles are not the project's code to lint. */
export function removeSmallApps(): void {
  const tmp = path.join(REPO_ROOT, '.tmp');
  if (!fs.existsSync(tmp)) return;
  for (const name of fs.readdirSync(tmp)) {
    if (name.startsWith('bench-') && name.endsWith(`-${BENCH_PORT}`)) fs.rmSync(path.join(tmp, name), { recursive: true, force: true });
  }
}

/** The least an Expo app for the web can be: one line of text. */
export function minimalApp(): Promise<string> {
  return buildSmallApp('minimal-app', {
    'index.js': `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'minimal.text' }, 'Hello'));
`,
  });
}

/**
 * An app whose one module imports what the app's modules import of each
 * library, the way they import it (a name, a default, a sub-path; lazily
 * where the app is lazy), and keeps all of it, drawing one line of text.
 */
export function sameLibrariesApp(): { dir: Promise<string>; imports: number } {
  const imports = libraryImportsOfTheWebApp();
  const lines: string[] = [];
  const kept: string[] = [];
  const lazy: string[] = [];
  imports.forEach((entry, i) => {
    if (entry.lazy) {
      // A stylesheet only a lazy screen imports is never fetched here.
      if (!entry.specifier.endsWith('.css')) lazy.push(`() => import('${entry.specifier}')`);
      return;
    }
    if (entry.names.length === 0) {
      lines.push(`import '${entry.specifier}';`);
      return;
    }
    const parts: string[] = [];
    let head = '';
    for (const name of entry.names) {
      const local = `lib${i}_${name === '*' ? 'all' : name}`;
      if (name === '*') lines.push(`import * as ${local} from '${entry.specifier}';`);
      else if (name === 'default') head = local;
      else parts.push(`${name} as ${local}`);
      kept.push(local);
    }
    if (head || parts.length > 0) lines.push(`import ${[head, parts.length > 0 ? `{ ${parts.join(', ')} }` : ''].filter(Boolean).join(', ')} from '${entry.specifier}';`);
  });
  const index = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';
${lines.join('\n')}

// Kept, so that nothing imported can be left out of the bundle.
globalThis.__libraries = [${kept.join(', ')}];
globalThis.__lazyLibraries = [${lazy.join(', ')}];
registerRootComponent(() => createElement(Text, { testID: 'minimal.text' }, 'Hello'));
`;
  return { dir: buildSmallApp('same-libraries-app', { 'index.js': index }), imports: imports.length };
}

/** The Android export's Hermes bundle and its assets, in bytes. */
export function androidExportSizes(): { bundle: number; assets: number; assetFiles: number } {
  const given = process.env.KESTROVA_BENCH_ANDROID_BUILD;
  const dir = given ? path.resolve(given) : path.join(REPO_ROOT, 'dist', 'android-bench');
  if (!given) expoExport(REPO_ROOT, 'android', dir, path.join(REPO_ROOT, '.tmp', 'metro-bench-android'));
  let bundle = 0;
  let assets = 0;
  let assetFiles = 0;
  const walk = (folder: string, inAssets: boolean) => {
    for (const item of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, item.name);
      if (item.isDirectory()) walk(file, inAssets || item.name === 'assets');
      else if (/\.(hbc|js)$/.test(item.name) && file.includes(`${path.sep}_expo${path.sep}`)) bundle += fs.statSync(file).size;
      else if (inAssets) {
        assets += fs.statSync(file).size;
        assetFiles += 1;
      }
    }
  };
  walk(dir, false);
  return { bundle, assets, assetFiles };
}
