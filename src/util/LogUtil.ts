import { debugLog, debugLogOn, setDebugLog } from '../engine/core/log';

/** True when a configuration switches logging on (`log` 1, "1" or true). */
function loggingOn(config: Readonly<Record<string, unknown>> | null | undefined): boolean {
  const flag = config?.['log'];
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * The client's debug log, switched by the configuration's `log` key so a
 * shipped build stays quiet. Only the first argument is written; the rest are
 * accepted for call sites that pass details and dropped. Lines go to the
 * engine's debug log, so they reach whatever sink is in force.
 */
export class LogUtil {
  private constructor() {}

  /** Sets the switch from a configuration's `log` key; start-up calls it with every configuration it takes. */
  static configure(config: Readonly<Record<string, unknown>> | null | undefined): void {
    setDebugLog(loggingOn(config));
  }

  /** Writes `message` at information level when logging is on. */
  static log(message: unknown, ..._rest: unknown[]): void {
    debugLog.info(String(message));
  }

  /** Writes `message` at warning level when logging is on. */
  static warn(message: unknown, ..._rest: unknown[]): void {
    debugLog.warn(String(message));
  }

  /** Writes `message` at error level when logging is on. */
  static error(message: unknown, ..._rest: unknown[]): void {
    debugLog.error(String(message));
  }

  /** Whether logging is switched on now. */
  static get enabled(): boolean {
    return debugLogOn();
  }
}
