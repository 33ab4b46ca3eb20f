/** The automatic-training button's labels (language keys). */
export const TrainingText = Object.freeze({ START: 'str_447', STOP: 'str_446' } as const);

/** One name-and-value row of the attribute lists; `text` is the whole row as the row renderer draws it. */
export interface AttrRow {
  readonly pname: string;
  readonly pvalue: string;
  readonly text: string;
}

/** A row of `SlotSuitText_Rnder`: the name, the value, and both as one line. */
export function attrRow(pname: string, pvalue: string): AttrRow {
  return { pname, pvalue, text: `${pname}：${pvalue}` };
}

/** A progress bar's text: the value, " / ", the maximum. */
export const progressText = (value: number, max: number): string => `${value} / ${max}`;
