// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Exports that run side by side (the e2e builds on different ports) each keep
// their own transform cache, so clearing one never breaks another.
if (process.env.KESTROVA_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.KESTROVA_METRO_CACHE_DIR) })];
}

module.exports = config;
