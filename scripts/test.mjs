#!/usr/bin/env node
// Runs every check of the project in turn and ends with one summary line.
// Steps keep going after a failure so one run shows everything that is red.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = path.join(root, '.tmp');
fs.mkdirSync(tmp, { recursive: true });

function run(label, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`=== ${label}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s`);
      resolve(code === 0);
    });
  });
}

/** Like run(), but keeps the output in a file and prints it whole at the end, so parallel steps stay readable. */
function runQuietly(label, command, args, env, logFile) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n=== ${label}: started (${command} ${args.join(' ')})`);
    const log = fs.openSync(logFile, 'w');
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', log, log], env: { ...process.env, ...env } });
    child.on('close', (code) => {
      fs.closeSync(log);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${label}: output`);
      process.stdout.write(fs.readFileSync(logFile, 'utf8'));
      console.log(`=== ${label}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s`);
      resolve(code === 0);
    });
  });
}

function jestCounts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

// The end-to-end files run in shards side by side, each with its own web
// build, local server and browser on its own port.
const shards = Math.max(1, Number.parseInt(process.env.KESTROVA_E2E_SHARDS ?? '2', 10) || 1);
const firstPort = Number.parseInt(process.env.KESTROVA_E2E_PORT ?? '5199', 10);
const unitReport = path.join(tmp, 'jest-unit.json');
const e2eReports = Array.from({ length: shards }, (_, i) => path.join(tmp, `jest-e2e-${i + 1}.json`));
for (const f of [unitReport, ...e2eReports]) fs.rmSync(f, { force: true });

const results = [];
results.push(['type check', await run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])]);
// Each bundle's own forms, resolved as Metro resolves them for that platform;
// the Android one without the DOM library.
results.push(['type check (android)', await run('type check (android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'])]);
// The unit tests against the Android forms, with Node's and jest's types, which the phone's code has not.
results.push([
  'type check (android tests)',
  await run('type check (android tests)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.tests.json']),
]);
results.push(['type check (web)', await run('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])]);
results.push(['lint', await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);
// The Java of the patched native libraries, against stubs of the Android classes.
results.push(['android java', await run('android java', 'node', ['scripts/compileAndroidJava.mjs'])]);
results.push([
  'unit',
  await run('unit and server tests', 'npx', ['jest', '--selectProjects', 'app', 'server', '--json', `--outputFile=${unitReport}`]),
]);
const e2eRuns = e2eReports.map((report, i) =>
  runQuietly(
    `end-to-end tests ${i + 1}/${shards}`,
    'npx',
    ['jest', '--selectProjects', 'e2e', '--runInBand', `--shard=${i + 1}/${shards}`, '--json', `--outputFile=${report}`],
    { KESTROVA_E2E_PORT: String(firstPort + 10 * i) },
    path.join(tmp, `e2e-${i + 1}.log`),
  ),
);
results.push(['e2e', (await Promise.all(e2eRuns)).every(Boolean)]);
const androidExported = await run(
  'android bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android', '--clear', '--source-maps'],
  { CI: '1' },
);
results.push(['android bundle', androidExported]);
// The bundle's module list (from its source maps): every port in its native form, nothing of the web's.
results.push([
  'android bundle modules',
  androidExported && (await run('android bundle modules', 'node', ['scripts/androidChecks.mjs', 'bundle', 'dist/android'])),
]);
// The native project as prebuild writes it, in a temporary folder.
results.push(['android manifest', await run('android manifest', 'node', ['scripts/androidChecks.mjs', 'manifest'])]);

const unit = jestCounts(unitReport);
const e2e = e2eReports.map(jestCounts).reduce((sum, c) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed }), { passed: 0, failed: 0 });
const stepFailures = results.filter(([, ok]) => !ok).map(([name]) => name);
console.log('\n--- summary');
for (const [name, ok] of results) console.log(`${ok ? 'ok    ' : 'FAILED'} ${name}`);
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed + stepFailures.filter((s) => s !== 'unit' && s !== 'e2e').length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(stepFailures.length === 0 && failed === 0 ? 0 : 1);
