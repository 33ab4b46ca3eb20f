// `npm run console -- <command>`: sends one console command to the local test server that `npm start`
// runs in this folder, through its local control (address and token in devserver/.data/control.json), and
// prints the answer. Works whether or not `npm start` has a terminal.
import { readFileSync } from 'node:fs';

const CONTROL_FILE = new URL('./.data/control.json', import.meta.url);

let control;
try {
  control = JSON.parse(readFileSync(CONTROL_FILE, 'utf8'));
} catch {
  console.error('No local test server runs here: `npm start` writes devserver/.data/control.json while it runs.');
  process.exit(1);
}

const line = process.argv.slice(2).join(' ') || 'help';
try {
  const res = await fetch(control.url, { method: 'POST', headers: { Authorization: `Bearer ${control.token}`, 'Content-Type': 'text/plain; charset=utf-8' }, body: line });
  process.stdout.write(await res.text());
  if (!res.ok) process.exitCode = 1;
} catch (e) {
  console.error(`The local test server did not answer at ${control.url}: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
