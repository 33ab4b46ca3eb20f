// Using an item by its use kind (the random-teleport stone also by the low-HP escape), the automatic pick-up
// filter and the opener of the older item tips.
import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStrVar } from '../data/langText';
import { BagType } from '../defs/BagType';
import { ChatType } from '../defs/ChatType';
import { EntityItemProp } from '../defs/EntityItemProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { ItemCategory } from '../defs/ItemCategory';
import { OwnerType } from '../defs/OwnerType';
import { UIConst } from '../defs/UIConst';
import { getTimer } from '../engine/time/getTimer';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { ShopCommand } from '../protocol/shop/ShopCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { checkEquipItem } from './itemKinds';
import { itemRulesSeam } from './itemRulesSeam';
import { itemRow, rowNum, type ItemDataRow } from './itemRows';
import { checkTimeOverItem } from './itemState';
import { present, type RulesStore } from './rulesStore';
import type { ItemVO } from './ItemVO';

/** The random-teleport stone. */
export const STONE = 10001;
/** The use kind of a random teleport. */
const TELEPORT_USE = 2;
/** The use kind of the teleport stone: it opens the map panel on its teleport page. */
const MAP_TELEPORT_USE = 5;
/** The use kind of the treasure-hunt items: they open the treasure window once its gate passes. */
const TREASURE_USE = 7;
/** The use kind of the horn: it opens the chat window on the horn channel. */
const HORN_USE = 9;
const CHAT_UI = 56;
/** The map panel's ui id, and its argument for the teleport page. */
const MAP_PANEL_UI = 62;
const TELEPORT_PAGE = 1 as unknown as object;
const PORTABLE_SHOP = 17;
/** Seconds between two random teleports. */
const TELEPORT_GAP_S = 2;
/** Milliseconds between two escape uses, and between two purchase attempts. */
const ESCAPE_GAP_MS = 2000;
const PURCHASE_GAP_MS = 5000;
const COIN_CAP = 2000000000;
const COIN_SID = 2;
const OWNER_SLOTS = 15;
const ERROR_DEAD = 130;
const ERROR_LEVEL = 22;

/** A ground item as the pick-up filter reads it. */
export interface GroundItem {
  /** Its item's static id. */
  readonly StaticID: number;
  readonly PositionX: number;
  readonly PositionY: number;
  getProp(id: number): unknown;
}

const defaults = () => itemRulesSeam.get().getSettingObj();
const flagOn = (text: string | undefined, at: number): boolean => (text ?? '').charAt(at) === '1';
const digit = (text: string | undefined, at: number, radix: number): number => parseInt((text ?? '').charAt(at), radix);
const sinceTeleport = (): number => TimeUtil.getCrtServerTime() - ownNumProp(EntityPlayerProp.ENTITY_PROP_STONE_RANDOM_CD);
const nameOf = (item: ItemVO): string => String(item.data?.name ?? '');

/** The equipment level test of the pick-up filter: rebirth against step − 9, else level against 10 × step. */
export function canDropEquip(step: number, row: ItemDataRow): boolean {
  if (present(row.rebornlvl)) return rowNum(row.rebornlvl) >= step - 9;
  return rowNum(row.req_level) >= 10 * step;
}

/** A currency drop (static ids below 6) while the character holds less than the cap of that currency. */
export function canGetCoin(sid: number): boolean {
  return sid < 6 && ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN + sid - COIN_SID) < COIN_CAP;
}

/** The character may pick the item up by ownership: no owner, or it is the owner or one of the 15 listed. */
export function checkItemOwner(ground: GroundItem): boolean {
  const kind = rowNum(ground.getProp(EntityProp.ENTITY_PROP_OWNER_TYPE));
  if (kind === OwnerType.OWNER_TYPE_NONE) return true;
  if (kind !== OwnerType.OWNER_TYPE_SINGLE_PLAYER) return false;
  const me = ownRole().pid;
  if (rowNum(ground.getProp(EntityProp.ENTITY_PROP_OWNER_DATA)) === me) return true;
  for (let i = 0; i < OWNER_SLOTS; i++) if (rowNum(ground.getProp(EntityItemProp.ENTITY_PROP_ITEM_OWNER_PID1 + i)) === me) return true;
  return false;
}

/** The automatic pick-up filter, by the configuration's default flags. */
export function checkCanGetItem(ground: GroundItem): boolean {
  const row = itemRow(ground.StaticID);
  if (!row || !checkItemOwner(ground)) return false;
  const seam = itemRulesSeam.get();
  if (seam.sceneBlock() === 1 && seam.otherPlayerCells().some(([x, y]) => x === ground.PositionX && y === ground.PositionY)) return false;
  const { fz, auto } = defaults();
  if (checkEquipItem(ground.StaticID)) return flagOn(fz, 9) && canDropEquip(digit(auto, 3, 20), row);
  if (ground.StaticID === COIN_SID) return flagOn(fz, 6) && canGetCoin(COIN_SID);
  const cate = rowNum(row.cate);
  if (cate === ItemCategory.ITEM_CATEGORY_MEDICINE) return flagOn(fz, 5);
  if (cate === ItemCategory.ITEM_CATEGORY_MATERIAL) return flagOn(fz, 7);
  return flagOn(fz, 8);
}

/** Row 1 of the enhancement table lists an attribute of that kind for that equipment type. */
export function checkCanStrength(type: number, kind: number): boolean {
  const entries = DataBaseJson.getInstance().table('gdEquipEnhancePromote')?.['1'];
  const list = entries && typeof entries === 'object' ? (entries as Record<string, unknown>)[String(type)] : undefined;
  const rows = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : [];
  return rows.some((r) => r !== null && typeof r === 'object' && rowNum((r as Record<string, unknown>)['type']) === kind);
}

/** The use of items by the rules (the escape's stone), and the escape itself. */
export class ItemUseRules {
  /** Device-clock times of the last escape use and the last purchase attempt. */
  private lastEscape: number | undefined = undefined;
  private lastPurchase: number | undefined = undefined;

  constructor(private readonly store: RulesStore) {}

  /**
   * Uses one bag item; for a random-teleport stone with the teleport checks first. The teleport stone
   * opens the map panel instead, the horn the chat window on its channel, and a treasure-hunt item the
   * treasure window once the hunt's gate lets the player in.
   */
  useItem(item: ItemVO, _single = false): void {
    const use = rowNum(item.data?.use);
    // These two open a window instead of using the item; the window's own steps use it.
    if (use === HORN_USE) return void UIManager.getInstance().showOrCreateUIByUIID(CHAT_UI, 0, { channel: ChatType.CHAT_TYPE_HORN });
    if (use === TREASURE_USE) {
      if (itemRulesSeam.get().treasureOpen()) UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_TREASURE);
      return;
    }
    const teleport = use === TELEPORT_USE;
    const mapTeleport = use === MAP_TELEPORT_USE;
    if (teleport && DataBaseJson.getInstance().consvalue_fastuse_data.includes(String(STONE))
      && ownNumProp(EntityPlayerProp.ENTITY_PROP_STONE_RANDOM_CD) !== 0 && sinceTeleport() < TELEPORT_GAP_S) {
      MessageUtil.showMessage(getSwfLangStrVar('str_2749', [nameOf(item)]));
      return;
    }
    const seam = itemRulesSeam.get();
    seam.roleView()?.stopDig();
    if (seam.isRoleDead()) return MessageUtil.showErrorMsg(ERROR_DEAD);
    if (teleport && !seam.crtSceneCanSuiji()) return MessageUtil.showMessageByStrId('str_2677');
    if (mapTeleport && !seam.crtSceneCanTeleport()) return MessageUtil.showMessageByStrId('str_1671');
    if (checkTimeOverItem(item)) return MessageUtil.showMessageByStrId('str_2118');
    if (rowNum(item.data?.req_level) > ownRole().Level) return MessageUtil.showErrorMsg(ERROR_LEVEL);
    if (mapTeleport) return void UIManager.getInstance().showOrCreateUIByUIID(MAP_PANEL_UI, 0, TELEPORT_PAGE);
    if (teleport) this.dealUseSuiji(item);
    ItemCommand.getInstance().itemOperationRequestUseRequest(item.iid, item.sid, 1);
  }

  /** Before a random teleport: the view drops its state but keeps its walk target; within 2 s of the last one, a notice (the use goes on). */
  dealUseSuiji(item: ItemVO): void {
    if (sinceTeleport() < TELEPORT_GAP_S) {
      MessageUtil.showMessage(getSwfLangStrVar('str_2749', [nameOf(item)]));
      return;
    }
    const view = itemRulesSeam.get().roleView();
    if (!view) return;
    const target = view.tarPoint;
    view.clearStateImmediately();
    if (target) view.tarPoint = target;
  }

  /**
   * The low-HP escape, on every HP change with the HP share in tenths:
   * outside the safe area, when HP went down below the configured tenths and
   * the escape is on, use the first stone (at most every 2 s); without one,
   * buy one from the portable shop when the stored switch allows (at most one
   * attempt every 5 s).
   */
  dealSettingByHP(hpTenths: number, dropped: boolean): void {
    const seam = itemRulesSeam.get();
    const role = ownRole();
    const { fz, auto } = defaults();
    if (seam.checkSafeArea(role.PositionX, role.PositionY) || !dropped || !flagOn(fz, 4)) return;
    const now = getTimer();
    if (!(digit(auto, 2, 10) > hpTenths)) return;
    if (this.lastEscape !== undefined && now - this.lastEscape <= ESCAPE_GAP_MS) return;
    const stone = this.store.getItemsFromBag(BagType.BAG_TYPE_PLAYER).find((i) => i.sid === STONE);
    if (stone) {
      this.useItem(stone);
      this.lastEscape = now;
      return;
    }
    if (this.lastPurchase !== undefined && now - this.lastPurchase < PURCHASE_GAP_MS) return;
    this.lastPurchase = now;
    const autoBuy = seam.getSetAutoObj();
    if (typeof autoBuy !== 'string' || autoBuy.charAt(1) !== '1') return;
    const rows = this.store.getShopInBag();
    if (rows.length < 2 || this.store.getLeftInBag() <= 0) return;
    const coins = ownNumProp(EntityPlayerProp.ENTITY_PROP_BOUND_COIN) + ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    if (coins >= rowNum(rows[1]!['price'])) ShopCommand.getInstance().buyItemInShopRequestRequest(PORTABLE_SHOP, STONE, 1, 0);
    else MessageUtil.showMessageByStrId('str_2831');
  }

  /** Opens the older tip: the equipment tip for equipment, the item tip for anything else. */
  popTips(item: { readonly sid: number }, options: unknown = undefined, flag = false): void {
    const name = checkEquipItem(item.sid) ? UIConst.CLASS_UI_TIPS_EQUIP : UIConst.CLASS_UI_TIPS_ITEM;
    UIManager.getInstance().showOrCreateUI(name, 1, { item, options, flag });
  }

  /** The older tips' buttons without options: the items that reach them lie in no bag and get none. */
  getTipsBtnsByVO(_item: ItemVO): never[] {
    return [];
  }
}
