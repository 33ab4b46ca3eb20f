import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import type { TimingTask } from '../../protocol/records/guildRecords';
import { WaKuangManager } from './WaKuangManager';

/**
 * A list of miners to plunder with the plunders left. Nothing in the game
 * opens it; it starts empty, and a tapped row is asked to be plundered as it
 * stands (the row's own button keeps its checks).
 */
export class Main_WaKuang_PlayerList_Comp extends Component {
  lst_player?: List;
  lbl_ld?: Label;
  btn_close?: DisplayObject;
  private closeCallback: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = 'Main_WaKuang_Playerlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, () => this.closeCallback?.(), this);
    if (this.lst_player) {
      this.lst_player.itemRendererName = 'Slot_WaKuang_Player_Comp';
      this.lst_player.dataProvider = new ArrayCollection<unknown>([]);
      this.lst_player.addEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    }
    if (this.lbl_ld) this.lbl_ld.text = String(WaKuangManager.getInstance().getLDCount());
  }

  /** Hands the page its panel's close. */
  SetCloseCallback(fn: () => void, receiver: unknown): void {
    this.closeCallback = fn.bind(receiver);
  }

  private onRow(e: ItemTapEvent): void {
    const t = e.item as TimingTask | null;
    if (t) GuildCommand.getInstance().plunderWakuangRequestRequest(t.srv, t.pid);
  }
}
