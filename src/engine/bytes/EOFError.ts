/** Thrown by every `ByteArray` read that would go past the end; the buffer's position is left unchanged. */
export class EOFError extends Error {
  constructor(
    /** Bytes the read needed. */
    readonly wanted: number,
    /** Bytes that were left after the position. */
    readonly available: number,
  ) {
    super(`End of buffer: ${wanted} byte(s) wanted, ${available} available`);
    this.name = 'EOFError';
  }
}
