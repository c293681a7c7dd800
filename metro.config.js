// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app's settings (app.config.ts, read from the environment) are written
// into the bundle by a transform, and Metro keys its transform cache on file
// contents only: without this, a build after a settings change would reuse
// the cached form holding the previous server address. Folding the resolved
// public config into the cache version makes a new setting a new cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`;

// Exports that run side by side (the e2e builds on different ports) each keep
// their own transform cache, so clearing one never breaks another.
if (process.env.KESTROVA_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.KESTROVA_METRO_CACHE_DIR) })];
}

// The web build draws its text faces from WOFF2 files (platform/fonts/index.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
