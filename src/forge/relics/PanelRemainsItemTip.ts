import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { IconMgr } from '../../item/icon/IconMgr';
import type { AttrRowData } from '../../item/icon/rows/attrRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import type { EquipTipYiWuVo_Common } from '../../item/tips/equipTipAdapters';
import { actionLabels, qualityBackground } from '../../item/tips/equipTipRows';
import type { TipBtnData } from '../../item/tips/ItemTipFuncs';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { AttributeShow } from '../../util/AttributeShow';
import { EffectUtil } from '../../util/EffectUtil';
import { StringUtil } from '../../util/StringUtil';
import { RemainsManager } from './RemainsManager';
import { RELIC_TIP_INFO_WIDTH, RELIC_TIP_WIDTH } from './skins/Main_YWItem_Tips';

/** The relic tip's layout. */
export const PANEL_YWTIPS_SKIN = 'Panel_YWTips';
/**
 * The body's horizontal offset when no button shows: half the hidden button column, so the
 * information column alone stands in the middle.
 */
export const NO_BUTTON_OFFSET = (RELIC_TIP_WIDTH - RELIC_TIP_INFO_WIDTH) / 2;

/** The opening argument: the relic adapter, the owner of the button functions and the buttons. */
export interface RelicTipArg {
  tipvo?: EquipTipYiWuVo_Common;
  callobj?: unknown;
  calldatas?: readonly (TipBtnData | null | undefined)[] | null;
}

/** The relic tip's body: parts only. */
export class MainYWItemTips_Comp extends Component {
  /** The first action button. */
  Btn_02?: Button;
  /** The second action button. */
  Btn_01?: Button;
  n2?: SlotUnitItem_Comp;
  base_props?: List;
  lst_curprops?: List;
  lst_nxtprops?: List;
  equip_name?: Label;
  lbl_lv?: Label;
  force?: Label;
  price?: Label;
  color_bg?: Image;
  btn_bg?: DisplayObject;
  img_shape?: Image;

  constructor() {
    super();
    this.skinName = 'Main_YWItem_Tips';
  }
}

/** The attribute rows of kind `sid` at `level`, force left out. */
function attrRows(sid: number, level: number): AttrRowData[] {
  return RemainsManager.inst.getItemyiWuAttr_Noforce(sid, level).map((a) => ({ pname: AttributeShow.AttributeTypeToName(a.type), pvalue: StringUtil.getCombatPropValueStr(a) }));
}

/**
 * The tip of one relic: name, quality, level, shape, force, recycle price,
 * its attributes at this and the next level, and up to two buttons its
 * opener gives; a button runs its function on the opener's object, then
 * the tip closes.
 */
export class PanelRemainsItemTip extends BaseUI {
  n1?: MainYWItemTips_Comp;
  tipvo: EquipTipYiWuVo_Common | null = null;
  callobj: unknown = null;
  calldatas: TipBtnData[] = [];
  /** The two buttons in order. */
  btns: (Button | undefined)[] = [];

  constructor(name: string = UIConst.PANEL_REMAINS_ITEM_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_YWTIPS_SKIN;
  }

  protected override beforeOpen(): void {
    const a = (this.arg ?? {}) as RelicTipArg;
    this.tipvo = a.tipvo ?? null;
    this.callobj = a.callobj ?? null;
    this.calldatas = (a.calldatas ?? []).filter((c): c is TipBtnData => !!c);
    const b = this.n1;
    if (!b || !this.tipvo) return;
    b.validateNow();
    this.btns = [b.Btn_02, b.Btn_01];
    this.Refresh();
    EffectUtil.Open(b);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const [first, second] = this.btns;
    if (first) this.subscriptions.add(first, TouchEvent.TOUCH_TAP, this.Btn1Click, this);
    if (second) this.subscriptions.add(second, TouchEvent.TOUCH_TAP, this.Btn2Click, this);
  }

  protected override clear(): void {
    // A tip closed while it still opens leaves no tween running on its body.
    if (this.n1) Tween.removeTweens(this.n1);
    this.btns = [];
    this.calldatas = [];
    this.callobj = null;
    this.tipvo = null;
  }

  Refresh(): void {
    this.refreshBaseInfo();
    this.refreshBaseProp();
    this.refreshNxtProp();
    this.refreshBtn();
  }

  refreshBaseInfo(): void {
    const b = this.n1!;
    const vo = this.tipvo!;
    const r = RemainsManager.inst;
    const row = vo.sData;
    b.n2?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: vo.sid } });
    if (b.base_props) b.base_props.dataProvider = [{ pname: getSwfLangStrVar('Text_YW_6', [r.getRemainsShapeName(vo.sid)]) }];
    if (b.equip_name) b.equip_name.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(StringUtil.escape(String(row?.name ?? '')), rowNum(row?.color)));
    const level = vo.getRemainsLV();
    if (b.lbl_lv) b.lbl_lv.text = level <= 0 ? '' : String(level - 1);
    const shape = r.getRemainsShape(vo.sid);
    if (b.img_shape) b.img_shape.source = shape === null ? null : IconMgr.LoadYiWuShapeIcon(shape);
    if (b.force) b.force.text = String(vo.force);
    if (b.price) b.price.text = String(rowNum(row?.rec_coin));
    if (b.color_bg) b.color_bg.source = qualityBackground(vo);
  }

  /** The attributes at the relic's level. */
  refreshBaseProp(): void {
    const vo = this.tipvo!;
    if (this.n1?.lst_curprops) this.n1.lst_curprops.dataProvider = attrRows(vo.sid, vo.getRemainsLV());
  }

  /** The attributes at the next level; at the top level, that level again. */
  refreshNxtProp(): void {
    const vo = this.tipvo!;
    const level = vo.getRemainsLV();
    const next = level >= RemainsManager.inst.maxLevel ? level : level + 1;
    if (this.n1?.lst_nxtprops) this.n1.lst_nxtprops.dataProvider = attrRows(vo.sid, next);
  }

  /** Button k shows the k-th label; without labels the button column's ground hides and the body moves right to centre what shows. */
  refreshBtn(): void {
    const b = this.n1!;
    const labels = actionLabels(this.calldatas);
    this.btns.forEach((btn, i) => {
      if (!btn) return;
      btn.visible = i < labels.length;
      if (btn.visible) btn.label = labels[i]!;
    });
    const any = labels.length > 0;
    b.horizontalCenter = any ? 0 : NO_BUTTON_OFFSET;
    if (b.btn_bg) b.btn_bg.visible = any;
  }

  Btn1Click(): void {
    this.run(0);
  }

  Btn2Click(): void {
    this.run(1);
  }

  private run(k: number): void {
    const action = this.calldatas[k];
    const vo = this.tipvo;
    if (!action || !vo) return;
    action.func.call(this.callobj, vo);
    this.closeUI();
  }
}
