import type { TextStyle } from './TextStyle';

/** Horizontal placement of lines inside the layout width. */
export type TextAlign = 'left' | 'center' | 'right';
/** Vertical placement of the text block inside an explicit height. */
export type VerticalAlign = 'top' | 'middle' | 'bottom';

/** A stretch of one line drawn in one style. */
export interface TextSegment {
  text: string;
  /** Left edge in layout space, alignment included. */
  x: number;
  width: number;
  style: TextStyle;
  href?: string;
}

/** One laid-out line. */
export interface TextLine {
  /** Left edge of the line's content, alignment included. */
  x: number;
  /** Top of the line, vertical alignment included. */
  y: number;
  width: number;
  /** The largest font size in the line. */
  height: number;
  /** Where to put the alphabetic baseline of every segment (y + BASELINE_RATIO × height). */
  baseline: number;
  segments: TextSegment[];
}

/** Everything a renderer needs to draw a text, plus its measured size. */
export interface TextLayout {
  lines: TextLine[];
  /** Number of text lines; 0 for an empty text. */
  numLines: number;
  /** Width of the widest line. */
  textWidth: number;
  /** Sum of line heights plus lineSpacing between lines. */
  textHeight: number;
  /** The explicit width when one was given, else textWidth. */
  width: number;
  /** The explicit height when one was given, else textHeight. */
  height: number;
}

/** Fraction of a line's height above the alphabetic baseline. */
export const BASELINE_RATIO = 0.8;
