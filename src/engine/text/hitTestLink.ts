import type { TextLayout } from './TextLayout';

/** The href of the link segment under the local point (x, y), if any. */
export function hitTestLink(layout: TextLayout, x: number, y: number): string | undefined {
  for (const line of layout.lines) {
    if (y < line.y || y >= line.y + line.height) continue;
    for (const segment of line.segments) {
      if (segment.href !== undefined && x >= segment.x && x < segment.x + segment.width) return segment.href;
    }
  }
  return undefined;
}
