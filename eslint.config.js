/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The direction of imports: device layers import no app code; the shared layers (start-up and
// navigation, the back-end client, analytics, the UI kit) never import a feature; a feature reaches
// another one only through its seams, its controllers and a `seams.ts` of its own. Tests are
// outside the zones: they are never bundled.
const APP = path.join(__dirname, 'app');
const FEATURES = ['media', 'feed', 'messenger', 'home', 'people', 'corporate-store', 'game'];
const SHARED_LAYERS = ['core', 'api', 'analytics', 'components'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'app/testing/**', 'app/__mocks__/**'];
// Pictures, media and data files may be required; code is imported.
const REQUIRABLE = [
  '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
];

const platformZone = {
  target: path.join(APP, 'platform'),
  from: APP,
  except: ['./platform'],
  message: 'A device layer imports no app code.',
};

const sharedZones = SHARED_LAYERS.map((layer) => ({
  target: path.join(APP, layer),
  from: FEATURES.map((feature) => path.join(APP, feature)),
  message: `app/${layer} never imports a feature folder (register a seam instead).`,
}));

const featureZones = FEATURES.map((feature) => ({
  target: path.join(APP, feature),
  from: [`${APP}/{${FEATURES.filter((other) => other !== feature).join(',')}}/**`],
  except: [`${APP}/**/*Controller.ts`, `${APP}/**/seams.ts`],
  message: 'A feature reaches another one only through its controllers or its seams.ts.',
}));

const zones = (list) => ['error', { zones: list }];

// The back-end contract (app/api/contract) is what the demo server shares with the app, and the
// demo server runs in its own process without React Native: the contract imports nothing at run
// time from outside its folder, and the demo server takes only its types (its tests may also
// read the request table).
const CONTRACT = 'app/api/contract';
const contractImports = [
  'error',
  {
    patterns: [
      {
        regex: '^(@/(?!api/contract/)|\\.\\./)',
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
  regex: '^@/|/app/(?!api/contract/)',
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
            regex: '/app/api/contract/',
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
        'Import from @react-navigation/core; the phone-only container and navigators live in app/core/navigation/NavigationRoot.tsx and navigators.tsx.',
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
      'import/no-restricted-paths': zones([platformZone, ...sharedZones, ...featureZones]),
      // A lazy require() hides an import cycle: move what both sides need to the module owning it.
      '@typescript-eslint/no-require-imports': ['error', { allow: REQUIRABLE }],
      '@typescript-eslint/no-restricted-imports': navigationImports,
    },
  },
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
    files: ['app/core/navigation/NavigationRoot.tsx', 'app/core/navigation/navigators.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The one place the shared layers name the features: each feature folder's screen index.
    files: ['app/core/navigation/featureLoaders*.ts'],
    rules: {
      'import/no-restricted-paths': zones([platformZone, ...featureZones]),
    },
  },
]);
