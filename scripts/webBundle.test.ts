// The browser build stays free of the phone's native SDKs: their layers have browser sides of
// their own, so no Firebase or share-intent module may reach the web bundle. Run after both
// exports; the phone bundle shows that the markers are really the modules' own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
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
