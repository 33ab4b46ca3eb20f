// Test fixture (not shipped): the item store fed real frames on a panel stage, with the equipment tips
// registered and the rows and texts the tips read.
import { vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import type { List } from '../../engine/ui/components/List';
import { useFakeRole } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../icon/register';
import { itemFixture, LANGUAGE, ROWS, type ItemFixture } from '../itemTesting';
import { registerEquipTipClasses } from './registerEquipTips';

/** Static ids of the fixture's equipment. */
export const S = Object.freeze({ PEAK: 800, RING: 810, ZODIAC_2: 820, ZHUQUE: 830, PLAIN: 840, HELMET: 850, RING_400: 860, RING_500: 861, RING_600: 862, RING_700: 863 });

const forceRing = (id: number, force: number) => ({ id, name: '戒指' + force, cate: 1, type: 4, color: 1, req_level: 1, attr: [{ type: 36, data: force }, { type: 5, min: 1, max: 2 }] });

/** The tips' item rows and the zodiac strengthen table. */
export const TIP_TABLES = {
  item_data: {
    ...ROWS,
    [S.PEAK]: { id: S.PEAK, name: '巅峰剑', cate: 1, type: 27, color: 5, req_level: 80, class: 2, rec_coin: 70, attr: [{ type: 5, min: 10, max: 20 }] },
    [S.RING]: { id: S.RING, name: '铜戒', cate: 1, type: 4, color: 2, req_level: 20, rec_coin: 5, attr: [{ type: 36, data: 120 }, { type: 5, min: 3, max: 6 }] },
    [S.ZODIAC_2]: { id: S.ZODIAC_2, name: '牛', cate: 1, type: 72, color: 3, req_level: 1 },
    [S.ZHUQUE]: { id: S.ZHUQUE, name: '朱雀羽', cate: 1, type: 85, color: 3, req_level: 1 },
    [S.PLAIN]: { id: S.PLAIN, name: '布衣', cate: 1, type: 2, color: 1, rebornlvl: 2, identify: 1, attr: [{ type: 1, data: 40 }] },
    [S.RING_400]: forceRing(S.RING_400, 400),
    [S.RING_500]: forceRing(S.RING_500, 500),
    [S.RING_600]: forceRing(S.RING_600, 600),
    [S.RING_700]: forceRing(S.RING_700, 700),
    [S.HELMET]: { id: S.HELMET, name: '铁盔', cate: 1, type: 8, color: 1, req_level: -1, attr: [{ type: 1, data: 30 }] },
  },
  gdShengXiaoSJ: {
    1: { shengxiao_attrs: { 2: [{ type: 11, min: 5, max: 15 }, { type: 13, min: 5, max: 15 }, { type: 36, data: 50 }] } },
  },
};

/** The texts the tips show. */
export const TIP_LANGUAGE = {
  ...LANGUAGE,
  str_108: '级', str_109: '转', str_2809: '无等级', job_0: '通用', job_1: '战士', job_2: '法师',
  Text_QualityDesc_01: '普通', Text_QualityDesc_02: '优秀', Text_QualityDesc_05: '传说', Text_zixuanlibao_1: '未显示',
  Text_Desc_03: '(上限{@1:})', str_1465: '外功防御', str_1467: '内功防御', str_1459: '攻击', str_1455: '生命',
  tips_btn_3: '装备', tips_btn_4: '卸下', tips_btn_19: '锁定', tips_btn_22: '比较', tips_btn_23: '洗练', tips_btn_24: '回收', tips_btn_27: '改造', tips_btn_38: '突破',
};

/** A warrior of level 50, the store subscribed, the stage up and the tips registered; panel closes are real. */
export function tipStage(): { f: ItemFixture; st: PanelStage } {
  useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  // The store's own listeners belong to the fixture: subscribed before the stage sets the leak baseline.
  const f = itemFixture();
  const st = panelStage({ lang: TIP_LANGUAGE, tables: TIP_TABLES });
  registerItemIconClasses();
  registerEquipTipClasses();
  // The fixture records panel closes; the tips need the real ones.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  fillDataStore({ lang: TIP_LANGUAGE, tables: TIP_TABLES });
  return { f, st };
}

type Rows = { source?: { pname?: string; pvalue?: unknown }[] } | null;
/** The `pname` of every row a list holds. */
export const rowNames = (list: List | undefined): string[] => ((list?.dataProvider as Rows)?.source ?? []).map((r) => r.pname ?? '');
/** The `pvalue` of every row a list holds, as text. */
export const rowValues = (list: List | undefined): string[] => ((list?.dataProvider as Rows)?.source ?? []).map((r) => String(r.pvalue ?? ''));
