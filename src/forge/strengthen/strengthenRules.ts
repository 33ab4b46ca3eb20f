// The rules of the strengthen page as plain functions of the table rows and the character's values: the
// next step's costs and chance, the highest level the rebirth count allows, the position's bonus with its
// label, the progress towards the next suit level, and the checks of the strengthen button.
import { DataBaseJson } from '../../data/DataBaseJson';
import { tableRecord } from '../../data/textSource';
import { UIConst } from '../../defs/UIConst';
import { rowNum } from '../../item/itemRows';
import { isRec, listOf, type Rec } from '../../item/rulesStore';
import { AttributeShow } from '../../util/AttributeShow';

/** The strengthening stone every step costs. */
export const STONE_SID = 30119;
/** The table of the steps (the row of level L is the step from L − 1 to L) and the table of the suit levels. */
export const PROMOTE_TABLE = 'gdEquipEnhancePromote';
export const SUIT_TABLE = 'gdEnhanceAttribute';

/** The shell of the strengthen page's two tips, by its panel name. */
export const PANEL_QIANGHUA_TEXT = 'PanelQianghuaTextUI';

/** The notices of the strengthen page. */
export const StrengthenText = Object.freeze({
  HIGHEST: 'Text_Qianghua_00',
  SUIT_NEEDS: 'Text_Qianghua_01',
  SUIT_COUNT: 'Text_Qianghua_02',
  TOP_LEVEL: 'Text_Qianghua_03',
  DEFENCE: 'Text_Desc_126',
  ATTACK: 'Text_Desc_127',
  REBORN_LOW: 'e_241',
  NO_STONES: 'str_2845',
} as const);

/** The step row of target level `level`, or undefined. */
export const promoteRow = (level: number): Rec | undefined => tableRecord(PROMOTE_TABLE, level);
/** The suit row of suit level `level`, or undefined. */
export const suitRow = (level: number): Rec | undefined => tableRecord(SUIT_TABLE, level);

/** What the page shows of the next step: chance, coin and stone costs, and which of the two are short. */
export interface StepView {
  rate: string;
  coin: string;
  stone: string;
  coinShort: boolean;
  stoneShort: boolean;
}

/** The next step's view for the coins and stones held; without a next row nothing is charged and nothing is short. */
export function stepView(next: Rec | undefined, coins: number, stones: number): StepView {
  if (!next) return { rate: '0%', coin: '0', stone: '0', coinShort: false, stoneShort: false };
  const coin = rowNum(next['coin']);
  const stone = rowNum(next['stone']);
  return { rate: rowNum(next['showRate']) + '%', coin: String(coin), stone: String(stone), coinShort: coin > coins, stoneShort: stone > stones };
}

/** The largest level key of `table` whose `reborn` the rebirth count reaches; 0 when none does. */
export function highestLevel(table: Readonly<Record<string, unknown>> | null | undefined, reborn: number): number {
  let top = 0;
  for (const [key, row] of Object.entries(table ?? {})) {
    const lv = Number(key);
    if (Number.isInteger(lv) && lv > top && isRec(row) && rowNum(row['reborn']) <= reborn) top = lv;
  }
  return top;
}

/** The highest level the character's rebirth count allows, from the loaded step table. */
export const highestLevelNow = (reborn: number): number => highestLevel(DataBaseJson.getInstance().table(PROMOTE_TABLE), reborn);

/** The tier of a level: its tens. */
export const levelTier = (level: number): number => Math.floor(level / 10);

/** The attribute entries of a step row for item type `type`. */
const entriesOf = (row: Rec | undefined, type: number): Rec[] => listOf(row?.[String(type)]);

/** Summed: the class's own attack (types up to 10) and physical defence (11); magic defence names the label only. */
const summed = (t: number): boolean => t <= 10 || t === 11;

/** The bonus texts of a position: its label key, the current bonus and the bonus after the next step. */
export interface BonusView {
  label: string;
  current: string;
  next: string;
}

/**
 * The position's bonus at `level` for item type `type` and class `job`: the
 * `max` of the entries the class sees and that are summed, over the levels 1
 * to `level` (0 when that level has no row), and with the next row's added,
 * or "+MAX" without one. The label is the defence text when the last entry
 * the class sees is a defence (type above 10), else the attack text. Null
 * when neither row exists: the page keeps what it showed.
 */
export function positionBonus(rowOf: (level: number) => Rec | undefined, level: number, type: number, job: number): BonusView | null {
  const cur = level > 0 ? rowOf(level) : undefined;
  const next = rowOf(level + 1);
  if (!cur && !next) return null;
  const seen = (row: Rec | undefined): Rec[] => entriesOf(row, type).filter((e) => AttributeShow.checkCanShow(job, rowNum(e['type'])));
  const gain = (row: Rec | undefined): number => seen(row).filter((e) => summed(rowNum(e['type']))).reduce((n, e) => n + rowNum(e['max']), 0);
  let current = 0;
  if (cur) for (let lv = 1; lv <= level; lv++) current += gain(rowOf(lv));
  const last = seen(next ?? cur).at(-1);
  return {
    label: last && rowNum(last['type']) > 10 ? StrengthenText.DEFENCE : StrengthenText.ATTACK,
    current: '+' + current,
    next: next ? '+' + (current + gain(next)) : '+MAX',
  };
}

/** How far the positions are towards a suit row: the level it asks for, and how many of the positions reach it. */
export interface SuitProgress {
  reqlvl: number;
  reached: number;
  total: number;
}

/** The progress of the position levels `levels` towards suit row `row`; null without the row (the top suit level). */
export function suitProgress(levels: readonly number[], row: Rec | undefined): SuitProgress | null {
  if (!row) return null;
  const reqlvl = rowNum(row['reqlvl']);
  return { reqlvl, reached: levels.filter((lv) => lv >= reqlvl).length, total: levels.length };
}

/** What a tap on the strengthen button ends in, when it sends nothing: a notice (a language key) or the coin purchase panel. */
export type StrengthenRefusal = { notice: string } | { panel: string };

/** The button's checks in their order: top level, rebirth count, coins (the purchase panel), stones; null when the step may be asked for. */
export function strengthenRefusal(next: Rec | undefined, reborn: number, coins: number, stones: number): StrengthenRefusal | null {
  if (!next) return { notice: StrengthenText.TOP_LEVEL };
  if (reborn < rowNum(next['reborn'])) return { notice: StrengthenText.REBORN_LOW };
  if (rowNum(next['coin']) > coins) return { panel: UIConst.PANEL_SPEICALBUGTIP };
  if (stones < rowNum(next['stone'])) return { notice: StrengthenText.NO_STONES };
  return null;
}
