// `npm test`: installs what is missing, then lint, type check, content check, unit tests, build
// and browser tests. Every step runs even after an earlier one failed, so one run shows every
// problem; the last line counts unit and browser tests together (a failed step that is not a
// test run counts as one failure), and the exit code is non-zero on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './setup/ensureChromium.mjs';
import { ensureDependencies } from './setup/ensureDependencies.mjs';

ensureDependencies();
const chromiumPath = ensureChromium();

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0 };
const failedSteps = [];

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(title, command, args) {
  if (run(title, command, args)) return true;
  totals.failed += 1;
  failedSteps.push(title);
  return false;
}

/** Runs a vitest suite with a JSON report beside the console output and adds up its tests. */
function testSuite(title, config, env = {}) {
  const report = `test-results/${config}.json`;
  rmSync(report, { force: true });
  const ok = run(
    title,
    bin('vitest'),
    [
      'run',
      '--config',
      `${config}.ts`,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${report}`,
    ],
    env,
  );
  if (!existsSync(report)) {
    totals.failed += 1;
    failedSteps.push(`${title} (did not run)`);
    return;
  }
  const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8'));
  totals.passed += numPassedTests;
  totals.failed += numFailedTests;
  if (!ok && numFailedTests === 0) {
    totals.failed += 1;
    failedSteps.push(title);
  } else if (numFailedTests > 0) failedSteps.push(title);
}

mkdirSync('test-results', { recursive: true });
check('ESLint', bin('eslint'), ['--concurrency', 'auto', '.']);
check('Prettier', bin('prettier'), ['--check', '.']);
check('Type check', bin('tsc'), ['-p', '.']);
check('Content check', bin('tsx'), ['tools/content/checkContent.ts']);
testSuite('Unit tests', 'vitest.config');
const built = check('Build', bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn']);
if (!built) console.log('\nBrowser tests skipped: the build failed.');
else if (!chromiumPath) {
  totals.failed += 1;
  failedSteps.push('Browser tests (no Chromium)');
} else testSuite('Browser tests', 'vitest.e2e.config', { CHROMIUM_PATH: chromiumPath });

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
