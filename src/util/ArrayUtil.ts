/** Turning a record's values into a list. */
export class ArrayUtil {
  private constructor() {}

  static readonly CASEINSENSITIVE = 1;
  static readonly DESCENDING = 2;
  static readonly UNIQUESORT = 4;
  static readonly RETURNINDEXEDARRAY = 8;
  static readonly NUMERIC = 16;

  /** The record's values in key order: whole-number keys rising, then the others as they were added. */
  static changeObjectToArr<T>(record: Readonly<Record<string, T>> | null | undefined): T[] {
    return record ? Object.values(record) : [];
  }
}
