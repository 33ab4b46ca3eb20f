import { BagType } from '../../defs/BagType';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { tableRecord } from '../../data/textSource';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MapLogic } from '../../map/MapLogic';
import { SceneCommand } from '../../scene/SceneCommand';
import { TimeUtil } from '../../util/TimeUtil';
import { PlayerLogic } from '../PlayerLogic';

/** The ingot price of a revive in place when the server has set none. */
export const DEFAULT_REVIVE_PRICE = 100;
/** Notices of the revive panels: in place not allowed here, no advert revive left, no revive item. */
export const NOT_HERE = 'str_1816';
export const NO_ADVERT_LEFT = 'str_1786';
export const NO_REVIVE_ITEM = 'str_1914';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** `datax` of the own event counter `id`; 0 when the counter is missing. */
function ownCounter(id: number): number {
  const counter = RoleManager.getInstance().eventData.getProp(id) as { datax?: unknown } | null | undefined;
  return num(counter?.datax);
}

/** The current map allows reviving in place (its `relivemode` is 0 or unset). */
export function inPlaceAllowed(): boolean {
  return num(MapLogic.getInstance().getSceneData()?.['relivemode']) === 0;
}

/** Ingots a revive in place costs: the server's counter, or 100 while it is missing or 0. */
export function revivePrice(): number {
  return ownCounter(EventID.EVENT_FHSXYB) || DEFAULT_REVIVE_PRICE;
}

/** Advert revives left today: the static limit less the own used count, never below 0. */
export function advertRevivesLeft(): number {
  const limit = num(tableRecord('gdEventData', EventID.EVENT_GGFHCS)?.['datax']);
  return Math.max(limit - ownCounter(EventID.EVENT_GGFHCS), 0);
}

/** Cross-server revive items in the player bag. */
export function reviveItemCount(): number {
  return ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, GlobalData.itemInCrossFuHuo);
}

/** Whole seconds left until a cross-server deadline, never below 0. */
export function secondsLeft(backTime: number): number {
  // Rounded up: the count reaches 0 exactly when the deadline has come.
  return Math.max(Math.ceil(backTime - TimeUtil.getCrtServerTime()), 0);
}

/** Sends the revive request 4/80 for the own character. */
export function sendRevive(mode: number): void {
  SceneCommand.getInstance().reviveEntityRequestRequest(RoleManager.getInstance().roleEntity.eid, mode);
}

/** Stops the own view's walk and attack before a revive at the revive point. */
export function clearOwnViewState(): void {
  PlayerLogic.getInstance().roleView?.clearStateImmediately();
}
