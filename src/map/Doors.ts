import { SwitchType } from '../defs/SwitchType';
import { MapConst } from '../defs/MapConst';
import { getSwfLangStrVar } from '../data/langText';
import { RoleManager } from '../entity/RoleManager';
import { SceneDataManager } from '../scene/SceneDataManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { DoorView, type PortalRow } from './DoorView';
import type { MapContainer } from './MapContainer';
import { displaySeam } from './displaySeam';

/** The scene whose nine portals belong to guilds or players. */
export const GUILD_PORTAL_SCENE = 466;
/** The scenes whose portal opens with a world switch, the target it opens and the switch. */
const SWITCHED: Readonly<Record<number, { target: number; switchId: number }>> = {
  27: { target: 28, switchId: SwitchType.SWITCH_MYWS4 },
  28: { target: 280, switchId: SwitchType.SWITCH_MYWS5 },
};
/** The scenes where portal 42 waits for the main quest, and the quest state that opens it. */
const QUEST_PORTAL_SCENES: readonly number[] = [403, 13, 407, 20007];
const QUEST_PORTAL = 42;
const QUEST_FINISHED = 2;
const MAIN_LINE = 1;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** Scene 466: portal row i + 1 takes the owner of slot i, or status 0 without one. The map rows keep these values, which every map display reads. */
export function writePortalOwners(portals: Record<string, unknown>): void {
  const owners = SceneDataManager.getInstance().entry.gtclDoorData;
  for (let i = 0; i < 9; i++) {
    const row = portals[String(i + 1)];
    if (!isRecord(row)) continue;
    const o = owners[i];
    if (!o) {
      row['status'] = 0;
      continue;
    }
    Object.assign(row, { status: 1, pid: o.pid, pname: o.pname, gid: o.gid, gname: o.gname });
  }
}

/** The portals of the current scene: built when the map is ready, on the world switches of scenes 27 and 28, and when the owners of scene 466 change. */
export class Doors {
  readonly doorList: DoorView[] = [];
  private listening: number | null = null;

  constructor(private readonly con: MapContainer) {}

  /** Drops the old portals and builds the current scene's. */
  loadDoor(): void {
    this.delDoors();
    const map = displaySeam.get().grid().getSceneData();
    const portals = map?.['portals'];
    const sceneId = RoleManager.getInstance().roleEntity.sceneid;
    if (!isRecord(portals)) return;
    const keys = Object.keys(portals).sort((a, b) => Number(a) - Number(b));
    if (sceneId === GUILD_PORTAL_SCENE) writePortalOwners(portals);
    const switched = SWITCHED[sceneId];
    if (switched) {
      this.listening = switched.switchId;
      WorldDataManager.getInstance().switchData.addPropCallBack(this, switched.switchId, this.onSwitch);
    }
    const world = WorldDataManager.getInstance();
    for (const key of keys) {
      const row = portals[key];
      if (!isRecord(row)) continue;
      const p = row as unknown as PortalRow;
      if (switched && Number(p.id) === switched.target && !world.isSwitchEnabled(switched.switchId)) continue;
      if (sceneId === GUILD_PORTAL_SCENE && p.status === 0) continue;
      const door = new DoorView();
      if (p.pname) door.setDoorName(p.id, getSwfLangStrVar('str_2963', [p.pname]));
      else door.setDoorName(p.id);
      door.doorData = p;
      if (QUEST_PORTAL_SCENES.includes(sceneId) && Number(p.id) === QUEST_PORTAL) door.visible = displaySeam.get().quests.questState(MAIN_LINE) === QUEST_FINISHED;
      this.con.doorCon.addChild(door);
      this.doorList.push(door);
      door.playEffect(sceneId === GUILD_PORTAL_SCENE ? 'effect_cs' : 'effect_chuansongmen');
      door.x = p.srcx * MapConst.mapCellWidth + MapConst.mapCellWidth / 2;
      door.y = p.srcy * MapConst.mapCellHeight + MapConst.mapCellHeight / 2;
    }
  }

  /** Takes every portal off and stops listening for the world switches. */
  delDoors(): void {
    if (this.listening !== null) WorldDataManager.getInstance().switchData.removePropCallBack(this.listening, this.onSwitch, this);
    this.listening = null;
    for (const d of this.doorList) {
      d.reset();
      d.parent?.removeChild(d);
    }
    this.doorList.length = 0;
  }

  private onSwitch(): void {
    this.loadDoor();
  }
}
