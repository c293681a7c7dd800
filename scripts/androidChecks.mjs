#!/usr/bin/env node
// What the Android build is made of, checked without a device:
//   node scripts/androidChecks.mjs bundle <export dir>   the modules of an `expo export --platform android --source-maps`
//   node scripts/androidChecks.mjs manifest              the manifest `expo prebuild --platform android` writes
// Each prints what it checked and exits non-zero with every fault it found.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

// ---- the bundle

// Web-only packages: none of them may reach the phone.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'leaflet', 'react-leaflet'];
// The native libraries the ports stand on; a port that fell back to its web
// form would leave them out.
const NATIVE_LIBRARIES = ['expo-video', 'react-native-keyboard-controller', 'react-native-maps'];
const SOURCE = /\.(ts|tsx|js|jsx)$/;

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** The project-relative paths of every module in the export's source maps. */
function bundledModules(exportDir) {
  const maps = walk(exportDir).filter((f) => f.endsWith('.map'));
  if (maps.length === 0) throw new Error(`no source map under ${exportDir}: export with --source-maps`);
  const modules = new Set();
  for (const file of maps) {
    for (const source of JSON.parse(fs.readFileSync(file, 'utf8')).sources) {
      modules.add(path.relative(root, path.resolve(root, source.replace(/^\//, ''))).split(path.sep).join('/'));
    }
  }
  return modules;
}

/** The form Metro takes for Android among a base name's files: .android, then .native, then the base file. */
function androidForm(dirFiles, base) {
  for (const suffix of ['.android', '.native', '']) {
    const hit = dirFiles.find((f) => f.replace(SOURCE, '') === `${base}${suffix}` && SOURCE.test(f));
    if (hit) return hit;
  }
  return undefined;
}

export function checkBundle(exportDir) {
  const modules = bundledModules(exportDir);
  const faults = [];
  const src = walk(path.join(root, 'src'))
    .map((f) => path.relative(root, f).split(path.sep).join('/'))
    .filter((f) => SOURCE.test(f) && !/\.test\.[jt]sx?$/.test(f) && !f.includes('__mocks__'));

  // Every port's entry, and every module that has a web form, must be there in its Android form.
  const platformDirs = [...new Set(src.filter((f) => f.startsWith('src/platform/')).map((f) => f.split('/').slice(0, 3).join('/')))];
  const entries = platformDirs.filter((dir) => src.some((f) => f.startsWith(`${dir}/index.`))).map((dir) => `${dir}/index`);
  const withWebForm = src.filter((f) => /\.web\.[jt]sx?$/.test(f)).map((f) => f.replace(/\.web\.[jt]sx?$/, ''));
  const checked = [...new Set([...entries, ...withWebForm])].sort();
  for (const base of checked) {
    const dir = path.dirname(base);
    const files = src.filter((f) => path.dirname(f) === dir).map((f) => path.basename(f));
    const form = androidForm(files, path.basename(base));
    if (!form) faults.push(`${base}: no Android form (${base}.ts, .native.ts or .android.ts)`);
    else if (!modules.has(`${dir}/${form}`)) faults.push(`${dir}/${form}: the Android form is not in the bundle`);
  }
  for (const module of modules) {
    if (module.startsWith('src/') && /\.web\.[jt]sx?$/.test(module)) faults.push(`${module}: a web form is in the Android bundle`);
  }
  const packages = new Set([...modules].map((m) => /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(m)?.[1]).filter(Boolean));
  for (const name of WEB_ONLY_PACKAGES) if (packages.has(name)) faults.push(`${name}: a web-only package is in the Android bundle`);
  for (const name of NATIVE_LIBRARIES) if (!packages.has(name)) faults.push(`${name}: a port's native library is not in the Android bundle`);

  console.log(`android bundle: ${modules.size} modules; ${checked.length} port forms, ${WEB_ONLY_PACKAGES.length} web-only and ${NATIVE_LIBRARIES.length} native packages checked`);
  return faults;
}

// ---- the manifest

const REQUIRED_PERMISSIONS = ['INTERNET', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'RECORD_AUDIO', 'POST_NOTIFICATIONS'];
const BLOCKED_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'];
const OPENED_SCHEMES = ['tel', 'https', 'mailto'];
const MAPS_KEY_META = 'com.google.android.geo.API_KEY';
const CHECK_MAPS_KEY = 'maps-key-of-the-manifest-check';

/** Runs prebuild on a copy of the project's configuration in a temporary folder; returns the parsed manifest. */
async function prebuildManifest(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-prebuild-'));
  try {
    for (const file of ['package.json', 'app.config.ts']) fs.copyFileSync(path.join(root, file), path.join(dir, file));
    fs.cpSync(path.join(root, 'assets'), path.join(dir, 'assets'), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', KESTROVA_GOOGLE_MAPS_API_KEY: '', KESTROVA_GOOGLE_SERVICES_FILE: '', ...env },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
    const { AndroidConfig } = require('expo/config-plugins');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
    const hasPushFile = fs.existsSync(path.join(dir, 'android/app/google-services.json'));
    return { manifest: manifest.manifest, hasPushFile };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function manifestFaults(manifest) {
  const faults = [];
  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$);
  const named = (short) => permissions.filter((p) => p['android:name'] === `android.permission.${short}`);
  for (const short of REQUIRED_PERMISSIONS) {
    if (!named(short).some((p) => p['tools:node'] !== 'remove')) faults.push(`permission ${short} is not asked for`);
  }
  for (const short of BLOCKED_PERMISSIONS) {
    const entries = named(short);
    if (!entries.some((p) => p['tools:node'] === 'remove')) faults.push(`permission ${short} is not blocked`);
    if (entries.some((p) => p['tools:node'] !== 'remove')) faults.push(`permission ${short} is asked for`);
  }
  const intents = (manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  for (const scheme of OPENED_SCHEMES) {
    const declared = intents.some(
      (i) =>
        (i.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (i.data ?? []).some((d) => d.$['android:scheme'] === scheme),
    );
    if (!declared) faults.push(`no <queries> intent to view "${scheme}:" addresses`);
  }
  const application = manifest.application?.[0] ?? {};
  const activity = (application.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
  if (activity?.$['android:screenOrientation'] !== 'portrait') faults.push('the main activity is not held in portrait');
  const meta = Object.fromEntries((application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]));
  if (meta['expo.modules.notifications.default_notification_icon'] !== '@drawable/notification_icon') faults.push('no notification small icon');
  return { faults, mapsKey: meta[MAPS_KEY_META] };
}

export async function checkManifest() {
  const faults = [];
  const pushFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-push-')), 'google-services.json');
  fs.writeFileSync(pushFile, '{}\n');
  try {
    const given = await prebuildManifest({ KESTROVA_GOOGLE_MAPS_API_KEY: CHECK_MAPS_KEY, KESTROVA_GOOGLE_SERVICES_FILE: pushFile });
    const withKey = manifestFaults(given.manifest);
    faults.push(...withKey.faults.map((f) => `with both settings: ${f}`));
    if (withKey.mapsKey !== CHECK_MAPS_KEY) faults.push(`with KESTROVA_GOOGLE_MAPS_API_KEY given: the ${MAPS_KEY_META} meta-data is ${withKey.mapsKey ?? 'missing'}`);
    if (!given.hasPushFile) faults.push('with KESTROVA_GOOGLE_SERVICES_FILE given: android/app/google-services.json was not written');

    const bare = await prebuildManifest({});
    const withoutKey = manifestFaults(bare.manifest);
    faults.push(...withoutKey.faults.map((f) => `without the settings: ${f}`));
    if (withoutKey.mapsKey !== undefined) faults.push(`without KESTROVA_GOOGLE_MAPS_API_KEY: the ${MAPS_KEY_META} meta-data is still there`);
  } finally {
    fs.rmSync(path.dirname(pushFile), { recursive: true, force: true });
  }
  console.log(
    `android manifest: ${REQUIRED_PERMISSIONS.length} permissions asked, ${BLOCKED_PERMISSIONS.length} blocked, ${OPENED_SCHEMES.length} schemes queried, portrait, notification icon, Maps key with and without the settings`,
  );
  return faults;
}

async function main([what, exportDir]) {
  let faults;
  if (what === 'bundle' && exportDir) faults = checkBundle(path.resolve(exportDir));
  else if (what === 'manifest') faults = await checkManifest();
  else {
    console.error('usage: androidChecks.mjs bundle <export dir> | manifest');
    process.exit(2);
  }
  for (const fault of faults) console.error(`FAULT ${fault}`);
  process.exit(faults.length === 0 ? 0 : 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
