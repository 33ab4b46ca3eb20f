import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { formatFlowText, getTextByStringInData } from '../../util/colourMarkup';
import { EffectUtil } from '../../util/EffectUtil';
import type { IconSource } from '../icon/ItemIconDataVO';
import { ShowTypeDefine } from '../icon/showTypes';
import { itemRow, rowNum, type ItemDataRow } from '../itemRows';
import type { MainItemComTip_Comp } from './itemTipBodies';
import { ItemTipFuncs, type TipAction, type TipBtnData, type TipData } from './ItemTipFuncs';
import { tipPanelSeam } from './tipPanelSeam';
import { rowText } from './tipRowText';

/** The item a plain tip shows: a static id and a count, and an instance id when owned. */
export interface TipItemRecord extends TipData {
  readonly sid: number;
  readonly count?: number;
}

/** The plain item tip's argument record. */
export interface ItemTipArg {
  readonly ditem?: TipItemRecord;
  readonly callobj?: unknown;
  readonly left?: TipBtnData;
  readonly right?: TipBtnData;
  readonly tipstate?: number;
}

/** The state whose count picker reaches the action. */
const BATCH_TYPE = 'Batch_Type';

/** The chosen count shown in a count label; anything unreadable counts as 1. */
export function shownCount(text: string | undefined): number {
  const n = Math.floor(Number(text));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** Binds a button's tap to a handler on `owner`, or unbinds it. */
export function bindTap(on: boolean, btn: Button | undefined, fn: () => void, owner: object): void {
  if (on) btn?.addEventListener(TouchEvent.TOUCH_TAP, fn, owner);
  else btn?.removeEventListener(TouchEvent.TOUCH_TAP, fn, owner);
}

/**
 * The plain item tip: description, level and count of a non-equipment item,
 * a count picker, and two buttons whose actions come from the router. It
 * draws from its first record once; a second open while it is open keeps
 * the first item, buttons and chosen count.
 */
export class PanelItemTip extends BaseUI {
  /** The body's state names by tip state. */
  static readonly states: readonly string[] = ['Aotu_Type', 'Skill_Type', BATCH_TYPE, 'Seven_Type'];

  body?: MainItemComTip_Comp;

  private ditem: TipItemRecord | null = null;
  private item_data: ItemDataRow | undefined = undefined;
  private leftLabel = '';
  private rightLabel = '';
  private leftFunc: TipAction | null = null;
  private rightFunc: TipAction | null = null;
  private callobj: unknown = null;
  private tipstate = 0;

  constructor(name: string = UIConst.PANEL_ITEMTIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ItemCom_Tip';
  }

  protected override beforeOpen(): void {
    const arg = (this.arg ?? {}) as ItemTipArg;
    this.ditem = arg.ditem ?? null;
    this.callobj = arg.callobj ?? null;
    const left = arg.left ?? ItemTipFuncs.funcs['cancel']!;
    const right = arg.right ?? ItemTipFuncs.funcs['ok']!;
    this.leftLabel = ItemTipFuncs.getBtnName(left);
    this.rightLabel = ItemTipFuncs.getBtnName(right);
    const close = (): void => this.closeUI();
    this.leftFunc = typeof left.func === 'function' ? left.func : close;
    this.rightFunc = typeof right.func === 'function' ? right.func : close;
    const state = rowNum(arg.tipstate);
    this.tipstate = state >= 0 && state < PanelItemTip.states.length ? state : 0;
    this.item_data = this.ditem ? itemRow(this.ditem.sid) : undefined;
    // A tip without an item shows nothing, and asks for no advert either.
    if (this.ditem) tipPanelSeam.get().openHpAd();
    this.Refresh();
    if (this.body) EffectUtil.Open(this.body);
  }

  /** Redraws the whole tip from what it keeps. */
  Refresh(): void {
    this.refreshStates();
    this.refreshBase();
    this.refreshNumber();
    this.refreshBtn();
  }

  private refreshStates(): void {
    if (this.body) this.body.currentState = PanelItemTip.states[this.tipstate]!;
  }

  private refreshBase(): void {
    const b = this.body;
    if (!b) return;
    if (b.lbl_desc) b.lbl_desc.textFlow = formatFlowText(getTextByStringInData(rowText(this.item_data, 'desc')));
    b.cmp_icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: this.ditem as IconSource | null });
  }

  private refreshNumber(): void {
    const b = this.body;
    if (!b) return;
    if (b.lbl_curcount) b.lbl_curcount.text = '1';
    if (b.lbl_maxcount) b.lbl_maxcount.text = String(rowNum(this.ditem?.count));
    if (b.lbl_lv) b.lbl_lv.text = String(rowNum(this.item_data?.req_level));
  }

  private refreshBtn(): void {
    const b = this.body;
    if (b?.btn_left) b.btn_left.label = this.leftLabel || 'unknown';
    if (b?.btn_right) b.btn_right.label = this.rightLabel || 'unknown';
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
    bindTap(on, b?.btn_left, this.leftBtnClick, this);
    bindTap(on, b?.btn_right, this.rightBtnClick, this);
    bindTap(on, b?.btn_minus, this.miusBtnClick, this);
    bindTap(on, b?.btn_plus, this.plusBtnClick, this);
    bindTap(on, b?.btn_maxcount, this.maxCntBtnClick, this);
  }

  leftBtnClick(): void {
    this.run(this.leftFunc);
  }

  rightBtnClick(): void {
    this.run(this.rightFunc);
  }

  /** The count the action gets: the chosen one only in the batch state. */
  private chosen(): number {
    return this.body?.currentState === BATCH_TYPE ? shownCount(this.body.lbl_curcount?.text) : 1;
  }

  private run(func: TipAction | null): void {
    const item = this.ditem;
    const count = this.chosen();
    try {
      if (func && item) func.call(this.callobj, item, count);
    } finally {
      this.closeUI();
    }
  }

  miusBtnClick(): void {
    this.setChosen(Math.max(1, this.current() - 1));
  }

  plusBtnClick(): void {
    this.setChosen(Math.min(this.owned(), this.current() + 1));
  }

  maxCntBtnClick(): void {
    this.setChosen(this.owned());
  }

  private current(): number {
    return shownCount(this.body?.lbl_curcount?.text);
  }

  private owned(): number {
    return Math.max(1, rowNum(this.ditem?.count));
  }

  private setChosen(n: number): void {
    if (this.body?.lbl_curcount) this.body.lbl_curcount.text = String(n);
  }

  protected override clear(): void {
    // A tip closed while it still grows stops its opening effect.
    EffectUtil.clearTween(this.body);
    this.ditem = null;
    this.item_data = undefined;
    this.leftLabel = this.rightLabel = '';
    this.leftFunc = this.rightFunc = null;
    this.callobj = null;
  }
}
