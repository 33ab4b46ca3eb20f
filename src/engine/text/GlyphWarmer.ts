import { runWhenIdle, type IdleDeadline } from '../time/idleWork';
import { getTextMeasurer } from './TextMeasurer';
import type { FontDescriptor } from './TextStyle';

/** Idle time kept back from a stretch, so the warming never runs into the next frame (ms). */
const MARGIN_MS = 1;

/**
 * Measures, in idle time, each character texts are likely to show, in the fonts they are likely to
 * be shown in: the browser's first use of a glyph (finding the font that has it, shaping it) costs
 * far more than any later one, half a millisecond for a CJK character in chromium, and a panel's
 * first opening would otherwise pay it for every character it shows for the first time. The widths
 * land in the measurer's cache as well. Characters of plain ASCII are left out (the first font has
 * them); each character is measured once.
 */
export class GlyphWarmer {
  private readonly seen = new Set<string>();
  private readonly queue: string[] = [];
  private waiting = false;

  constructor(private readonly fonts: readonly FontDescriptor[]) {}

  /** Characters still to measure. */
  get pending(): number {
    return this.queue.length;
  }

  /** Adds the characters of `text` not seen yet; they are measured in idle time from now on. */
  add(text: string): void {
    for (const ch of text) {
      if (ch.charCodeAt(0) < 0x80 || this.seen.has(ch)) continue;
      this.seen.add(ch);
      this.queue.push(ch);
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.waiting || this.queue.length === 0) return;
    this.waiting = runWhenIdle(this.warm);
  }

  private readonly warm = (timeLeft: IdleDeadline): void => {
    this.waiting = false;
    const measurer = getTextMeasurer();
    while (this.queue.length > 0 && timeLeft() > MARGIN_MS) {
      const ch = this.queue.pop()!;
      for (const font of this.fonts) measurer.measureWidth(ch, font);
    }
    this.schedule();
  };
}
