import { singleton } from '../core/singletons';
import { DefaultTextMeasurer } from './DefaultTextMeasurer';
import type { FontDescriptor } from './TextStyle';

/**
 * Measures the advance width of a string. The result must depend only on the
 * text and the font, so a host may cache it by (fontString(font), text).
 */
export interface TextMeasurer {
  measureWidth(text: string, font: FontDescriptor): number;
}

interface MeasurerSlot {
  current: TextMeasurer;
}

const makeSlot = (): MeasurerSlot => ({ current: new DefaultTextMeasurer() });

// Asked for by every text layout read, many times a frame: the maker is not made anew each time.
function slot(): MeasurerSlot {
  return singleton('engine.text.measurer', makeSlot);
}

/** Installs the measurer every layout uses; null puts the headless default back. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  slot().current = measurer ?? new DefaultTextMeasurer();
}

/** The measurer layouts use now (the headless default until a host installs its own). */
export function getTextMeasurer(): TextMeasurer {
  return slot().current;
}

/** CSS font shorthand for a font, e.g. "italic bold 30px sans-serif". */
export function fontString(font: FontDescriptor): string {
  return `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${font.size}px ${font.fontFamily}`;
}
