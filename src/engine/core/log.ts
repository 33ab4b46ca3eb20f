/** Where engine messages go; the client's own logger can take them over. */
export interface LogSink {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

// The one place in the client that writes to the console.
const consoleSink: LogSink = {
  info: (m) => console.info(m),
  warn: (m) => console.warn(m),
  error: (m) => console.error(m),
};

let sink: LogSink = consoleSink;
let debugOn = false;

/** Routes every log line to `s` (null restores the console). */
export function setLogSink(s: LogSink | null): void {
  sink = s ?? consoleSink;
}

/** Switches the debug lines on or off; start-up sets it from the configuration. Off until then. */
export function setDebugLog(on: boolean): void {
  debugOn = on;
}

/** Whether debug lines are written now. */
export function debugLogOn(): boolean {
  return debugOn;
}

/** Puts the console sink back and switches the debug lines off, as at start (tests begin from here). */
export function resetLog(): void {
  sink = consoleSink;
  debugOn = false;
}

/** Log lines that are always written, each prefixed with the module that wrote it, e.g. "[http] …". */
export const engineLog = {
  info: (module: string, message: string): void => sink.info(`[${module}] ${message}`),
  warn: (module: string, message: string): void => sink.warn(`[${module}] ${message}`),
  error: (module: string, message: string): void => sink.error(`[${module}] ${message}`),
};

/** Log lines that are always written, as they stand: the client's own lines whose texts are fixed. */
export const plainLog = {
  info: (message: string): void => sink.info(message),
  warn: (message: string): void => sink.warn(message),
  error: (message: string): void => sink.error(message),
};

/**
 * The debug log: lines written as they stand, and only while the debug
 * switch is on, so a shipped build stays quiet.
 */
export const debugLog = {
  info: (message: string): void => {
    if (debugOn) sink.info(message);
  },
  warn: (message: string): void => {
    if (debugOn) sink.warn(message);
  },
  error: (message: string): void => {
    if (debugOn) sink.error(message);
  },
};
