/** Bit flags of the packed counters the servers send, and clearing of property bags. */
export class ObjectUtil {
  private constructor() {}

  /** True when bit `bit` (0 = least significant, taken modulo 32) of the 32-bit `value` is 1. */
  static getState(value: number, bit: number): boolean {
    return ((value >>> (bit & 31)) & 1) === 1;
  }

  /** `value` with bit `bit` cleared. */
  static setState(value: number, bit: number): number {
    return value & ~(1 << (bit & 31));
  }

  /** `value` shifted left by `n` bits. */
  static push_bit(value: number, n: number): number {
    return value << n;
  }

  /** Removes every own member of `target`. */
  static delObjectProp(target: Record<string, unknown>): void {
    for (const key of Object.keys(target)) delete target[key];
  }
}
