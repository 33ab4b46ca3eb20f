import { setLogSink } from './log';

/** Every line written since `captureLog`, in order, and the same lines by level. */
export interface CapturedLog {
  lines: string[];
  info: string[];
  warn: string[];
  error: string[];
  /** Puts the console back (the shared test set-up does so before every test anyway). */
  stop(): void;
}

/** Routes the log into arrays, for tests that read what was written. */
export function captureLog(): CapturedLog {
  const log: CapturedLog = { lines: [], info: [], warn: [], error: [], stop: () => setLogSink(null) };
  const keep = (level: 'info' | 'warn' | 'error') => (message: string): void => {
    log.lines.push(message);
    log[level].push(message);
  };
  setLogSink({ info: keep('info'), warn: keep('warn'), error: keep('error') });
  return log;
}
