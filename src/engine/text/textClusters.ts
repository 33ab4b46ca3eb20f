import {
  forbidsBreakAfter,
  forbidsBreakBefore,
  isBreakSpace,
  isWideChar,
  splitGraphemes,
} from './charClasses';
import type { StyledRun } from './TextStyle';

/** A part of a cluster that lies in one run. */
export interface Piece {
  text: string;
  /** Index of the run the text came from. */
  run: number;
  width: number;
  space: boolean;
}

/** The smallest unit the line filler places whole: a word, a CJK character, or a stretch of spaces. */
export interface Cluster {
  pieces: Piece[];
  width: number;
  space: boolean;
}

/** Text between two hard line breaks. */
export interface Paragraph {
  clusters: Cluster[];
  /** Run whose size an empty paragraph takes for its height; -1 for the base style. */
  run: number;
}

type AtomKind = 'space' | 'wide' | 'word';

interface Atom {
  text: string;
  kind: AtomKind;
  first: string;
  last: string;
}

/** Measures `text` in the font of run `run`. */
export type RunMeasure = (text: string, run: number) => number;

const NEWLINE = /\r\n|\r|\n/;

/**
 * Splits runs into paragraphs at hard breaks (or joins them with a space when
 * not multiline) and each paragraph into clusters, with breaks allowed at
 * spaces and around full-width characters but never inside a Latin word,
 * even when the word spans several runs.
 */
export function buildParagraphs(runs: readonly StyledRun[], multiline: boolean, measure: RunMeasure): Paragraph[] {
  const paragraphs: Paragraph[] = [];
  let clusters: Cluster[] = [];
  let prev: Atom | undefined;
  let lastRun = -1;

  const addAtom = (atom: Atom, run: number): void => {
    const width = measure(atom.text, run);
    const space = atom.kind === 'space';
    const current = clusters[clusters.length - 1];
    const joins =
      current !== undefined &&
      prev !== undefined &&
      (space ? current.space : !current.space && !canBreakBetween(prev, atom));
    if (joins) {
      current.pieces.push({ text: atom.text, run, width, space });
      current.width += width;
    } else {
      clusters.push({ pieces: [{ text: atom.text, run, width, space }], width, space });
    }
    prev = atom;
  };

  runs.forEach((styled, run) => {
    const text = multiline ? styled.text : styled.text.replace(/\r\n|\r|\n/g, ' ');
    const chunks = text.split(NEWLINE);
    chunks.forEach((chunk, index) => {
      if (index > 0) {
        paragraphs.push({ clusters, run });
        clusters = [];
        prev = undefined;
      }
      for (const atom of atomsOf(chunk)) addAtom(atom, run);
    });
    if (text !== '') lastRun = run;
  });
  paragraphs.push({ clusters, run: lastRun });
  return paragraphs;
}

function canBreakBetween(prev: Atom, next: Atom): boolean {
  if (prev.kind !== 'wide' && next.kind !== 'wide') return false; // inside a word
  return !forbidsBreakAfter(prev.last) && !forbidsBreakBefore(next.first);
}

function kindOf(grapheme: string): AtomKind {
  const cp = grapheme.codePointAt(0) as number;
  if (isBreakSpace(cp)) return 'space';
  return isWideChar(cp) ? 'wide' : 'word';
}

function firstChar(grapheme: string): string {
  return String.fromCodePoint(grapheme.codePointAt(0) as number);
}

/** Words and space stretches as single atoms, every wide character on its own. */
function atomsOf(chunk: string): Atom[] {
  const atoms: Atom[] = [];
  let open: Atom | undefined;
  for (const g of splitGraphemes(chunk)) {
    const kind = kindOf(g);
    const ch = firstChar(g);
    if (open && open.kind === kind && kind !== 'wide') {
      open.text += g;
      open.last = ch;
    } else {
      open = { text: g, kind, first: ch, last: ch };
      atoms.push(open);
    }
  }
  return atoms;
}
