// The build's configuration over app.json. The Firebase project files are build settings, never
// kept in the repository: their paths come from the environment, relative to the project or
// absolute. A build without either gets no Firebase plugin, and the app's messaging, analytics
// and crash layers then answer as a device without Firebase; with only one of them, the other
// platform's prebuild stops with the Firebase plugin's message, and its app runs without.
//   GOOGLE_SERVICES_JSON       Android: google-services.json
//   GOOGLE_SERVICE_INFO_PLIST  iOS: GoogleService-Info.plist
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const FIREBASE_PLUGINS: PluginEntry[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

// What the screens ask the user for, in the texts iOS shows with each question.
const PERMISSION_PLUGINS: PluginEntry[] = [
  [
    'expo-camera',
    {
      cameraPermission: 'Камера нужна, чтобы снимать фото и видео для публикаций и сообщений',
      microphonePermission: 'Микрофон нужен, чтобы записывать видео со звуком',
      recordAudioAndroid: true,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: 'Доступ к фото нужен, чтобы прикреплять их к публикациям и сообщениям',
      cameraPermission: 'Камера нужна, чтобы снимать фото и видео для публикаций и сообщений',
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: 'Доступ к фото нужен, чтобы прикреплять их к публикациям и сообщениям',
      savePhotosPermission: 'Доступ к галерее нужен, чтобы сохранять в неё фото и видео',
      isAccessMediaLocationEnabled: false,
    },
  ],
  [
    'expo-local-authentication',
    { faceIDPermission: 'Face ID нужен, чтобы входить в приложение без ПИН-кода' },
  ],
];

function nameOf(entry: PluginEntry): unknown {
  return Array.isArray(entry) ? entry[0] : entry;
}

const PERMISSION_PLUGIN_NAMES = new Set(PERMISSION_PLUGINS.map(nameOf));

/** The name under which the native part starts the root component (see registerEntry.ts). */
export const MAIN_COMPONENT_NAME = 'norvocorporate';

// The native templates start the component "main"; the app's native part starts its own name.
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  const named = JSON.stringify(name);
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1${named}`,
    );
    return activity;
  });
  // The iOS template's scene delegate starts the name its app delegate gives (by default "main").
  return withAppDelegate(config, (delegate) => {
    const contents = delegate.modResults.contents;
    const declared = /var reactNativeFactoryModuleName: String \{[^}]*\}/;
    delegate.modResults.contents = declared.test(contents)
      ? contents.replace(declared, `var reactNativeFactoryModuleName: String { ${named} }`)
      : contents.replace(
          /(\n(\s*)var reactNativeFactory: RCTReactNativeFactory\?\n)/,
          `$1$2var reactNativeFactoryModuleName: String { ${named} }\n`,
        );
    return delegate;
  });
};

// Firebase's plugin adds its import to the app delegate but finds no place for its call in the
// scene-based template, so Firebase starts here, at launch, before React Native.
const withFirebaseAtLaunch: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    const contents = delegate.modResults.contents;
    if (!contents.includes('FirebaseApp.configure()')) {
      delegate.modResults.contents = contents.replace(
        /(\n(\s*)return super\.application\(application, didFinishLaunchingWithOptions)/,
        `\n$2FirebaseApp.configure()$1`,
      );
    }
    return delegate;
  });

/** A path given in the environment, resolved against the project; none when unset or blank. */
export function configFile(value: string | undefined, projectRoot: string): string | undefined {
  const given = value?.trim();
  if (!given) return undefined;
  const resolved = path.resolve(projectRoot, given);
  if (!fs.existsSync(resolved)) throw new Error(`Firebase config file not found: ${resolved}`);
  return resolved;
}

/**
 * The messaging sender id: the project number of google-services.json, else the GCM_SENDER_ID
 * of GoogleService-Info.plist (the two name the same project).
 */
function senderIdOf(androidFile?: string, iosFile?: string): string | undefined {
  if (androidFile) {
    const json = JSON.parse(fs.readFileSync(androidFile, 'utf8')) as {
      project_info?: { project_number?: unknown };
    };
    const number = json.project_info?.project_number;
    if (typeof number === 'string' && number !== '') return number;
  }
  if (iosFile) {
    const plist = fs.readFileSync(iosFile, 'utf8');
    return /<key>GCM_SENDER_ID<\/key>\s*<string>([^<]+)<\/string>/.exec(plist)?.[1];
  }
  return undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot ?? process.cwd();
  const androidFile = configFile(process.env.GOOGLE_SERVICES_JSON, root);
  const iosFile = configFile(process.env.GOOGLE_SERVICE_INFO_PLIST, root);
  const withFirebase = androidFile !== undefined || iosFile !== undefined;
  const senderId = senderIdOf(androidFile, iosFile);

  const expo: ExpoConfig = {
    ...config,
    name: config.name ?? 'Tavrin',
    slug: config.slug ?? 'tavrin',
    android: {
      ...config.android,
      ...(androidFile ? { googleServicesFile: androidFile } : {}),
      // Notifications (asked from Android 13) and the biometric sensor; the camera and photo
      // plugins add theirs, shared storage only below Android 13.
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
    },
    ios: {
      ...config.ios,
      ...(iosFile ? { googleServicesFile: iosFile } : {}),
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    plugins: [
      // app.json names some of these without options, and a plugin runs only once: those
      // entries give way to the ones with the texts.
      ...(config.plugins ?? []).filter((entry) => !PERMISSION_PLUGIN_NAMES.has(nameOf(entry))),
      ...PERMISSION_PLUGINS,
      // The Firebase pods are static libraries; iOS links them only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Files shared from another app reach the app on Android only.
      ['expo-share-intent', { disableIOS: true, androidIntentFilters: ['*/*'] }],
      ...(withFirebase ? FIREBASE_PLUGINS : []),
    ],
    // The bench's baseline is the app on Expo's default (legacy) chunking.
    ...(process.env.TAVRIN_EXPO_CHUNKS === '1'
      ? { experiments: { ...config.experiments, chunking: { mode: 'legacy' as const } } }
      : {}),
    extra: {
      ...config.extra,
      firebase: { android: androidFile !== undefined, ios: iosFile !== undefined },
      ...(senderId ? { firebaseSenderId: senderId } : {}),
    },
  };
  const named = withMainComponentName(expo, MAIN_COMPONENT_NAME);
  return iosFile ? withFirebaseAtLaunch(named) : named;
};
