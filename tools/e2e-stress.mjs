// The browser tests of the installable app, the offline screen and network drops, each five times without a
// retry, while plain CPU loops keep half of the machine's cores busy: a test that only passes on an idle
// machine fails here. `-- <command...>` runs that command beside the loops instead (e.g. `-- bash .ci/run`).
// Any other arguments go on to Playwright. Needs the e2e and test-server builds (`npm run build`).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const SPECS = ['e2e/pwa.spec.ts', 'e2e/offline.spec.ts', 'e2e/pages.spec.ts', 'e2e/shell.spec.ts'];
// Matched against "<project> <file> <titles>": every test of the first two files, and the offline
// screen's tests of the other two.
const GREP = String.raw`pwa\.spec|offline\.spec|offline page|losing the network`;

const args = process.argv.slice(2);
const split = args.indexOf('--');
const command = split >= 0 ? args.slice(split + 1) : [];
const extra = split >= 0 ? args.slice(0, split) : args;

/** One busy loop per core for half of the cores; each is a process of its own, ended by its id. */
function startLoops() {
  const count = Math.max(1, Math.floor(availableParallelism() / 2));
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
}

function endLoops(loops) {
  for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) loop.kill('SIGKILL');
}

function run(program, programArgs, env) {
  return new Promise((resolve) => {
    const child = spawn(program, programArgs, { stdio: 'inherit', env });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The counts of Playwright's JSON report: every run, those that failed, those that passed only at a retry. */
function counts(reportFile) {
  try {
    const { stats } = JSON.parse(readFileSync(reportFile, 'utf8'));
    const failed = stats.unexpected;
    return { runs: stats.expected + stats.unexpected + stats.flaky, failed, flaky: stats.flaky };
  } catch {
    return null;
  }
}

const loops = startLoops();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    endLoops(loops);
    process.exit(130);
  });
}
process.on('exit', () => endLoops(loops));
console.log(`stress: ${loops.length} CPU loops of ${availableParallelism()} cores`);

let code;
if (command.length > 0) {
  code = await run(command[0], command.slice(1), process.env);
  endLoops(loops);
  console.log(`stress: command=${JSON.stringify(command.join(' '))} exit=${code}`);
} else {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-stress-'));
  const reportFile = join(dir, 'report.json');
  const playwright = join('node_modules', '.bin', 'playwright');
  code = await run(
    playwright,
    ['test', ...SPECS, '--grep', GREP, '--repeat-each', '5', '--retries', '0', '--reporter', 'line,json', ...extra],
    { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
  );
  endLoops(loops);
  const result = counts(reportFile);
  rmSync(dir, { recursive: true, force: true });
  if (!result) {
    console.log(`stress: no report from Playwright (exit ${code})`);
    process.exit(code || 1);
  }
  console.log(`stress: runs=${result.runs} failed=${result.failed} flaky=${result.flaky}`);
  if (result.failed > 0 || result.flaky > 0) code = code || 1;
}
process.exit(code);
