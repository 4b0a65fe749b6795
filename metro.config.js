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

// The web export puts every module that two lazily loaded scripts share into one more script
// that the page loads at start, before its first screen. The start script draws only the
// welcome screen and loads the rest of the app with one `import()`, and every other lazily
// loaded script is reached from that rest. So the shared modules go into that one script
// instead, and the page starts with the runtime and the start script alone.
const chunks = require('@expo/metro-config/build/serializer/serializeChunks');
const graphToSerialAssets = chunks.graphToSerialAssetsAsync;
chunks.graphToSerialAssetsAsync = async (...args) => {
  const result = await graphToSerialAssets(...args);
  const [, chunkOptions, , , graph] = args;
  if (graph.transformOptions?.platform !== 'web' || chunkOptions?.includeSourceMaps) return result;
  return sharedModulesIntoAppScript(result, graph);
};

function sharedModulesIntoAppScript(result, graph) {
  const scripts = result.artifacts.filter((a) => a.type === 'js');
  const shared = scripts.find((a) => !a.metadata.isAsync && /(^|\/)__common-/.test(a.filename));
  const entry = scripts.find((a) => !a.metadata.isAsync && a !== shared && a.metadata.requires?.includes(shared?.filename));
  if (!shared || !entry) return result;
  // The lazily loaded scripts the start script itself imports.
  const targets = new Set();
  for (const path of entry.metadata.modulePaths) {
    for (const dep of graph.dependencies.get(path)?.dependencies.values() ?? []) {
      if (dep.data?.data?.asyncType && dep.absolutePath) targets.add(dep.absolutePath);
    }
  }
  const imported = scripts.filter((a) => a.metadata.isAsync && a.metadata.modulePaths.some((path) => targets.has(path)));
  if (imported.length !== 1) {
    process.stderr.write(
      `metro.config.js: the start script imports ${imported.length} lazily loaded scripts, not one; the shared modules stay a start script\n`,
    );
    return result;
  }
  const [app] = imported;
  app.source = `${shared.source}\n${app.source}`;
  app.metadata.modulePaths = [...shared.metadata.modulePaths, ...app.metadata.modulePaths];
  for (const script of scripts) script.metadata.requires = (script.metadata.requires ?? []).filter((name) => name !== shared.filename);
  return { ...result, artifacts: result.artifacts.filter((a) => a !== shared) };
}

module.exports = config;
