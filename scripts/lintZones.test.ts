// The import zones of eslint.config.js, tried on small files placed in the tree as the linter
// sees them: each case names where the file stands and what it imports.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import {
  appImports,
  arrowsUp,
  folderArrows,
  foldersOutsideLayers,
  lintLayers,
} from './layerArrows';

/**
 * The linter's working folder, the probe paths, the walk over the app and the cycle probes start
 * from here, so this has to stay the folder that holds `app` and eslint.config.js.
 */
const ROOT = path.resolve(__dirname, '..');
// The probes lint text at paths that hold no file, which the cycle rule cannot follow; cycles are
// tried on files written to disk below.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Lints `code` as if it stood at `file`, with nothing written to disk. The path decides which
 * config blocks and zones apply and where a relative import starts from, so the same text can be
 * refused at one path and allowed at another.
 */
async function problems(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single element taken from the array.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Only the rules that guard imports count here. A probe such as `export const s = …` may break
  // other rules without turning an allowed case into a refused one.
  return result.messages
    .filter(
      (m) =>
        m.ruleId === 'import/no-restricted-paths' ||
        m.ruleId === 'no-restricted-imports' ||
        m.ruleId === '@typescript-eslint/no-require-imports' ||
        m.ruleId === '@typescript-eslint/no-restricted-imports',
    )
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * A row passes as refused on a message from any of the four rules and does not say which one. The
 * path rule judges the file an import resolves to, so a refused row that rests on it needs a
 * target that exists. When a module named here moves, change its rows too: a refused row would
 * fail, but an allowed one would go on passing without trying anything.
 */
const CASES: { file: string; code: string; refused: boolean }[] = [
  // app/core and the other shared layers never import a feature…
  { file: 'app/core/probe.ts', code: "import '@/feed/screens';", refused: true },
  {
    file: 'app/core/probe.ts',
    code: "export const f = () => import('@/feed/screens');",
    refused: true,
  },
  { file: 'app/api/probe.ts', code: "import '@/messenger/MessengerController';", refused: true },
  { file: 'app/components/probe.tsx', code: "import '@/home/screens';", refused: true },
  { file: 'app/analytics/probe.ts', code: "import '../people/screens';", refused: true },
  // …except the loaders of the features' screen indexes.
  {
    file: 'app/shell/navigation/featureLoaders.ts',
    code: "export const f = () => import('@/feed/screens');",
    refused: false,
  },
  {
    file: 'app/shell/navigation/featureLoaders.native.ts',
    code: "import * as feed from '@/feed/screens';\nexport { feed };",
    refused: false,
  },
  { file: 'app/shell/navigation/probe.ts', code: "import '@/api/Api';", refused: false },
  // The shared layers, lowest first: the records, navigation, core, analytics, the client, the
  // kit, and the app shell (entry, start-up, navigators, the app's own screens). None imports one
  // above it, not even for a type.
  { file: 'app/core/store/probe.ts', code: "import '@/api/Api';", refused: true },
  { file: 'app/core/store/probe.ts', code: "import type { Api } from '@/api/Api';", refused: true },
  {
    file: 'app/core/store/probe.ts',
    code: "import type { PostRecord } from '@/records/postRecords';",
    refused: false,
  },
  {
    file: 'app/core/probe.ts',
    code: "import { apiConfig } from '@/records/apiConfig';",
    refused: false,
  },
  {
    file: 'app/core/controllers/probe.ts',
    code: "import { isApiFailure } from '@/records/ApiFailure';",
    refused: false,
  },
  {
    file: 'app/records/probe.ts',
    code: "import { appConstants } from '@/core/constants/appConstants';",
    refused: true,
  },
  { file: 'app/records/uploads/probe.ts', code: "import { Api } from '@/api/Api';", refused: true },
  {
    file: 'app/records/contract/probe.ts',
    code: "import type { Api } from '@/api/Api';",
    refused: true,
  },
  {
    file: 'app/core/controllers/probe.ts',
    code: "import '@/analytics/MetricsHelper';",
    refused: true,
  },
  { file: 'app/analytics/probe.ts', code: "import { Api } from '@/api/Api';", refused: true },
  { file: 'app/analytics/probe.ts', code: "import '@/core/store/store';", refused: false },
  { file: 'app/api/probe.ts', code: "import '@/analytics/MetricsHelper';", refused: false },
  {
    file: 'app/api/push/probe.ts',
    code: "import '@/components/Buttons/StyledButton';",
    refused: true,
  },
  { file: 'app/api/probe.ts', code: "import '@/shell/pin/Security';", refused: true },
  { file: 'app/components/probe.tsx', code: "import '@/api/UserController';", refused: false },
  {
    file: 'app/components/probe.tsx',
    code: "import '@/shell/navigation/lazyScreen';",
    refused: true,
  },
  { file: 'app/components/probe.tsx', code: "import '@/shell/MainController';", refused: true },
  { file: 'app/core/utils/probe.ts', code: "import '@/shell/MainController';", refused: true },
  { file: 'app/core/utils/probe.ts', code: "import '@/shell/screens/ErrorScreen';", refused: true },
  {
    file: 'app/shell/navigation/probe.tsx',
    code: "import '@/components/Buttons/StyledButton';",
    refused: false,
  },
  {
    file: 'app/shell/pin/probe.tsx',
    code: "import '@/components/Buttons/StyledButton';",
    refused: false,
  },
  { file: 'app/shell/navigation/probe.ts', code: "import '@/feed/screens';", refused: true },
  { file: 'app/feed/probe.ts', code: "import '@/shell/MainController';", refused: false },
  // Route names and the navigation helpers stand on the records alone, below everything that
  // navigates.
  {
    file: 'app/navigation/probe.ts',
    code: "import type { UserRecord } from '@/records/userRecords';",
    refused: false,
  },
  { file: 'app/navigation/probe.ts', code: "import '@/core/store/store';", refused: true },
  {
    file: 'app/navigation/probe.ts',
    code: "import type { FeatureLoader } from '@/shell/navigation/lazyScreen';",
    refused: true,
  },
  { file: 'app/records/probe.ts', code: "import '@/navigation/routeParams';", refused: true },
  {
    file: 'app/core/controllers/probe.ts',
    code: "import { resetNavigationStack } from '@/navigation/resetNavigationStack';",
    refused: false,
  },
  {
    file: 'app/components/probe.tsx',
    code: "import { useAppNavigation } from '@/navigation/useAppNavigation';",
    refused: false,
  },
  // The shell names no feature outside its loaders.
  { file: 'app/shell/probe.ts', code: "import '@/home/screens';", refused: true },
  {
    file: 'app/shell/startup/probe.ts',
    code: "export const f = () => import('@/messenger/screens');",
    refused: true,
  },
  // Device layers import no app code, only each other.
  { file: 'app/platform/probe.ts', code: "import '@/core/store/store';", refused: true },
  { file: 'app/platform/probe.ts', code: "import '@/api/push/PushPayload';", refused: true },
  { file: 'app/platform/probe.ts', code: "import './secureStore';", refused: false },
  { file: 'app/platform/probe.ts', code: "import '@/platform/alerts';", refused: false },
  // A feature reaches another one through its controllers and seams, nothing else.
  { file: 'app/feed/probe.ts', code: "import '@/messenger/MessengerController';", refused: false },
  { file: 'app/feed/probe.ts', code: "import '@/messenger/screens';", refused: true },
  { file: 'app/feed/probe.ts', code: "import '@/messenger/messageHistory';", refused: true },
  { file: 'app/feed/probe.ts', code: "import '@/messenger/seams';", refused: false },
  { file: 'app/feed/probe.ts', code: "import './screens';", refused: false },
  { file: 'app/feed/probe.ts', code: "import '@/core/store/store';", refused: false },
  // No require() of code in app code; pictures may be required.
  {
    file: 'app/core/probe.ts',
    code: "export const s = require('@/core/store/store');",
    refused: true,
  },
  { file: 'app/core/probe.ts', code: "export const p = require('./picture.png');", refused: false },
  // Navigation comes from its core; the phone's container and navigators sit in one file each.
  {
    file: 'app/feed/probe.tsx',
    code: "import { useNavigation } from '@react-navigation/native';",
    refused: true,
  },
  {
    file: 'app/shell/navigation/probe.tsx',
    code: "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    refused: true,
  },
  {
    file: 'app/feed/probe.tsx',
    code: "import { useNavigation } from '@react-navigation/core';",
    refused: false,
  },
  {
    file: 'app/shell/navigation/probe.tsx',
    code: "import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';",
    refused: false,
  },
  {
    file: 'app/shell/navigation/NavigationRoot.tsx',
    code: "import { NavigationContainer } from '@react-navigation/native';",
    refused: false,
  },
  // The device stores are reached through the stored items of the schema alone.
  { file: 'app/home/probe.ts', code: "import '@/platform/keyValueStore';", refused: true },
  {
    file: 'app/api/probe.ts',
    code: "import { secureStore } from '../platform/secureStore';",
    refused: true,
  },
  {
    file: 'app/core/db/storedItems.ts',
    code: "import { keyValueStore } from '@/platform/keyValueStore';",
    refused: false,
  },
  { file: 'app/platform/probe.ts', code: "import './keyValueStore';", refused: false },
  { file: 'app/api/probe.ts', code: "import '@/platform/secureStoreTypes';", refused: false },
  // Tests stand outside the zones.
  { file: 'app/core/probe.test.ts', code: "import '@/feed/screens';", refused: false },
  // The back-end contract loads nothing from outside its folder: the demo server shares it.
  {
    file: 'app/records/contract/probe.ts',
    code: "import { request } from './requestTable';",
    refused: false,
  },
  {
    file: 'app/records/contract/probe.ts',
    code: "import type { ServerPost } from '@/records/postRecords';",
    refused: false,
  },
  {
    file: 'app/records/contract/probe.ts',
    code: "import { apiConfig } from '@/records/apiConfig';",
    refused: true,
  },
  {
    file: 'app/records/contract/probe.ts',
    code: "import { parsePost } from '../postRecords';",
    refused: true,
  },
  { file: 'app/records/contract/probe.ts', code: "import dayjs from 'dayjs';", refused: true },
  // The demo server takes types from the contract and nothing else of the app…
  {
    file: 'demo-server/src/views/probe.ts',
    code: "import type { ServerPost } from '../../../app/records/contract/serverRecords';",
    refused: false,
  },
  {
    file: 'demo-server/src/views/probe.ts',
    code: "import { request } from '../../../app/records/contract/requestTable';",
    refused: true,
  },
  {
    file: 'demo-server/src/views/probe.ts',
    code: "import type { ServerPost } from '../../../app/records/postRecords';",
    refused: true,
  },
  { file: 'demo-server/src/probe.ts', code: "import '@/api/Api';", refused: true },
  // …and its tests may also read the request table.
  {
    file: 'demo-server/src/testing/probe.ts',
    code: "import { request } from '../../../app/records/contract/requestTable';",
    refused: false,
  },
  {
    file: 'demo-server/src/routes/probe.test.ts',
    code: "import { Api } from '../../../app/api/Api';",
    refused: true,
  },
];

// Registers one test per row while the file loads, so a broken zone shows up as its own failed
// test and the remaining rows still run.
for (const { file, code, refused } of CASES) {
  // The title takes the first line of the code, since a probe may hold several: the row for
  // featureLoaders.native.ts shows its import and leaves out `export { feed };`.
  test(`${file}: ${code.split('\n')[0]} is ${refused ? 'refused' : 'allowed'}`, async () => {
    const found = await problems(file, code);
    // A refused row needs at least one message, as one import can break two rules at once. An
    // allowed row is compared with an empty list, so that a failure prints the rule and message
    // that got in the way.
    if (refused) assert.ok(found.length > 0, 'no lint error');
    else assert.deepEqual(found, []);
  });
}

// Reads the settings ESLint works out for a feed file instead of linting a probe, so it needs no
// second feature that really has a seams.ts.
test('a seams.ts of another feature may be imported', async () => {
  // The exception as the config states it, beside the probe of the messenger's seams.ts above.
  const config = (await eslint.calculateConfigForFile(path.join(ROOT, 'app/feed/probe.ts'))) as {
    /**
     * Names just the parts read below; the cast checks nothing at run time. A rule's entry is a
     * list with its severity first and its options after it.
     */
    rules: Record<string, [string, { zones: { target: string; except?: string[] }[] }]>;
  };
  const [, { zones }] = config.rules['import/no-restricted-paths'];
  // The target is compared as a whole string, so the config has to give this zone the absolute
  // path of `app/feed`. With a relative path or a list of targets no zone would be found, and the
  // assertion below would fail on undefined.
  const feedZone = zones.find((zone) => zone.target === path.join(ROOT, 'app/feed'));
  assert.ok(feedZone?.except?.some((pattern) => pattern.endsWith('/seams.ts')));
});

// Asks the linter's config about the real files on disk, so a new folder under `app` that no zone
// covers fails here even if nothing imports it yet.
test('every source file of the app stands in a layer', async () => {
  const unzoned: string[] = [];
  // Goes down the tree depth first and adds full paths to `files`, which is declared further down.
  // That works because the first call comes after the declaration.
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) files.push(file);
    }
  };
  const files: string[] = [];
  walk(path.join(ROOT, 'app'));
  for (const file of files) {
    // Ignored files are skipped before their config is asked for, because the linter applies no
    // rules to them and there may be no `rules` to read.
    if (await eslint.isPathIgnored(file)) continue;
    const config = (await eslint.calculateConfigForFile(file)) as {
      rules: Record<string, unknown>;
    };
    // Exempts test files anywhere, but helper folders only directly under `app`:
    // `app/testing/x.ts` is let off, while `app/feed/testing/x.ts` must have the rule. The pattern
    // in layerArrows.ts is wider and leaves out such folders at any depth.
    const tested = /\.test\.tsx?$|\/app\/(testing|__mocks__)\//.test(file);
    // Looks for an entry of the rule and no more; whether its zones refuse the right imports is
    // the business of the cases above.
    if (!tested && !config.rules['import/no-restricted-paths']) unzoned.push(file);
  }
  // Comparing with an empty list makes a failure print the paths of the files that lack the rule.
  assert.deepEqual(unzoned, []);
});

// Cycles, tried on small modules written into the tree: each case names what the second module
// imports of the first, which imports the second.
const CYCLES: { back: string; refused: boolean }[] = [
  { back: "import { a } from './a';\nexport const b = () => a;", refused: true },
  { back: "export const b = () => import('./a');", refused: true },
  { back: "import type { A } from './a';\nexport const b = (x: A) => x;", refused: false },
];

for (const { back, refused } of CYCLES) {
  test(`a module that imports one which does ${back.split('\n')[0]} is ${refused ? 'refused' : 'allowed'}`, async () => {
    // The folder is made inside `app/core` so that the app's own lint config applies to the
    // probes. The random ending keeps runs apart.
    const dir = fs.mkdtempSync(path.join(ROOT, 'app/core/cycleProbe-'));
    try {
      // The fixed half of the ring: a.ts imports b.ts and offers both a value and a type, so that
      // each row can import back whichever it needs.
      fs.writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b';\nexport type A = number;\nexport const a = () => b;\n",
      );
      fs.writeFileSync(path.join(dir, 'b.ts'), `${back}\n`);
      // A new linter is needed because the shared one has the cycle rule switched off. Linting
      // a.ts is enough: the rule follows its import into b.ts on disk, which is why both files
      // must be written first.
      const [result] = await new ESLint({ cwd: ROOT }).lintFiles([path.join(dir, 'a.ts')]);
      const cycles = result.messages.filter((m) => m.ruleId === 'import/no-cycle');
      // The first row closes the ring a, b, a, so there is a message and `true` equals `true`. In
      // the third row b.ts takes back only a type, which is gone at run time, so no message is
      // expected. A failure prints the messages of all rules, which also shows a probe that did
      // not parse.
      assert.equal(cycles.length > 0, refused, JSON.stringify(result.messages));
    } finally {
      // Runs after a failed assertion too; a folder left behind would be linted as part of the
      // app.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

// The imports drawn by folder (scripts/layerArrows.ts): the loaders of the features' screen
// indexes are the one place where an arrow runs up.
test('drawn by folder, only the feature loaders import up the layers', () => {
  // The layers come from the ESLint config itself, so the drawing and the linter cannot disagree
  // about their order.
  const layers = lintLayers();
  const arrows = folderArrows(appImports(path.join(ROOT, 'app')), layers.flat());
  const importers = arrowsUp(arrows, layers).flatMap((arrow) => arrow.imports.map((e) => e.from));
  // A loader imports many features, so its name comes up once per import; the set leaves one. The
  // match is exact in both directions: a new file importing upwards fails, and so does a loader
  // that no longer does.
  assert.deepEqual([...new Set(importers)].sort(), [
    'shell/navigation/featureLoaders.native.ts',
    'shell/navigation/featureLoaders.ts',
  ]);
  // Sees just the folders with an import to or from another folder. One that stands alone has no
  // arrow and is left to the walk over the source files above.
  assert.deepEqual(foldersOutsideLayers(arrows, layers), []);
});

// Runs the drawing on a small made-up app with known arrows, so that a mistake in finding or
// resolving imports cannot pass for a clean result on the real tree.
test('the drawing sees every kind of import that runs up, and no other', () => {
  const app = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // Some of these must leave no trace: `low/missing.ts` names a module that does not exist, and
  // `low/base.test.ts` and `low/testing/fake.ts` stand outside the layers. `high/sided` has no
  // plain file, so it resolves by platform suffix, and `.web` is tried before `.native`.
  const files: Record<string, string> = {
    'low/base.ts': 'export const base = 1;',
    'low/byAlias.ts': "import { top } from '@/high/top';\nexport const a = top;",
    'low/byPath.ts': "import type { Top } from '../high/top';\nexport type A = Top;",
    'low/lazily.ts': "export const load = () => import('@/high/top');",
    'low/bySide.ts': "import { sided } from '@/high/sided';\nexport const a = sided;",
    'low/missing.ts': "import '@/high/gone';",
    'low/base.test.ts': "import '@/high/top';",
    'low/testing/fake.ts': "import '@/high/top';",
    'high/top.ts':
      "import { base } from '@/low/base';\nexport type Top = number;\nexport const top = base;",
    'high/sided.web.ts': 'export const sided = 1;',
    'high/sided.native.ts': 'export const sided = 2;',
    'one/a.ts': "import '@/two/b';\nimport '@/high/top';",
    'two/b.ts': 'export {};',
    'loose/c.ts': "import '@/low/base';",
  };
  try {
    for (const [file, text] of Object.entries(files)) {
      // Several files share a folder; `recursive` keeps the second one from failing on a folder
      // that is already there.
      fs.mkdirSync(path.dirname(path.join(app, file)), { recursive: true });
      fs.writeFileSync(path.join(app, file), `${text}\n`);
    }
    // Ranks are 0 for `low`, 1 for `high` and 2 for both `one` and `two`. So `one -> high` runs
    // down and `one -> two` stays level, and neither may be listed as running up.
    const layers = [['low'], ['high'], ['one', 'two']];
    const arrows = folderArrows(appImports(app), layers.flat());
    const up = arrowsUp(arrows, layers).flatMap((arrow) => arrow.imports);
    // Sorted because the order of the imports follows the order in which the folder was read.
    assert.deepEqual(up.map((e) => `${e.from} -> ${e.to}`).sort(), [
      'low/byAlias.ts -> high/top.ts',
      'low/byPath.ts -> high/top.ts',
      'low/bySide.ts -> high/sided.web.ts',
      'low/lazily.ts -> high/top.ts',
    ]);
    // Not sorted here, so this also checks that folderArrows orders by source and then by target.
    // The 4 for `low -> high` are the alias, the relative type import, the platform file and the
    // lazy import.
    assert.deepEqual(
      arrows.map((arrow) => `${arrow.from} -> ${arrow.to} (${arrow.imports.length})`),
      [
        'high -> low (1)',
        'loose -> low (1)',
        'low -> high (4)',
        'one -> high (1)',
        'one -> two (1)',
      ],
    );
    // `loose` has no rank, so arrowsUp passes over its import of `low`; this list is where such a
    // folder comes to light.
    assert.deepEqual(foldersOutsideLayers(arrows, layers), ['loose']);
  } finally {
    fs.rmSync(app, { recursive: true, force: true });
  }
});
