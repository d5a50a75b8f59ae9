// Runs Jest with the arguments given and prints its wall time, which CI reads to see how the
// suite fares on a busy machine. `--expose-gc` reaches the workers too (they inherit Node's flags):
// with `logHeapUsage` in jest.config.js each worker collects its garbage after every test file.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const started = Date.now();
const { status } = spawnSync(process.execPath, ['--expose-gc', jest, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
console.log(`Jest wall time: ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(status ?? 1);
