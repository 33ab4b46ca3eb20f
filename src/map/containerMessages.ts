import { EntityProp } from '../defs/EntityProp';
import { PlayerMode } from '../defs/PlayerMode';
import { engineLog } from '../engine/core/log';
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MsgEntityMoveNotify, MsgEntitySkillHitEffectNotify, MsgPlayerUseSkillResponse } from '../scene/sceneEntityMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { ViewUtil } from '../util/ViewUtil';
import type { MapContainer } from './MapContainer';
import { displaySeam } from './displaySeam';

/** A move as it waits for a map: the fields of 4/17 that are applied. */
export interface ParkedMove {
  readonly eid: number;
  readonly movetype: number;
  readonly dir: number;
  readonly posx: number;
  readonly posy: number;
}

/** A refused cast with this code is silent and keeps its cooldown. */
export const SILENT_CAST_CODE = 305;
/** The skill family whose successful cast shakes the map. */
const SHAKING_FAMILY = 104;

/** The three numbers of the `shake` constant (times, amplitude, interval), or null when it is not readable. */
function shakeValues(): [number, number, number] | null {
  const text = DataBaseJson.getInstance().consvalue_data?.['shake'];
  if (typeof text !== 'string') return null;
  const n = text.split(',').map(Number);
  return n.length === 3 && n.every(Number.isFinite) ? [n[0]!, n[1]!, n[2]!] : null;
}

const own = () => RoleManager.getInstance().roleEntity;
const ownModeNormal = (): boolean => (Number(own().getProp(EntityProp.ENTITY_PROP_MODE)) || 0) === PlayerMode.PLAYER_MODE_NORMAL;

/** Another entity moved (4/17): the store files it first; then it walks, or it waits for the map. */
export function entityMoveNotify(con: MapContainer, r: ParkedMove): void {
  SceneDataManager.getInstance().entityMove(r);
  // The own view walks by itself, but in the samsara mode the server drives it.
  if (r.eid === own().eid && ownModeNormal()) return;
  if (con.loadCount === 2) {
    const view = con.modelArr.get(r.eid);
    if (view) con.applyMove(view, r);
    return;
  }
  const parked = con.entityWaitDataMap.get(r.eid);
  if (parked) {
    parked.DirectionX = r.dir;
    parked.PositionX = r.posx;
    parked.PositionY = r.posy;
  } else con.entityDelayPosMsgMap.set(r.eid, { eid: r.eid, movetype: r.movetype, dir: r.dir, posx: r.posx, posy: r.posy });
}

/** A cast (4/23) reaches the caster's view; the own casts in normal mode are played by the own view. */
export function entityUseSkillNotify(con: MapContainer, r: MsgEntityUseSkillNotify): void {
  const view = con.modelArr.get(r.eidSrc);
  if (displaySeam.get().skills.isShadowSkill(r.skillid)) {
    if (view) {
      engineLog.info('map', `use shadow skill ${r.skillid}`);
      view.useShadowSkill(r);
    }
    return;
  }
  if (con.player && (r.eidSrc !== own().eid || !ownModeNormal())) view?.useSkill(r);
}

/**
 * The answer to an own cast (4/22): a refusal shows its error and frees the
 * cooldown, but 305 is silent and keeps it. Which codes show nothing (302,
 * out of range, which automatic fighting meets all the time) is the error
 * notice's own rule.
 */
export function useSkillResponse(con: MapContainer, r: MsgPlayerUseSkillResponse): void {
  if (r.errcode !== 0) {
    if (r.errcode === SILENT_CAST_CODE) return;
    MessageUtil.showErrorMsg(r.errcode);
    if (r.skillid !== -1) displaySeam.get().skills.removeSkillCD(Math.floor(r.skillid / 100));
    return;
  }
  if (Math.floor(r.skillid / 100) !== SHAKING_FAMILY) return;
  const panel = con.parent;
  const values = shakeValues();
  if (panel && values) ViewUtil.shake(panel, ...values);
}

/** Registers the container's module-4 handlers for the page's life. */
export function listenContainerMessages(con: MapContainer): void {
  const scene = SceneCommand.getInstance();
  listenRecord(scene, MsgEntityMoveNotify, (r) => entityMoveNotify(con, r), con);
  listenRecord(scene, MsgEntityUseSkillNotify, (r) => entityUseSkillNotify(con, r), con);
  listenRecord(scene, MsgPlayerUseSkillResponse, (r) => useSkillResponse(con, r), con);
  listenRecord(scene, MsgEntitySkillHitEffectNotify, (r) => con.modelArr.get(r.eidSrc)?.playSkillHitEff(r), con);
}
