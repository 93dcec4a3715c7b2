// The native projects are generated from the app config: prebuilds into temporary copies of the
// project, offline, and checks of what they wrote. Nothing here needs the Android or iOS tools.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

/**
 * The promise rejects when a command exits with an error or runs past its timeout, so a failed
 * prebuild fails its test without a check of its own.
 */
const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
/**
 * The package name `ru.tavrin.corporate` as folders, where the generated MainActivity.kt is looked
 * for.
 */
const PACKAGE_DIR = 'ru/tavrin/corporate';
// What prebuild reads: the config, the package list, and the pictures the config names.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

// A made-up Firebase project: enough for the plugins, nothing of a real one.
const SAMPLE_GOOGLE_SERVICES = {
  project_info: {
    project_number: '100000000001',
    project_id: 'tavrin-sample',
    storage_bucket: 'tavrin-sample.example',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'ru.tavrin.corporate' },
      },
      api_key: [{ current_key: 'sample-key-not-real' }],
    },
  ],
  configuration_version: '1',
};

/**
 * Filled by `tempDir` and emptied from the disk once the tests are over. Removing a copy removes
 * its `node_modules` link, not the folder it points to.
 */
const temporary: string[] = [];
after(() => temporary.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * `mkdtempSync` adds random characters, so tests running side by side can ask for the same name.
 */
function tempDir(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `tavrin-${name}-`));
  temporary.push(dir);
  return dir;
}

/**
 * Works on a copy of `process.env`, so one test's files are not seen by another running at the
 * same time. `extra` is spread last, after the deletes, so a test can set the Firebase paths
 * again.
 */
function expoEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Only the files a test names: none from the machine's own environment.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
}

/** A copy of the project (node_modules linked) with `android/` or `ios/` generated in it. */
async function prebuild(
  env: Record<string, string> = {},
  platform: 'android' | 'ios' = 'android',
): Promise<string> {
  const dir = tempDir('prebuild');
  for (const name of PROJECT_FILES) {
    // `recursive` is needed for `assets`, a folder; plain files are copied the same way.
    fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  // Linked rather than copied: the config's plugins are found as in the real project without
  // copying every package.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // `cwd` is the copy, so the generated folders land there and not in the repository.
  // `--no-install` skips installing dependencies.
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: expoEnv(env),
    timeout: 120_000,
  });
  return dir;
}

type PublicConfig = { extra?: { firebase?: unknown; firebaseSenderId?: unknown } };

/**
 * Runs in the project itself, since this command prints the config and generates no native
 * folders. Its standard output has to be pure JSON, or the parse throws.
 */
async function publicConfig(env: Record<string, string> = {}): Promise<PublicConfig> {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: expoEnv(env),
    timeout: 60_000,
  });
  return JSON.parse(stdout);
}

/**
 * Throws when the file is missing, so each read also checks that prebuild wrote it.
 */
const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

/**
 * The sender id here equals `project_number` in the Google services sample, so the config tests
 * expect the same number from either file.
 */
const SAMPLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>sample-key-not-real</string>
  <key>GCM_SENDER_ID</key><string>100000000001</string>
  <key>BUNDLE_ID</key><string>ru.tavrin.corporate</string>
  <key>PROJECT_ID</key><string>tavrin-sample</string>
  <key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000001</string>
</dict>
</plist>
`;

/**
 * The file sits in a temporary folder outside the project copy, so finding it in the generated
 * project proves that it was brought in.
 */
function samplePlistFile(): string {
  const file = path.join(tempDir('firebase'), 'GoogleService-Info.plist');
  fs.writeFileSync(file, SAMPLE_SERVICE_INFO);
  return file;
}

function sampleConfigFile(): string {
  const file = path.join(tempDir('firebase'), 'google-services.json');
  fs.writeFileSync(file, JSON.stringify(SAMPLE_GOOGLE_SERVICES));
  return file;
}

const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

// The tests mostly wait for child processes and each has a project copy of its own, so they can
// run side by side.
describe('the Android project generated from the config', { concurrency: true }, () => {
  test('without Firebase files: component, scheme, permissions, share intent; no Firebase', async () => {
    const dir = await prebuild();
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    const activity = read(dir, `android/app/src/main/java/${PACKAGE_DIR}/MainActivity.kt`);

    // React Native looks the root component up by this name, so the JavaScript side must register
    // it under the same one.
    assert.match(activity, /getMainComponentName\(\): String = "norvocorporate"/);
    assert.match(manifest, /<data android:scheme="tavrin"\/>/);
    // The match stops after the name, so further attributes on the tag do not matter.
    for (const permission of PERMISSIONS) {
      assert.ok(manifest.includes(`<uses-permission android:name="${permission}"`), permission);
    }
    // Shared storage is read only below Android 13, which has the media permissions instead.
    assert.match(
      manifest,
      /<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/,
    );
    // A file shared from another app opens the main activity.
    assert.match(
      manifest,
      /<action android:name="android.intent.action.SEND"\/>\s*<data android:mimeType="\*\/\*"\/>/,
    );
    // Both Gradle files are joined because a Firebase plugin leaves traces in two places: its
    // classpath in the project's file and its use in the app's.
    const gradle = read(dir, 'android/app/build.gradle') + read(dir, 'android/build.gradle');
    assert.doesNotMatch(gradle, /google-services|crashlytics/);
    assert.equal(fs.existsSync(path.join(dir, 'android/app/google-services.json')), false);
  });

  test('with a google-services.json: the Firebase plugins are applied and the file copied', async () => {
    const file = sampleConfigFile();
    const dir = await prebuild({ GOOGLE_SERVICES_JSON: file });

    assert.match(read(dir, 'android/build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read(dir, 'android/build.gradle'), /firebase-crashlytics-gradle/);
    // A plugin on the project's classpath does nothing until the app module applies it, so both
    // files are checked.
    const app = read(dir, 'android/app/build.gradle');
    assert.match(app, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(app, /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    // Compared as parsed JSON, so a change of spacing or line breaks in the copy is no failure.
    assert.deepEqual(
      JSON.parse(read(dir, 'android/app/google-services.json')),
      SAMPLE_GOOGLE_SERVICES,
    );
  });
});

describe('the iOS project generated from the config', { concurrency: true }, () => {
  const APP_DIR = 'ios/Tavrin';

  test('without Firebase files: component, scheme, Russian permission texts; no Firebase', async () => {
    const dir = await prebuild({}, 'ios');
    const delegate = read(dir, `${APP_DIR}/AppDelegate.swift`);
    const plist = read(dir, `${APP_DIR}/Info.plist`);

    assert.match(delegate, /var reactNativeFactoryModuleName: String \{ "norvocorporate" \}/);
    assert.match(plist, /<string>tavrin<\/string>/);
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      // Asks for at least one Cyrillic letter in the text, so an English default fails. Ё and ё
      // are listed apart because they lie outside the ranges А-Я and а-я.
      assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>[^<]*[А-Яа-яЁё]`), key);
    }
    // `remote-notification` has to be the first mode in the array for this to match.
    assert.match(plist, /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification/);
    assert.doesNotMatch(delegate, /FirebaseApp\.configure/);
    // Static frameworks are expected even without Firebase files, so this setting must not depend
    // on them.
    assert.equal(
      JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'],
      'static',
    );
  });

  test('with a GoogleService-Info.plist: Firebase starts with the app and the file is bundled', async () => {
    const dir = await prebuild({ GOOGLE_SERVICE_INFO_PLIST: samplePlistFile() }, 'ios');
    assert.match(read(dir, `${APP_DIR}/AppDelegate.swift`), /FirebaseApp\.configure\(\)/);
    // Compared as raw text, unlike the Android file: the plist must arrive unchanged to the last
    // character.
    assert.equal(read(dir, `${APP_DIR}/GoogleService-Info.plist`), SAMPLE_SERVICE_INFO);
  });
});

describe('what the app reads of the config', { concurrency: true }, () => {
  // Three runs show that each flag follows its own file: the Android file leaves `ios` false, and
  // the other way round. The sender id comes from whichever file is given and is undefined with
  // none.
  test('the Firebase flags and the sender id follow the files given', async () => {
    const none = await publicConfig();
    assert.deepEqual(none.extra?.firebase, { android: false, ios: false });
    assert.equal(none.extra?.firebaseSenderId, undefined);

    const given = await publicConfig({ GOOGLE_SERVICES_JSON: sampleConfigFile() });
    assert.deepEqual(given.extra?.firebase, { android: true, ios: false });
    assert.equal(given.extra?.firebaseSenderId, '100000000001');

    const ios = await publicConfig({ GOOGLE_SERVICE_INFO_PLIST: samplePlistFile() });
    assert.deepEqual(ios.extra?.firebase, { android: false, ios: true });
    assert.equal(ios.extra?.firebaseSenderId, '100000000001');
  });

  test('a path to a file that is not there stops the build', async () => {
    // The error is raised in the child process. `execFile` puts the command's error output into
    // the rejection's message, which is where the pattern finds it.
    await assert.rejects(
      publicConfig({
        GOOGLE_SERVICES_JSON: path.join(os.tmpdir(), 'no-such-google-services.json'),
      }),
      /Firebase config file not found/,
    );
  });
});
