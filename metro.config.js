// Expo's defaults, with one change for exports: build settings (EXPO_PUBLIC_*) are
// inlined into transformed files, so each export keeps its own transform cache in
// the checkout instead of the machine-wide one that other builds also write.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheName = process.env.BRENVIK_METRO_CACHE;
if (cacheName) {
  config.cacheStores = [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) }),
  ];
}

module.exports = config;
