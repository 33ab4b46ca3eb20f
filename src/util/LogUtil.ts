import { GlobalData } from '../defs/GlobalData';

/** True when the start-up configuration switches logging on (`log` 1, "1" or true). */
function loggingOn(): boolean {
  const flag = GlobalData.configObj?.['log'];
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * The client's debug log, switched by the configuration's `log` key so a
 * shipped build stays quiet. Only the first argument is written; the rest are
 * accepted for call sites that pass details and dropped.
 */
export class LogUtil {
  private constructor() {}

  /** Writes `message` at information level when logging is on. */
  static log(message: unknown, ..._rest: unknown[]): void {
    if (loggingOn()) console.info(String(message));
  }

  /** Writes `message` at warning level when logging is on. */
  static warn(message: unknown, ..._rest: unknown[]): void {
    if (loggingOn()) console.warn(String(message));
  }

  /** Writes `message` at error level when logging is on. */
  static error(message: unknown, ..._rest: unknown[]): void {
    if (loggingOn()) console.error(String(message));
  }

  /** Whether the configuration has logging switched on now. */
  static get enabled(): boolean {
    return loggingOn();
  }
}
