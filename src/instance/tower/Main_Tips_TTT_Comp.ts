import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { MapLogic } from '../../map/MapLogic';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { BableManager } from './BableManager';
import { bableRewardCells, type BableRow } from './towerRows';

/** The notices of a refused fight. */
export const TipNotice = Object.freeze({ NO_TELEPORT: 'str_1671', S_DONE: 'Text_TTT_11' } as const);

/**
 * The confirm tip of a tower level: its S and A rewards, the passed and S
 * marks, fight and one-key fight. The tower page embeds one (without a
 * close callback, so it stays); the confirm panel wraps another.
 */
export class Main_Tips_TTT_Comp extends Component implements SubscriptionOwner {
  lst_s?: List;
  lst_a?: List;
  img_pass?: DisplayObject;
  img_s?: DisplayObject;
  btn_fight?: DisplayObject;
  btn_onekey?: DisplayObject;
  btn_close?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  row: BableRow | null = null;
  private closeCallback: { fn: () => void; target: unknown } | null = null;

  constructor() {
    super();
    this.skinName = 'Main_Tips_TTT';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const list of [this.lst_s, this.lst_a]) if (list) list.itemRenderer = 'SlotUnitListItemSmall_Comp';
    this.draw();
  }

  addEvent(): void {
    this.rmvEvent();
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_fight, () => this.fight(false));
    tap(this.btn_onekey, () => this.fight(true));
    tap(this.btn_close, this.close);
  }

  rmvEvent(): void {
    this.subscriptions.clear();
  }

  clear(): void {
    this.rmvEvent();
    this.closeCallback = null;
  }

  /** Shows the level of `row`. */
  setData(row: BableRow | null): void {
    this.row = row;
    this.draw();
  }

  /** What closing the tip does (the confirm panel closes itself). */
  SetCloseCallback(callback: (() => void) | null, target?: unknown): void {
    this.closeCallback = callback ? { fn: callback, target } : null;
  }

  /** Starts the level when the scene lets the character leave and the level is not done with the S grade; `oneKey` also turns the chain on. */
  fight(oneKey: boolean): void {
    const row = this.row;
    if (!row) return;
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId(TipNotice.NO_TELEPORT);
    if (row.state_s > 0) return MessageUtil.showMessageByStrId(TipNotice.S_DONE);
    PlayerCommand.getInstance().bableStartRequestRequest(row.level);
    this.close();
    if (oneKey) BableManager.getInstance().isOneKeyFight = true;
  }

  close(): void {
    const cb = this.closeCallback;
    cb?.fn.call(cb.target);
  }

  private draw(): void {
    const row = this.row;
    const fill = (list: List | undefined, cells: unknown[]): void => {
      if (list) list.dataProvider = new ArrayCollection<unknown>(cells);
    };
    fill(this.lst_s, row ? bableRewardCells(row.level, 'reward_s') : []);
    fill(this.lst_a, row ? bableRewardCells(row.level, 'reward_a') : []);
    if (this.img_pass) this.img_pass.visible = row !== null && row.state > 0;
    if (this.img_s) this.img_s.visible = row !== null && row.state_s > 0;
  }
}
