// The browser build stays free of the phone's native SDKs: their layers have browser sides of
// their own, so no Firebase or share-intent module may reach the web bundle. Run after both
// exports; the phone bundle shows that the markers are really the modules' own. The page's
// scripts hold only the start path; every module is in one script, and what each `import()`
// fetches runs on top of the page scripts.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const WEB_JS = path.join(ROOT, 'dist/web/_expo/static/js/web');
const ANDROID_JS = path.join(ROOT, 'dist/android/_expo/static/js/android');

// Names each module registers with the native side.
const MARKERS = [
  'RNFBTurboApp',
  'RNFBTurboMessaging',
  'RNFBTurboAnalytics',
  'RNFBTurboCrashlytics',
  'ExpoShareIntentModule',
];

type Defined = { id: number; needs: number[]; lazy: string[][] };

// The modules a script defines (`__d(factory, id, dependencyMap)`, each from the start of a line),
// with the ids each requires at once and the files each `import()` fetches: a dependency with a
// path (or a list of paths: the chunk and the shared chunks it needs) is fetched, not required.
function definedModules(file: string): Defined[] {
  return fs
    .readFileSync(file, 'utf8')
    .split(/^(?=__d\()/m)
    .filter((part) => part.startsWith('__d('))
    .map((part) => {
      const match = [...part.matchAll(/\},(\d+),(\[[^\]\n]*\]|\{[^\n]*\})\);?$/gm)].pop();
      assert.ok(match, `no module id in ${path.basename(file)}: ${part.slice(0, 80)}`);
      const map = JSON.parse(match[2]) as (number | null)[] | Record<string, unknown>;
      const ids = Array.isArray(map)
        ? map
        : Object.entries(map).map(([key, id]) => (key === 'paths' ? null : id));
      const paths = (Array.isArray(map) ? {} : (map.paths ?? {})) as Record<
        string,
        string | string[]
      >;
      return {
        id: Number(match[1]),
        needs: ids.filter((id): id is number => typeof id === 'number' && !(String(id) in paths)),
        lazy: Object.values(paths).map((files) =>
          (Array.isArray(files) ? files : [files]).map((url) => path.join(ROOT, 'dist/web', url)),
        ),
      };
    });
}

function webScripts(): string[] {
  return fs
    .readdirSync(WEB_JS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(WEB_JS, name));
}

function pageScripts(): string[] {
  const html = fs.readFileSync(path.join(ROOT, 'dist/web/index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(ROOT, 'dist/web', m[1]),
  );
}

function bundleText(dir: string): string {
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => fs.readFileSync(path.join(dir, name)).toString('latin1'))
    .join('\n');
}

test('no Firebase or share-intent module is in the web bundle', () => {
  assert.ok(fs.existsSync(WEB_JS), `no web export in ${WEB_JS}`);
  const web = bundleText(WEB_JS);
  for (const marker of MARKERS) assert.ok(!web.includes(marker), `${marker} is in the web bundle`);
});

test('the phone bundle has them', { skip: !fs.existsSync(ANDROID_JS) }, () => {
  const android = bundleText(ANDROID_JS);
  for (const marker of MARKERS) assert.ok(android.includes(marker), `${marker} is missing`);
});

test('the page loads only what the start needs: every module it defines is imported from its start', () => {
  const scripts = pageScripts();
  const modules = new Map(scripts.flatMap(definedModules).map((m) => [m.id, m]));
  const text = scripts.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const queue = [...text.matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  assert.ok(queue.length > 0, 'the page runs no module');
  const reached = new Set<number>();
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(modules.get(id)?.needs ?? []));
  }
  const unused = [...modules.keys()].filter((id) => !reached.has(id));
  assert.equal(
    unused.length,
    0,
    `${unused.length} modules that only lazily loaded code imports are in the page scripts`,
  );
});

test("react-native-web's Animated is the build's own, which leaves the list machinery out", () => {
  // The resolver rule in metro.config.js swaps the module in; a moved path would skip it silently.
  const page = pageScripts()
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  assert.ok(page.includes('is left out of the browser build'), 'the Animated rule did not apply');
});

test("react-native-web's Image loads through the build's own loader", () => {
  // A moved path or a renamed import in the package would skip the resolver rule silently.
  const load = createRequire(__filename);
  const image = load.resolve('react-native-web/dist/exports/Image/index.js');
  const request = '../../modules/ImageLoader';
  assert.ok(
    fs.readFileSync(image, 'utf8').includes(`from '${request}'`),
    'Image imports no loader',
  );
  const config = load('../metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  const context = {
    originModulePath: image,
    resolveRequest: () => ({ type: 'sourceFile', filePath: "the package's own" }),
  };
  assert.deepEqual(config.resolver.resolveRequest(context, request, 'web'), {
    type: 'sourceFile',
    filePath: path.join(ROOT, 'scripts/metro/webImageLoader.js'),
  });
});

test('every module is shipped in exactly one script', () => {
  const files = new Map<number, string[]>();
  for (const file of webScripts()) {
    for (const { id } of definedModules(file)) {
      files.set(id, [...(files.get(id) ?? []), path.basename(file)]);
    }
  }
  const twice = [...files].filter(([, names]) => names.length > 1);
  assert.deepEqual(twice.slice(0, 5), [], `${twice.length} modules are in two or more scripts`);
});

test('each import() fetches scripts that hold, with the page scripts, all the modules they need', () => {
  const page = new Set(pageScripts());
  const atStart = new Set([...page].flatMap(definedModules).map((m) => m.id));
  const imports = webScripts().flatMap((file) => definedModules(file).flatMap((m) => m.lazy));
  assert.ok(imports.length > 0, 'the web export has no lazily loaded chunk');
  const fetched = new Set(imports.flat());
  for (const file of fetched) {
    assert.ok(fs.existsSync(file), `${path.basename(file)} is fetched but not exported`);
    assert.ok(!page.has(file), `${path.basename(file)} is fetched lazily and by the page as well`);
  }
  for (const files of imports) {
    const modules = files.flatMap(definedModules);
    const own = new Set(modules.map((m) => m.id));
    const missing = modules
      .flatMap((m) => m.needs)
      .filter((id) => !own.has(id) && !atStart.has(id));
    const names = files.map((file) => path.basename(file)).join(' + ');
    assert.deepEqual([...new Set(missing)], [], `${names} need modules none of them holds`);
  }
  // Shared chunks are fetched only with a chunk that needs them, never on their own.
  const unfetched = webScripts().filter((file) => !page.has(file) && !fetched.has(file));
  assert.deepEqual(
    unfetched.map((file) => path.basename(file)),
    [],
    'scripts nothing loads',
  );
});
