/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The direction of imports: device layers import no app code; the shared layers stand one above
// the other and import only from the layers below them; a feature reaches another one only
// through its controllers and a `seams.ts` of its own. Tests are outside the zones: they are never
// bundled.
const APP = path.join(__dirname, 'app');
const FEATURES = ['media', 'feed', 'messenger', 'home', 'people', 'corporate-store', 'game'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'app/testing/**', 'app/__mocks__/**'];
// Pictures, media and data files may be required; code is imported.
const REQUIRABLE = [
  '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
];

// The layers, lowest first: each is one folder under app/ (the features' layer, one folder per
// feature), and imports nothing of the layers above it.
// - app/records: the back end's records, the contract and the uploads the store holds, with what
//   they are built from (the endpoint table, the current user, the failures of a request).
// - app/navigation: the route names and parameters and the helpers that navigate, for every layer
//   that navigates (the kit's widgets, the controllers' base, the screens).
// - app/shell: the entry, start-up, the navigators and the app's own screens (the login page and
//   the PIN screen among them) put every layer together; the features stand on it, and only its
//   feature loaders name their screens.
const LAYERS = [
  { name: 'app/platform', folders: ['platform'] },
  { name: 'app/records', folders: ['records'] },
  { name: 'app/navigation', folders: ['navigation'] },
  { name: 'app/core', folders: ['core'] },
  { name: 'app/analytics', folders: ['analytics'] },
  { name: 'app/api', folders: ['api'] },
  { name: 'app/components', folders: ['components'] },
  { name: 'app/shell', folders: ['shell'] },
  { name: 'a feature', folders: FEATURES },
];
const layerGlob = ({ folders }) =>
  folders.length === 1 ? `${folders[0]}/**` : `{${folders.join(',')}}/**`;

// A layer imports nothing of a layer above it.
const zonesAbove = (index) =>
  LAYERS.slice(index + 1).map((above) => ({
    target: APP,
    from: `${APP}/${layerGlob(above)}`,
    message:
      above === LAYERS.at(-1)
        ? `${LAYERS[index].name} never imports a feature folder (register a seam instead).`
        : `${LAYERS[index].name} stands below ${above.name}: move what both need down, or hand it over at start-up.`,
  }));

const platformZone = {
  target: path.join(APP, 'platform'),
  from: APP,
  except: ['./platform'],
  message: 'A device layer imports no app code.',
};

const featureZones = FEATURES.map((feature) => ({
  target: path.join(APP, feature),
  from: [`${APP}/{${FEATURES.filter((other) => other !== feature).join(',')}}/**`],
  except: [`${APP}/**/*Controller.ts`, `${APP}/**/seams.ts`],
  message: 'A feature reaches another one only through its controllers or its seams.ts.',
}));

const zones = (list) => ['error', { zones: list }];

// The back-end contract (app/records/contract) is what the demo server shares with the app, and the
// demo server runs in its own process without React Native: the contract imports nothing at run
// time from outside its folder, and the demo server takes only its types (its tests may also
// read the request table).
const CONTRACT = 'app/records/contract';
const contractImports = [
  'error',
  {
    patterns: [
      {
        regex: '^(@/(?!records/contract/)|\\.\\./)',
        allowTypeImports: true,
        message: `${CONTRACT} imports only types from the rest of the app.`,
      },
      {
        regex: '^([^./@]|@[^/])',
        message: `${CONTRACT} imports no package: the demo server and the app both load it.`,
      },
    ],
  },
];
const demoServerReach = {
  regex: '^@/|/app/(?!records/contract/)',
  message: `The demo server reaches the app only through ${CONTRACT}.`,
};
const demoServerImports = (tests) => [
  'error',
  {
    patterns: tests
      ? [demoServerReach]
      : [
          demoServerReach,
          {
            regex: '/app/records/contract/',
            allowTypeImports: true,
            message: `The demo server takes only types from ${CONTRACT}; it runs without the app.`,
          },
        ],
  },
];

// The navigation packages' own views, container and link code stay off the browser's start path:
// app code imports the navigation core, and the phone's container and navigators are named in
// one file each (NavigationRoot.tsx, navigators.tsx). Types may come from anywhere.
const PHONE_NAVIGATION = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
];
const navigationImports = [
  'error',
  {
    paths: PHONE_NAVIGATION.map((name) => ({
      name,
      allowTypeImports: true,
      message:
        'Import from @react-navigation/core; the phone-only container and navigators live in app/shell/navigation/NavigationRoot.tsx and navigators.tsx.',
    })),
  },
];

// The device stores are reached through the items of the storage schema alone, so that one file
// names every stored key and the form of its value.
const STORED_ITEMS = 'app/core/db/storedItems.ts';
const deviceStoreImports = [
  'error',
  {
    patterns: [
      {
        group: ['keyValueStore', 'secureStore'].flatMap((layer) => [
          `@/platform/${layer}`,
          `**/platform/${layer}`,
        ]),
        message: `Read and write stored values through ${STORED_ITEMS} (keys: app/core/db/storageSchema.ts).`,
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/empty/dist/*',
      '.expo/*',
      'node_modules/*',
      'scripts/lintFixtures/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      // No cycle, and no lazy require() to hide one: move what both sides need to the module
      // owning it. Type imports load nothing and close no cycle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-require-imports': ['error', { allow: REQUIRABLE }],
      '@typescript-eslint/no-restricted-imports': navigationImports,
    },
  },
  ...LAYERS.map((layer, index) => ({
    files: [`app/${layerGlob(layer)}`],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': zones(
        index === 0 ? [platformZone] : [...zonesAbove(index), ...featureZones],
      ),
    },
  })),
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'app/platform/**', STORED_ITEMS],
    rules: { 'no-restricted-imports': deviceStoreImports },
  },
  {
    files: [`${CONTRACT}/**/*.ts`],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': contractImports },
  },
  {
    files: ['demo-server/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': demoServerImports(false) },
  },
  {
    files: ['demo-server/**/*.test.ts', 'demo-server/src/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': demoServerImports(true) },
  },
  {
    files: ['app/shell/navigation/NavigationRoot.tsx', 'app/shell/navigation/navigators.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The one place the shared layers name the features: each feature folder's screen index.
    files: ['app/shell/navigation/featureLoaders*.ts'],
    rules: {
      'import/no-restricted-paths': zones(featureZones),
    },
  },
]);

// The layers' folders, lowest first, for scripts/layerArrows.ts, which draws the imports by folder.
module.exports.layers = LAYERS.map((layer) => layer.folders);
