import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { formatFlowText, getTextByStringInData } from '../../util/colourMarkup';
import { EffectUtil } from '../../util/EffectUtil';
import type { IconSource } from '../icon/ItemIconDataVO';
import { ShowTypeDefine } from '../icon/showTypes';
import { ItemLogic } from '../ItemLogic';
import { itemRow, rowNum, type ItemDataRow } from '../itemRows';
import type { MainItemComUse_Comp } from './itemTipBodies';
import { bindTap, shownCount, type TipItemRecord } from './PanelItemTip';
import { rowText } from './tipRowText';

/** The use action the opener chooses: run on `callobj` with the item, the chosen count and `exdata`. */
export type ExUseFunc = (this: unknown, item: TipItemRecord, count: number, exdata: unknown) => void;

/** The use-with-count popup's argument record. */
export interface ItemExUseArg {
  readonly ditem?: TipItemRecord;
  /** The largest count; absent or 0 for the bag's count of the item. */
  readonly maxcount?: number;
  readonly usefunc?: ExUseFunc;
  readonly callobj?: unknown;
  readonly exdata?: unknown;
}

/**
 * The use-with-count popup: a count picker and one use button whose action
 * the opener gives. Like the plain tip it draws once from its first record.
 */
export class PanelItemExUseTip extends BaseUI {
  body?: MainItemComUse_Comp;

  private ditem: TipItemRecord | null = null;
  private item_data: ItemDataRow | undefined = undefined;
  private maxcount = 1;
  private usefunc: ExUseFunc | null = null;
  private callobj: unknown = null;
  private exdata: unknown = null;

  constructor(name: string = UIConst.PANEL_ITEM_EX_USE_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ItemCom_Use';
  }

  protected override beforeOpen(): void {
    const arg = (this.arg ?? {}) as ItemExUseArg;
    this.ditem = arg.ditem ?? null;
    this.item_data = this.ditem ? itemRow(this.ditem.sid) : undefined;
    const given = rowNum(arg.maxcount);
    const held = this.ditem ? ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(this.ditem.sid) : 0;
    this.maxcount = Math.max(1, given !== 0 ? given : held);
    this.usefunc = typeof arg.usefunc === 'function' ? arg.usefunc : null;
    this.callobj = arg.callobj ?? null;
    this.exdata = arg.exdata ?? null;
    this.Refresh();
  }

  /** Draws the item, the count picker at 1 and the largest count, then plays the opening effect. */
  Refresh(): void {
    const b = this.body;
    if (!b) return;
    if (b.lbl_desc) b.lbl_desc.textFlow = formatFlowText(getTextByStringInData(rowText(this.item_data, 'desc')));
    b.cmp_icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: this.ditem as IconSource | null });
    if (b.lbl_curcount) b.lbl_curcount.text = '1';
    if (b.lbl_maxcount) b.lbl_maxcount.text = String(this.maxcount);
    if (b.lbl_lv) b.lbl_lv.text = String(rowNum(this.item_data?.req_level));
    EffectUtil.Open(b);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.bindButtons(true);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.bindButtons(false);
  }

  private bindButtons(on: boolean): void {
    const b = this.body;
    bindTap(on, b?.btn_use, this.useBtnClick, this);
    bindTap(on, b?.btn_minus, this.miusBtnClick, this);
    bindTap(on, b?.btn_plus, this.plusBtnClick, this);
    bindTap(on, b?.btn_maxcount, this.maxCntBtnClick, this);
  }

  useBtnClick(): void {
    const count = shownCount(this.body?.lbl_curcount?.text);
    try {
      if (this.usefunc && this.callobj && this.ditem) this.usefunc.call(this.callobj, this.ditem, count, this.exdata);
    } finally {
      this.closeUI();
    }
  }

  miusBtnClick(): void {
    this.setChosen(Math.max(1, this.current() - 1));
  }

  plusBtnClick(): void {
    this.setChosen(Math.min(this.maxcount, this.current() + 1));
  }

  maxCntBtnClick(): void {
    this.setChosen(this.maxcount);
  }

  private current(): number {
    return shownCount(this.body?.lbl_curcount?.text);
  }

  private setChosen(n: number): void {
    if (this.body?.lbl_curcount) this.body.lbl_curcount.text = String(n);
  }

  protected override clear(): void {
    // A tip closed while it still grows stops its opening effect.
    EffectUtil.clearTween(this.body);
    this.ditem = null;
    this.item_data = undefined;
    this.usefunc = null;
    this.callobj = null;
    this.exdata = null;
  }
}
