// The closing line of `./tavrin test`, read from small logs in the forms its steps leave: node's
// spec reporter (lint-zones, tooling, demo-server, native-config, web-only-web, browser-tests),
// Jest's JSON report (unit-tests), and the logs of steps that run no tests.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const summary = require('./test-summary.js');

/** The end of a spec reporter's log, as `node --test --test-reporter=spec` writes it. */
function specLog(counts: {
  pass: number;
  fail?: number;
  cancelled?: number;
  skipped?: number;
  todo?: number;
}) {
  const { pass, fail = 0, cancelled = 0, skipped = 0, todo = 0 } = counts;
  return [
    '▶ import zones',
    '  ✔ app/core/probe.ts may not import @/feed/screens (3.1ms)',
    '✔ import zones (40.2ms)',
    `ℹ tests ${pass + fail + cancelled + skipped + todo}`,
    'ℹ suites 1',
    `ℹ pass ${pass}`,
    `ℹ fail ${fail}`,
    `ℹ cancelled ${cancelled}`,
    `ℹ skipped ${skipped}`,
    `ℹ todo ${todo}`,
    'ℹ duration_ms 1523.4',
    '',
  ].join('\n');
}

/**
 * The strict `deepEqual` used below also compares keys, so a result must have exactly these three
 * fields, zeros included.
 */
const count = (passed: number, failed = 0, skipped = 0) => ({ passed, failed, skipped });

describe('a node:test log', () => {
  const CASES: [string, string, ReturnType<typeof count>][] = [
    ['lint-zones: seventy passed', specLog({ pass: 70 }), count(70)],
    [
      'skipped and todo tests are skipped; cancelled ones failed',
      specLog({ pass: 5, fail: 1, cancelled: 2, skipped: 3, todo: 1 }),
      count(5, 3, 4),
    ],
    [
      'a failed run, its failures listed after the summary',
      specLog({ pass: 1, fail: 1 }) + '\n✖ failing tests:\n\n✖ adds (1.4ms)\n  ℹ pass 999\n',
      count(1, 1),
    ],
    [
      'colours forced into the log',
      '\u001b[34mℹ tests 4\u001b[39m\n\u001b[34mℹ pass 4\u001b[39m\n\u001b[34mℹ fail 0\u001b[39m\n',
      count(4),
    ],
    [
      'the TAP reporter',
      'ok 1 - zones\n1..12\n# tests 12\n# suites 0\n# pass 11\n# fail 0\n# skipped 1\n',
      count(11, 0, 1),
    ],
    [
      'two runs in one log add up',
      specLog({ pass: 3 }) + specLog({ pass: 4, fail: 1 }),
      count(7, 1),
    ],
    [
      'a test named like a summary line counts once',
      '✔ pass 3 (0.1ms)\n' + specLog({ pass: 1 }),
      count(1),
    ],
    ['a typecheck log', '> tsc --noEmit\n', count(0)],
    ['an empty log', '', count(0)],
  ];
  for (const [name, log, expected] of CASES) {
    test(name, () => assert.deepEqual(summary.countNodeTestLog(log), expected));
  }
});

test("Jest's report: pending and todo tests are skipped", () => {
  const report = { numPassedTests: 2017, numFailedTests: 1, numPendingTests: 2, numTodoTests: 3 };
  assert.deepEqual(summary.countJestReport(report), count(2017, 1, 5));
});

describe('a run of several steps', () => {
  // The `describe` body runs before its tests do, so the directory and every log written here are
  // in place when the first test starts. The tests only read them, and `after` removes them once
  // all have finished.
  const logs = fs.mkdtempSync(path.join(os.tmpdir(), 'test-summary-'));
  after(() => fs.rmSync(logs, { recursive: true, force: true }));
  const write = (name: string, text: string) => fs.writeFileSync(path.join(logs, name), text);
  write('typecheck.log', '');
  write('lint-zones.log', specLog({ pass: 70 }));
  write('tooling.log', specLog({ pass: 12 }));
  // This step leaves two files, and its 2000 passes may enter the total only once. The JSON has no
  // `numTodoTests`, which has to count as zero for the skipped sum to stay a number.
  write('unit-tests.log', 'Tests: 2000 passed, 2000 total\n');
  write(
    'unit-tests.json',
    JSON.stringify({ numPassedTests: 2000, numFailedTests: 0, numPendingTests: 1 }),
  );
  write('demo-server.log', specLog({ pass: 40, skipped: 2 }));
  write('browser-tests.log', specLog({ pass: 90 }));

  test('every step named adds what it ran', () => {
    const steps = [
      'typecheck',
      'lint-zones',
      'tooling',
      'unit-tests',
      'demo-server',
      'browser-tests',
    ];
    // Passed is 70 + 12 + 2000 + 40 + 90 = 2212, with nothing from the empty typecheck log;
    // skipped is 1 from Jest plus 2 from demo-server.
    assert.equal(
      summary.summaryLine(summary.summarize(logs, steps)),
      'tests: 2212 passed, 0 failed, 3 skipped',
    );
  });

  test('the logs of steps that did not run this time add nothing', () => {
    // All the logs are still in the directory, so the list of steps, not the files found, must
    // decide what is added.
    assert.deepEqual(summary.summarize(logs, ['typecheck', 'lint-zones']), count(70));
    assert.deepEqual(summary.summarize(logs, []), count(0));
  });

  test('a step named without a log adds nothing', () => {
    assert.deepEqual(summary.summarize(logs, ['web-only-web']), count(0));
  });
});
