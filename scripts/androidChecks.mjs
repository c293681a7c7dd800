#!/usr/bin/env node
// What the Android build is made of, checked without a device:
//   node scripts/androidChecks.mjs bundle <export dir>   the modules of an `expo export --platform android --source-maps`
//   node scripts/androidChecks.mjs manifest              the native project `expo prebuild --platform android` writes,
//                                                        merged with the autolinked libraries' manifests
// Each prints what it checked and exits non-zero with every fault it found.
import { spawn } from 'node:child_process';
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

// What prebuild reads of the project: the configuration, the plugins it
// names, the files they copy and firebase.json (read by the push library's
// Gradle files, one folder above android/).
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'firebase.json', 'plugins', 'assets'];
// The settings each prebuild is given; the developer's own values must not leak in.
const CHECKED_SETTINGS = ['KESTROVA_GOOGLE_MAPS_API_KEY', 'KESTROVA_GOOGLE_SERVICES_FILE', 'KESTROVA_BASE_URL', 'KESTROVA_SMS_GATEWAY_URL'];

function runAsync(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/** Every res/xml file of one source set, parsed, by resource name. */
async function xmlResources(sourceSet) {
  const { XML } = require('expo/config-plugins');
  const dir = path.join(sourceSet, 'res', 'xml');
  if (!fs.existsSync(dir)) return {};
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.xml'));
  return Object.fromEntries(await Promise.all(files.map(async (f) => [f.replace(/\.xml$/, ''), await XML.readXMLAsync({ path: path.join(dir, f) })])));
}

/** The "react-native" block of the firebase.json that the push library's Gradle files find: the first in the four folders above android/. */
function firebaseJsonOf(androidDir) {
  let dir = androidDir;
  for (let i = 0; i <= 3; i++) {
    const parent = path.dirname(dir);
    if (parent === dir) break;
    dir = parent;
    const file = path.join(dir, 'firebase.json');
    if (!fs.existsSync(file)) continue;
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'))['react-native'] || false;
    } catch {
      // Gradle only warns and goes on with the defaults.
      return false;
    }
  }
  return false;
}

/** Runs prebuild on a copy of the project's configuration in a temporary folder; returns what the checks read of the native project. */
async function prebuildProject(settings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-prebuild-'));
  try {
    for (const file of PREBUILD_INPUTS) {
      if (fs.existsSync(path.join(root, file))) fs.cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const env = { ...process.env, CI: '1' };
    for (const name of CHECKED_SETTINGS) delete env[name];
    const run = await runAsync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: dir, env: { ...env, ...settings } });
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}${run.stderr}`);
    const { AndroidConfig } = require('expo/config-plugins');
    const app = path.join(dir, 'android', 'app');
    const gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
    const overlays = {};
    for (const variant of fs.readdirSync(path.join(app, 'src'))) {
      const file = path.join(app, 'src', variant, 'AndroidManifest.xml');
      if (variant === 'main' || !fs.existsSync(file)) continue;
      const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      overlays[variant] = { manifest, xml: await xmlResources(path.join(app, 'src', variant)) };
    }
    return {
      manifest: (await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(app, 'src/main/AndroidManifest.xml'))).manifest,
      xml: await xmlResources(path.join(app, 'src/main')),
      overlays,
      applicationId: /\bapplicationId\s*=?\s*['"]([^'"]+)['"]/.exec(gradle)?.[1],
      namespace: /\bnamespace\s*=?\s*['"]([^'"]+)['"]/.exec(gradle)?.[1],
      firebaseJson: firebaseJsonOf(path.join(dir, 'android')),
      hasPushFile: fs.existsSync(path.join(app, 'google-services.json')),
    };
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

// ---- the manifest merge

// The Android libraries Gradle builds into the app, found as the generated
// settings.gradle finds them: React Native's libraries and Expo's modules.
async function autolinkedLibraries() {
  const { AndroidConfig } = require('expo/config-plugins');
  const ask = async (command) => {
    const run = await runAsync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd: root, env: process.env });
    if (run.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const [community, expo] = await Promise.all([ask('react-native-config'), ask('resolve')]);
  const found = [
    ...Object.entries(community.dependencies).map(([name, d]) => ({ name, sourceDir: d.platforms?.android?.sourceDir })),
    ...expo.modules.flatMap((m) => (m.projects ?? []).map((p) => ({ name: m.packageName, sourceDir: p.sourceDir }))),
  ].filter((lib, i, all) => lib.sourceDir && all.findIndex((o) => o.sourceDir === lib.sourceDir) === i);
  const libraries = [];
  for (const lib of found) {
    const file = path.join(lib.sourceDir, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const gradle = ['build.gradle', 'build.gradle.kts'].map((f) => path.join(lib.sourceDir, f)).find((f) => fs.existsSync(f));
    const namespace = manifest.$?.package ?? /\bnamespace\s*=?\s*['"]([^'"]+)['"]/.exec(gradle ? fs.readFileSync(gradle, 'utf8') : '')?.[1];
    libraries.push({ name: lib.name, manifest, namespace });
  }
  return libraries;
}

/** firebase.json's "react-native" block read as the Gradle files read it (Groovy truth: a missing or empty value takes the default). */
export function firebaseSettings(block) {
  const value = (key) => (block ? block[key] : undefined);
  return {
    isDefined: (key) => value(key) != null,
    flag: (key, fallback) => (value(key) == null ? fallback : value(key) === true),
    string: (key, fallback) => (value(key) ? String(value(key)) : fallback),
  };
}

// The manifest placeholders a library's Gradle file fills in, as it fills
// them; ${applicationId} is the app's. A placeholder met nowhere here makes a
// shared attribute unreadable, and the check says so.
export const LIBRARY_PLACEHOLDERS = {
  '@react-native-firebase/app': (fb) => ({
    firebaseJsonDataCollectionDefaultEnabled: String(fb.flag('app_data_collection_default_enabled', true)),
  }),
  '@react-native-firebase/messaging': (fb) => {
    let autoInit = fb.flag('app_data_collection_default_enabled', true);
    if (fb.isDefined('messaging_auto_init_enabled')) autoInit = fb.flag('messaging_auto_init_enabled', true);
    return {
      firebaseJsonDeliveryMetricsExportEnabled: String(fb.flag('messaging_android_notification_delivery_metrics_export_enabled', false)),
      firebaseJsonAutoInitEnabled: String(autoInit),
      firebaseJsonInstallationIdEnabled: String(fb.flag('messaging_installation_id_enabled', false)),
      firebaseJsonNotificationChannelId: fb.string('messaging_android_notification_channel_id', ''),
      firebaseJsonNotificationColor: fb.string('messaging_android_notification_color', '@color/white'),
      firebaseJsonNotificationDelegationEnabled: String(fb.flag('messaging_android_notification_delegation_enabled', false)),
    };
  },
};

const MERGED_COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/** A class name as the merger keys it: ".Name" and "Name" are the manifest's namespace's. */
function qualified(name, namespace) {
  if (!name || !namespace) return name;
  if (name.startsWith('.')) return `${namespace}${name}`;
  return name.includes('.') ? name : `${namespace}.${name}`;
}

/**
 * What one manifest declares that the merger matches across manifests: the
 * application's attributes, its meta-data and components by name, and their
 * meta-data; attribute values with the placeholders filled in.
 */
export function mergedDeclarations(manifest, namespace, placeholders) {
  const fill = (attrs) =>
    Object.fromEntries(
      Object.entries(attrs ?? {}).map(([k, v]) => [k, String(v).replace(/\$\{([^}]+)\}/g, (whole, name) => (name in placeholders ? placeholders[name] : whole))]),
    );
  const declared = new Map();
  // Two elements of one key in one manifest stop the merger too.
  declared.duplicates = [];
  const declare = (key, attrs) => {
    if (declared.has(key)) declared.duplicates.push(key);
    declared.set(key, fill(attrs));
  };
  const application = manifest.application?.[0];
  if (!application) return declared;
  declare('application', application.$);
  const applicationName = declared.get('application')['android:name'];
  if (applicationName) declared.get('application')['android:name'] = qualified(applicationName, namespace);
  const metaData = (prefix, element) => {
    for (const meta of element['meta-data'] ?? []) declare(`${prefix}meta-data#${meta.$['android:name']}`, meta.$);
  };
  metaData('', application);
  for (const tag of MERGED_COMPONENTS) {
    for (const element of application[tag] ?? []) {
      const key = `${tag}#${qualified(element.$['android:name'], namespace)}`;
      declare(key, element.$);
      metaData(`${key} `, element);
    }
  }
  return declared;
}

const list = (value) => (value ?? '').split(',').map((s) => s.trim()).filter(Boolean);

/**
 * The attributes the app's manifest and one library's both give, with
 * different values, that the app's side does not override: each stops
 * Gradle's manifest merger.
 */
export function mergeConflicts(app, library, libraryName) {
  const faults = [];
  for (const [key, theirs] of library) {
    const ours = app.get(key);
    if (!ours || ['replace', 'remove', 'removeAll'].includes(ours['tools:node'])) continue;
    const overridden = new Set([...list(ours['tools:replace']), ...list(ours['tools:remove'])]);
    for (const [attr, value] of Object.entries(theirs)) {
      if (attr.startsWith('tools:') || attr.startsWith('xmlns') || (attr === 'android:name' && key !== 'application')) continue;
      if (!(attr in ours) || overridden.has(attr)) continue;
      if (/\$\{[^}]+\}/.test(value)) faults.push(`${key} ${attr}: ${libraryName} gives "${value}", a placeholder the check does not know how its Gradle file fills`);
      else if (ours[attr] !== value) faults.push(`${key} ${attr} is "${ours[attr]}" here and "${value}" in ${libraryName}, with no tools:replace: the manifest merge fails`);
    }
  }
  return faults;
}

/** The merge faults of one prebuilt project, and the value the merged manifest ends with for each meta-data name asked. */
function mergeFaults(project, libraries, askedMeta) {
  const appPlaceholders = { applicationId: project.applicationId };
  const app = mergedDeclarations(project.manifest, project.namespace, appPlaceholders);
  const firebase = firebaseSettings(project.firebaseJson);
  const faults = app.duplicates.map((key) => `${key} is declared twice in the main manifest`);
  const merged = {};
  const metaValue = (attrs) => attrs?.['android:value'] ?? attrs?.['android:resource'];
  for (const name of askedMeta) merged[name] = metaValue(app.get(`meta-data#${name}`));
  for (const lib of libraries) {
    const placeholders = { ...appPlaceholders, ...(LIBRARY_PLACEHOLDERS[lib.name]?.(firebase) ?? {}) };
    const declared = mergedDeclarations(lib.manifest, lib.namespace, placeholders);
    faults.push(...mergeConflicts(app, declared, lib.name));
    for (const name of askedMeta) merged[name] ??= metaValue(declared.get(`meta-data#${name}`));
  }
  return { faults, merged };
}

// ---- plain HTTP

/** The cleartext policy of a parsed network security config: whether it permits plain HTTP by default, and the hosts it permits it for. */
export function cleartextPolicy(parsed) {
  const config = parsed?.['network-security-config'] ?? {};
  const base = config['base-config']?.[0]?.$?.cleartextTrafficPermitted;
  const hosts = [];
  const walk = (domainConfigs, inherited) => {
    for (const domainConfig of domainConfigs ?? []) {
      const permitted = domainConfig.$?.cleartextTrafficPermitted ?? inherited;
      if (permitted === 'true') {
        for (const domain of domainConfig.domain ?? []) {
          const host = typeof domain === 'string' ? domain : domain._;
          hosts.push(domain.$?.includeSubdomains === 'true' ? `${host} and its subdomains` : host);
        }
      }
      walk(domainConfig['domain-config'], permitted);
    }
  };
  walk(config['domain-config'], base);
  return { base, hosts: [...new Set(hosts.map((h) => h.trim()))].sort() };
}

/** The hosts of the addresses a release build reaches over plain HTTP. */
function plainHttpHosts(addresses) {
  return [...new Set(addresses.map((a) => new URL(a)).filter((u) => u.protocol === 'http:').map((u) => u.hostname.replace(/^\[(.*)\]$/, '$1')))].sort();
}

function cleartextFaults(project, addresses) {
  const faults = [];
  const expected = plainHttpHosts(addresses);
  const application = project.manifest.application?.[0]?.$ ?? {};
  if (application['android:usesCleartextTraffic'] === 'true') faults.push('the main manifest permits plain HTTP to every host');
  const reference = application['android:networkSecurityConfig'];
  const name = /^@xml\/(.+)$/.exec(reference ?? '')?.[1];
  const config = name && project.xml[name];
  if (!config) {
    faults.push(reference ? `the network security config ${reference} is not in res/xml` : 'no android:networkSecurityConfig on <application>');
  } else {
    const { base, hosts } = cleartextPolicy(config);
    if (base !== 'false') faults.push(`the network security config's base-config has cleartextTrafficPermitted="${base ?? ''}", not "false"`);
    const shown = (h) => (h.length ? h.join(', ') : 'no host');
    if (hosts.join('|') !== expected.join('|')) faults.push(`release builds may use plain HTTP with ${shown(hosts)}; the addresses need ${shown(expected)}`);
  }
  // A debug build loads its code from Metro over plain HTTP. Its overlay's
  // usesCleartextTraffic is ignored once a network security config is given,
  // so the overlay must bring a config of its own that permits it.
  for (const [variant, overlay] of Object.entries(project.overlays)) {
    if (overlay.manifest.application?.[0]?.$?.['android:usesCleartextTraffic'] !== 'true' || !name) continue;
    if (cleartextPolicy(overlay.xml[name]).base !== 'true') faults.push(`the ${variant} build's ${reference} does not permit plain HTTP, so it cannot load its code from Metro`);
  }
  return faults;
}

// ---- the checks over prebuilds

/** The app's notification channel, where the app defines it. */
function appNotificationChannel() {
  const source = fs.readFileSync(path.join(root, 'src/notifications/notifications.ts'), 'utf8');
  return /NOTIFICATION_CHANNEL\b[^=]*=\s*\{\s*id:\s*'([^']+)'/.exec(source)?.[1];
}

const PUSH_CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const PUSH_COLOR_META = 'com.google.firebase.messaging.default_notification_color';
const LOCAL_COLOR_META = 'expo.modules.notifications.default_notification_color';

export async function checkManifest() {
  const faults = [];
  const pushFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-push-')), 'google-services.json');
  fs.writeFileSync(pushFile, '{}\n');
  // Every combination that matters of the two native services' settings and
  // of plain and secure service addresses. The SMS gateway defaults to the
  // base address's host.
  const runs = [
    {
      label: 'with both settings and https addresses',
      settings: {
        KESTROVA_GOOGLE_MAPS_API_KEY: CHECK_MAPS_KEY,
        KESTROVA_GOOGLE_SERVICES_FILE: pushFile,
        KESTROVA_BASE_URL: 'https://service.kestrova.example/',
        KESTROVA_SMS_GATEWAY_URL: 'https://sms.kestrova.example/api/',
      },
    },
    { label: 'without the settings, over http', settings: { KESTROVA_BASE_URL: 'http://service.kestrova.example:5080/' } },
    {
      label: 'with the push file only and an http SMS gateway',
      settings: {
        KESTROVA_GOOGLE_SERVICES_FILE: pushFile,
        KESTROVA_BASE_URL: 'https://service.kestrova.example/',
        KESTROVA_SMS_GATEWAY_URL: 'http://sms.kestrova.example:8080/',
      },
    },
  ];
  let libraries = [];
  try {
    // Every prebuild settles (and removes its folder) before a failure ends the check.
    const settled = await Promise.allSettled([autolinkedLibraries(), ...runs.map((r) => prebuildProject(r.settings))]);
    const failed = settled.find((s) => s.status === 'rejected');
    if (failed) throw failed.reason;
    const [found, ...projects] = settled.map((s) => s.value);
    libraries = found;
    const channel = appNotificationChannel();
    if (!channel) faults.push('src/notifications/notifications.ts: the NOTIFICATION_CHANNEL id is not where the check reads it');
    runs.forEach(({ label, settings }, i) => {
      const project = projects[i];
      const at = (fault) => `${label}: ${fault}`;
      const { faults: own, mapsKey } = manifestFaults(project.manifest);
      faults.push(...own.map(at));
      const mapsWanted = settings.KESTROVA_GOOGLE_MAPS_API_KEY;
      if (mapsKey !== mapsWanted) faults.push(at(`the ${MAPS_KEY_META} meta-data is ${mapsKey ?? 'missing'}, not ${mapsWanted ?? 'missing'}`));
      if (project.hasPushFile !== Boolean(settings.KESTROVA_GOOGLE_SERVICES_FILE)) {
        faults.push(at(`android/app/google-services.json is ${project.hasPushFile ? 'written' : 'not written'}`));
      }
      const merge = mergeFaults(project, libraries, [PUSH_CHANNEL_META, PUSH_COLOR_META, LOCAL_COLOR_META]);
      faults.push(...merge.faults.map(at));
      // Pushes the system shows while the app is in the background go to the
      // push library's default channel, in the local notifications' colour.
      if (channel && merge.merged[PUSH_CHANNEL_META] !== channel) {
        faults.push(at(`background pushes go to channel "${merge.merged[PUSH_CHANNEL_META] ?? ''}", not the app's "${channel}"`));
      }
      if (merge.merged[PUSH_COLOR_META] !== merge.merged[LOCAL_COLOR_META]) {
        faults.push(at(`background pushes are tinted ${merge.merged[PUSH_COLOR_META]}, local notifications ${merge.merged[LOCAL_COLOR_META]}`));
      }
      const addresses = [settings.KESTROVA_BASE_URL, settings.KESTROVA_SMS_GATEWAY_URL ?? settings.KESTROVA_BASE_URL];
      faults.push(...cleartextFaults(project, addresses).map(at));
    });
  } finally {
    fs.rmSync(path.dirname(pushFile), { recursive: true, force: true });
  }
  console.log(
    `android manifest: ${runs.length} prebuilds; ${REQUIRED_PERMISSIONS.length} permissions asked, ${BLOCKED_PERMISSIONS.length} blocked, ${OPENED_SCHEMES.length} schemes queried, portrait, notification icon, Maps key; ` +
      `merged with the manifests of ${libraries.length} autolinked libraries; push channel and colour; plain HTTP hosts of release and debug builds`,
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
