import { getSwfLangStr } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { SlotItemPropText_Comp, type AttrRowData } from '../../item/icon/rows/attrRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import type { EquipTipItemVoBase } from '../../item/tips/EquipTipItemVoBase';
import { actionLabels } from '../../item/tips/equipTipRows';
import type { TipBtnData } from '../../item/tips/ItemTipFuncs';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { AttributeShow } from '../../util/AttributeShow';
import { EffectUtil } from '../../util/EffectUtil';
import { StringUtil } from '../../util/StringUtil';
import { AbyssPetManager } from '../AbyssPetManager';

/** The opening argument `ItemTipCtrl.popTips` gives: the piece's tip record, the owner of the button functions and the buttons. */
export interface PetEquipTipArg {
  tipvo?: EquipTipItemVoBase;
  callobj?: unknown;
  calldatas?: readonly (TipBtnData | null | undefined)[] | null;
}

/** The body layout's states: the piece worn by a pet, or not. */
export const PetEquipTipState = { EQUIPED: 'Equiped', UNEQUIPED: 'Unequiped' } as const;

/** The pet-equipment tip's body: parts only. */
export class MainPetEquipTip_Comp extends Component {
  icon?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_force?: Label;
  lbl_coin?: Label;
  lbl_recItem?: Label;
  img_bg?: Image;
  lst_basic?: List;
  lst_attr?: List;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_05?: Button;
  Btn_06?: Button;

  constructor() {
    super();
    this.skinName = 'Main_PetEquip_Tip';
  }
}

/** The basic-line group of the tip's layout. */
export class SlotPetBasicProp_Comp extends Component {
  lst_basic?: List;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_BasicProp';
  }
}

/** A basic line or attribute row of the tip: its name and value. */
export class ASlotPetBasicProp_Rnder extends SlotItemPropText_Comp {
  constructor() {
    super();
    this.skinName = 'ASlot_Pet_BasicProp';
  }
}

/** The basic lines and the attribute rows: name and value of one line. */
export function petEquipBasicLines(sid: number): AttrRowData[] {
  const row = itemRow(sid);
  const req = rowNum(row?.req_level);
  const pet = AbyssPetManager.inst.getCurSelectPetVO();
  const level = StringUtil.escape(req + getSwfLangStr('str_108'));
  return [
    { pname: StringUtil.escape(StringUtil.getEquipTypeStr(rowNum(row?.type))) },
    { pname: pet && pet.plv < req ? StringUtil.getColorStringByColor(level, UIConst.COLOR_UINT_RED) : level },
  ];
}

/** Attribute entries as name and value rows. */
export const attrEntryRows = (entries: readonly { type?: unknown }[]): AttrRowData[] =>
  entries.map((e) => ({ pname: AttributeShow.AttributeTypeToName(rowNum(e.type)), pvalue: StringUtil.getCombatPropValueStr({ ...e, type: rowNum(e.type) }) }));

/** The piece's attributes other than its force. */
export function petEquipAttrRows(sid: number): AttrRowData[] {
  return attrEntryRows(AbyssPetManager.inst.getAbysPetEquipAttr_Noforce(sid));
}

/**
 * The tip of one piece of pet equipment: kind, required level (red while
 * the current pet is below it), name in its quality colour, force,
 * recycle price and return, its attributes, and up to four buttons its
 * opener gives; a button runs its function on the opener's object with
 * the tip record, then the tip closes.
 */
export class PanelAbyssPetEquipTip extends BaseUI {
  body?: MainPetEquipTip_Comp;
  tipvo: EquipTipItemVoBase | null = null;
  callobj: unknown = null;
  calldatas: TipBtnData[] = [];
  /** The four buttons in the order the button records fill them. */
  btns: (Button | undefined)[] = [];

  constructor(name: string = UIConst.PANEL_ABYSS_PET_EQUIP_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PetEquip_Tip';
  }

  protected override beforeOpen(): void {
    const a = (this.arg ?? {}) as PetEquipTipArg;
    this.tipvo = a.tipvo ?? null;
    this.callobj = a.callobj ?? null;
    this.calldatas = (a.calldatas ?? []).filter((c): c is TipBtnData => !!c).slice(0, 4);
    const b = this.body;
    if (!b || !this.tipvo) return;
    b.validateNow();
    this.btns = [b.Btn_02, b.Btn_01, b.Btn_05, b.Btn_06];
    this.Refresh();
    EffectUtil.Open(b);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btns.forEach((btn, k) => {
      if (btn) this.subscriptions.add(btn, TouchEvent.TOUCH_TAP, () => this.run(k), this);
    });
  }

  protected override clear(): void {
    // A tip closed while it still opens leaves no tween running on its body.
    if (this.body) Tween.removeTweens(this.body);
    this.btns = [];
    this.calldatas = [];
    this.callobj = null;
    this.tipvo = null;
  }

  Refresh(): void {
    const b = this.body!;
    const vo = this.tipvo!;
    const row = itemRow(vo.sid);
    const colour = rowNum(row?.color);
    const iid = rowNum(vo.iid);
    b.icon?.SetData({ show_type: ShowTypeDefine.AbysPetEquipItem, info: iid > 0 ? (ItemLogic.getInstance().getItemVOByiid(iid) ?? { sid: vo.sid }) : { sid: vo.sid } });
    if (b.icon?.n1) b.icon.n1.visible = false;
    if (b.lst_basic) b.lst_basic.dataProvider = petEquipBasicLines(vo.sid);
    if (b.lbl_name) b.lbl_name.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(StringUtil.escape(String(row?.name ?? '')), colour));
    if (b.lbl_force) b.lbl_force.text = String(vo.force);
    if (b.lbl_coin) b.lbl_coin.text = String(rowNum(row?.rec_coin));
    const back = ItemLogic.getInstance().getItemRecycle_BackItem(vo.sid);
    if (b.lbl_recItem) b.lbl_recItem.text = back ? `${back.na}x${back.cnt}` : '';
    if (b.img_bg) b.img_bg.source = GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Quality_0' + (colour + 1) + '.png';
    b.currentState = iid > 0 && AbyssPetManager.inst.getPetEquipAttachId(iid) > 0 ? PetEquipTipState.EQUIPED : PetEquipTipState.UNEQUIPED;
    if (b.lst_attr) b.lst_attr.dataProvider = petEquipAttrRows(vo.sid);
    const labels = actionLabels(this.calldatas);
    this.btns.forEach((btn, k) => {
      if (!btn) return;
      btn.visible = k < labels.length;
      if (btn.visible) btn.label = labels[k]!;
    });
  }

  private run(k: number): void {
    const action = this.calldatas[k];
    const vo = this.tipvo;
    if (!action || !vo) return;
    action.func.call(this.callobj, vo);
    this.closeUI();
  }
}
