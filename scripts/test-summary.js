// Adds up what the test runners of `./tavrin test` reported into one closing line.
const fs = require('node:fs');
const path = require('node:path');

const logs = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = path.join(logs, 'jest.json');
if (fs.existsSync(jestFile)) {
  const jest = JSON.parse(fs.readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
}

for (const name of ['demo-server.log', 'browser-tests.log']) {
  const file = path.join(logs, name);
  if (!fs.existsSync(file)) continue;
  const text = fs.readFileSync(file, 'utf8');
  const count = (key) =>
    Number((text.match(new RegExp(`^\\S*\\s*${key} (\\d+)$`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail');
  skipped += count('skipped');
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
