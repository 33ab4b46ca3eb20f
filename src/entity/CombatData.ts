import { BaseObject } from './BaseObject';

/** An entity's combat values by combat property id; an absent value reads 0. */
export class CombatData extends BaseObject {}
