import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { displaySeam, type ItemRecord } from '../util/displaySeam';
import { ALERT_ITEM_SHOW_TYPE } from './AlertTips';
import { HelpTexts, type InstructionListArg } from './HelpTexts';

/** Skin of the hint-and-rewards body. */
export const HELP_LIST_BODY_SKIN = 'Main_Com_Instrutionlist';
/** Renderer of the reward row (the items subsystem registers it). */
export const HELP_LIST_ITEM_RENDERER = 'SlotUnitListItemSmall_Comp';

/** A row of the reward list: the icon's display mode and the item. */
export interface HelpListItemRow {
  show_type: number;
  info: ItemRecord;
}

/**
 * The body of the hint-and-rewards window: the hint, one icon per reward
 * (a new item record of the reward's static id with its count), and a
 * button that runs the window's close callback, then the argument's own
 * `closeCall`. Leaving the stage drops its listeners.
 */
export class Main_Com_Instrutionlist_Comp extends Component {
  lbl_hint?: Label;
  list_item?: List;
  Btn_01?: Button;

  private arg: InstructionListArg | null = null;
  private closeFn: (() => void) | null = null;
  private closeObj: unknown = null;
  private listening = false;

  constructor() {
    super();
    this.skinName = HELP_LIST_BODY_SKIN;
  }

  /** Shows the hint and the rewards of `arg` (at once when built, else at the build). */
  setData(arg: InstructionListArg | null): void {
    this.arg = arg;
    if (this.skinBuilt) this.draw();
  }

  /** What `close` runs first: `fn` on `obj`. */
  SetCloseCallback(fn: (() => void) | null, obj: unknown): void {
    this.closeFn = fn;
    this.closeObj = obj;
  }

  /** The button: the close callback on its object (when both are set), then the argument's `closeCall` (when set). */
  close(): void {
    const { closeFn, closeObj, arg } = this;
    if (closeFn && closeObj) closeFn.call(closeObj);
    arg?.closeCall?.();
  }

  /** Drops the argument, the callback and the list. */
  clear(): void {
    this.arg = null;
    this.closeFn = null;
    this.closeObj = null;
    if (this.list_item) this.list_item.dataProvider = null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (ClassRegistry.getInstance().has(HELP_LIST_ITEM_RENDERER) && this.list_item) this.list_item.itemRendererName = HELP_LIST_ITEM_RENDERER;
    this.Btn_01?.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.listening = true;
    this.draw();
  }

  private draw(): void {
    const arg = this.arg;
    if (this.lbl_hint) this.lbl_hint.text = arg?.hint ?? '';
    if (!this.list_item) return;
    const rows = arg ? HelpTexts.rewardItems(arg.rewards ?? []).map((r): HelpListItemRow => ({ show_type: ALERT_ITEM_SHOW_TYPE, info: rewardRecord(r.sid, r.count) })) : [];
    this.list_item.dataProvider = rows.length > 0 ? rows : null;
  }

  private onButton(): void {
    this.close();
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.Btn_01?.removeEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
  }
}

/** A new item record of `sid` holding `count` as its "count". */
function rewardRecord(sid: number, count: number): ItemRecord {
  const record = displaySeam.get().createItemRecord(sid);
  record.setProp('count', count);
  return record;
}
