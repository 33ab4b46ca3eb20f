// Module 14, the pets and companions. So far only the notice the scene store hears is laid out: the rest of
// the module (pet lists, eggs, hatching, equipment, skills) comes with the pet features.
import { defineProtocol, i16, i32, list, record } from '../net/codec';

/** 14/417: combat values of the scene entity `eid`; key n of the first list is the combat property of value n of the second. */
export class MsgUpdAbyssPetCombatNotify extends record('MsgUpdAbyssPetCombatNotify', { eid: i32, combatkey: list(i16), combatdata: list(i32) }) {}

/** Message ids of module 14. */
export const PetProtocol = defineProtocol(14, 'Pet', { toClient: { 417: MsgUpdAbyssPetCombatNotify } });
