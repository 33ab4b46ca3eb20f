// Test fixture (not shipped): the item store fed real frames on a panel stage, with the clone page and the
// zhuque panels registered, a small zhuque table set and the texts the panels show.
import { vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { registerItemIconClasses } from '../../item/icon/register';
import { itemFixture, LANGUAGE, ROWS, type ItemFixture } from '../../item/itemTesting';
import { recastSuitSeam } from '../../item/tips/recastSuitSeam';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerZhuquePanels } from './register';
import { RecastManager } from '../../forge/suits/RecastManager';

/** Static ids of the fixture: one piece per slot (set levels 3, 2, 2, 4), two materials, the level-up stone, the set stand-in. */
export const Z = Object.freeze({ NIHUO: 9001, TONGYUN: 9002, KUANGLEI: 9003, ZHANSHEN: 9004, FEATHER: 9101, FLAME: 9102, STONE: 9201, STAND_IN: 960101 });

const piece = (id: number, type: number, suite: number, attr: unknown[]) => ({ id, name: '朱雀' + type, cate: 1, type, color: 4, req_level: 1, max_stack: 1, suite_id: suite, attr });

/** Coin and ingot kinds of the money fields. */
const COIN = 2;
const BOUND_INGOT = 5;

export const ZHUQUE_TABLES = {
  item_data: {
    ...ROWS,
    // Slot 1: attack 10–20, HP 100 and an attribute the page does not show; slot 2: attack 5–7 and HP 50.
    [Z.NIHUO]: piece(Z.NIHUO, 85, 3, [{ type: 5, min: 10, max: 20 }, { type: 1, data: 100 }, { type: 17, data: 9 }]),
    [Z.TONGYUN]: piece(Z.TONGYUN, 86, 2, [{ type: 5, min: 5, max: 7 }, { type: 1, data: 50 }]),
    [Z.KUANGLEI]: piece(Z.KUANGLEI, 87, 2, [{ type: 11, min: 3, max: 4 }]),
    [Z.ZHANSHEN]: piece(Z.ZHANSHEN, 88, 4, [{ type: 13, data: 8 }]),
    [Z.STAND_IN]: piece(Z.STAND_IN, 85, 1, []),
    [Z.FEATHER]: { id: Z.FEATHER, name: '朱雀羽', cate: 4, type: 1, color: 2, max_stack: 99 },
    [Z.FLAME]: { id: Z.FLAME, name: '离火', cate: 4, type: 1, color: 3, max_stack: 99 },
    [Z.STONE]: { id: Z.STONE, name: '朱雀石', cate: 4, type: 1, color: 2, max_stack: 99 },
  },
  gdZhuQueSuit: { 1: { suit: { 1: { desc: ['一阶套装：生命+100', '一阶其二'] }, 2: { desc: ['二阶套装：攻击+10'] }, 3: { desc: ['三阶套装'] }, 4: { desc: ['四阶套装'] } } } },
  gdZhuQueLv: {
    1: { percentage: 5, skilllv: 0, itemIdGroup: { 1: Z.STONE }, itemNumGroup: { 1: 5 }, thingsType: COIN, thingsNum: 1000 },
    2: { percentage: 10, skilllv: 1, itemIdGroup: { 1: Z.STONE }, itemNumGroup: { 1: 5 }, thingsType: COIN, thingsNum: 20000 },
    3: { percentage: 15, skilllv: 2, itemIdGroup: { 1: Z.STONE }, itemNumGroup: { 1: 8 }, thingsType: BOUND_INGOT, thingsNum: 50 },
  },
  gdZhuQueForge: {
    1: {
      name: '朱雀装备',
      // Recipe 1 needs feathers; recipe 2's first material is the slot-1 piece itself; recipe 3 needs flames and ingots.
      1: { name: '泥火令牌', quality: 1, desc: '合成泥火令牌', getId: Z.NIHUO, itemIdGroup: { 1: Z.FEATHER }, itemNumGroup: { 1: 3 }, thingsType: COIN, thingsNum: 500 },
      2: { name: '通云玉书', quality: 2, desc: '合成通云玉书', getId: Z.TONGYUN, itemIdGroup: { 1: Z.NIHUO, 2: Z.FEATHER }, itemNumGroup: { 1: 1, 2: 2 }, thingsType: COIN, thingsNum: 500 },
      3: { name: '狂雷之心', quality: 3, desc: '合成狂雷之心', getId: Z.KUANGLEI, itemIdGroup: { 1: Z.FLAME }, itemNumGroup: { 1: 1 }, thingsType: BOUND_INGOT, thingsNum: 100 },
    },
    2: {
      name: '朱雀材料',
      1: { name: '离火', quality: 1, desc: '合成离火', getId: Z.FLAME, itemIdGroup: { 1: Z.FEATHER }, itemNumGroup: { 1: 10 }, thingsType: COIN, thingsNum: 10 },
    },
  },
};

export const ZHUQUE_LANGUAGE = {
  ...LANGUAGE,
  str_1459: '攻击', str_1455: '生命', str_1465: '外功防御', str_1467: '内功防御', str_1471: '准确', str_1461: '魔法', str_1463: '道术',
  co_5: '0x808080', cq_0: '0xffffff', cq_1: '0x30d050', cq_4: '0xff3030',
  Text_Desc_211: '朱雀技能{@1:}级', Text_Desc_202: '朱雀{@1:}级开启技能',
  str_2186: '万', str_710: '{@1:}级', str_1916: '已满级', sep_attr_15: '加成{@1:}%', sep_attr_16: '技能{@1:}级',
};

/** What a zhuque test holds. */
export interface ZhuqueStage {
  f: ItemFixture;
  st: PanelStage;
  role: FakeRoleStore;
}

/** A level-100 warrior with zhuque level `lv` and the given money, the store subscribed, the stage up and the panels registered. */
export function zhuqueStage(lv = 0, money: Record<number, number> = {}): ZhuqueStage {
  const role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 100 }, { [EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV]: lv, ...money });
  // The store's own listeners belong to the fixture: subscribed before the stage sets the leak baseline.
  const f = itemFixture();
  const st = panelStage({ lang: ZHUQUE_LANGUAGE, tables: ZHUQUE_TABLES });
  registerItemIconClasses();
  registerZhuquePanels();
  recastSuitSeam.set({ getZhuQueSuitAttrDataBySid: (sid, worn) => RecastManager.getInstance().getZhuQueSuitAttrDataBySid(sid, worn) });
  // The fixture records panel closes; the panels need the real ones.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  fillDataStore({ lang: ZHUQUE_LANGUAGE, tables: ZHUQUE_TABLES });
  return { f, st, role };
}
