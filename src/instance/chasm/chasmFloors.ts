// The endless chasm's floors as its panel shows them: the floor table, the current, milestone and reward
// floors for a cleared count, the window of three floors, and the reward icons of a floor.
import { itemIcon } from '../../activity/welfare/signInRules';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ownNumProp } from '../../net/roleSeam';
import { ChasmFloorState, type ChasmFloorRow } from './SlotEndlessWarTowerChasm';

/** Every fifth floor adds a milestone reward. */
const MILESTONE_STEP = 5;
const num = (v: unknown): number => Number(v) || 0;

/** The floor table's rows by floor number. */
export function chasmTable(): Readonly<Record<string, unknown>> {
  return DataBaseJson.getInstance().table('gdTowerChasm') ?? {};
}

/** The number of floors: the table's keys. */
export const chasmFloorCount = (): number => Object.keys(chasmTable()).length;

/** Floors cleared, from the own character's property. */
export const chasmCleared = (): number => ownNumProp(P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED);

/** What the panel shows for `cleared` of `floors`. */
export interface ChasmView {
  current: number;
  milestone: number;
  rewardFloor: number;
  window: ChasmFloorRow[];
}

/** The current, milestone and reward floors and the window (highest on top) for `cleared` of `floors`; `has` tells which floors the table holds. */
export function chasmView(cleared: number, floors: number, has: (floor: number) => boolean = () => true): ChasmView {
  const t = Math.max(cleared, 1);
  const current = cleared < 1 ? 1 : cleared >= floors ? floors : cleared + 1;
  let milestone = t + 1;
  if (milestone % MILESTONE_STEP !== 0) milestone = Math.min(MILESTONE_STEP * (Math.floor(milestone / MILESTONE_STEP) + 1), floors);
  const rewardFloor = t >= floors ? floors : cleared + 1;
  const base = Math.min(Math.max(cleared, 1), floors - 2);
  const window: ChasmFloorRow[] = [];
  for (const level of [base + 2, base + 1, base]) {
    if (!has(level)) continue;
    const state = level <= cleared ? ChasmFloorState.CLEARED : level === cleared + 1 ? ChasmFloorState.NEXT : ChasmFloorState.LOCKED;
    window.push({ level, state });
  }
  return { current, milestone, rewardFloor, window };
}

/** The icons of floor `floor`'s `field` rewards (`reward_pass` or `reward_other`), in key order; the bind flag is not shown. */
export function chasmRewardIcons(floor: number, field: 'reward_pass' | 'reward_other'): SlotUnitInput[] {
  const row = chasmTable()[String(floor)] as Record<string, unknown> | undefined;
  const reward = row?.[field];
  if (!reward || typeof reward !== 'object') return [];
  return Object.values(reward as Record<string, { iid?: unknown; count?: unknown }>).map((e) => itemIcon(num(e?.iid), num(e?.count), ShowTypeDefine.ItemTip));
}
