// Keeps the browser's start path free of feature code without shipping a module twice. Expo's web
// serializer moves every module that two lazily loaded chunks share into one `__common` chunk
// that index.html loads at start. Here those modules go into lazy shared chunks instead, grouped
// by the set of lazy chunks that need them, and an `import()` of a lazy chunk fetches it together
// with its shared chunks: its dependency map's path becomes a list, which
// `app/core/startup/sharedChunks.web.ts` loads in parallel.
//
// Expo offers no option for this, so the step runs where its serializer computes the chunks'
// file names, after it has planned them and before anything is written. It throws when a hook
// point it needs is gone, so an Expo upgrade cannot silently bring the common chunk back.
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

// A group of shared modules smaller than this (minified bytes, about 6 KiB gzip) is not worth a
// request of its own: it joins the smallest larger group whose chunks include all of its users.
// On a phone's network a request costs more than the time such a group takes to download.
const MIN_GROUP_BYTES = 32 * 1024;

// Expo names each file by a 128-bit content hash. 48 bits tell a file's versions apart as well
// (Vite's names carry as many), and every import names the chunks it fetches: the entry names
// them all.
const LONG_HASH = /-([0-9a-f]{12})[0-9a-f]{20}\.js$/;

function codeSize(module) {
  return module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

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

const isSubset = (small, large) => [...small].every((item) => large.has(item));

/**
 * The shared modules grouped by the lazy chunks that need them. What `first` (the chunk every
 * session loads before any other) shares goes into `first` itself: that costs no session a byte
 * more and saves requests. Small groups join a group whose users cover theirs. Then what each
 * lazy chunk fetches: every group that holds a module it needs, and every group that holds a
 * module those groups' modules need (a merged group carries modules some of its users never run,
 * and they must still find what they import). A group with `into` ships in that chunk.
 */
function planSharedGroups(common, lazy, entryDeps, first) {
  const closures = new Map(
    lazy.map((chunk) => [chunk, staticClosure(chunk.entries, chunk.graph, entryDeps)]),
  );
  const byUsers = new Map();
  for (const module of common.deps) {
    const users = lazy.filter((chunk) => closures.get(chunk).has(module));
    const key = users.map((chunk) => chunk.name).join('\n');
    if (!byUsers.has(key)) {
      byUsers.set(key, { users: new Set(users), modules: new Set(), bytes: 0 });
    }
    const group = byUsers.get(key);
    group.modules.add(module);
    group.bytes += codeSize(module);
  }
  let groups = [...byUsers.values()];
  if (first) {
    const own = { users: new Set([first]), modules: new Set(first.deps), bytes: 0, into: first };
    for (const group of groups.filter((g) => g.users.has(first))) {
      for (const user of group.users) own.users.add(user);
      for (const module of group.modules) own.modules.add(module);
      own.bytes += group.bytes;
    }
    groups = [...groups.filter((g) => !g.users.has(first)), own];
  }
  groups.sort((a, b) => a.bytes - b.bytes);
  for (const small of [...groups]) {
    if (small.bytes >= MIN_GROUP_BYTES || small.into) continue;
    const host = groups
      .filter((group) => group !== small && isSubset(small.users, group.users))
      .sort((a, b) => a.users.size - b.users.size || b.bytes - a.bytes)[0];
    if (!host) continue;
    for (const module of small.modules) host.modules.add(module);
    host.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }

  const groupOf = new Map();
  for (const group of groups) for (const module of group.modules) groupOf.set(module, group);
  const needs = new Map();
  for (const chunk of lazy) {
    const fetched = new Set();
    const queue = [...closures.get(chunk)];
    while (queue.length > 0) {
      const group = groupOf.get(queue.pop());
      if (!group || fetched.has(group)) continue;
      fetched.add(group);
      queue.push(...staticClosure(group.modules, chunk.graph, entryDeps));
    }
    const others = groups.filter((group) => fetched.has(group) && group.into !== chunk);
    if (others.length > 0) needs.set(chunk, others);
  }
  return { groups, needs };
}

function featureName(chunk) {
  const match =
    /\/app\/([^/]+)\/[^/]+$/.exec(chunk.name) ?? /([^/]+?)(\.[^./]+)?$/.exec(chunk.name);
  return match[1];
}

/**
 * Plans the shared chunks; `chunks` and `chunksByPath` are changed. Returns what each lazy chunk
 * needs fetched with it.
 */
function splitSharedChunks(chunks, chunksByPath, firstChunk) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON && chunk.isVendor);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry || entry.getPlatform() !== 'web') return new Map();

  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const first = lazy.find((chunk) => chunk.name === firstChunk);
  if (firstChunk && !first) throw new Error(`no lazily loaded chunk is ${firstChunk}`);
  const plan = planSharedGroups(common, lazy, entry.deps, first);
  const chunkOf = new Map();
  for (const group of plan.groups) {
    let shared = group.into;
    if (shared) {
      for (const module of group.modules) shared.deps.add(module);
    } else {
      const names = [...group.users].map(featureName).sort().join('-');
      shared = new Chunk(`/__shared-${names}.js`, group.modules, entry.graph, entry.options, true);
      chunks.add(shared);
    }
    chunkOf.set(group, shared);
    for (const module of group.modules) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shared);
    }
  }
  const needs = new Map(
    [...plan.needs].map(([chunk, groups]) => [chunk, groups.map((group) => chunkOf.get(group))]),
  );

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
  return needs;
}

/**
 * Makes every chunk that imports a lazy chunk fetch that chunk's shared chunks with it, and
 * counts them in its own file name (a content hash over what it reaches).
 */
function loadSharedWithTheirUsers(chunks, needs) {
  for (const chunk of chunks) {
    const targets = chunk.getAsyncChunkTargets;
    chunk.getAsyncChunkTargets = (chunksByPath) => {
      const reached = new Set(targets.call(chunk, chunksByPath));
      for (const target of [...reached]) {
        for (const shared of needs.get(target) ?? []) reached.add(shared);
      }
      return reached;
    };
    const computePaths = chunk.getComputedPathsForAsyncDependencies;
    chunk.getComputedPathsForAsyncDependencies = (chunksByPath, filenamesByChunk) => {
      const paths = computePaths.call(chunk, chunksByPath, filenamesByChunk);
      if (!paths) return paths;
      for (const [modulePath, url] of Object.entries(paths)) {
        const target = chunksByPath.get(modulePath);
        const shared = needs.get(target);
        if (!shared) continue;
        const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
        paths[modulePath] = [url, ...shared.map((s) => base + filenamesByChunk.get(s))];
      }
      return paths;
    };
  }
}

/** The chunks' file names with short content hashes; two chunks never share a name. */
function shortenHashes(filenamesByChunk) {
  const taken = new Map();
  for (const [chunk, name] of filenamesByChunk) {
    const short = name.replace(LONG_HASH, '-$1.js');
    if (taken.has(short)) throw new Error(`${taken.get(short)} and ${name} would both be ${short}`);
    taken.set(short, name);
    filenamesByChunk.set(chunk, short);
  }
  return filenamesByChunk;
}

const isWebExport = (chunks) =>
  [...chunks].some((chunk) => chunk.isEntry && !chunk.isAsync && chunk.getPlatform() === 'web');

let installed = false;

/**
 * Installs the step into Expo's serializer; the config calls it once. `firstChunk` is the path of
 * the screen index that every session loads first (the first tab's).
 */
function installSharedLazyChunks({ firstChunk } = {}) {
  if (installed) return;
  const original = filenames.precomputeChunkFilenames;
  const methods = ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies'];
  if (
    typeof original !== 'function' ||
    typeof Chunk !== 'function' ||
    methods.some((name) => typeof Chunk.prototype[name] !== 'function')
  ) {
    throw new Error(
      '@expo/metro-config no longer has the serializer steps that split the shared lazy chunks',
    );
  }
  filenames.precomputeChunkFilenames = (args) => {
    const needs = splitSharedChunks(args.chunks, args.chunksByPath, firstChunk);
    if (needs.size > 0) loadSharedWithTheirUsers(args.chunks, needs);
    const names = original(args);
    return isWebExport(args.chunks) ? shortenHashes(names) : names;
  };
  installed = true;
}

module.exports = { installSharedLazyChunks };
