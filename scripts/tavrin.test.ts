// `./tavrin test` run in a copy of its own: which steps run, when it looks for Chromium, and the
// closing summary. The copy's PATH holds the few tools the script needs, `npx` that only notes
// what it was asked, and a `node` that answers `--test` with a canned summary; no Chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

const copy = path.join(scratch, 'repo');
const bin = path.join(scratch, 'bin');
/**
 * The fake tools append a line here for each call, so the file's order is the order of the calls.
 */
const calls = path.join(scratch, 'calls.txt');
const logs = path.join(copy, '.tavrin');

fs.mkdirSync(path.join(copy, 'scripts'), { recursive: true });
for (const file of [
  'tavrin',
  'package.json',
  'scripts/nodeRuntime.js',
  'scripts/test-summary.js',
]) {
  fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
}
for (const dir of ['demo-server/src', 'e2e']) {
  fs.mkdirSync(path.join(copy, dir), { recursive: true });
  // Empty files will do, since the `node` below answers `--test` without opening any.
  fs.writeFileSync(path.join(copy, dir, 'probe.test.ts'), '');
}
// Installed packages as the script checks them, so it installs nothing.
fs.writeFileSync(path.join(copy, 'package-lock.json'), '{}');
fs.mkdirSync(path.join(copy, 'node_modules'));
fs.writeFileSync(path.join(copy, 'node_modules', '.package-lock.json'), '{}');
// The fake `node` hands ordinary calls to the Node running this test, so that one's version is the
// right one to record.
fs.writeFileSync(path.join(copy, 'node_modules', '.tavrin-node-version'), `${process.version}\n`);

fs.mkdirSync(bin);
// The script gets this folder as its whole PATH, so a tool missing from the list can't be found
// even when the machine has it.
for (const tool of ['bash', 'sh', 'env', 'cat', 'mkdir', 'dirname', 'rm', 'find', 'sort', 'id']) {
  const found = ['/usr/bin', '/bin'].map((dir) => path.join(dir, tool)).find(fs.existsSync);
  assert.ok(found, `${tool} is on this machine`);
  fs.symlinkSync(found, path.join(bin, tool));
}
const script = (name: string, text: string) =>
  fs.writeFileSync(path.join(bin, name), `#!/bin/sh\n${text}\n`, { mode: 0o755 });
// A Jest run writes the report its --outputFile names.
script(
  'npx',
  `echo "npx $*" >> "${calls}"
for arg in "$@"; do
  case "$arg" in
    --outputFile=*) echo '{"numPassedTests":5,"numFailedTests":0,"numPendingTests":1}' > "\${arg#--outputFile=}" ;;
  esac
done`,
);
script('npm', `echo "npm $*" >> "${calls}"`);
// The spaces around `$*` let ` --test ` match as a whole argument in any position, but not a
// longer option that begins the same way. Other calls go to the real Node by its full path, since
// plain `node` on this PATH would be this script again.
script(
  'node',
  `case " $* " in
  *" --test "*)
    echo "node --test" >> "${calls}"
    printf 'ℹ tests 71\\nℹ suites 0\\nℹ pass 70\\nℹ fail 0\\nℹ cancelled 0\\nℹ skipped 1\\nℹ todo 0\\n'
    ;;
  *) exec "${process.execPath}" "$@" ;;
esac`,
);

/**
 * `env` replaces the environment instead of adding to it, so settings of the outer test run don't
 * leak in. A failing exit doesn't throw; the status is returned for the test to check.
 */
function tavrinTest(...steps: string[]) {
  const run = spawnSync(path.join(bin, 'bash'), [path.join(copy, 'tavrin'), 'test', ...steps], {
    env: { PATH: bin, HOME: scratch, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  // No file means no tool was called, and that has to read as an empty list.
  const ran = fs.existsSync(calls) ? fs.readFileSync(calls, 'utf8').trim().split('\n') : [];
  return { status: run.status, out: run.stdout + run.stderr, ran };
}

// The tests share one copy of the repo and the calls file is only appended to, so both it and the
// logs are cleared between tests.
beforeEach(() => {
  fs.rmSync(calls, { force: true });
  fs.rmSync(logs, { recursive: true, force: true });
});

test('a step that needs no browser runs without Chromium on the machine', () => {
  const { status, out, ran } = tavrinTest('typecheck');
  assert.equal(status, 0, out);
  // An exact list, so an unexpected `npm` call would fail here too.
  assert.deepEqual(ran, ['npx tsc --noEmit']);
  assert.doesNotMatch(out, /Chromium/);
});

test('the browser tests without Chromium stop before any step, saying what to install', () => {
  const { status, out, ran } = tavrinTest('browser-tests');
  assert.equal(status, 1, out);
  assert.match(out, /No Chromium found/);
  assert.deepEqual(ran, []);
});

test('the summary counts every step that ran tests, Jest and node:test alike', () => {
  const { status, out } = tavrinTest(
    'typecheck',
    'lint-zones',
    'tooling',
    'unit-tests',
    'demo-server',
  );
  assert.equal(status, 0, out);
  // Three node:test runs and one Jest run: 3 × 70 + 5 = 215 passed, 3 × 1 + 1 = 4 skipped.
  assert.match(out, /^tests: 215 passed, 0 failed, 4 skipped$/m);
});

test('the summary leaves out what earlier runs left in the logs', () => {
  // Both runs sit in one test because `beforeEach` would wipe the first one's logs, and those must
  // still be there for the second.
  assert.equal(tavrinTest('lint-zones', 'unit-tests').status, 0);
  const { status, out } = tavrinTest('typecheck');
  assert.equal(status, 0, out);
  assert.match(out, /^tests: 0 passed, 0 failed, 0 skipped$/m);
});
