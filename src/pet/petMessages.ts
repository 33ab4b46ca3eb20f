// Module 14, the pets and companions. So far only the notices the scene store and the views hear are laid out: the rest of
// the module (pet lists, eggs, hatching, equipment, skills) comes with the pet features.
import { defineProtocol, i16, i32, list, record } from '../net/codec';

/** 14/417: combat values of the scene entity `eid`; key n of the first list is the combat property of value n of the second. */
export class MsgUpdAbyssPetCombatNotify extends record('MsgUpdAbyssPetCombatNotify', { eid: i32, combatkey: list(i16), combatdata: list(i32) }) {}

/** 14/412: the own abyss pet now has static id `sid` at level `lv`; the notice names no entity. */
export class MsgAbyssPetEntityUpdateNotify extends record('MsgAbyssPetEntityUpdateNotify', { sid: i32, lv: i32 }) {}

/** Message ids of module 14. */
export const PetProtocol = defineProtocol(14, 'Pet', { toClient: { 412: MsgAbyssPetEntityUpdateNotify, 417: MsgUpdAbyssPetCombatNotify } });
