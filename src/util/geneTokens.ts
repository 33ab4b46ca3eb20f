import { ClassType } from '../defs/ClassType';
import { ownRole } from '../net/roleSeam';

/** The values of a buff that its description's tokens show. */
export interface GeneValues {
  datax: number;
  datay: number;
  dataz: number;
}

/**
 * The value of one buff token by its name: "n" a line break, "prop:<id>" the
 * own character's property, "datax"/"datay"/"dataz" the buff's values, "job"
 * the value for the own class; any other name the empty text.
 */
export function replaceProp(gene: GeneValues, name: string): string {
  if (name === 'n') return '\n';
  const colon = name.indexOf(':');
  const head = colon < 0 ? name : name.slice(0, colon);
  switch (head) {
    case 'prop': {
      return String(ownRole().getProp(Number(name.slice(colon + 1))));
    }
    case 'datax':
      return String(gene.datax);
    case 'datay':
      return String(gene.datay);
    case 'dataz':
      return String(gene.dataz);
    case 'job': {
      const job = ownRole().job;
      return String(job === ClassType.CLASS_WARRIOR ? gene.datax : job === ClassType.CLASS_MAGE ? gene.datay : gene.dataz);
    }
    default:
      return '';
  }
}

/** A buff description with its tokens ("[" marker name "]", e.g. "[%datax:0]") filled from `gene`. */
export function getGeneLangStrVar(text: string, gene: GeneValues): string {
  let out = '';
  let pos = 0;
  for (;;) {
    const open = text.indexOf('[', pos);
    if (open < 0) break;
    const close = text.indexOf(']', open);
    if (close < 0) break;
    // One marker character, then the name up to the "]".
    out += text.slice(pos, open) + replaceProp(gene, text.slice(open + 2, close));
    pos = close + 1;
  }
  return out + text.slice(pos);
}
