import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { sceneKinds } from '../../main/sceneKinds';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgBableEndNotify, MsgBableStartResponse } from '../../protocol/player/towerPassMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { leaveInstance, showResultAlert } from '../instanceExit';
import { BableManager } from './BableManager';
import type { Btn_Main_TTboss_Comp } from './Btn_Main_TTboss_Comp';
import { GroupMain_TTBoss_Comp } from './GroupMain_TTBoss_Comp';
import type { Main_Tips_TTT_Comp } from './Main_Tips_TTT_Comp';
import { BABLE_RESULT_KEYS, bableName, bableRows, isBableWin, type BableRow } from './towerRows';

/** The page's states: outside the tower (list and confirm tip), inside it (list and HUD). */
export const TowerState = Object.freeze({ OUTSIDE: 'S1', INSIDE: 'S2' } as const);
/** How long the result alert waits before the chain goes on by itself. */
export const CHAIN_DELAY_MS = 2000;
const SCENE_KEY = 'mSceneid';

/**
 * The tower page of the main screen's middle area: the three offered
 * levels, the confirm tip of the selected one outside the tower and the
 * HUD inside it. It shows the end of a run and leads the player out, or,
 * with the one-key chain on, starts the next offered level: 2 s after the
 * result by itself, or at once on OK.
 */
export class GroupMainMijingListPart_Comp extends Component implements SubscriptionOwner {
  lst_level?: List;
  tips?: Main_Tips_TTT_Comp;
  hud?: GroupMain_TTBoss_Comp;

  readonly subscriptions = new SubscriptionBag();
  /** The selected row. */
  selectedIndex = 0;
  /** The list has been filled once. */
  filled = false;
  private state: string = TowerState.OUTSIDE;
  private chainTimer: number | null = null;
  /** A chain step's start waits for its answer. */
  private chainStarting = false;

  constructor() {
    super();
    this.skinName = 'GroupMain_Mijing_ListPart';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_level) this.lst_level.itemRenderer = 'Btn_Main_TTboss_Comp';
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  /** The skin state shown. */
  get currentTowerState(): string {
    return this.state;
  }

  OnShow(): void {
    this.OnHide();
    if (this.lst_level) this.subscriptions.add(this.lst_level, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgBableStartResponse, this.onStartResponse, this);
    listenRecord(player, MsgBableEndNotify, this.onEnd, this);
    ownRole().addPropCallBack(this, SCENE_KEY, this.onSceneChange);
    this.tips?.addEvent();
    this.hud?.addEvent();
    this.selectedIndex = 0;
    if (sceneKinds.checkIsBable(ownRole().sceneid)) {
      this.setTowerState(TowerState.INSIDE);
      this.hud?.bableStart();
    } else this.setTowerState(TowerState.OUTSIDE);
    this.UpdateBableInfo(true);
  }

  OnHide(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(SCENE_KEY, this.onSceneChange, this);
    this.tips?.rmvEvent();
    this.hud?.rmvEvent();
    this.clearChainTimer();
    this.chainStarting = false;
  }

  /** Rebuilds the level list: the rows take touches when `enable`; `focus` is the level to select (0: keep the selection). */
  UpdateBableInfo(enable = true, focus = 0): void {
    const rows = bableRows(enable);
    const list = this.lst_level;
    if (!rows || !list) return;
    // Refused the kit's way while the rows may not be chosen: neither the list nor a row's button takes a touch then.
    list.enabled = enable;
    let firstChanged = -1;
    let focusAt = -1;
    rows.forEach((row, i) => {
      if (firstChanged < 0 && this.renderer(i) && this.renderer(i)!.getBableLevel() !== row.level) firstChanged = i;
      if (row.level === focus) focusAt = i;
    });
    if (this.filled && (list.dataProvider?.length ?? 0) === 3 && firstChanged >= 0) {
      this.renderer(firstChanged)!.playOutEffect(() => {
        rows.forEach((row, i) => this.renderer(i)?.setBableData(row));
        for (let i = firstChanged; i < rows.length; i++) this.renderer(i)?.playInEffect(null);
        this.select(focusAt >= 0 ? focusAt : 0, rows);
      }, this);
      return;
    }
    this.filled = true;
    if (focusAt >= 0) this.selectedIndex = focusAt;
    list.dataProvider = new ArrayCollection<unknown>(rows);
    list.validateNow();
    this.select(this.selectedIndex, rows);
  }

  /** Goes on to the chain's next level: true when it did (the start is sent, the page is inside the tower). */
  tryGotoNextLevel(level: number): boolean {
    const chain = BableManager.getInstance();
    if (!chain.isOneKeyFight) return false;
    const next = chain.checkGoToNextLv(level);
    if (next <= 0) return false;
    this.chainStarting = true;
    this.UpdateBableInfo(false, next);
    this.setTowerState(TowerState.INSIDE);
    this.hud?.bableStart();
    return true;
  }

  onRowTap(e: ItemTapEvent): void {
    const rows = this.rows();
    if (e.itemIndex < 0 || e.itemIndex >= rows.length) return;
    this.selectedIndex = e.itemIndex;
    this.tips?.setData(rows[e.itemIndex]!);
  }

  /**
   * 5/460. With the chain on the automatic fighting is judged again. A
   * refused chain step would leave the HUD counting a fight that never
   * began with no alert left: the refusal is shown, the chain ends and the
   * quit alert is offered. A refused plain start changes nothing.
   */
  onStartResponse(r: MsgBableStartResponse): void {
    const chained = this.chainStarting;
    this.chainStarting = false;
    if (chained && r.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(r.errcode);
      BableManager.getInstance().isOneKeyFight = false;
      GroupMain_TTBoss_Comp.showQuitBableAlert();
      return;
    }
    if (BableManager.getInstance().isOneKeyFight) PlayerLogic.getInstance().checkAutoAttack();
  }

  /** 5/461: the result alert; OK (or, with the chain going on, the 2 s timer) decides what follows. */
  onEnd(r: MsgBableEndNotify): void {
    const level = ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR);
    const key = BABLE_RESULT_KEYS[r.result];
    const text = key ? getSwfLangStrVar(key, [bableName(level)]) : '';
    const chain = BableManager.getInstance();
    if (chain.isOneKeyFight && !isBableWin(r.result)) chain.isOneKeyFight = false;
    this.clearChainTimer();
    this.chainTimer = setDelay(() => {
      this.chainTimer = null;
      if (this.tryGotoNextLevel(level)) UIManager.getInstance().RemoveAlert();
    }, this, CHAIN_DELAY_MS);
    showResultAlert(text, () => {
      this.clearChainTimer();
      if (!this.tryGotoNextLevel(level)) leaveInstance();
    });
  }

  /** The own character changed scene: out of the tower the list serves again, into it the HUD runs. */
  readonly onSceneChange = (_key: string | number, old: unknown): void => {
    const now = ownRole().sceneid;
    if (sceneKinds.checkIsBable(Number(old) || 0)) {
      this.UpdateBableInfo(true);
      this.setTowerState(TowerState.OUTSIDE);
    }
    if (sceneKinds.checkIsBable(now)) {
      this.UpdateBableInfo(false);
      this.setTowerState(TowerState.INSIDE);
      this.hud?.bableStart();
    }
  };

  private select(index: number, rows: readonly BableRow[]): void {
    this.selectedIndex = index;
    if (this.lst_level) this.lst_level.selectedIndex = index;
    const row = rows[index];
    if (row) this.tips?.setData(row);
  }

  private rows(): BableRow[] {
    const source = this.lst_level?.dataProvider;
    if (!source) return [];
    return Array.from({ length: source.length }, (_, i) => source.getItemAt(i) as BableRow);
  }

  private renderer(i: number): Btn_Main_TTboss_Comp | null {
    return (this.lst_level?.getElementAt(i) as Btn_Main_TTboss_Comp | null) ?? null;
  }

  private setTowerState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    this.invalidateState();
  }

  private clearChainTimer(): void {
    if (this.chainTimer !== null) clearDelay(this.chainTimer);
    this.chainTimer = null;
  }
}
