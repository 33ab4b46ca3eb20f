import { ColorMatrixFilter } from '../engine/filters/ColorMatrixFilter';

// Rows red, green, blue, alpha; each the factors of red, green, blue, alpha and an offset in 0-255.
// Blue contributes nothing to the grey: the icons were tuned against this exact matrix.
const GREY: readonly number[] = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];
const FULL_GREEN: readonly number[] = [0, 0, 0, 0, 0, 0, 1, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

/** The two colour filters of the client, each as a new one-element filter list. */
export class FilterUtil {
  private constructor() {}

  /** Greys locked, unavailable or offline icons, buttons and portraits. */
  static getGrayFilter(): ColorMatrixFilter[] {
    return [new ColorMatrixFilter(GREY)];
  }

  /** Turns a picture full green with its alpha kept (a poisoned body). */
  static getColorFilter(): ColorMatrixFilter[] {
    return [new ColorMatrixFilter(FULL_GREEN)];
  }
}
