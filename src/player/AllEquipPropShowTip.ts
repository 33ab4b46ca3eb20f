import { UIConst } from '../defs/UIConst';
import { keyedEntries } from '../item/allEquipEffects';
import { bindTap } from '../item/tips/PanelItemTip';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { AttributeShow } from '../util/AttributeShow';
import { StringUtil } from '../util/StringUtil';
import type { MainComSuitModelEffect_Comp } from './MainComSuitModelEffect_Comp';

/** One attribute row of the popup. */
export interface EffectAttrRow {
  readonly pname: string;
  readonly pvalue: string;
}

/** One row per entry of an effect's `attrs` map, in key order: the attribute's name and its value or range. */
export function effectAttrRows(attrs: unknown): EffectAttrRow[] {
  return keyedEntries<{ type?: unknown; data?: unknown; min?: unknown; max?: unknown }>(attrs).map((e) => {
    const type = Math.trunc(Number(e.type) || 0);
    const entry = e.data !== undefined ? { type, data: Number(e.data) || 0 } : { type, min: Number(e.min) || 0, max: Number(e.max) || 0 };
    return { pname: AttributeShow.AttributeTypeToName(type), pvalue: StringUtil.getCombatPropValueStr(entry) };
  });
}

/** The attribute bonus of one model effect, from the `attrs` map it is opened with; nothing without one. */
export class AllEquipPropShowTip extends BaseUI {
  body?: MainComSuitModelEffect_Comp;

  constructor(name: string = UIConst.PANEL_ALLEQUIP_PROP_SHOW_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Com_Suit_ModelEffect';
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.refresh();
  }

  private refresh(): void {
    const list = this.body?.lst_attrs;
    if (list) list.dataProvider = effectAttrRows(this.arg);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    bindTap(true, this.body?.btn_confirm, this.closeUI, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    bindTap(false, this.body?.btn_confirm, this.closeUI, this);
  }

  protected override clear(): void {
    if (this.body?.lst_attrs) this.body.lst_attrs.dataProvider = null;
  }
}
