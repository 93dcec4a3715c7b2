// Runs expo-doctor offline. Its checks that need the network are off through its settings in
// package.json (`expo.doctor`); the app config schema check has no such setting and fetches the
// schema from Expo's servers, so it is the one failure let through, and only with the reason
// that it could not reach them. Any other failed check fails the step.
const { spawnSync } = require('node:child_process');

const NEEDS_NETWORK = ['Check Expo config (app.json/ app.config.js) schema'];

const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const output = `${run.stdout}${run.stderr}`;
process.stdout.write(output);

const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
const passed = [...output.matchAll(/^✔ (.+)$/gm)].map((m) => m[1].trim());
const unexpected = failed.filter((check) => !NEEDS_NETWORK.includes(check));
const offline = /ENOTFOUND|fetch failed|requires a connection/.test(output);
const problems = [
  ...unexpected.map((check) => `failed: ${check}`),
  ...failed
    .filter((check) => NEEDS_NETWORK.includes(check) && !offline)
    .map((check) => `failed with the network reachable: ${check}`),
];
if (run.error) problems.push(`expo-doctor did not run: ${run.error.message}`);
if (passed.length === 0 && failed.length === 0) problems.push('expo-doctor reported no checks');
if (problems.length > 0) {
  console.error(`\ndoctor: ${problems.join('; ')}`);
  process.exit(1);
}
console.log(
  `\ndoctor: ${passed.length} checks passed` +
    (failed.length ? `; let through for want of network: ${failed.join(', ')}` : ''),
);
