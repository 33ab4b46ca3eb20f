// What the equipment tip and the comparison columns draw, computed from a tip adapter: rows, texts and
// the reduced action list. Kept apart from the panels so every section can be read without a stage.
import { GlobalData } from '../../defs/GlobalData';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { AttributeShow } from '../../util/AttributeShow';
import { attrRowsOf } from '../../util/displaySeam';
import { getColorStringByColor, getColorStringByQuality } from '../../util/colourMarkup';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { getCombatPropValueStr, getEquipBasePropDatas, getEquipTypeStr, getItemHavePropid, getItemLuckNameByType } from '../../util/equipAttrs';
import type { RolledAttrEntry } from '../../util/itemAttrLists';
import type { AttrRowData } from '../icon/rows/attrRows';
import { ItemLogic } from '../ItemLogic';
import { rowNum } from '../itemRows';
import { isRec, listOf, present, tableRow } from '../rulesStore';
import type { EquipTipItemVoBase } from './EquipTipItemVoBase';
import { ItemTipFuncs, type TipBtnData } from './ItemTipFuncs';

/** The layout states of the tip body and of the comparison columns. */
export const EquipTipState = Object.freeze({
  SHENGXIAO: 'shengxiao',
  ZHUQUE: 'zhuque',
  EQUIPED: 'Equiped',
  COM_EQUIP: 'ComEquip',
  SUIT: 'SuitType',
  SPECIAL: 'SpeEquip',
});

/** The actions offered only while a piece of the same type is worn and this one is not. */
const COMPARE_IDS: ReadonlySet<string> = new Set(['compare', 'compareShengXiao']);
/** The force kind: never a strengthen row. */
const FORCE = 36;
/** Zodiac equipment types are 71 to 82; the index in the strengthen table is the type minus 70. */
const ZODIAC_TYPE_BASE = 70;
const NOT_SHOWN = 'Text_zixuanlibao_1';
const UNKNOWN_VALUE = '???';

const store = (): ItemLogic => ItemLogic.getInstance();
const red = (text: string, on: boolean): string => (on ? getColorStringByColor(text, UIConst.COLOR_UINT_RED) : text);

/** The four base rows: equipment type, requirement, job and quality, the unmet ones in red. */
export function equipBaseRows(vo: EquipTipItemVoBase): AttrRowData[] {
  const row = vo.sData ?? {};
  const role = ownRole();
  let need: string;
  if (present(row.rebornlvl)) {
    const rank = rowNum(row.rebornlvl);
    need = red(getSwfLangStr('str_109') + rank, rank > ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN));
  } else if (rowNum(row.req_level) === -1) need = getSwfLangStr('str_2809');
  else {
    const level = rowNum(row.req_level);
    need = red(level + getSwfLangStr('str_108'), level > role.Level);
  }
  const job = rowNum(row.class);
  return [
    { pname: getEquipTypeStr(rowNum(row.type)) },
    { pname: need },
    { pname: red(getSwfLangStr('job_' + job), job > 0 && job !== role.job) },
    { pname: '  ' + getSwfLangStr('Text_QualityDesc_0' + rowNum(row.color)) },
  ];
}

/** The name with its break grade, in the piece's colour. */
export function equipNameText(vo: EquipTipItemVoBase): string {
  return getColorStringByQuality(String(vo.sData?.name ?? '') + store().getEquipBreakName(vo.getItemVO2()), vo.color);
}

/** The luck line, empty without luck. */
export function equipLuckText(vo: EquipTipItemVoBase): string {
  if (vo.luckyplus <= 0) return '';
  return getSwfLangStrVar('Text_Desc_33', [getItemLuckNameByType(rowNum(vo.sData?.type)), vo.luckyplus]);
}

/** The force: hidden while unidentified, the "not shown" text at 0. */
export function equipForceText(vo: EquipTipItemVoBase): string {
  if (vo.needIdentity) return UNKNOWN_VALUE;
  const force = vo.force;
  return force !== 0 ? String(force) : getSwfLangStr(NOT_SHOWN);
}

/** The appraiser's text (server text, still markup to be parsed safely), or null when the piece has none. */
export function equipAppraiser(vo: EquipTipItemVoBase): string | null {
  const a = vo.appraiser;
  if (a === undefined || a === null || a === '' || Number(a) === 0) return null;
  return String(a);
}

/** "name x count" of what recycling returns, or empty. */
export function equipRecycleText(vo: EquipTipItemVoBase): string {
  const back = store().getItemRecycle_BackItem(vo.sid);
  return back ? back.na + 'x' + back.cnt : '';
}

/** The quality background picture. */
export const qualityBackground = (vo: EquipTipItemVoBase): string => GlobalData.newResUrl + 'MainTips/UI_ZV_Tips_Quality_0' + (rowNum(vo.sData?.color) + 1) + '.png';

/** The attribute rows: table values with colour, remould and break parts and the unidentified remark. */
export function equipAttrRows(vo: EquipTipItemVoBase): AttrRowData[] {
  const vo2 = vo.getItemVO2();
  return getEquipBasePropDatas(attrRowsOf(vo.sData?.attr), vo.exprops, vo.remouldProp, vo2 ? getItemHavePropid(vo2) : undefined, vo.needIdentity, vo.isTopLevelEquip).source.slice();
}

/**
 * The action list as the tip offers it: empty entries dropped, and the
 * comparison dropped for a worn piece or when nothing of its type is worn
 * (the comparison panels need a worn piece to set beside it).
 */
export function equipTipActions(vo: EquipTipItemVoBase, calls: readonly (TipBtnData | null | undefined)[]): TipBtnData[] {
  const out: TipBtnData[] = [];
  for (const c of calls) {
    if (!c) continue;
    if (COMPARE_IDS.has(c.id) && (vo.position < 0 || !store().getItemFromBodyByType(rowNum(vo.sData?.type), false))) continue;
    out.push(c);
  }
  return out;
}

/** The labels of the actions, "unknown" for an empty one. */
export const actionLabels = (actions: readonly TipBtnData[]): string[] => actions.map((a) => ItemTipFuncs.getBtnName(a) || 'unknown');

/** Whether a tap on button `n` (1 to 8) closes the tip after its action runs. */
export function closesAfter(n: number, action: TipBtnData): boolean {
  if (n <= 3) return true;
  if (n === 4) return false;
  return action.id === 'jianding' || action.id === 'break';
}

/** The tip body's layout state. */
export function equipTipState(vo: EquipTipItemVoBase): string {
  if (store().isShengXiao(vo.sid)) return EquipTipState.SHENGXIAO;
  if (store().isZhuQue(vo.sid)) return EquipTipState.ZHUQUE;
  return varnState(vo.varnProp, vo.suitId, EquipTipState.EQUIPED);
}

/** The state by Varn attributes and suit: `plain` without Varn attributes. */
export function varnState(varn: readonly RolledAttrEntry[], suitId: number, plain: string): string {
  if (varn.length === 0) return plain;
  return suitId > 0 ? EquipTipState.SUIT : EquipTipState.SPECIAL;
}

/** The random-attribute rows; null gives three placeholder rows named `unknownName`. */
export function randRows(list: readonly RolledAttrEntry[] | null, unknownName: string = getSwfLangStr(NOT_SHOWN)): AttrRowData[] {
  if (list === null) return [0, 1, 2].map(() => ({ pname: unknownName, pvalue: UNKNOWN_VALUE }));
  return list.map((e) => ({
    pname: getColorStringByQuality(e.name + ': ' + getCombatPropValueStr({ type: e.type, data: e.val }), e.color),
    pvalue: getColorStringByQuality(getSwfLangStrVar('Text_Desc_03', [getCombatPropValueStr({ type: e.type, data: e.max })]), e.color),
  }));
}

/** The Varn rows (names in their quality colour), or null for an empty list, which leaves the list as it was. */
export function varnRows(list: readonly RolledAttrEntry[]): AttrRowData[] | null {
  return list.length === 0 ? null : list.map((e) => ({ pname: getColorStringByQuality(e.name, e.color) }));
}

/** A zodiac piece's strengthen rows: every level's entries for its index summed per kind, in kind order, the force left out. */
export function zodiacStrengthRows(vo: EquipTipItemVoBase): AttrRowData[] {
  const item = vo.getItemVO();
  if (!item) return [];
  const index = String(rowNum(vo.sData?.type) - ZODIAC_TYPE_BASE);
  const fixed = new Map<number, number>();
  const ranges = new Map<number, [number, number]>();
  for (let lv = 1, top = rowNum(item.getProp(ItemProp.ITEM_PROP_ENHANCE_LEVEL)); lv <= top; lv++) {
    const row = tableRow('gdShengXiaoSJ', lv);
    if (!row) break;
    const attrs = isRec(row['shengxiao_attrs']) ? row['shengxiao_attrs'][index] : undefined;
    for (const a of listOf(attrs)) {
      const kind = rowNum(a['type']);
      if (kind === FORCE || !AttributeShow.checkCanShow(0, kind)) continue;
      if (present(a['data'])) fixed.set(kind, (fixed.get(kind) ?? 0) + rowNum(a['data']));
      else {
        const r = ranges.get(kind) ?? [0, 0];
        ranges.set(kind, [r[0] + rowNum(a['min']), r[1] + rowNum(a['max'])]);
      }
    }
  }
  const kinds = [...new Set([...fixed.keys(), ...ranges.keys()])].sort((x, y) => x - y);
  return kinds.map((k) => ({
    pname: AttributeShow.AttributeTypeToName(k),
    pvalue: fixed.has(k) ? String(fixed.get(k)) : ranges.get(k)!.join('-'),
    pbreakvalue: '',
  }));
}

/** The comparison arrow: up when the candidate beats at least one worn piece, down when it beats none, none when all are equal or nothing is worn. */
export function compareArrow(candidate: number, worn: readonly number[]): 'add' | 'reduce' | null {
  if (worn.every((f) => f === candidate)) return null;
  return worn.some((f) => candidate > f) ? 'add' : 'reduce';
}
