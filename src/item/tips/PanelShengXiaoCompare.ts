// The zodiac comparison: a zodiac candidate beside the worn piece of its type, with the zodiac suits.
import { UIConst } from '../../defs/UIConst';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { getEquipBasePropDatasWithItemVo } from '../../util/equipAttrs';
import { getEquipVarnProp } from '../../util/itemAttrLists';
import { ShowTypeDefine } from '../icon/showTypes';
import { itemActionSeam } from '../itemActionSeam';
import { ItemLogic } from '../ItemLogic';
import { ItemOperationHelper } from '../ItemOperationHelper';
import { rowNum } from '../itemRows';
import type { ItemVO } from '../ItemVO';
import type { EquipTipItemVoBase, TipSource } from './EquipTipItemVoBase';
import { ButtonColumn, CompareColumn, drawArrow, wornOfType } from './equipCompareColumns';
import * as R from './equipTipRows';
import { candidateOf } from './PanelEquipCompare';
import { recastSuitSeam } from './recastSuitSeam';

/** The comparison's layout. */
export const PANEL_SHENGXIAO_COMPARE_SKIN = 'Panel_ShengXiao_CompareSkin';
const ARROW_UP = 'UI_ZV_Tips_Add_png';
const ARROW_DOWN = 'UI_ZV_Tips_Reduce_png';
/** Zodiac body positions lie strictly between these. */
const ZODIAC_LOW = -513;
const ZODIAC_HIGH = -500;

const store = (): ItemLogic => ItemLogic.getInstance();
const rows = (list: List | undefined, data: readonly object[] | null): void => {
  if (list && data) list.dataProvider = data.slice();
};

/** The zodiac suit lists and name of a column; a piece without a suit only clears the name. */
function drawZodiacSuit(col: CompareColumn & { lst_suit_pos?: List; lst_suit_prop?: List }, sid: number, suitId: number, worn: boolean): void {
  if (suitId <= 0) {
    if (col.lbl_suit_name) col.lbl_suit_name.text = '';
    return;
  }
  if (!store().isShengXiao(sid)) return;
  const seam = recastSuitSeam.get();
  rows(col.lst_suit_pos, []);
  rows(col.lst_suit_prop, []);
  rows(col.lst_suit_pos, seam.getShengXiaoSuitPosDataBySid(sid, worn));
  rows(col.lst_suit_prop, seam.getShengXiaoSuitAttrDataBySid(sid, worn));
  if (col.lbl_suit_name) col.lbl_suit_name.text = seam.getShengXiaoSuitNameBySid(sid);
}

/** The zodiac candidate: one wear button, which wears only while the role window is open. */
export class GroupShengXiaoCompare01_Comp extends ButtonColumn {
  lst_suit_pos?: List;
  lst_suit_prop?: List;
  Btn_01?: Button;
  tipVo: EquipTipItemVoBase | null = null;

  constructor() {
    super('Group_ShengXiaoCompare_01');
  }

  setData(vo: EquipTipItemVoBase): void {
    this.tipVo = vo;
    this.validateNow();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: vo.sid, strengthlv: vo.strengthlv, isBind: vo.isBind, needIdentity: vo.needIdentity } as never });
    if (this.lbl_force) this.lbl_force.text = String(vo.force);
    drawArrow(this.img_arrow, vo.force, wornOfType(rowNum(vo.sData?.type)), ARROW_UP, ARROW_DOWN);
    rows(this.lst_props, R.equipAttrRows(vo));
    rows(this.varn_props, R.varnRows(vo.varnProp));
    const pos = vo.position;
    drawZodiacSuit(this, vo.sid, vo.suitId, pos > ZODIAC_LOW && pos < ZODIAC_HIGH);
  }

  protected bindButtons(): void {
    this.tap(this.Btn_01, this.wear);
  }

  /** Wears the piece only while the role window is open; closes the tip and the comparison either way. */
  wear(): void {
    const ui = UIManager.getInstance();
    const iid = this.tipVo?.iid;
    if (iid && ui.checkUI(UIConst.PANEL_ROLE)) ItemOperationHelper.useEqpItem(iid, 0);
    ui.removeUI(UIConst.PANEL_EQUIPTIP);
    ui.removeUI(UIConst.PANEL_SHENG_XIAO_COMPARE);
  }
}

/** The worn zodiac piece, always in the worn view. */
export class GroupShengXiaoCompare02_Comp extends CompareColumn {
  lst_suit_pos?: List;
  lst_suit_prop?: List;

  constructor() {
    super('Group_ShengXiaoCompare_02');
  }

  setData(item: ItemVO): void {
    this.validateNow();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: item });
    if (this.lbl_force) this.lbl_force.text = String(store().getVOForce(item));
    if (this.img_arrow) this.img_arrow.visible = false;
    rows(this.lst_props, getEquipBasePropDatasWithItemVo(item).source);
    const varn = getEquipVarnProp(item);
    const suitId = itemActionSeam.get().getItemSuitId(item);
    this.currentState = R.varnState(varn, suitId, R.EquipTipState.COM_EQUIP);
    rows(this.varn_props, R.varnRows(varn));
    drawZodiacSuit(this, item.sid, suitId, true);
  }
}

/** The zodiac comparison's body. */
export class MainShengXiaoCompare_Comp extends Component {
  group_01?: GroupShengXiaoCompare01_Comp;
  group_02?: GroupShengXiaoCompare02_Comp;

  constructor() {
    super();
    this.skinName = 'Main_ShengXiaoCompare';
  }

  setData(arg: { data?: TipSource | null }): void {
    if (!arg.data) return;
    const vo = candidateOf(arg.data);
    if (!vo) return;
    this.group_01?.setData(vo);
    const worn = wornOfType(rowNum(vo.sData?.type))[0];
    if (worn) this.group_02?.setData(worn);
  }
}

/** The zodiac comparison: hands its parameter to the body once, when its layout is ready. */
export class PanelShengXiaoCompare extends BaseUI {
  n1?: MainShengXiaoCompare_Comp;
  private drawn = false;

  constructor(name: string = UIConst.PANEL_SHENG_XIAO_COMPARE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_SHENGXIAO_COMPARE_SKIN;
  }

  protected override beforeOpen(): void {
    if (this.drawn || !this.n1) return;
    this.drawn = true;
    this.n1.setData((this.arg ?? {}) as { data?: TipSource | null });
  }
}
