// The cards of the special-ring comparison: the candidate (any source, through its tip adapter) with its
// wear buttons, and the worn rings (own records) beside it.
import { UIConst } from '../../defs/UIConst';
import { ItemProp } from '../../defs/ItemProp';
import { ItemType } from '../../defs/ItemType';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemOperationHelper } from '../../item/ItemOperationHelper';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { ARROW_DOWN, ARROW_UP, drawArrow, FIRST_SLOT_BG, SECOND_SLOT_BG, wornOfType } from '../../item/tips/equipCompareColumns';
import { colourExtras } from '../../item/tips/EquipTipItemVoBase';
import { UIManager } from '../../ui/UIManager';
import { attrRowsOf } from '../../util/displaySeam';
import { EQUIP_COLOR_CBT_PROPS } from '../../util/equipAttrs';
import { getSepcialRingTalents, getSpecialRingDesc } from '../../util/itemAttrLists';
import type { RingTipVo } from './PanelItemRingTip';
import { COMPARE_TALENT_QUALITY, ringAttrRows, ringLevelText, ringTalentRows } from './ringRows';

/** The right special-ring slot: its worn card shows the second-slot background. */
const RIGHT_SLOT = -27;

const store = (): ItemLogic => ItemLogic.getInstance();
const rows = (list: List | undefined, data: readonly object[]): void => {
  if (list) list.dataProvider = new ArrayCollection<object>([...data]);
};

/** The worn special rings, left slot first. */
export const wornRings = (): ItemVO[] => wornOfType(ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING);

/** What every card shows: icon, forces, description, level, attribute and talent rows, and the arrow. */
abstract class RingCard extends Component {
  icon?: SlotUnitItem_Comp;
  lbl_force?: Label;
  lbl_skill?: Label;
  lbl_desc?: Label;
  lbl_level?: Label;
  lst_props?: List;
  lst_talent?: List;
  img_arrow?: Image;

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected draw(p: { force: number; skill: number; desc: string; level: string }): void {
    if (this.lbl_force) this.lbl_force.text = String(p.force);
    if (this.lbl_skill) this.lbl_skill.text = String(p.skill);
    if (this.lbl_desc) this.lbl_desc.text = p.desc;
    if (this.lbl_level) this.lbl_level.text = p.level;
  }
}

/** The candidate: wears into the slot the wear function picks, the left or the right one; states "one" and "two" by the rings worn. */
export class Group_RingCompare_01_Comp extends RingCard {
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  tipVo: RingTipVo | null = null;
  posLeft = 0;
  posRight = 0;
  private readonly taps = new SubscriptionBag();

  constructor() {
    super('Group_RingCompare_01');
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (b: Button | undefined, pos: () => number): void => void (b && this.taps.add(b, TouchEvent.TOUCH_TAP, () => this.wear(pos()), this));
    tap(this.Btn_01, () => 0);
    tap(this.Btn_02, () => this.posLeft);
    tap(this.Btn_03, () => this.posRight);
    this.taps.add(this, Event.REMOVED_FROM_STAGE, () => this.taps.clear(), this);
  }

  setData(vo: RingTipVo): void {
    this.tipVo = vo;
    const worn = wornRings();
    this.currentState = worn.length > 1 ? 'two' : 'one';
    this.validateNow();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: vo.sid, speRingLv: vo.speRingLv, isBind: vo.isBind, color: vo.color, breaklv: vo.getSpeRingBreakLv() } as never });
    this.draw({ force: vo.force, skill: vo.getSpeRingForce(), desc: vo.getDesc(), level: ringLevelText(vo.speRingLv, vo.speRingMaxLv) });
    this.posLeft = worn[0]?.position ?? 0;
    this.posRight = worn[1]?.position ?? 0;
    drawArrow(this.img_arrow, vo.force, worn, ARROW_UP(), ARROW_DOWN());
    rows(this.lst_props, ringAttrRows({ attrs: attrRowsOf(vo.sData?.attr), extras: vo.exprops, added: vo.getSpeRingAddAttrs(), needIdentify: vo.needIdentity }));
    rows(this.lst_talent, ringTalentRows(vo.getTalentProps(), COMPARE_TALENT_QUALITY));
  }

  /** Shows or hides the three wear buttons (the layout's state decides which of them stand). */
  setBtnVisible(on: boolean): void {
    for (const b of [this.Btn_01, this.Btn_02, this.Btn_03]) if (b) b.visible = on;
  }

  /** Wears the candidate (0: the wear function picks the slot), then closes the tip and the comparison whatever the outcome. */
  wear(pos: number): void {
    const iid = rowNum(this.tipVo?.iid);
    if (iid) ItemOperationHelper.useEqpItem(iid, pos);
    const ui = UIManager.getInstance();
    ui.removeUI(UIConst.PANEL_SPECIAL_RING_TIP);
    ui.removeUI(UIConst.PANEL_SPECIAL_RING_COMPARE);
  }
}

/** A worn ring, read from its own record. */
class WornRingCard extends RingCard {
  item: ItemVO | null = null;

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_arrow) this.img_arrow.visible = false;
  }

  setData(item: ItemVO): void {
    this.item = item;
    this.validateNow();
    const s = store();
    this.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: item });
    const level = rowNum(item.getProp(ItemProp.ITEM_PROP_SPECIAL_RING_LV));
    this.draw({ force: s.getVOForce(item), skill: s.getVoSpeRingForce(item), desc: getSpecialRingDesc(item), level: ringLevelText(level, s.getSpecialRingCanUpMaxLv(item)) });
    const attrs = attrRowsOf(item.data?.attr);
    const listed = new Set(attrs.map((a) => rowNum(a.type)));
    const unknown = s.isEquipNeedIdentify(item);
    rows(this.lst_props, ringAttrRows({
      attrs, extras: colourExtras(item), added: s.getSpecialRingAddAttrs(item), needIdentify: unknown,
      extraKinds: unknown ? [] : EQUIP_COLOR_CBT_PROPS.filter((k) => !listed.has(k)),
    }));
    rows(this.lst_talent, ringTalentRows(getSepcialRingTalents(item), COMPARE_TALENT_QUALITY));
  }
}

/** The one worn ring while one is worn. */
export class Group_RingCompare_02_Comp extends WornRingCard {
  constructor() {
    super('Group_RingCompare_02');
  }
}

/** One of two worn rings; its background tells the slot. */
export class Group_RingCompare_03_Comp extends WornRingCard {
  img_bg?: Image;

  constructor() {
    super('Group_RingCompare_03');
  }

  override setData(item: ItemVO): void {
    super.setData(item);
    if (this.img_bg) this.img_bg.source = item.position === RIGHT_SLOT ? SECOND_SLOT_BG() : FIRST_SLOT_BG();
  }
}
