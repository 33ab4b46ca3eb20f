import type { StyledRun } from '../engine/text/TextStyle';
import { getTextByStringInData, formatFlowText } from '../util/colourMarkup';
import { getSwfLangStrVarFromStrData, type PlaceholderValue } from '../data/langText';
import { LogUtil } from '../util/LogUtil';
import { TextTables, tableRecord } from '../data/textSource';

/** The help window's argument: the help row's key and the values of its placeholders. */
export interface InstructionArg {
  hid: number | string;
  str_args?: PlaceholderValue[];
}

/** A reward of the hint-and-rewards window, as data gives it (decimal texts or numbers). */
export interface InstructionReward {
  sid: number | string;
  count: number | string;
}

/** The hint-and-rewards window's argument. */
export interface InstructionListArg {
  hint: string;
  rewards: InstructionReward[];
  closeCall?: () => void;
}

/** The rule texts of the shared help window, from the help table. */
export class HelpTexts {
  private constructor() {}

  /** The raw `content` of the help row keyed `hid` (looked up by key, not by its `id` field); undefined when there is no row. */
  static content(hid: number | string): string | undefined {
    const content = tableRecord(TextTables.HELP, hid)?.['content'];
    return content === undefined || content === null ? undefined : String(content);
  }

  /**
   * The help text as markup: the row's content with its placeholders filled
   * from `str_args` (left as written without them) and its colour tags in
   * colour. A key without a row gives the empty text (logged).
   */
  static getHelpText(arg: InstructionArg): string {
    const content = HelpTexts.content(arg.hid);
    if (content === undefined) {
      LogUtil.warn('no help row ' + String(arg.hid));
      return '';
    }
    const filled = arg.str_args ? getSwfLangStrVarFromStrData(content, arg.str_args) : content;
    return getTextByStringInData(filled);
  }

  /** The styled runs the help window's label shows. */
  static getHelpTextFlow(arg: InstructionArg): StyledRun[] {
    return formatFlowText(HelpTexts.getHelpText(arg));
  }

  /** The rewards of the hint-and-rewards window as whole numbers; entries whose id or count does not read are skipped. */
  static rewardItems(rewards: readonly InstructionReward[]): { sid: number; count: number }[] {
    const out: { sid: number; count: number }[] = [];
    for (const r of rewards) {
      const sid = parseInt(String(r.sid), 10);
      const count = parseInt(String(r.count), 10);
      if (Number.isFinite(sid) && Number.isFinite(count)) out.push({ sid, count });
    }
    return out;
  }
}
