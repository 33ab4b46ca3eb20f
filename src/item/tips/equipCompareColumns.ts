// The columns of the equipment comparison: the candidate (any source, through its tip adapter) with its wear
// buttons, and the worn pieces (own records) beside it.
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { UIManager } from '../../ui/UIManager';
import { getEquipBasePropDatasWithItemVo } from '../../util/equipAttrs';
import { getEquipRandProps, getEquipVarnProp } from '../../util/itemAttrLists';
import { ShowTypeDefine } from '../icon/showTypes';
import type { SlotUnitItem_Comp } from '../icon/SlotUnitItem_Comp';
import { itemActionSeam } from '../itemActionSeam';
import { ItemLogic } from '../ItemLogic';
import { ItemOperationHelper } from '../ItemOperationHelper';
import { rowNum } from '../itemRows';
import type { ItemVO } from '../ItemVO';
import type { EquipTipItemVoBase } from './EquipTipItemVoBase';
import * as R from './equipTipRows';
import { recastSuitSeam } from './recastSuitSeam';

/** The second ring and second bangle positions: their worn column shows the second-slot background. */
const SECOND_SLOTS: ReadonlySet<number> = new Set([-11, -12]);
/** The random rows' name while the candidate gives no list. */
const UNKNOWN_NAME = '未知';

export const ARROW_UP = (): string => GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Add.png';
export const ARROW_DOWN = (): string => GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Reduce.png';
export const FIRST_SLOT_BG = (): string => GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Bkg_Equipped_01.png';
export const SECOND_SLOT_BG = (): string => GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Bkg_Equipped_02.png';

const store = (): ItemLogic => ItemLogic.getInstance();
const rows = (list: List | undefined, data: readonly object[] | null): void => {
  if (list && data) list.dataProvider = data.slice();
};
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** The worn pieces of a type, first slot first. */
export const wornOfType = (type: number): ItemVO[] => store().getItemsFromBodyByType(type);

/** The arrow image of a candidate against the worn pieces, hidden when all are equal or nothing is worn. */
export function drawArrow(image: Image | undefined, candidate: number, worn: readonly ItemVO[], up: string, down: string): void {
  if (!image) return;
  const arrow = R.compareArrow(candidate, worn.map((w) => store().getVOForce(w)));
  image.visible = arrow !== null;
  if (arrow) image.source = arrow === 'add' ? up : down;
}

/** What every column shows: icon, force, arrow, attributes, random and Varn attributes and the suit name. */
export abstract class CompareColumn extends Component {
  icon?: SlotUnitItem_Comp;
  lbl_force?: Label;
  img_arrow?: Image;
  lst_props?: List;
  rand_props?: List;
  varn_props?: List;
  lbl_suit_name?: Label;

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected suitName(suitId: number): void {
    if (this.lbl_suit_name) this.lbl_suit_name.text = suitId > 0 ? recastSuitSeam.get().getSuitName(suitId) : '';
  }
}

/** A column with buttons: they are subscribed when its layout exists and dropped when it leaves the stage. */
export abstract class ButtonColumn extends CompareColumn {
  protected readonly taps = new SubscriptionBag();

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bindButtons();
    this.taps.add(this, Event.REMOVED_FROM_STAGE, () => this.taps.clear(), this);
  }

  protected abstract bindButtons(): void;

  protected tap(btn: Button | undefined, fn: () => void): void {
    if (btn) this.taps.add(btn, TouchEvent.TOUCH_TAP, fn, this);
  }
}

/** The candidate: wears into the slot the system picks, or into either slot of a two-slot type. */
export class GroupEquipCompare01_Comp extends ButtonColumn {
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  tipVo: EquipTipItemVoBase | null = null;
  /** The type is worn twice. */
  twoBtn = false;
  posLeft = 0;
  posRight = 0;

  constructor() {
    super('Group_EquipCompare_01');
  }

  setData(vo: EquipTipItemVoBase): void {
    this.tipVo = vo;
    // The icon draws only into parts that exist: the column's layout is built first.
    this.validateNow();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: vo.sid, strengthlv: vo.strengthlv, isBind: vo.isBind, needIdentity: vo.needIdentity } as never });
    if (this.lbl_force) this.lbl_force.text = String(vo.force);
    const worn = wornOfType(rowNum(vo.sData?.type));
    this.twoBtn = worn.length > 1;
    this.posLeft = worn[0]?.position ?? 0;
    this.posRight = worn[1]?.position ?? 0;
    show(this.Btn_01, !this.twoBtn);
    show(this.Btn_02, this.twoBtn);
    show(this.Btn_03, this.twoBtn);
    drawArrow(this.img_arrow, vo.force, worn, ARROW_UP(), ARROW_DOWN());
    rows(this.lst_props, R.equipAttrRows(vo));
    this.currentState = R.varnState(vo.varnProp, vo.suitId, R.EquipTipState.COM_EQUIP);
    rows(this.rand_props, R.randRows(vo.randprops, UNKNOWN_NAME));
    rows(this.varn_props, R.varnRows(vo.varnProp));
    this.suitName(vo.suitId);
  }

  /** Hides every wear button (a listing or the forge page cannot wear what it shows). */
  hideButtons(): void {
    for (const b of [this.Btn_01, this.Btn_02, this.Btn_03]) show(b, false);
  }

  protected bindButtons(): void {
    this.tap(this.Btn_01, () => this.wear(0));
    this.tap(this.Btn_02, () => this.wear(this.posLeft));
    this.tap(this.Btn_03, () => this.wear(this.posRight));
  }

  /** Wears the candidate (0: the system picks the slot), then closes the tip and the comparison whatever the outcome. */
  wear(pos: number): void {
    const iid = this.tipVo?.iid;
    if (iid) ItemOperationHelper.useEqpItem(iid, pos);
    const ui = UIManager.getInstance();
    ui.removeUI(UIConst.PANEL_EQUIPTIP);
    ui.removeUI(UIConst.PANEL_EQUIP_COMPARE);
  }
}

/** A worn piece, read from the own record. */
export class WornCompareColumn extends CompareColumn {
  item: ItemVO | null = null;

  setData(item: ItemVO): void {
    this.item = item;
    this.validateNow();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: item });
    if (this.lbl_force) this.lbl_force.text = String(store().getVOForce(item));
    show(this.img_arrow, false);
    rows(this.lst_props, getEquipBasePropDatasWithItemVo(item).source);
    const varn = getEquipVarnProp(item);
    const suitId = itemActionSeam.get().getItemSuitId(item);
    this.currentState = R.varnState(varn, suitId, R.EquipTipState.COM_EQUIP);
    rows(this.rand_props, R.randRows(getEquipRandProps(store().getItemVOByiid(item.iid))));
    rows(this.varn_props, R.varnRows(varn));
    this.suitName(suitId);
  }
}

/** The one worn piece of a type worn once. */
export class GroupEquipCompare02_Comp extends WornCompareColumn {
  constructor() {
    super('Group_EquipCompare_02');
  }
}

/** One of two worn pieces; its background tells the slot. */
export class GroupEquipCompare03_Comp extends WornCompareColumn {
  img_bg?: Image;

  constructor() {
    super('Group_EquipCompare_03');
  }

  override setData(item: ItemVO): void {
    super.setData(item);
    if (this.img_bg) this.img_bg.source = SECOND_SLOTS.has(item.position) ? SECOND_SLOT_BG() : FIRST_SLOT_BG();
  }
}
