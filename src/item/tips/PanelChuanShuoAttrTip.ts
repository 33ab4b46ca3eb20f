import { getSwfLangStrVarFromStrData } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { AttributeShow } from '../../util/AttributeShow';
import { getCombatPropValueStr } from '../../util/equipAttrs';
import { rowNum } from '../itemRows';
import type { MainTipsChuanshuo_Comp } from './itemTipBodies';
import { bindTap } from './PanelItemTip';

/** One attribute an unidentified piece may get: its id, the smallest value it rolls, a colour (not shown) and a text with one placeholder. */
export interface VarnPreviewAttr {
  readonly type: number;
  readonly value: number;
  readonly color?: number;
  readonly desc?: string;
}

/** One row of the preview list. */
export interface VarnPreviewRow {
  readonly pname: string;
  readonly pvalue: string;
}

/** The rows of a preview list, in list order; anything that is not a list gives none. */
export function varnPreviewRows(list: unknown): VarnPreviewRow[] {
  if (!Array.isArray(list)) return [];
  return (list as VarnPreviewAttr[]).map((a) => {
    const type = rowNum(a?.type);
    const value = getCombatPropValueStr({ type, data: rowNum(a?.value) });
    return { pname: AttributeShow.AttributeTypeToName(type), pvalue: getSwfLangStrVarFromStrData(String(a?.desc ?? '{@1:}'), [value]) };
  });
}

/** The Varn attribute preview: the attributes an unidentified piece of equipment may get, from the list it is opened with. */
export class PanelChuanShuoAttrTip extends BaseUI {
  body?: MainTipsChuanshuo_Comp;

  constructor(name: string = UIConst.PANEL_CHUANSHUO_ATTR_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Tips_Chuanshuo';
  }

  protected override beforeOpen(): void {
    this.Refresh();
  }

  /** Lists the attributes of the opening record. */
  Refresh(): void {
    const list = this.body?.lst_attrs;
    if (list) list.dataProvider = varnPreviewRows(this.arg);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    bindTap(true, this.body?.btn_cclose, this.closeUI, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    bindTap(false, this.body?.btn_cclose, this.closeUI, this);
  }

  protected override clear(): void {
    if (this.body?.lst_attrs) this.body.lst_attrs.dataProvider = null;
  }
}
