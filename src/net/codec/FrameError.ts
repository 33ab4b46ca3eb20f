/** A received frame that cannot be decoded by its layout (other than running short, which is an EOFError). */
export class FrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameError';
  }
}
