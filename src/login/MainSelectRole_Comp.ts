import { GlobalData } from '../defs/GlobalData';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { PlayerInfo } from '../net/loginMessages';
import { NOTICE_RED } from '../net/netSeam';
import { PlatFormManager } from '../platform/PlatFormManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { engineLog } from '../engine/core/log';
import { ownRole } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { LoginFlow } from './LoginFlow';
import { LoginLogic, LoginState } from './LoginLogic';
import { classFigure, MainCreateRole_Comp } from './MainCreateRole_Comp';
import type { SlotUnitSelectRole_Comp } from './SlotUnitSelectRole_Comp';

/** Shown on back from the creation panel while the account has no character here. */
export const NO_ROLE_NOTICE = '您当前还没创建角色！';

/** The slots of the list. */
const SLOT_COUNT = 3;

/** Orders characters by rebirth, then level, highest first; the list itself keeps the server's order. */
export function sortFun(a: PlayerInfo, b: PlayerInfo): number {
  return b.reborn - a.reborn || b.level - a.level;
}

/**
 * The character list: three slots in the server's order, the last character
 * played preselected, an empty slot opening the creation panel, and the
 * enter tap handing the selected character to the flow.
 */
export class MainSelectRole_Comp extends Component {
  slot0?: SlotUnitSelectRole_Comp;
  slot1?: SlotUnitSelectRole_Comp;
  slot2?: SlotUnitSelectRole_Comp;
  btn_getin?: Button;
  img_role?: Image;

  /** The characters by slot. */
  playerArr: PlayerInfo[] = [];
  /** The selected slot (always one holding a character), or null. */
  selectIndex: number | null = null;
  /** The creation panel, made on the first empty slot selected. */
  create: MainCreateRole_Comp | null = null;
  /** The slot the creation panel fills. */
  createIndex = 0;

  private pending: PlayerInfo[] | null = null;

  constructor() {
    super();
    this.skinName = 'Main_Select_Role';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onEnter, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onExit, this);
  }

  /** The three slot views in slot order. */
  get slots(): (SlotUnitSelectRole_Comp | undefined)[] {
    return [this.slot0, this.slot1, this.slot2];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.slots.forEach((s) => s?.addEventListener(TouchEvent.TOUCH_TAP, this.clickSlot, this));
    this.btn_getin?.addEventListener(TouchEvent.TOUCH_TAP, this.clickGetIn, this);
    if (this.pending) this.fill(this.pending);
  }

  private onEnter(): void {
    PlatFormManager.getInstance().activate(5);
    LoginLogic.getInstance().state = LoginState.ROLE_LIST;
    const flow = LoginFlow.getInstance();
    flow.addEventListener(LoginFlow.ROLES, this.onRoles, this);
    flow.addEventListener(LoginFlow.CREATED, this.addPlayer, this);
    flow.addEventListener(LoginFlow.DELETED, this.deletePlayer, this);
  }

  private onExit(): void {
    const flow = LoginFlow.getInstance();
    flow.removeEventListener(LoginFlow.ROLES, this.onRoles, this);
    flow.removeEventListener(LoginFlow.CREATED, this.addPlayer, this);
    flow.removeEventListener(LoginFlow.DELETED, this.deletePlayer, this);
    this.create = null;
    this.playerArr = [];
    this.selectIndex = null;
  }

  private onRoles(e: Event): void {
    this.playerlistRsp(e.data as PlayerInfo[]);
  }

  /** Takes the character list and selects the last character played, or slot 0. */
  playerlistRsp(list: readonly PlayerInfo[]): void {
    if (this.skinBuilt) this.fill(list);
    else this.pending = [...list];
  }

  private fill(list: readonly PlayerInfo[]): void {
    this.pending = null;
    this.playerArr = [...list];
    this.initRole();
    this.selectItem(this.getLastPlayerIdx());
  }

  /** Gives each slot view its record. */
  initRole(): void {
    this.slots.forEach((s, i) => {
      if (s) s.info = this.playerArr[i] ?? null;
    });
  }

  /** The slot of the last character played, or 0. */
  getLastPlayerIdx(): number {
    return LoginFlow.getInstance().lastPlayerIndex(this.playerArr);
  }

  private clickSlot(e: Event): void {
    const i = this.slots.indexOf(e.currentTarget as SlotUnitSelectRole_Comp);
    if (i >= 0) this.selectItem(i);
  }

  /** Selects a slot: an empty one opens the creation panel, one with a character becomes the selection. */
  selectItem(slot: number): void {
    if (slot !== this.selectIndex) {
      const record = this.playerArr[slot];
      if (!record) this.createRole(slot);
      else {
        this.selectIndex = slot;
        this.initRole();
        ownRole().pid = record.pid;
      }
    }
    this.markSlot(slot);
  }

  /**
   * Marks `slot` selected (the other two not) and shows the large figure of its character's class; null,
   * or an empty slot (the creation panel over it shows its own), shows none.
   */
  private markSlot(slot: number | null): void {
    this.slots.forEach((s, i) => {
      if (s) s.selected = i === slot;
    });
    const record = slot === null ? undefined : this.playerArr[slot];
    const figure = record ? classFigure(record.mclass) : undefined;
    if (this.img_role) this.img_role.source = figure ? GlobalData.newResUrl + figure : '';
  }

  /** Opens the creation panel to fill `slot`. */
  createRole(slot: number): void {
    if (!this.create) {
      this.create = new MainCreateRole_Comp();
      this.create.SetCloseCallback(this.closeCreateRole, this);
    }
    this.createIndex = slot;
    this.addChild(this.create);
    LoginLogic.getInstance().state = LoginState.CREATE;
  }

  /**
   * Back from the creation panel: refused while the account has no character here. Otherwise the
   * list shows its selection again: the empty slot that opened the panel was marked, while the
   * character to enter with stayed the one selected.
   */
  closeCreateRole(): void {
    if (this.playerArr.filter(Boolean).length === 0) {
      MessageUtil.showMessage(NO_ROLE_NOTICE, 2, NOTICE_RED);
      return;
    }
    this.create?.parent?.removeChild(this.create);
    LoginLogic.getInstance().state = LoginState.ROLE_LIST;
    this.markSlot(this.selectIndex);
  }

  private clickGetIn(e: Event): void {
    if (!UIManager.getInstance().CheckBtnContinuousClick(e.currentTarget as Button, 1)) return;
    if (this.selectIndex !== null) this.inGame(this.selectIndex);
  }

  /** Enters the game with the character in `slot`. */
  inGame(slot: number, isNew = false): boolean {
    const record = this.playerArr[slot];
    if (!record) {
      MessageUtil.showLoginMessageByID('login_str_14', 2, NOTICE_RED);
      return false;
    }
    return LoginFlow.getInstance().enterGame(slot, record, isNew);
  }

  /**
   * A created character (the event's data is its id) fills its slot; the own
   * character takes its id and name before the host hears of the creation,
   * and then it enters the game.
   */
  addPlayer(e: Event): void {
    if (!this.create) return;
    const record = this.create.getPlayer();
    record.pid = e.data as number;
    this.playerArr[this.createIndex] = record;
    this.closeCreateRole();
    this.selectItem(this.createIndex);
    const role = ownRole();
    role.pid = record.pid;
    role.Name = record.PlayerName;
    PlatFormManager.getInstance().activate(6);
    this.inGame(this.createIndex, true);
  }

  /** Puts a character into the first free slot and shows it; answers its slot, or -1 when the slots are full. */
  addItem(record: PlayerInfo): number {
    let slot = 0;
    while (slot < SLOT_COUNT && this.playerArr[slot]) slot++;
    if (slot >= SLOT_COUNT) return -1;
    this.playerArr[slot] = record;
    this.initRole();
    return slot;
  }

  /**
   * The server deleted a character (the event's data is its id): its record
   * leaves the list and the later ones move up a slot; then the same slot is
   * selected again (slot 0 when it now lies past the end), so an empty slot
   * opens the creation panel.
   */
  deletePlayer(e: Event): void {
    UIManager.getInstance().waitForServer(false, 2);
    const pid = e.data as number;
    // The server names the character it deleted: only that one leaves, whichever is selected.
    const i = this.playerArr.findIndex((p) => p?.pid === pid);
    if (i < 0) {
      engineLog.info('login', 'a deletion of a character that is not listed: nothing changes');
      return;
    }
    const slot = this.selectIndex ?? 0;
    this.playerArr.splice(i, 1);
    this.selectIndex = null;
    this.initRole();
    this.selectItem(slot < this.playerArr.length ? slot : 0);
  }

  /** Back to the server choice: the list goes and the game link closes behind the connecting view; no control calls it. */
  clickBack(): void {
    this.parent?.removeChild(this);
    LoginLogic.getInstance().state = LoginState.BACK;
    SocketManager.getInstance().connectLoginServer();
  }

  /** The character id in `slot` as text. */
  getPlayerStr(slot: number): string {
    return String(this.playerArr[slot]?.pid ?? '');
  }
}
