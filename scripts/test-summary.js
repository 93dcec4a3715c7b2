// Adds up what the test runners of `./tavrin test` reported into one closing line. It reads every
// step that ran (`./tavrin` names them after the logs' folder): a node:test step by the summary
// its reporter ends `<step>.log` with, a Jest step by its JSON report `<step>.json`; a step with
// neither (the typecheck, the linter, a build) ran no tests and adds nothing.
const fs = require('node:fs');
const path = require('node:path');

const NONE = Object.freeze({ passed: 0, failed: 0, skipped: 0 });

function add(a, b) {
  return {
    passed: a.passed + b.passed,
    failed: a.failed + b.failed,
    skipped: a.skipped + b.skipped,
  };
}

// Colours, should a reporter be forced to print them into the log.
const ANSI = /\u001b\[[0-9;]*m/g;
// "ℹ pass 70" from the spec reporter, "# pass 70" from the TAP one.
const SUMMARY_LINE =
  /^(?:ℹ|#)\s*(tests|suites|pass|fail|cancelled|skipped|todo|duration_ms)\s+([\d.]+)$/;

/**
 * What node's test runner reported in one log. Each run ends with a block of summary lines that
 * opens with "tests N"; a log of several runs has several blocks, and they add up.
 */
function countNodeTestLog(text) {
  const lines = text.replace(ANSI, '').split(/\r?\n/);
  let total = NONE;
  for (let i = 0; i < lines.length; i += 1) {
    const first = SUMMARY_LINE.exec(lines[i].trim());
    if (!first || first[1] !== 'tests') continue;
    const block = {};
    for (let j = i + 1; j < lines.length; j += 1) {
      const line = SUMMARY_LINE.exec(lines[j].trim());
      if (!line || line[1] === 'tests') break;
      block[line[1]] = Number(line[2]);
      i = j;
    }
    total = add(total, {
      passed: block.pass || 0,
      // A cancelled test did not pass: its run failed with it.
      failed: (block.fail || 0) + (block.cancelled || 0),
      skipped: (block.skipped || 0) + (block.todo || 0),
    });
  }
  return total;
}

/** What Jest's JSON report (`--json --outputFile`) says. */
function countJestReport(report) {
  return {
    passed: report.numPassedTests || 0,
    failed: report.numFailedTests || 0,
    skipped: (report.numPendingTests || 0) + (report.numTodoTests || 0),
  };
}

/** The totals of the named steps, from their logs and reports in `logs`. */
function summarize(logs, steps) {
  let total = NONE;
  for (const step of steps) {
    const log = path.join(logs, `${step}.log`);
    const report = path.join(logs, `${step}.json`);
    if (fs.existsSync(report)) {
      total = add(total, countJestReport(JSON.parse(fs.readFileSync(report, 'utf8'))));
    } else if (fs.existsSync(log)) {
      total = add(total, countNodeTestLog(fs.readFileSync(log, 'utf8')));
    }
  }
  return total;
}

function summaryLine({ passed, failed, skipped }) {
  return `tests: ${passed} passed, ${failed} failed, ${skipped} skipped`;
}

module.exports = { countNodeTestLog, countJestReport, summarize, summaryLine };

if (require.main === module) {
  const [logs, ...steps] = process.argv.slice(2);
  console.log(summaryLine(summarize(logs, steps)));
}
