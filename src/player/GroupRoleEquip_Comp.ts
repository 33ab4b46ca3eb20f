import { getSwfLangStrVar } from '../data/langText';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { ProgressBar } from '../engine/ui/components/ProgressBar';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { IconMgr } from '../item/icon/IconMgr';
import { ShowTypeDefine } from '../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../item/icon/SlotUnitItem_Comp';
import { ItemTipCtrl, type TipItem } from '../item/tips/ItemTipCtrl';
import { ItemEvent } from '../net/events/ItemEvent';
import { listenRecord } from '../net/listenRecord';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { MsgItemFailorSuccessNotify, MsgItemXiLianSaveResponse } from '../protocol/item/forgeMessages';
import { MsgTuJianUnlockJobResponse } from '../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { PropWatches } from './PropWatches';
import { roleWindowSeam } from './roleWindowSeam';
import {
  EXPLAIN_HELP_ID, expBarView, explainTexts, LISTED_PROPS, levelUpRefusal, NORMAL_POSES, PEAK_GROUP_LEVEL, PEAK_POSES, PROP_EX, PROP_PAIRS, propRows,
  SHEET_PAGES, ZODIAC_POSES, type SheetPropRow,
} from './roleSheetRules';

/** The picker callback: the function that receives a tapped position, and the object it runs on. */
export interface SheetPicker {
  func: (pos: number) => void;
  funcobj: unknown;
}

/** The record `SetData` takes; other fields are ignored. */
export interface SheetSettings {
  data_ex?: SheetPicker | null;
  show_lucky?: boolean;
  refresh?: number;
  page?: number;
}

/** The notice of an empty slot that a peak level opens. */
export const SLOT_LOCKED = 'str_3017';
/** Help ids of the sheet's help buttons. */
export const SHEET_HELP = Object.freeze({ btn_help_ring: 93, btn_help_top: 98, btn_help_sx: 127, btn_help_sxeq: 128 } as const);

const role = () => RoleManager.getInstance().roleEntity;
const combat = (id: number): number => Number(role().combatData.getProp(id)) || 0;
const text = (label: Label | undefined, value: string | number): void => {
  if (label) label.text = String(value);
};
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/**
 * The role sheet beside the bag: every worn position as an icon, the main
 * combat values, the experience bar with the manual level-up, and the
 * force values of the special rings, the peak and the zodiac. As the role
 * window's equipment picker a tap hands the position to the window instead
 * of opening the item's tip.
 */
export class GroupRoleEquip_Comp extends Component implements SubscriptionOwner {
  /** The icons of the three layout pages, one per position in the order of the page's positions. */
  grp_role?: DisplayObjectContainer;
  grp_dianFun?: DisplayObjectContainer;
  grp_shengxiao?: DisplayObjectContainer;
  list_prop?: List;
  list_prop_ex?: List;
  bar_exp?: ProgressBar;
  lbl_exp?: Label;
  btn_levelup?: DisplayObject;
  img_levelup_red?: DisplayObject;
  btn_explain?: DisplayObject;
  lbl_esse?: Label;
  img_role?: Image;
  lbl_ring_force?: Label;
  lbl_top_level?: Label;
  lbl_top_force?: Label;
  lbl_sx_force?: Label;
  /** The peak labels, their help button and the peak-points button: shown from level 80. */
  grp_peak?: DisplayObject;
  img_tujian_red?: DisplayObject;
  /** Collection, relics, all-equipment effects, peak points: the role window handles their taps. */
  Btn_02?: DisplayObject;
  Btn_03?: DisplayObject;
  Btn_04?: DisplayObject;
  Btn_05?: DisplayObject;
  btn_help_ring?: DisplayObject;
  btn_help_top?: DisplayObject;
  btn_help_sx?: DisplayObject;
  btn_help_sxeq?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  /** Each worn position's icon. */
  readonly pos2icon = new Map<number, SlotUnitItem_Comp>();
  data_ex: SheetPicker | null = null;
  showLucky = false;
  selected = 0;
  private page = SHEET_PAGES[0]!;
  private readonly props = new PropWatches(this);
  /** Taps of the sheet's own controls, bound once with the layout. */
  private readonly taps = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_RoleEquip';
  }

  protected override getCurrentState(): string {
    return this.page;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const parts = this as unknown as Record<string, unknown>;
    for (const [group, poses] of [[this.grp_role, NORMAL_POSES], [this.grp_dianFun, PEAK_POSES], [this.grp_shengxiao, ZODIAC_POSES]] as const) {
      if (!group) continue;
      poses.forEach((pos, i) => {
        const icon = i < group.numChildren ? (group.getChildAt(i) as SlotUnitItem_Comp) : undefined;
        if (icon) this.pos2icon.set(pos, icon);
      });
    }
    // The bar's own label would repeat its fill steps: the sheet's label shows the experience.
    if (this.bar_exp) this.bar_exp.labelFunction = () => '';
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && this.taps.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_levelup, this.onLevelUp);
    tap(this.btn_explain, this.onExplain);
    for (const [id, hid] of Object.entries(SHEET_HELP)) tap(parts[id] as DisplayObject | undefined, () => this.openHelp(hid));
    for (const list of [this.list_prop, this.list_prop_ex]) if (list) this.taps.add(list, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    this.Refresh();
  }

  /** Takes the mode: the picker (or none), the luck display, a redraw of the icons, the layout page. */
  SetData(d: SheetSettings | null | undefined): void {
    if (!d) return;
    this.data_ex = d.data_ex ?? null;
    this.showLucky = d.show_lucky === true;
    if (d.refresh === 1) this.drawIcons();
    const page = d.page !== undefined ? SHEET_PAGES[d.page] : undefined;
    if (page) {
      this.page = page;
      this.invalidateState();
    }
  }

  /** Redraws everything. */
  Refresh(): void {
    this.drawIcons();
    this.drawLists();
    this.onExpChange();
    this.drawValues();
  }

  /** Marks `pos` as the selected position (0 only clears the mark). */
  selectEquip(pos: number): void {
    this.pos2icon.get(this.selected)?.select(false);
    this.selected = 0;
    const icon = this.pos2icon.get(pos);
    if (!icon) return;
    this.selected = pos;
    icon.select(true);
  }

  /** The experience bar and the collection red dot. */
  onExpChange(): void {
    const r = role();
    const view = expBarView(r.Level || 0, r.experience, r.experienceNext);
    if (this.bar_exp) {
      this.bar_exp.maximum = 1000;
      this.bar_exp.value = Math.round(view.fill * 1000);
    }
    text(this.lbl_exp, view.text);
    show(this.img_levelup_red, view.red);
    this.drawCollectionDot();
  }

  AddEvtLister(): void {
    this.RmvEvtLister();
    const items = ItemLogic.getInstance();
    this.subscriptions.add(items, ItemEvent.UPDATE_DATA, this.onItemData, this);
    listenRecord(ItemCommand.getInstance(), MsgItemXiLianSaveResponse, this.redrawWorn, this);
    listenRecord(ItemCommand.getInstance(), MsgItemFailorSuccessNotify, (r) => r.data === 1 && this.redrawWorn(), this);
    listenRecord(PlayerCommand.getInstance(), MsgTuJianUnlockJobResponse, this.drawCollectionDot, this);
    const r = role();
    const values = (): void => this.drawValues();
    for (const key of [P.ENTITY_PROP_EQUIP_ESSE, P.ENTITY_PROP_RING_FORCE, P.ENTITY_PROP_RING_FORCE_MAX, P.ENTITY_PROP_TOP_LEVEL_FORCE,
      P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX, P.ENTITY_PROP_SHENGXIAO_FORCE_CUR, P.ENTITY_PROP_SHENGXIAO_FORCE_MAX, P.ENTITY_PROP_TOP_LEVEL]) this.props.watch(r, key, values);
    // The level moves the peak group and, after a level-up, the level-up button's red dot.
    this.props.watch(r, 'm_level', () => {
      this.drawValues();
      this.onExpChange();
    });
    this.props.watch(r, P.ENTITY_PROP_REBORN, () => this.drawCollectionDot());
    for (const id of LISTED_PROPS) this.props.watch(r.combatData, id, () => this.drawLists());
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
    this.props.clear();
  }

  /** Every icon from the store: the worn item, the empty-slot picture, the lock, the luck display. */
  private drawIcons(): void {
    const store = ItemLogic.getInstance();
    for (const [pos, icon] of this.pos2icon) {
      icon.SetData({
        show_type: ShowTypeDefine.PlayerRoleItem,
        info: store.getItemVOByPos(pos) ?? null,
        dft_img: IconMgr.getEqpDefaultImg(pos),
        pos,
        slot_lock: !store.isEquipPosOpen(pos),
        show_lucky: this.showLucky,
        func: this.onIconTap as (arg: unknown) => void,
        funcobj: this,
        para: pos,
      });
      icon.select(this.data_ex !== null && pos === this.selected && pos !== 0);
    }
  }

  private drawLists(): void {
    const rows = (spec: Parameters<typeof propRows>[0]): ArrayCollection<SheetPropRow> => new ArrayCollection(propRows(spec, combat));
    if (this.list_prop) this.list_prop.dataProvider = rows(PROP_PAIRS);
    if (this.list_prop_ex) this.list_prop_ex.dataProvider = rows(PROP_EX);
  }

  private drawValues(): void {
    const r = role();
    const n = (id: number): number => Number(r.getProp(id)) || 0;
    text(this.lbl_esse, r.eqp_esse);
    if (this.img_role) this.img_role.source = GlobalData.assetsUrl + 'resource/MainImages/UI_ZV_Backpack_Role0' + (r.job || 1) + '.png';
    text(this.lbl_ring_force, `${n(P.ENTITY_PROP_RING_FORCE)}/${n(P.ENTITY_PROP_RING_FORCE_MAX)}`);
    text(this.lbl_top_level, n(P.ENTITY_PROP_TOP_LEVEL));
    text(this.lbl_top_force, `${n(P.ENTITY_PROP_TOP_LEVEL_FORCE)}/${n(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX)}`);
    text(this.lbl_sx_force, `${n(P.ENTITY_PROP_SHENGXIAO_FORCE_CUR)}/${n(P.ENTITY_PROP_SHENGXIAO_FORCE_MAX)}`);
    show(this.grp_peak, (r.Level || 0) >= PEAK_GROUP_LEVEL);
    this.drawCollectionDot();
  }

  private drawCollectionDot(): void {
    show(this.img_tujian_red, roleWindowSeam.get().canUnlockCollection());
  }

  /** A tap on an icon: the picker hands the position on; else the tip, or the notice of a locked empty slot. */
  private onIconTap(pos: number): void {
    if (this.data_ex) {
      this.data_ex.func.call(this.data_ex.funcobj, pos);
      return;
    }
    const icon = this.pos2icon.get(pos);
    if (icon?.item_data) {
      ItemTipCtrl.popTips(ShowTypeDefine.PlayerRoleItem, icon.item_data as unknown as TipItem);
      return;
    }
    const store = ItemLogic.getInstance();
    if (!store.isEquipPosOpen(pos)) MessageUtil.showMessage(getSwfLangStrVar(SLOT_LOCKED, [store.getEquipPosOpenTopLevel(pos)]));
  }

  private onLevelUp(): void {
    const r = role();
    const refusal = levelUpRefusal(r.Level || 0, r.experience, r.experienceNext);
    if (refusal) MessageUtil.showMessageByStrId(refusal);
    else PlayerCommand.getInstance().levelUpRequestRequest();
  }

  private onExplain(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: EXPLAIN_HELP_ID, str_args: explainTexts(combat, RoleManager.getInstance().getNGDataInfo()) });
  }

  private openHelp(hid: number): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid });
  }

  private onRowTap(e: ItemTapEvent): void {
    const type = (e.item as SheetPropRow | undefined)?.type ?? 0;
    if (type) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ROLE_BASIC_PROP, 1, { propType: type });
  }

  /** A worn item changed: its icon and the lists are redrawn; a bag item's change is not the sheet's. */
  private onItemData(e: { data?: unknown }): void {
    const vo = ItemLogic.getInstance().getItemVOByiid(Number(e.data));
    if (vo && vo.position < 0) this.redrawWorn();
  }

  private redrawWorn(): void {
    this.drawIcons();
    this.drawLists();
  }
}
