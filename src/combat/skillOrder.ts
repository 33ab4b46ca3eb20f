import { GeneType } from '../defs/GeneType';
import type { SkillDataVO } from './SkillDataVO';

/** What the entries of the skill order ask about the own character and the scene. */
export interface OrderContext {
  /** The skill store's record of skill `id`, if it holds one. */
  record(id: number): SkillDataVO | undefined;
  /** The record may be cast now (learned, switched on, ready, MP enough, allowed on the map). */
  usable(rec: SkillDataVO): boolean;
  hasGene(gid: number): boolean;
  /** Entity ids of the own summoned dog and moon spirit; 0 when none. */
  readonly dogeid: number;
  readonly yuelingeid: number;
  useBanyue(): boolean;
  useDilei(): boolean;
  useBingpaoxiao(): boolean;
  useShidushu(): boolean;
  useEshock(rec: SkillDataVO): boolean;
}

type Check = (c: OrderContext, rec: SkillDataVO) => boolean;

/** One step of a class's list: the skill tried and when it is taken. */
export interface OrderEntry {
  readonly id: number;
  readonly when: Check;
}

const usable: Check = (c, r) => c.usable(r);
const always: Check = () => true;
const both = (a: Check, b: Check): Check => (c, r) => a(c, r) && b(c, r);
const gene = (gid: number): Check => (c) => c.hasGene(gid);
const noGene = (gid: number): Check => (c) => !c.hasGene(gid);
const entry = (id: number, when: Check = usable): OrderEntry => ({ id, when });

/** A taoist buff that keeps the class's first attack skill off while it holds. */
const TAOIST_GUARD_GENE = 20110;

const WARRIOR: readonly OrderEntry[] = [
  entry(190),
  entry(108),
  entry(109),
  // While a charge buff holds, its sword skill is taken whatever its cooldown, switch or MP: the charge is spent by the hit.
  entry(105, gene(GeneType.GENE_TYPE_FIRE_SWORD)),
  entry(106, gene(GeneType.GENE_TYPE_FIRE_ZHURI)),
  entry(104),
  entry(103, both(usable, (c) => c.useBanyue())),
  entry(102),
  entry(101, always),
];

const MAGE: readonly OrderEntry[] = [
  entry(290),
  entry(209),
  entry(210, both(usable, (c, r) => c.useEshock(r))),
  entry(204, both(usable, noGene(GeneType.GENE_TYPE_MITIGATE))),
  entry(208),
  entry(201, both(usable, (c) => c.useDilei())),
  entry(203),
  entry(206, both(usable, (c) => c.useBingpaoxiao())),
  entry(202),
  entry(205),
  entry(207, always),
];

const TAOIST: readonly OrderEntry[] = [
  entry(390),
  entry(309),
  entry(303, both(usable, noGene(TAOIST_GUARD_GENE))),
  entry(307, both(usable, (c) => c.useShidushu())),
  entry(310, both(usable, (c) => c.yuelingeid === 0)),
  entry(306, both(usable, (c) => c.dogeid === 0)),
  entry(301),
  entry(304),
  entry(305),
  entry(308, always),
];

const WARRIOR_JOB = 1;
const MAGE_JOB = 2;

/** The fixed priority list of a class: 1 warrior, 2 mage, any other value taoist. */
export function skillOrderOf(job: number): readonly OrderEntry[] {
  if (job === WARRIOR_JOB) return WARRIOR;
  if (job === MAGE_JOB) return MAGE;
  return TAOIST;
}

/** The current sid of the first entry whose skill is held and whose condition holds; null when none does. */
export function pickSkill(job: number, c: OrderContext): number | null {
  for (const e of skillOrderOf(job)) {
    const rec = c.record(e.id);
    if (rec && e.when(c, rec)) return rec.sid;
  }
  return null;
}
