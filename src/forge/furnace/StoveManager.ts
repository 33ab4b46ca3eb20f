import { BagType } from '../../defs/BagType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemType } from '../../defs/ItemType';
import { ShenLuType as T } from '../../defs/ShenLuType';
import { SwitchType as S } from '../../defs/SwitchType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { isRec, tableRow, type Rec } from '../../item/rulesStore';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemShenLuUpResponse } from '../../protocol/item/forgeMessages';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgBuyAndUseItemResponse, MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { WorldDataManager } from '../../world/WorldDataManager';

/** The furnace's level rows in the data store. */
export const FURNACE_TABLE = 'shenlu_data';
/** The red point of the furnace as a whole. */
export const FURNACE_RED = 521;
/** The red point of each kind. */
const KIND_RED: Readonly<Record<number, number>> = { [T.SHENLU_TYPE_STONE]: 5211, [T.SHENLU_TYPE_SOUL]: 5212, [T.SHENLU_TYPE_SHIELD]: 5214 };
/** Every blood jewel's red point. */
const BLOOD_RED = 5213;
/** The blood jewel kind of each class. */
const BLOOD_OF_CLASS: Readonly<Record<number, number>> = { 1: T.SHENLU_TYPE_BLOOD_Z, 2: T.SHENLU_TYPE_BLOOD_F, 3: T.SHENLU_TYPE_BLOOD_D };
/** The switches each further block of ten stone or soul levels opens. */
const STONE_RANGE = [S.SWITCH_BAOSHI16, S.SWITCH_BAOSHI30] as const;
const SOUL_RANGE = [S.SWITCH_HUNZHU24, S.SWITCH_HUNZHU39] as const;
/** The switches whose change moves a cap. */
const CAP_SWITCHES = [
  S.SWITCH_BAOSHI13, S.SWITCH_BAOSHI14, S.SWITCH_BAOSHI15, S.SWITCH_HUNZHU21, S.SWITCH_HUNZHU22, S.SWITCH_HUNZHU23,
  S.SWITCH_XUEFU26, S.SWITCH_XUEFU38, S.SWITCH_HUDUN11, S.SWITCH_HUDUN16,
];
const CHIP_PROPS = [P.ENTITY_PROP_SL_STONE_CHIP, P.ENTITY_PROP_SL_SOUL_CHIP, P.ENTITY_PROP_SL_BLOOD_CHIP, P.ENTITY_PROP_SL_HUDUN_CHIP];

/** One level row of a kind. */
interface FurnaceRow {
  readonly index: number;
  readonly itemsid: number;
  readonly level: number;
  readonly chips: number;
}

function rowsOf(kind: number): FurnaceRow[] {
  const rows = tableRow(FURNACE_TABLE, kind);
  if (!rows) return [];
  return Object.values(rows)
    .filter(isRec)
    .map((r: Rec) => ({
      index: rowNum(r['index']),
      itemsid: rowNum(r['itemsid']),
      level: rowNum(r['level']),
      chips: rowNum(isRec(r['consume']) && isRec((r['consume'] as Rec)['1']) ? ((r['consume'] as Rec)['1'] as Rec)['data'] : 0),
    }))
    .sort((a, b) => a.index - b.index);
}

/**
 * The divine furnace's rules as the client knows them: the level of each
 * kind from the furnace item worn, the cap the feature switches allow, the
 * chips held, and the red points that say an upgrade is affordable. The
 * client has no furnace page, so nothing registers the red points while the
 * game runs, and their reports are the red-dot calls that draw nothing.
 */
export class StoveManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): StoveManager {
    return singleton('forge.StoveManager', () => new StoveManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** Set by nothing in the client; while true the main screen's death handling shows no relive popup. */
  shenluDead = false;
  /** Whether each red point has been reported once: slot 0 the furnace, slot k kind k. */
  _isInitRedList: boolean[] = [false, false, false, false, false];
  /** Never changed: the level notice acts whenever its level is not 0. */
  _roleLv = 0;

  private constructor() {
    super();
  }

  /** The level of `kind`: the index of the first row whose item the character wears; 0 without one. */
  getStoveLevel(kind: number): number {
    const worn = new Set(ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_BODY, 0).map((i) => i.sid));
    return rowsOf(kind).find((r) => worn.has(r.itemsid))?.index ?? 0;
  }

  /** The level cap of `kind` that the switches allow. */
  getMaxLevel(kind: number): number {
    const on = (id: number): boolean => this.getSwitchState(id);
    switch (kind) {
      case T.SHENLU_TYPE_STONE:
        if (!on(S.SWITCH_BAOSHI13)) return 12;
        if (!on(S.SWITCH_BAOSHI14)) return 13;
        if (!on(S.SWITCH_BAOSHI15)) return 14;
        if (!on(S.SWITCH_BAOSHI16)) return 15;
        return 16 + 10 * (this.getStoneMax() - S.SWITCH_BAOSHI16);
      case T.SHENLU_TYPE_SOUL:
        if (!on(S.SWITCH_HUNZHU21)) return 20;
        if (!on(S.SWITCH_HUNZHU22)) return 21;
        if (!on(S.SWITCH_HUNZHU23)) return 22;
        if (!on(S.SWITCH_HUNZHU24)) return 23;
        return 24 + 10 * (this.getSoulMax() - S.SWITCH_HUNZHU24);
      case T.SHENLU_TYPE_SHIELD:
        if (!on(S.SWITCH_HUDUN11)) return 10;
        return on(S.SWITCH_HUDUN16) ? 20 : 15;
      default:
        if (!on(S.SWITCH_XUEFU26)) return 25;
        return on(S.SWITCH_XUEFU38) ? 40 : 37;
    }
  }

  /** The chips held per kind: stone, soul bead, shield and the own class's blood jewel. */
  getStoveNum(): Map<number, number> {
    const role = RoleManager.getInstance().roleEntity;
    const chips = (id: number): number => rowNum(role.getProp(id));
    const out = new Map<number, number>([
      [T.SHENLU_TYPE_STONE, chips(P.ENTITY_PROP_SL_STONE_CHIP)],
      [T.SHENLU_TYPE_SOUL, chips(P.ENTITY_PROP_SL_SOUL_CHIP)],
      [T.SHENLU_TYPE_SHIELD, chips(P.ENTITY_PROP_SL_HUDUN_CHIP)],
    ]);
    const blood = BLOOD_OF_CLASS[role.job];
    if (blood !== undefined) out.set(blood, chips(P.ENTITY_PROP_SL_BLOOD_CHIP));
    return out;
  }

  /** The red point of `kind`. */
  getRedID(kind: number): number {
    return KIND_RED[kind] ?? BLOOD_RED;
  }

  /** The worn item of `kind`'s item type. */
  getPlayerStoveEquip(kind: number): ItemVO | undefined {
    const type = kind === T.SHENLU_TYPE_STONE ? ItemType.ITEM_TYPE_EQUIP_STONE
      : kind === T.SHENLU_TYPE_SOUL ? ItemType.ITEM_TYPE_EQUIP_SOUL_BEAD
        : kind === T.SHENLU_TYPE_SHIELD ? ItemType.ITEM_TYPE_EQUIP_SHIELD : ItemType.ITEM_TYPE_EQUIP_PHYLACTERY;
    return ItemLogic.getInstance().getItemFromBodyByType(type);
  }

  /** True unless the server disabled the switch. */
  getSwitchState(id: number): boolean {
    return WorldDataManager.getInstance().isSwitchEnabled(id);
  }

  /** The largest enabled switch id of the stone blocks (0 when none is). */
  getStoneMax(): number {
    return this.largestEnabled(STONE_RANGE);
  }

  /** The largest enabled switch id of the soul bead blocks (0 when none is). */
  getSoulMax(): number {
    return this.largestEnabled(SOUL_RANGE);
  }

  private largestEnabled([from, to]: readonly [number, number]): number {
    for (let id = to; id >= from; id--) if (this.getSwitchState(id)) return id;
    return 0;
  }

  /** Computes each kind's point (the next level is open, its chips held and its level reached) and the furnace's, and reports them. */
  updateRedPoint(): void {
    const level = RoleManager.getInstance().roleEntity.Level;
    let any = false;
    for (const [kind, chips] of this.getStoveNum()) {
      const cur = this.getStoveLevel(kind);
      const next = rowsOf(kind).find((r) => r.index === cur + 1);
      const on = next !== undefined && this.getMaxLevel(kind) >= cur + 1 && chips >= next.chips && level >= next.level;
      any ||= on;
      this.report(kind, this.getRedID(kind), on);
    }
    this.report(0, FURNACE_RED, any);
  }

  private report(slot: number, id: number, on: boolean): void {
    const red = RedPointManager.getInstance();
    if (this._isInitRedList[slot]) {
      red.updateRedPoint0(id, on);
      return;
    }
    red.initRedPoint0(id, on);
    this._isInitRedList[slot] = true;
  }

  /** Follows the furnace answer, the two purchase answers and the level notice, then computes the red points once. */
  initServerData(): void {
    listenRecord(ItemCommand.getInstance(), MsgItemShenLuUpResponse, this.updateRedPoint, this);
    listenRecord(ShopCommand.getInstance(), MsgBuyItemInShopResponse, this.updateRedPoint, this);
    listenRecord(ShopCommand.getInstance(), MsgBuyAndUseItemResponse, this.updateRedPoint, this);
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.onLevel, this);
    this.updateRedPoint();
  }

  private onLevel(msg: MsgUpdPlayerLvlExpNotify): void {
    if (msg.mLevel !== this._roleLv) this.updateRedPoint();
  }

  /** Recomputes the red points when a cap switch, a chip count or the item list changes. */
  addSwitchEvent(): void {
    const switches = WorldDataManager.getInstance().switchData;
    for (const id of CAP_SWITCHES) switches.addPropCallBack(this, id, this.onChange);
    const role = RoleManager.getInstance().roleEntity;
    for (const id of CHIP_PROPS) role.addPropCallBack(this, id, this.onChange);
    this.subscriptions.add(ItemLogic.getInstance(), MyUIEvent.INITITEMS, this.updateRedPoint, this);
  }

  private readonly onChange = (): void => this.updateRedPoint();

  /** Does nothing. */
  initEvent(): void {
    // Nothing to follow here.
  }
}
