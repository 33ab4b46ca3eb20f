import { UIConst } from '../../defs/UIConst';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { mainSeam } from '../../main/mainSeam';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { ShowTypeDefine } from '../icon/showTypes';
import { SlotUnitListItem_Comp } from '../icon/SlotUnitListItem_Comp';
import type { MainSupplySelect_Comp } from './MainSupplySelect_Comp';

/** The guide's key of the list's second row. */
export const SUPPLY_SELECT_GUIDE_KEY = 'Panel_SupplySelectSkin/n0/n1/1';
/** How long after opening the second row becomes a guide target. */
export const GUIDE_DELAY_MS = 500;

/** One offered item: its static id and how many the bag holds. */
export interface OfferedItem {
  readonly sid: number;
  readonly count: number;
}

/** The picker's opening record. */
export interface ItemSelectArg {
  readonly itms?: readonly OfferedItem[];
  readonly func?: ((sid: number) => void) | null;
  readonly fobj?: unknown;
}

/**
 * The potion picker: the offered items as icons, in the order given; a tap
 * hands the item's static id to the opener's callback and closes the
 * picker. It sends nothing itself.
 */
export class PanelItmSelctTip extends BaseUI {
  n0?: MainSupplySelect_Comp;
  private itms: readonly OfferedItem[] = [];
  private func: ((sid: number) => void) | null = null;
  private fobj: unknown = null;
  private guideDelay = 0;

  constructor(name: string = UIConst.PANEL_SELECTITEM_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SupplySelect';
  }

  protected override beforeOpen(): void {
    const a = (this.arg ?? {}) as ItemSelectArg;
    this.itms = Array.isArray(a.itms) ? a.itms : [];
    this.func = typeof a.func === 'function' ? a.func : null;
    this.fobj = a.fobj ?? null;
    this.refresh();
  }

  /** Fills the list, then registers the second row as a guide target a little later. */
  refresh(): void {
    const list = this.n0?.lst_itms;
    if (!list) return;
    list.itemRenderer = SlotUnitListItem_Comp;
    list.dataProvider = this.itms.map((info) => ({ show_type: ShowTypeDefine.ItemSelect, info, func: this.selcectingItm, funcobj: this }));
    clearDelay(this.guideDelay);
    this.guideDelay = setDelay(() => {
      this.guideDelay = 0;
      this.unregisterGuideBtn();
      this.registerGuideBtn();
    }, this, GUIDE_DELAY_MS);
  }

  /** A row's icon was tapped with its data record: hands over its static id, then closes. */
  selcectingItm(data: unknown): void {
    const sid = Number((data as { sid?: unknown } | null)?.sid);
    if (this.func && this.fobj) this.func.call(this.fobj, sid);
    this.closeUI();
  }

  registerGuideBtn(): void {
    const row = this.n0?.lst_itms?.getRendererAt(1);
    if (row) mainSeam.get().guide.registerGuideBtn(SUPPLY_SELECT_GUIDE_KEY, row);
  }

  unregisterGuideBtn(): void {
    mainSeam.get().guide.unregisterGuideBtn(SUPPLY_SELECT_GUIDE_KEY);
  }

  protected override clear(): void {
    // A registration still waiting is dropped, so the target never outlives the picker.
    clearDelay(this.guideDelay);
    this.guideDelay = 0;
    this.unregisterGuideBtn();
    if (this.n0?.lst_itms) this.n0.lst_itms.dataProvider = null;
    this.func = null;
    this.fobj = null;
  }
}
