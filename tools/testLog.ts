// The engine log of the running headless test: the shared set-up routes every line here before each
// test and prints them after it only when it fails, so a green run prints no log lines and a red test
// shows its own. A test that expects a line reads it with `captureLog()` and asserts it.
import type { LogSink } from '../src/engine/core/log';

const lines: string[] = [];

const keep =
  (level: 'info' | 'warn' | 'error') =>
  (message: string): void =>
    void lines.push(level === 'info' ? message : `${level}: ${message}`);

/** The sink the set-up installs before each test. */
export const testLogSink: LogSink = { info: keep('info'), warn: keep('warn'), error: keep('error') };

/** The lines the running test has written so far, warnings and errors marked. */
export function testLogLines(): readonly string[] {
  return lines;
}

/** Forgets the lines (before each test). */
export function clearTestLog(): void {
  lines.length = 0;
}
