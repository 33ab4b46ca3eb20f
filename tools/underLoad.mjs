// Runs a command (by default the browser suite) with CPU-burning workers beside it, one for each core
// the machine has (BURN_WORKERS=n picks another count), to find tests that pass only on an idle machine.
// Usage: node tools/underLoad.mjs [command …]; exits with the command's status.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

const command = process.argv.slice(2);
const [bin, ...args] = command.length > 0 ? command : ['npm', 'run', 'test:e2e'];
const count = Number(process.env.BURN_WORKERS ?? availableParallelism());
if (!Number.isInteger(count) || count < 0) throw new Error(`BURN_WORKERS must be a whole number, not ${process.env.BURN_WORKERS}`);

// Each worker spins on arithmetic until it is terminated; nothing it computes is kept.
const BURN = 'let x = 0; for (;;) { x = (x * 1103515245 + 12345) % 2147483648; }';
const workers = Array.from({ length: count }, () => new Worker(BURN, { eval: true }));

const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');
const started = Date.now();
console.log(`under load: ${count} burning workers on ${availableParallelism()} cores (load average ${load()}): ${[bin, ...args].join(' ')}`);

const child = spawn(bin, args, { stdio: 'inherit' });
const stop = (signal) => child.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', async (code, signal) => {
  const end = load();
  await Promise.all(workers.map((w) => w.terminate()));
  console.log(`under load: ${signal ?? `exit ${code}`} after ${((Date.now() - started) / 1000).toFixed(0)} s (load average at the end ${end})`);
  process.exit(code ?? 1);
});
