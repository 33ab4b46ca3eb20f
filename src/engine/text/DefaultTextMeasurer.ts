import { charWidthFactor } from './charClasses';
import type { TextMeasurer } from './TextMeasurer';
import type { FontDescriptor } from './TextStyle';

/** How much wider bold text is than regular text in the headless measurer. */
export const BOLD_WIDTH_FACTOR = 1.05;

/**
 * Deterministic measurer for headless runs: each code point advances
 * size × charWidthFactor (1.0 full-width/emoji, 0.3 space, 0.55 other),
 * and bold text is 1.05 times wider. The family and italic do not matter.
 */
export class DefaultTextMeasurer implements TextMeasurer {
  measureWidth(text: string, font: FontDescriptor): number {
    let em = 0;
    for (const ch of text) em += charWidthFactor(ch.codePointAt(0) as number);
    return em * font.size * (font.bold ? BOLD_WIDTH_FACTOR : 1);
  }
}
