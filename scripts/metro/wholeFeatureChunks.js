// Keeps the browser's start path free of feature code. Expo's web serializer moves every module
// that two lazily loaded chunks share into a `__common` chunk that index.html loads at start, so
// a package two features use (lists, gestures, sockets) is fetched and run before the first
// frame. Here each lazy chunk gets back every module it needs beyond the entry's, and the common
// chunk is dropped: a module two chunks carry is defined once, since the runtime's `__d` ignores
// a second define of an id it has.
//
// Expo offers no option for this, so the step runs where its serializer computes the chunks'
// file names, after it has planned them and before anything is written; the names (content
// hashes) then cover the modules given back.
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

/** Every module `entries` reach through static imports, stopping at the entry chunk's. */
function staticClosure(entries, graph, entryDeps) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const module = queue.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !entryDeps.has(next) && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

/** Gives the shared modules back to the lazy chunks; `chunks` and `chunksByPath` are changed. */
function keepFeatureChunksWhole(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON && chunk.isVendor);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry || entry.getPlatform() !== 'web') return;

  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  for (const chunk of lazy) {
    for (const module of staticClosure(chunk.entries, chunk.graph, entry.deps)) {
      chunk.deps.add(module);
    }
  }
  for (const module of common.deps) {
    const owner = lazy.find((chunk) => chunk.deps.has(module));
    if (chunksByPath.get(module.path) === common && owner) chunksByPath.set(module.path, owner);
  }

  // Without a common chunk the runtime goes back to the head of the entry, as in a build with
  // no lazy chunks: one script fewer before the first frame.
  const runtime = all.find((chunk) => chunk.name === RUNTIME && chunk.isVendor);
  if (runtime) {
    entry.preModules = new Set(runtime.preModules);
    chunks.delete(runtime);
  }
  chunks.delete(common);
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    if (runtime) chunk.requiredChunks.delete(runtime);
  }
}

let installed = false;

/** Installs the step into Expo's serializer; the config calls it once. */
function installWholeFeatureChunks() {
  if (installed) return;
  const original = filenames.precomputeChunkFilenames;
  if (typeof original !== 'function') {
    // A newer Expo moved the step: fail the build rather than ship the common chunk at start.
    throw new Error('@expo/metro-config has no precomputeChunkFilenames to keep chunks whole');
  }
  filenames.precomputeChunkFilenames = (args) => {
    keepFeatureChunksWhole(args.chunks, args.chunksByPath);
    return original(args);
  };
  installed = true;
}

module.exports = { installWholeFeatureChunks, keepFeatureChunksWhole };
