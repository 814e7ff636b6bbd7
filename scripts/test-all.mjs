// The one test command: type checks (web and native), lint, content check,
// Jest suites (fixed zone, then a zone far from UTC) and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Each entry is a label, a command, its arguments and, optionally, a check that decides at run
 * time whether the step applies.
 */
const steps = [
  ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['type check (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  [
    'content check',
    'npm',
    ['run', '--silent', 'check:content'],
    () => existsSync('scripts/content-check/index.ts'),
  ],
  ['unit tests', 'npm', ['run', '--silent', 'test:jest', '--', '--ci']],
  ['unit tests in a far time zone', 'npm', ['run', '--silent', 'test:zone', '--', '--ci']],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
];

let passed = 0;
let failed = 0;
for (const [name, command, args, when] of steps) {
  // A skipped step counts as neither passed nor failed, so the two totals can add up to less than
  // the length of the list.
  if (when && !when()) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // The call blocks, so the steps run in order. A command that could not start or was ended by a
  // signal has a null status and counts as failed.
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    console.log(`--- ${name}: ok (${seconds} s)`);
  } else {
    failed += 1;
    console.log(`--- ${name}: FAILED (${seconds} s)`);
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
// A failure does not stop the later steps; it shows in the exit code here.
process.exit(failed === 0 ? 0 : 1);
