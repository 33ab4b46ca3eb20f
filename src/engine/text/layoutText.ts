import { splitGraphemes } from './charClasses';
import { buildParagraphs, type Cluster, type Piece } from './textClusters';
import { BASELINE_RATIO, type TextAlign, type TextLayout, type TextLine, type TextSegment, type VerticalAlign } from './TextLayout';
import { getTextMeasurer } from './TextMeasurer';
import { fontOf, resolveTextStyle, type FontDescriptor, type StyledRun, type TextStyle } from './TextStyle';

/** How a text is fitted into its box. */
export interface TextLayoutOptions {
  /** Box width; lines wrap at it (with wordWrap) and align inside it. */
  width?: number;
  /** Box height; the text block is aligned vertically inside it. */
  height?: number;
  /** Default false. */
  wordWrap?: boolean;
  /** Default true; when false line breaks become spaces and the text stays on one line. */
  multiline?: boolean;
  /** Extra px between two lines; default 0. */
  lineSpacing?: number;
  /** Default 'left'. */
  textAlign?: TextAlign;
  /** Default 'top'. */
  verticalAlign?: VerticalAlign;
  /**
   * Default false; with a width, a line wider than it is cut short and ends
   * in an ellipsis, so a one-line label stays inside its box.
   */
  truncate?: boolean;
}

/** What a cut line ends with. */
export const ELLIPSIS = '…';

/** Rounding slack so a word that fits exactly is not pushed to the next line. */
const FIT_EPSILON = 1e-6;

interface RawLine {
  pieces: Piece[];
  width: number;
  /** True once the line holds something other than spaces. */
  content: boolean;
  /** Run for the height of an empty line (-1: base style). */
  run: number;
}

const ALIGN_FACTOR: Record<TextAlign, number> = { left: 0, center: 0.5, right: 1 };
const VALIGN_FACTOR: Record<VerticalAlign, number> = { top: 0, middle: 0.5, bottom: 1 };

function isSize(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value);
}

/**
 * Lays styled runs out in lines: hard breaks, word wrap at the set width
 * (spaces for Latin text, any character boundary for CJK, by character for
 * a word longer than the width), alignment and line positions.
 * An empty text gives numLines 0, size 0 and one empty line of height 0, so
 * a caret still has a line to sit on. Trailing spaces are trimmed from lines
 * ended by wrapping and leading spaces of the following line are dropped;
 * spaces before a hard break are kept. Widths do not include the stroke.
 */
export function layoutText(runs: readonly StyledRun[], base: Readonly<TextStyle>, options: TextLayoutOptions = {}): TextLayout {
  const measurer = getTextMeasurer();
  const styles = runs.map((run) => resolveTextStyle(base, run.style));
  const fonts: FontDescriptor[] = styles.map(fontOf);
  const measure = (text: string, run: number): number => measurer.measureWidth(text, fonts[run] as FontDescriptor);

  const multiline = options.multiline ?? true;
  const lineSpacing = options.lineSpacing ?? 0;
  const boxWidth = isSize(options.width) ? Math.max(0, options.width) : undefined;
  const boxHeight = isSize(options.height) ? Math.max(0, options.height) : undefined;
  const wrapWidth = multiline && (options.wordWrap ?? false) ? boxWidth : undefined;

  const rawLines: RawLine[] = [];
  for (const paragraph of buildParagraphs(runs, multiline, measure)) {
    fillLines(paragraph.clusters, paragraph.run, wrapWidth, measure, rawLines);
  }
  if (options.truncate && boxWidth !== undefined) for (const raw of rawLines) truncateLine(raw, boxWidth, measure);

  const empty = rawLines.length === 1 && (rawLines[0] as RawLine).pieces.length === 0 && !runs.some((r) => r.text !== '');
  const lines: TextLine[] = rawLines.map((raw) => {
    const segments = segmentsOf(raw.pieces, runs, styles, measure);
    let width = 0;
    let height = 0;
    for (const segment of segments) {
      segment.x = width;
      width += segment.width;
      height = Math.max(height, segment.style.size);
    }
    if (segments.length === 0) height = empty ? 0 : (styles[raw.run] ?? base).size;
    return { x: 0, y: 0, width, height, baseline: 0, segments };
  });

  const textWidth = lines.reduce((w, line) => Math.max(w, line.width), 0);
  const textHeight = empty
    ? 0
    : lines.reduce((h, line) => h + line.height, 0) + lineSpacing * Math.max(0, lines.length - 1);
  const width = boxWidth ?? textWidth;
  const height = boxHeight ?? textHeight;

  const alignFactor = ALIGN_FACTOR[options.textAlign ?? 'left'];
  let y = boxHeight === undefined ? 0 : (boxHeight - textHeight) * VALIGN_FACTOR[options.verticalAlign ?? 'top'];
  for (const line of lines) {
    line.x = (width - line.width) * alignFactor;
    for (const segment of line.segments) segment.x += line.x;
    line.y = y;
    line.baseline = y + line.height * BASELINE_RATIO;
    y += line.height + lineSpacing;
  }

  return { lines, numLines: empty ? 0 : lines.length, textWidth, textHeight, width, height };
}

function newLine(run: number): RawLine {
  return { pieces: [], width: 0, content: false, run };
}

function addPiece(line: RawLine, piece: Piece): void {
  line.pieces.push(piece);
  line.width += piece.width;
  if (!piece.space) line.content = true;
}

function trimTrailingSpaces(line: RawLine): void {
  while (line.pieces.length > 0 && (line.pieces[line.pieces.length - 1] as Piece).space) {
    line.width -= (line.pieces.pop() as Piece).width;
  }
}

/** Appends the lines of one paragraph to `out`, wrapping at `wrapWidth` when set. */
function fillLines(
  clusters: readonly Cluster[],
  run: number,
  wrapWidth: number | undefined,
  measure: (text: string, run: number) => number,
  out: RawLine[],
): void {
  let line = newLine(run);
  let wrapped = false;
  const breakLine = (): void => {
    trimTrailingSpaces(line);
    out.push(line);
    line = newLine(run);
    wrapped = true;
  };
  const fits = (w: number): boolean => wrapWidth === undefined || line.width + w <= wrapWidth + FIT_EPSILON;

  for (const cluster of clusters) {
    if (cluster.space) {
      if (wrapped && line.pieces.length === 0) continue; // leading spaces of a wrapped line
      for (const piece of cluster.pieces) addPiece(line, piece);
      continue;
    }
    if (fits(cluster.width)) {
      for (const piece of cluster.pieces) addPiece(line, piece);
      continue;
    }
    if (line.content) breakLine();
    if (fits(cluster.width)) {
      for (const piece of cluster.pieces) addPiece(line, piece);
      continue;
    }
    // Wider than a whole line: split by character, at least one per line.
    for (const piece of cluster.pieces) {
      for (const g of splitGraphemes(piece.text)) {
        const w = measure(g, piece.run);
        if (line.content && !fits(w)) breakLine();
        addPiece(line, { text: g, run: piece.run, width: w, space: false });
      }
    }
  }
  out.push(line);
}

/**
 * Cuts `line` to the longest start (by grapheme, trailing spaces dropped)
 * that fits `width` with an ellipsis after it, in the style of the last
 * character kept. A box too narrow for any character keeps the ellipsis alone,
 * so the reader still sees that something is there.
 */
function truncateLine(line: RawLine, width: number, measure: (text: string, run: number) => number): void {
  if (line.width <= width + FIT_EPSILON) return;
  const graphemes: Piece[] = [];
  for (const piece of line.pieces) {
    for (const g of splitGraphemes(piece.text)) graphemes.push({ text: g, run: piece.run, width: measure(g, piece.run), space: piece.space });
  }
  const kept = newLine(line.run);
  let fitting = 0;
  let used = 0;
  for (let i = 0; i < graphemes.length; i++) {
    const g = graphemes[i] as Piece;
    used += g.width;
    if (used + measure(ELLIPSIS, g.run) > width + FIT_EPSILON) break;
    fitting = i + 1;
  }
  for (const g of graphemes.slice(0, fitting)) addPiece(kept, g);
  trimTrailingSpaces(kept);
  const last = kept.pieces[kept.pieces.length - 1] ?? graphemes[0];
  const run = last ? last.run : line.run;
  addPiece(kept, { text: ELLIPSIS, run, width: measure(ELLIPSIS, run), space: false });
  line.pieces = kept.pieces;
  line.width = kept.width;
  line.content = kept.content;
}

/** Joins neighbouring pieces of the same run into segments, measured whole. */
function segmentsOf(
  pieces: readonly Piece[],
  runs: readonly StyledRun[],
  styles: readonly TextStyle[],
  measure: (text: string, run: number) => number,
): TextSegment[] {
  const segments: TextSegment[] = [];
  let text = '';
  let run = -1;
  const emit = (): void => {
    if (text === '') return;
    const segment: TextSegment = { text, x: 0, width: measure(text, run), style: styles[run] as TextStyle };
    const href = (runs[run] as StyledRun).href;
    if (href !== undefined) segment.href = href;
    segments.push(segment);
  };
  for (const piece of pieces) {
    if (piece.run !== run) {
      emit();
      text = '';
      run = piece.run;
    }
    text += piece.text;
  }
  emit();
  return segments;
}
