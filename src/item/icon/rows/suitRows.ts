import type { Label } from '../../../engine/ui/components/Label';
import { StringUtil } from '../../../util/StringUtil';
import { markup, rowOf, RowRenderer } from './attrRows';

/** A suit bonus row: the bonus tier (pieces needed and its text; zodiac and zhuque rows carry only the text). */
export interface SuitRowData {
  data?: { cnt?: number; desc?: string } | null;
  ok?: boolean;
  isShengXiao?: boolean;
  key?: number;
  suite_lv?: number;
}

/** A suit piece row. */
export interface PartRowData {
  pname?: string;
  ok?: boolean;
}

const SUIT_SX_SKIN = 'Slot_Group_SuitCount_SX';

/** The head of a zodiac or zhuque description: the suit level on the first row, nothing on the others. */
function zodiacHead(d: SuitRowData): string {
  return d.key === 1 ? StringUtil.getSwfLangStrVar('Text_YW_3', [Number(d.suite_lv) || 0]) + StringUtil.getSwfLangStr('str_3091') : '';
}

/** A suit bonus row of the equipment tip: "(pieces)text", or a zodiac or zhuque description in the zodiac layout. */
export class Slot_Group_SuitCount_Comp extends RowRenderer {
  lbl_1?: Label;
  lbl_2?: Label;

  constructor() {
    super('Slot_Group_SuitCount');
  }

  protected drawRow(): void {
    const d = rowOf<SuitRowData>(this);
    // A row without its bonus is left undrawn.
    if (!d.data) return;
    this.currentState = d.ok ? 'SpePart' : 'ComPart';
    if (d.isShengXiao) {
      // On the stage the zodiac layout builds at once and its parts take the names of the old ones.
      this.skinName = SUIT_SX_SKIN;
      markup(this.lbl_1, zodiacHead(d));
      markup(this.lbl_2, d.data.desc);
    } else markup(this.lbl_1, `(${Number(d.data.cnt) || 0})${d.data.desc ?? ''}`);
    this.validateNow();
  }
}

/** A suit bonus row of the zodiac comparison: the pieces needed, or a zodiac head, with the text beneath. */
export class Slot_Group_SuitCount_SX_Comp extends RowRenderer {
  lbl_1?: Label;
  lbl_2?: Label;

  constructor() {
    super(SUIT_SX_SKIN);
  }

  protected drawRow(): void {
    const d = rowOf<SuitRowData>(this);
    if (!d.data) return;
    this.currentState = d.ok ? 'SpePart' : 'ComPart';
    markup(this.lbl_1, d.isShengXiao ? zodiacHead(d) : StringUtil.getSwfLangStrVar('Text_YJ_Hint_1', [Number(d.data.cnt) || 0]));
    markup(this.lbl_2, d.data.desc);
    this.validateNow();
  }
}

/** A suit piece row: lit when the piece is present. */
export class Slot_ItemPartProp_Text_Comp extends RowRenderer {
  lbl_name?: Label;

  constructor(skin = 'Aslot_ItemPartProp_Text') {
    super(skin);
  }

  protected drawRow(): void {
    const d = rowOf<PartRowData>(this);
    this.currentState = d.ok ? 'SpeType' : 'ComType';
    markup(this.lbl_name, d.pname);
  }
}

/** The same piece row on a layout of its own; no list uses it. */
export class SlotItemPropSuit_Text_Comp extends Slot_ItemPartProp_Text_Comp {
  constructor() {
    super('Aslot_ItemPropSuit_Text');
  }
}
