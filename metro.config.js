const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's cache inside the project (git-ignored), not in the shared temp folder. Exports that
// run side by side (the phones', the browser's for two ports) each name a cache of their own: the
// browser export clears its cache, and the app settings it inlines are not part of the cache key.
const cacheRoot = process.env.METRO_CACHE_ROOT || path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// @noble/hashes sends its own `@noble/hashes/crypto` import through its `browser` field to a
// file its `exports` don't list, which Metro warns about on every web build. Its `exports` alone
// already pick the browser file, so that one import is resolved without the `browser` field.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (moduleName !== '@noble/hashes/crypto') return next(context, moduleName, platform);
  const mainFields = context.mainFields.filter((field) => field !== 'browser');
  return next({ ...context, mainFields }, moduleName, platform);
};

module.exports = config;
