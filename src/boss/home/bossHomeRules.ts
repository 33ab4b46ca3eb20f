// The boss home's counts and tables: the allowances of the own event record against the limits of its
// event row, the two token items in the bag, the settings a sweep is checked against, the kind of each
// boss-home map with its description row, and the boss of the current map.
import { tableRecord } from '../../data/textSource';
import { BagType } from '../../defs/BagType';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { globalConfig } from '../../combat/expBonuses';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ownEventRecord } from '../../net/roleSeam';

/** The help of the boss home, in the panel and on its maps. */
export const BOSS_HOME_HELP_ID = 107;
/** The least time between two accepted jump or quit taps. */
export const BOSS_HOME_TAP_GAP_MS = 1000;
/** Where quitting a boss-home map goes: the cross-server chat room. */
export const CHAT_ROOM_SCENE = 3000;
/** The `mode` of 5/573: enter from the panel, or jump on from inside. */
export const randomMode = Object.freeze({ ENTER: 0, JUMP: 1 } as const);

/** The title key of each kind, by kind number; 0 and 1 both name the normal maps. */
export const BOSS_KIND_TITLES: readonly string[] = ['Text_bosshome_4', 'Text_bosshome_4', 'Text_bosshome_5', 'Text_bosshome_6', 'Text_bosshome_7', 'Text_bosshome_8'];

/** The settings a sweep is checked against, with the notice of each. */
export const SWEEP_SETTINGS = Object.freeze({ power: 'Bosshome_limit', coin: 'Bosshome_coin', grid: 'Bosshome_grid', price: 'Bosshome_price' } as const);

const limitRow = () => tableRecord('gdEventData', EventID.EVENT_KFBOSSHOME);
const used = (field: 'datax' | 'datay' | 'dataz'): number => rowNum(ownEventRecord(EventID.EVENT_KFBOSSHOME)?.[field]);

/** The limit of random entries (the event row's `datay`). */
export const randomLimit = (): number => rowNum(limitRow()?.['datay']);
/** The limit of the boss allowance (the event row's `dataz`). */
export const bossLimit = (): number => rowNum(limitRow()?.['dataz']);
/** The limit of extra-time purchases (the event row's `datax`). */
export const extraLimit = (): number => rowNum(limitRow()?.['datax']);
/** Random entries left, without the tokens. */
export const randomLeft = (): number => randomLimit() - used('datay');
/** Boss allowance left. */
export const bossLeft = (): number => bossLimit() - used('dataz');
/** Extra-time purchases left. */
export const extraLeft = (): number => extraLimit() - used('datax');

const inBag = (sid: number): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid);
/** The random-jump tokens in the bag. */
export const randomTokens = (): number => inBag(GlobalData.itemInCrossSuiJi);
/** The revival tokens in the bag. */
export const reviveTokens = (): number => inBag(GlobalData.itemInCrossFuHuo);
/** Random entries left with the tokens. */
export const entriesWithTokens = (): number => randomLeft() + randomTokens();

/** A sweep setting's value. */
export const sweepSetting = (key: keyof typeof SWEEP_SETTINGS): number => globalConfig(SWEEP_SETTINGS[key]);

/** One kind of boss-home map, as its description row holds it. */
export interface BossHomeKind {
  readonly id: number;
  readonly bossType: string;
  readonly monsters: string;
  readonly mapNum: number;
  readonly recDef: number;
  /** The four drop item ids. */
  readonly drop: readonly number[];
}

/** The description row of kind `kind`; undefined without one. */
export function kindRow(kind: number): BossHomeKind | undefined {
  const row = tableRecord('gdBossHomeMapInfo', kind);
  if (!row) return undefined;
  const drop = row['drop'];
  const ids = drop !== null && typeof drop === 'object' ? Object.values(drop as Record<string, unknown>) : [];
  return {
    id: rowNum(row['id']),
    bossType: String(row['bossType'] ?? ''),
    monsters: String(row['monsters'] ?? ''),
    mapNum: rowNum(row['mapNum']),
    recDef: rowNum(row['recDef']),
    drop: ids.map((v) => Math.trunc(rowNum(v))).filter((id) => id > 0),
  };
}

/** The kind of boss-home scene `sceneId` (1 to 5); 0 when the scene has no row with an id. */
export function kindOfScene(sceneId: number): number {
  const row = tableRecord('gdBossHomeShowMType', sceneId);
  if (!row || !rowNum(row['id'])) return 0;
  return Math.trunc(rowNum(row['bossType']));
}

/** The first monster of scene `sceneId`'s map row that its monster row marks as a boss; 0 without one or for scene 0. */
export function bossOfScene(sceneId: number): number {
  if (!sceneId) return 0;
  const monsters = tableRecord('gdMaps', sceneId)?.['monsters'];
  if (monsters === null || typeof monsters !== 'object') return 0;
  for (const entry of Object.values(monsters as Record<string, unknown>)) {
    const id = Math.trunc(rowNum((entry as Record<string, unknown> | null)?.['id']));
    if (id > 0 && rowNum(tableRecord('gdMonsters', id)?.['isBoss']) !== 0) return id;
  }
  return 0;
}
