// The state updates of entities in the scene: each finds its entity (the own character for the own eid) and
// writes what its message carries; an update for an entity the store does not hold is dropped, some with a
// log line. No update raises an error to its caller.
import { BeAttackNoChangeHP } from '../defs/BeAttackNoChangeHP';
import { CombatProp as C } from '../defs/CombatProp';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import type { Entity } from '../entity/Entity';
import { Gene } from '../entity/Gene';
import type { MsgUpdAbyssPetCombatNotify } from '../pet/petMessages';
import type { MsgPlayerRmvGeneNotify, MsgPlayerUpdGeneNotify } from '../protocol/player/skillMessages';
import { LogUtil } from '../util/LogUtil';
import type {
  MsgEntityBeAttackedDelayNotify,
  MsgEntityEffectNotify,
  MsgEntityEquipChangeNotify,
  MsgEntityExerChangeNotify,
  MsgEntityHpChangeDelayNotify,
  MsgEntityMaxExerChangeNotify,
  MsgEntityMaxHPChangeNotify,
  MsgEntityMpChangeNotify,
  MsgMeetEntityExDataNotify,
  MsgMeetEntityExGeneNotify,
  MsgMeetEntityExStrNotify,
  MsgSyncEntityLevelNotify,
  MsgSyncEntitySpeedNotify,
} from './sceneEntityMessages';
import { sceneStoreSeam } from './sceneStoreSeam';

/** The equipment kinds of 4/28 that show on a figure. */
const EQUIP_WEAPON = 1;
const EQUIP_CLOTHES = 6;
/** In the text extras of 4/48 this type is the guild name, not a property. */
const EXTRA_GUILD_NAME = 10;

/** The log line of an update for an entity the store does not hold ("not" follows the eid with no space). */
export function notFoundLine(eid: number, prefix = ''): string {
  return prefix + 'error : entity:' + eid + 'not found!!';
}

/** Applies the state updates to the entities that `find` answers. */
export class SceneUpdates {
  constructor(private readonly find: (eid: number) => Entity | undefined) {}

  /** Finds the entity of `eid`; when there is none, logs the line of `prefix` (unless silent) and gives undefined. */
  private entity(eid: number, log: boolean, prefix = ''): Entity | undefined {
    const e = this.find(eid);
    if (!e && log) LogUtil.log(notFoundLine(eid, prefix));
    return e;
  }

  /** 4/24: the effect bits. */
  entityEffectNotify(r: MsgEntityEffectNotify): void {
    this.entity(r.eid, true)?.setProp(EntityProp.ENTITY_PROP_EFFECT_DATA, r.effect);
  }

  /** 4/26: the MP. */
  entityMpChangeNotify(r: MsgEntityMpChangeNotify): void {
    this.entity(r.eid, true)?.setCombatProp(C.COMBAT_PROP_MP, r.mp);
  }

  /** 4/28: clothes or weapon put on (its static id) or taken off (0); other kinds do not show. */
  entityEquipChangeNotify(r: MsgEntityEquipChangeNotify): void {
    const e = this.entity(r.eid, false);
    if (!e) return;
    const value = r.status === 0 ? 0 : r.sid;
    if (r.type === EQUIP_CLOTHES) e.setProp(P.ENTITY_PROP_PLAYER_CLOTH, value);
    else if (r.type === EQUIP_WEAPON) e.setProp(P.ENTITY_PROP_PLAYER_WEAPON, value);
  }

  /** 4/30: the damage kind first, so the HP callbacks see it. */
  entityHpChangeDelayNotify(r: MsgEntityHpChangeDelayNotify): void {
    const e = this.entity(r.eid, true);
    if (!e) return;
    e.crtDamargeType = r.flags;
    e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  }

  /** 4/32: a miss shows its tip on the entity's view, if it has one; an immunity shows nothing. */
  entityBeAttackedDelayNotify(r: MsgEntityBeAttackedDelayNotify): void {
    if (r.type !== BeAttackNoChangeHP.COMBAT_MISS) return;
    sceneStoreSeam.get().display.findEntityView(r.eid)?.tipsLogic?.showMissTips();
  }

  /** 4/38: the maximum, then the HP. */
  entityMaxHPChangeNotify(r: MsgEntityMaxHPChangeNotify): void {
    const e = this.entity(r.eid, true);
    if (!e) return;
    e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
    e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  }

  /** 4/39: the exercise bar. */
  entityExerChangeNotify(r: MsgEntityExerChangeNotify): void {
    this.entity(r.eid, true)?.setCombatProp(C.COMBAT_PROP_EXERCISE_CUR, r.exercise);
  }

  /** 4/40: the exercise bar, then its maximum. */
  entityMaxExerChangeNotify(r: MsgEntityMaxExerChangeNotify): void {
    const e = this.entity(r.eid, true);
    if (!e) return;
    e.setCombatProp(C.COMBAT_PROP_EXERCISE_CUR, r.exercise);
    e.setCombatProp(C.COMBAT_PROP_EXERCISE_MAX, r.maxexer);
  }

  /** 4/48: text extras in order; type 10 is the guild name. */
  meetEntityExStrNotify(r: MsgMeetEntityExStrNotify): void {
    const e = this.entity(r.eid, false);
    if (!e) return;
    for (const x of r.exstr) {
      if (x.type === EXTRA_GUILD_NAME) e.GuildName = x.data;
      else e.setProp(x.type, x.data);
    }
  }

  /** 4/49: numeric extras in order, then the view redraws its name (team, guild and titles show there). */
  meetEntityExDataNotify(r: MsgMeetEntityExDataNotify): void {
    const e = this.entity(r.eid, false);
    if (!e) return;
    for (const x of r.exdata) e.setProp(x.type, x.data);
    sceneStoreSeam.get().display.findEntityView(r.eid)?.resetName();
  }

  /** 4/66: the move speed. */
  syncEntitySpeedNotify(r: MsgSyncEntitySpeedNotify): void {
    this.entity(r.eid, true, 'syncEntitySpeedNotify ')?.setProp(EntityProp.ENTITY_PROP_MOVE_SPEED, r.speed);
  }

  /** 4/67: both bars, maximum first, then the level. */
  syncEntityLevelNotify(r: MsgSyncEntityLevelNotify): void {
    const e = this.entity(r.eid, true);
    if (!e) return;
    e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
    e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
    e.setCombatProp(C.COMBAT_PROP_MP_MAX, r.maxmp);
    e.setCombatProp(C.COMBAT_PROP_MP, r.mp);
    e.Level = r.lvl;
  }

  /** 4/358: the buffs an entity carries, each into both buff lists. */
  meetEntityExGeneNotify(r: MsgMeetEntityExGeneNotify): void {
    const e = this.entity(r.eid, false);
    if (!e) return;
    for (const x of r.exGene) {
      const g = new Gene();
      g.gid = x.geneid;
      g.duration = x.duration;
      addBuff(e, g);
    }
  }

  /** 5/150: one buff, the own character's included (its buffs arrive only this way). */
  playerUpdGeneNotify(r: MsgPlayerUpdGeneNotify): void {
    const e = this.entity(r.eid, false);
    if (e) addBuff(e, Gene.fromNotice(r));
  }

  /** 5/151: one buff removed. */
  playerRmvGeneNotify(r: MsgPlayerRmvGeneNotify): void {
    this.entity(r.eid, false)?.delGene(r.gid);
  }

  /** 14/417: combat values by key, paired by position; a key without a value at its position is left alone. */
  updAbyssPetCombatNotify(r: MsgUpdAbyssPetCombatNotify): void {
    const e = this.entity(r.eid, false);
    if (!e) return;
    const n = Math.min(r.combatkey.length, r.combatdata.length);
    for (let i = 0; i < n; i++) e.setCombatProp(r.combatkey[i]!, r.combatdata[i]);
  }
}

function addBuff(e: Entity, g: Gene): void {
  e.addAllGene(g);
  e.addGene(g);
}
