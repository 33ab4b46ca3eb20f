// Test fixture (not shipped): a piece of equipment that refines and remoulds, the tables its pages read
// and their texts, on a panel stage with the item store fed real frames and the panels registered.
import { vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { useFakeRole } from '../../net/roleFakes';
import { ownRole } from '../../net/roleSeam';
import { displaySeam } from '../../util/displaySeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { itemFixture, LANGUAGE, ROWS, type ItemFixture } from '../../item/itemTesting';
import { registerEquipTipClasses } from '../../item/tips/registerEquipTips';
import { registerGoldPanels } from '../gold/register';
import { registerRefinePanels } from './register';

/** Static ids of the fixture. */
export const X = Object.freeze({
  /** A gold helmet that refines (colour row "c5") and remoulds (top-level type 28, level cap 10). */
  HELM: 70101,
  /** A piece whose colour row has no lock costs. */
  PLAIN: 70102,
  /** Two more helmets of the first one's breakthrough group. */
  HELM_B: 70103,
  HELM_C: 70104,
  /** The breakthrough material. */
  BREAK_STONE: 48283,
  /** The refining material. */
  STONE: 10009,
  /** The remould stone. */
  REMOULD_STONE: 10010,
});

/** Random attribute ids: 41 HP (all classes), 42 a mage's attack, 43 a warrior's defence, 44 missing from the table. */
export const ATTR = Object.freeze({ HP: 41, MAGE: 42, WARRIOR: 43, MISSING: 44 });

const ATTRS = [{ type: 36, data: 100 }, { type: 1, data: 500 }, { type: 11, min: 10, max: 20 }];

export const REFINE_TABLES = {
  item_data: {
    ...ROWS,
    [X.HELM]: { id: X.HELM, name: '金盔', cate: 1, type: 28, color: 5, req_level: 1, max_stack: 1, xilian_func: 'c5', add_attr_func: 'g1', rmould_lv_max: 10, attr: ATTRS },
    [X.PLAIN]: { id: X.PLAIN, name: '布帽', cate: 1, type: 2, color: 1, req_level: 1, max_stack: 1, xilian_func: 'c1', attr: ATTRS },
    [X.HELM_B]: { id: X.HELM_B, name: '银盔', cate: 1, type: 28, color: 5, req_level: 1, max_stack: 1, attr: ATTRS },
    [X.HELM_C]: { id: X.HELM_C, name: '铜盔', cate: 1, type: 28, color: 5, req_level: 1, max_stack: 1, attr: ATTRS },
    [X.BREAK_STONE]: { id: X.BREAK_STONE, name: '突破石', cate: 4, type: 0, color: 5, max_stack: 9999 },
    [X.STONE]: { id: X.STONE, name: '洗炼石', cate: 4, type: 0, color: 2, max_stack: 999 },
    [X.REMOULD_STONE]: { id: X.REMOULD_STONE, name: '改造石', cate: 4, type: 0, color: 4, max_stack: 9999 },
  },
  gdItemAttrRandomColor: {
    c5: {
      enable: 1, attrCount: 4, coin: 1000, matId: X.STONE, matCount: 2,
      lockCost: [{ count: 1, cost: 1 }, { count: 2, cost: 3 }], lockCoin: [{ count: 1, cost: 500 }, { count: 1, cost: 700 }],
    },
    c1: { enable: 1, attrCount: 2, coin: 100, matId: X.STONE, matCount: 1 },
  },
  gdItemAttrRandomData: {
    [ATTR.HP]: { name: '气血', color: 2, type: 1, group: 'g1', job: 0, force: 30 },
    [ATTR.MAGE]: { name: '内功', color: 3, type: 7, group: 'g1', job: 2, force: 50 },
    [ATTR.WARRIOR]: { name: '外防', color: 4, type: 11, group: 'g1', job: 1, force: 70 },
  },
  gdItemAttrRandomMax: { g1: { 11: 80, 1: 900, 7: 60 } },
  gdbreak: Object.fromEntries([X.HELM, X.HELM_B, X.HELM_C].map((e_id) => [e_id, {
    e_id, g_id: 6072, meterial_id: { 1: X.HELM, 2: X.HELM_B, 3: X.HELM_C },
    break_coin: 200000, break_item_1: X.BREAK_STONE, break_item_count: 2,
    inherit_coin: 2000000, inherit_item_1: X.BREAK_STONE, inherit_item_count: 10,
    non_auth_coin: 1640000, non_auth_item_1: X.BREAK_STONE, non_auth_item_count: 2,
  }])),
  gdbreakValue: {
    6072: { g_id: 6072, HP: { 1: 100, 2: 200, 3: 1000 }, MP: { 1: 0 }, P_atk: { 1: 5, 2: 10, 3: 50 }, P_def: { 1: 5, 2: 10, 3: 100 }, M_def: { 1: 5, 2: 10, 3: 100 } },
  },
  gdItemRemouldData: { 1: { val: 10, force: 5 }, 11: { val: 2, force: 8 } },
};

export const REFINE_LANGUAGE = {
  ...LANGUAGE,
  Text_Desc_03: '上限{@1:}', Text_Xilian_01: '洗炼石不足', Text_Xilian_03: '保存成功', str_660: '[g请选择装备]', e_130: '角色已死亡',
  str_105: '材料不足', Text_Hint_JZTP_1: '未鉴定', Text_Hint_JZTP_2: '将绑定', Text_Hint_JZTP_3: '主装备的突破属性将被替换', Text_Hint_JZTP_4: '材料的突破属性将消失', e_77: '突破失败',
  str_1066: '缺少材料', Text_DFGZ_1: '自动改造', Text_DFGZ_2: '停止改造', str_3016: '请先鉴定',
};

/** A character of class `job` with `coin` coins, the store subscribed, the stage up, the tips and panels registered; panel closes are real. */
export function refineStage(job = 1, coin = 5000): { f: ItemFixture; st: PanelStage } {
  useFakeRole({ pid: 9, job, gender: 1, Level: 50 });
  const f = itemFixture();
  const st = panelStage({ lang: REFINE_LANGUAGE, tables: REFINE_TABLES });
  registerItemIconClasses();
  registerEquipTipClasses();
  registerRefinePanels();
  registerGoldPanels();
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  fillDataStore({ lang: REFINE_LANGUAGE, tables: REFINE_TABLES });
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_COIN, coin);
  // Remould levels turn into values as the start-up wiring has the display helpers do it.
  displaySeam.set({ calcEquipRemouldAttrWithLv: (kind, level) => f.store.calcEquipRemouldAttrWithLv(kind, level) });
  return { f, st };
}

/** Taps the middle-left of a part as a player would. */
export function tapOn(st: PanelStage, target: DisplayObject | null | undefined): void {
  if (!target) throw new Error('nothing to tap');
  const p = target.localToGlobal(10, 10);
  st.tap(p.x, p.y);
  st.step();
}

/** The hex of a little-endian i32. */
export const hex = (n: number): string => [0, 8, 16, 24].map((s) => ((n >> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** The head of a module-6 frame of message `id`. */
export const frame = (id: number, rest: string): string => `06 ${id.toString(16).padStart(2, '0')} 00${rest ? ' ' + rest : ''}`;
