/** Where engine messages go; the client's own logger can take them over. */
export interface LogSink {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

const consoleSink: LogSink = {
  info: (m) => console.info(m),
  warn: (m) => console.warn(m),
  error: (m) => console.error(m),
};

let sink: LogSink = consoleSink;

/** Routes engine messages to `s` (null restores the console). */
export function setLogSink(s: LogSink | null): void {
  sink = s ?? consoleSink;
}

/** Engine log lines, each prefixed with the module that wrote it, e.g. "[http] …". */
export const engineLog = {
  info: (module: string, message: string): void => sink.info(`[${module}] ${message}`),
  warn: (module: string, message: string): void => sink.warn(`[${module}] ${message}`),
  error: (module: string, message: string): void => sink.error(`[${module}] ${message}`),
};
