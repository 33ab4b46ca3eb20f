// The fields each meet message writes onto its entity, in the order they are written: a re-meet of a known
// entity runs the same writes, so the callbacks of every value that changed run in this order too.
import { CombatProp as C } from '../defs/CombatProp';
import { EntityItemProp } from '../defs/EntityItemProp';
import { EntityPetDogMarsProp } from '../defs/EntityPetDogMarsProp';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType as T } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import type { EntityPlayer } from '../entity/entityKinds';
import type {
  MsgMapMeetAbyssPetNotify,
  MsgMapMeetDogNotify,
  MsgMapMeetItemNotify,
  MsgMapMeetMarsNotify,
  MsgMapMeetMonsterNotify,
  MsgMapMeetNPCNotify,
  MsgMapMeetPetNotify,
  MsgMapMeetPlayerNotify,
  MsgMapMeetSkillNotify,
} from './sceneEntityMessages';

/** The values of a player meet: a decoded 4/51, or the record the map logic builds for a robot. */
export type PlayerMeet = Pick<
  MsgMapMeetPlayerNotify,
  'eid' | 'pid' | 'staticid' | 'gender' | 'reborn' | 'level' | 'maxhp' | 'hp' | 'maxmp' | 'mp' | 'maxexer' | 'exer' | 'name' | 'cloth' | 'weapon' | 'wings' | 'dir' | 'posx' | 'posy' | 'vipLevel'
>;

/** A player (type 1), or a robot player (type 14). */
export function fillPlayer(e: EntityPlayer, r: PlayerMeet, robot: boolean): void {
  // The robot flag alone picks the type; every other write is the same for both, so a robot's
  // record must fill each field of PlayerMeet too.
  e.type = robot ? T.ENTITY_TYPE_ROBOT : T.ENTITY_TYPE_PLAYER;
  e.eid = r.eid;
  // The eid is what the other entity messages address; the pid is kept apart from it as the global
  // id.
  e.GlobalID = r.pid;
  e.Name = r.name;
  // The name goes to two places, the Name member and this property; the other fills set only Name.
  e.setProp(EntityProp.ENTITY_PROP_NAME_ID, r.name);
  // Each maximum is written before its current value, so a callback on the current value already
  // finds the new maximum. Going from 100/100 to 150/200 passes through 100/200, never through
  // 150/100.
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  e.setCombatProp(C.COMBAT_PROP_MP_MAX, r.maxmp);
  e.setCombatProp(C.COMBAT_PROP_MP, r.mp);
  e.setCombatProp(C.COMBAT_PROP_EXERCISE_MAX, r.maxexer);
  e.setCombatProp(C.COMBAT_PROP_EXERCISE_CUR, r.exer);
  // A player's static id is its class.
  e.StaticID = r.staticid;
  e.setProp(P.ENTITY_PROP_GENDER, r.gender);
  e.Level = r.level;
  e.setProp(P.ENTITY_PROP_REBORN, r.reborn);
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.DirectionX = r.dir;
  e.setProp(P.ENTITY_PROP_PLAYER_WEAPON, r.weapon);
  e.setProp(P.ENTITY_PROP_PLAYER_CLOTH, r.cloth);
  e.setProp(P.ENTITY_PROP_PLAYER_WING_LV, r.wings);
  e.setProp(P.ENTITY_PROP_VIP_LEVEL, r.vipLevel);
}

/**
 * Level is not set here because 4/52 carries none. Position and name come before the bars, so hp
 * callbacks run on an entity already placed and named.
 */
export function fillMonster(e: Entity, r: MsgMapMeetMonsterNotify): void {
  e.type = T.ENTITY_TYPE_MONSTER;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.Name = r.name;
  e.DirectionX = r.dir;
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
}

/**
 * An NPC message has no bars, level or owner, so those values of the entity stay as they were.
 */
export function fillNpc(e: Entity, r: MsgMapMeetNPCNotify): void {
  e.type = T.ENTITY_TYPE_NPC;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.DirectionX = r.dir;
  e.Name = r.name;
}

/** A war god. */
export function fillMars(e: Entity, r: MsgMapMeetMarsNotify): void {
  e.type = T.ENTITY_TYPE_MARS;
  e.eid = r.eid;
  // This record calls its static id sid, where most meets say staticid.
  e.StaticID = r.sid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.DirectionX = r.dir;
  e.Name = r.name;
  // 4/59 sends hp before maxhp, but the fields are read by name, so the maximum can still be
  // written first.
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  e.ownername = r.ownername;
  e.ownerpid = r.ownerpid;
}

/** A summoned beast of either kind. */
export function fillDog(e: Entity, r: MsgMapMeetDogNotify): void {
  e.type = T.ENTITY_TYPE_DOG;
  e.eid = r.eid;
  // The static id of a summon arrives as did.
  e.StaticID = r.did;
  e.Name = r.name;
  e.Level = r.level;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.DirectionX = r.dir;
  e.ownername = r.ownername;
  e.ownerpid = r.ownerpid;
  // The model level is at least 1: 0 or a negative value becomes 1, while 3 stays 3.
  e.modelLv = Math.max(1, r.modelLv);
  // Only exactly 1 sets the flag; 0 or 2 gives false, so a re-meet can also clear it.
  e.isYueling = r.yueling === 1;
  // Here hp is written before its maximum, unlike in the other fills, so an hp callback still
  // finds the old maximum: 100/100 to 150/200 passes through 150/100.
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
}

/**
 * Level, reborn and owner are written after the bars, so a callback on hp must not count on them
 * at a first meet.
 */
export function fillPet(e: Entity, r: MsgMapMeetPetNotify): void {
  e.type = T.ENTITY_TYPE_PET;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.Name = r.name;
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  e.DirectionX = r.dir;
  e.Level = r.level;
  // Pets keep reborn under their own property id, not the one fillPlayer uses.
  e.setProp(EntityPetDogMarsProp.ENTITY_PROP_PET_REBORN, r.reborn);
  e.ownername = r.ownername;
  e.ownerpid = r.ownerpid;
}

/** An abyss pet; its level and reborn are not kept. */
export function fillAbyssPet(e: Entity, r: MsgMapMeetAbyssPetNotify): void {
  e.type = T.ENTITY_TYPE_ABYSS_PET;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  e.Name = r.name;
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, r.maxhp);
  e.setCombatProp(C.COMBAT_PROP_HP, r.hp);
  // The exercise bar follows the hp rule, maximum first, although 4/397 sends the current value
  // first.
  e.setCombatProp(C.COMBAT_PROP_EXERCISE_MAX, r.maxexer);
  e.setCombatProp(C.COMBAT_PROP_EXERCISE_CUR, r.exer);
  e.DirectionX = r.dir;
  e.ownername = r.ownername;
  e.ownerpid = r.ownerpid;
}

/** A ground item. */
export function fillItem(e: Entity, r: MsgMapMeetItemNotify): void {
  e.type = T.ENTITY_TYPE_ITEM;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
  // The stack size lives in a property; 4/54 brings no name or facing, so neither is touched.
  e.setProp(EntityItemProp.ENTITY_PROP_ITEM_COUNT, r.count);
}

/** A ground skill object. */
export function fillSkill(e: Entity, r: MsgMapMeetSkillNotify): void {
  e.type = T.ENTITY_TYPE_SKILL;
  e.eid = r.eid;
  e.StaticID = r.staticid;
  e.PositionX = r.posx;
  e.PositionY = r.posy;
}
