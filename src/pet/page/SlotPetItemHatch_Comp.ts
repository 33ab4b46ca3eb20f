import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { IconMgr } from '../../item/icon/IconMgr';
import { itemRow, rowNum } from '../../item/itemRows';
import { ItemExUseFuncs } from '../../item/tips/ItemExUseFuncs';
import type { ItemExUseArg } from '../../item/tips/PanelItemExUseTip';
import { CommTimerLogic } from '../../ui/CommTimerLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { AbyssPetManager, SPEEDUP_BY_INGOTS } from '../AbyssPetManager';
import { bagCount, NOT_ENOUGH } from '../abyssPetChecks';
import type { PetItemRow } from './petPageRows';

/** The egg picture of an empty or not-open slot. */
export const NO_EGG_PICTURE = 'UI_ZV_Pets_icon_1';
/** The hatch slot's layout states. */
export const HatchState = Object.freeze({ FREE: 'TypeFree', OPEN: 'TypeOpen', COUNT_DOWN: 'TypeCutDown' } as const);

const pm = (): AbyssPetManager => AbyssPetManager.inst;
const datas = (sid: number): string => String((itemRow(sid) as Readonly<Record<string, unknown>> | undefined)?.['datas'] ?? '');

/**
 * The most speed-up items a hatch may take: one fewer than would end it, at
 * least one, and never more than are owned.
 */
export function speedUpMax(slot: number): number {
  return Math.max(1, Math.min(pm().getAbyssPetSpeedUpNeedItem(slot) - 1, bagCount(pm().SummonSpeedupSid)));
}

/**
 * One hatch slot: empty (an invitation), hatching (the egg, the time left
 * and the ingot cost, counted down every second, with the two speed-up
 * buttons), ready (the claim word) or not open. It redraws itself when its
 * count-down ends, so a finished hatch shows as ready without a message.
 */
export class SlotPetItemHatch_Comp extends Component implements SubscriptionOwner {
  img_egg?: Image;
  lbl_text?: Label;
  lbl_time?: Label;
  lbl_ingot?: Label;
  Btn_03?: DisplayObject;
  Btn_04?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  private row: { idx: number; free: boolean } | null = null;
  private readonly timer = new CommTimerLogic();
  private state: string = HatchState.OPEN;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_ItemHatch';
    // Off the stage nobody sees the count-down: it stops, and the slot is drawn afresh on its return.
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.timer.clear(), this);
    this.addEventListener(Event.ADDED_TO_STAGE, () => this.refresh(), this);
  }

  /** The slot number, or null before the first row. */
  get ssslot(): number | null {
    return this.row?.idx ?? null;
  }

  SetData(row: { idx: number; free: boolean }): void {
    this.row = row;
    this.refresh();
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (b: DisplayObject | undefined, fn: () => void): void =>
      void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, (e: TouchEvent) => {
        // A speed-up is not a tap on the slot: the slot's own action (the egg pop-up) stays shut.
        e.stopPropagation();
        fn.call(this);
      }, this));
    tap(this.Btn_03, this.onIngots);
    tap(this.Btn_04, this.onItems);
    this.refresh();
  }

  refresh(): void {
    this.timer.clear();
    const slot = this.ssslot;
    if (slot === null) return;
    const picture = (name: string): void => {
      if (this.img_egg) this.img_egg.source = IconMgr.LoadAbyssPetEggIcon(name);
    };
    const text = (s: string): void => {
      if (this.lbl_text) this.lbl_text.textFlow = StringUtil.formatFlowText(s);
    };
    if (this.row!.free) return this.setState(HatchState.FREE);
    const { stat, mat_sid } = pm().getSummonStat(slot);
    const egg = itemRow(mat_sid);
    if (stat === 2) {
      this.setState(HatchState.COUNT_DOWN);
      if (egg) {
        text(StringUtil.getColorStringByQuality(egg.name ?? '', rowNum(egg.color)));
        picture(datas(mat_sid));
        this.drawIngots(slot);
      }
      this.timer.init(() => pm().getAbyssPetTimerRemain(slot), (left) => this.onTick(slot, left[0] ?? 0), () => this.refresh(), this);
      return;
    }
    this.setState(HatchState.OPEN);
    if (stat === 3) {
      text(getSwfLangStr('str_120'));
      if (egg) picture(datas(mat_sid));
    } else {
      text(getSwfLangStr(stat === 1 ? 'Text_PetDesc_035' : 'str_2162'));
      picture(NO_EGG_PICTURE);
    }
  }

  private setState(state: string): void {
    this.state = state;
    this.invalidateState();
  }

  private onTick(slot: number, _left: number): void {
    if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Format(pm().getAbyssPetTimerRemain(slot), 'h:m:s');
    this.drawIngots(slot);
  }

  private drawIngots(slot: number): void {
    if (this.lbl_ingot) this.lbl_ingot.text = String(pm().getSummonSpeedUpNeedIngot(slot));
  }

  private onIngots(): void {
    const slot = this.ssslot;
    if (slot === null) return;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_PetDesc_037', [pm().getSummonSpeedUpNeedIngot(slot)]),
      okCall: () => pm().tryDoSummonSpeedUp(slot, SPEEDUP_BY_INGOTS),
    });
  }

  private onItems(): void {
    const slot = this.ssslot;
    if (slot === null) return;
    const sid = pm().SummonSpeedupSid;
    const owned = bagCount(sid);
    if (owned <= 0) return void MessageUtil.showMessageByStrId(NOT_ENOUGH);
    const arg: ItemExUseArg = {
      ditem: { sid, count: owned } as ItemExUseArg['ditem'],
      maxcount: speedUpMax(slot),
      usefunc: ItemExUseFuncs.inst.abyss_pet_summon_speedup as ItemExUseArg['usefunc'],
      callobj: ItemExUseFuncs.inst,
      exdata: { slot },
    };
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ITEM_EX_USE_TIP, 0, arg);
  }
}

/**
 * The egg pop-up of a hatch slot: the five eggs with their free counts. A
 * chosen egg goes into the slot (asking first when the slot holds one); an
 * egg with no free count is refused and the pop-up stays.
 */
export class GroupPetEggList_Comp extends Component implements SubscriptionOwner {
  list_egg?: List;
  readonly subscriptions = new SubscriptionBag();
  private slot = 0;

  constructor() {
    super();
    this.skinName = 'Group_PetEgg_List';
    // A tap on the pop-up is not a tap on the page's body, which would hide it.
    this.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => e.stopPropagation(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_egg) {
      this.list_egg.itemRenderer = 'SlotUnitPetEggSelect_Rnder';
      this.subscriptions.add(this.list_egg, ItemTapEvent.ITEM_TAP, this.onPick, this);
    }
    this.rebuild();
  }

  SetData(row: { slot: number }): void {
    this.slot = row.slot;
    this.rebuild();
  }

  private rebuild(): void {
    if (!this.list_egg) return;
    const rows: PetItemRow[] = pm().SummonMatSids.map((sid) => ({ itemInfo: { sid }, numStr: `${pm().getAbyssPetEggCount_CanUse(sid)}/1`, sid }));
    this.list_egg.dataProvider = new ArrayCollection(rows);
  }

  private onPick(e: ItemTapEvent): void {
    const sid = rowNum((e.item as { sid?: number } | null)?.sid);
    if (sid <= 0) return;
    if (pm().getAbyssPetEggCount_CanUse(sid) <= 0) return void MessageUtil.showMessageByStrId(NOT_ENOUGH);
    const slot = this.slot;
    const put = (): void => void pm().tryDoSummonTimer(slot, sid);
    if (pm().getSummonStat(slot).stat === 1) put();
    else UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_PetDesc_005'), okCall: put });
    this.visible = false;
  }
}
