// Test fixture (not shipped): special rings, their level and talent tables and the texts of the ring
// panels, on a panel stage with the item store fed real frames and the ring panels registered.
import { vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { Endian } from '../../engine/bytes/Endian';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { useFakeRole } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { itemFixture, LANGUAGE, ROWS, type ItemFixture } from '../../item/itemTesting';
import { registerEquipTipClasses } from '../../item/tips/registerEquipTips';
import { registerRingPanels } from './register';

/** Static ids of the fixture. */
export const R = Object.freeze({
  /** A ring of colour 4 (it can break through), level table of 8 levels. */
  GUARD: 890013,
  /** A ring of colour 3. */
  FIRE: 890022,
  /** The preview ring whose talent names every breakthrough page uses. */
  PREVIEW: 890010,
  MATERIAL: 10008,
  /** A box of quality 3 needing 3 keys and 1000 coins; another of quality 5 needing 1 key and 200 coins. */
  BOX_A: 46101,
  BOX_B: 46102,
  KEY: 46041,
});

const talent = (name: string, force: number) => ({ name, jobForce: { 1: force, 2: force, 3: force }, tal_range1: { min: 0, max: 100 } });
const TALENTS = {
  1: talent('气血资质', 150), 2: talent('内力资质', 150), 5: talent('外功资质', 150), 7: talent('内功资质', 190),
  11: talent('外防资质', 190), 13: talent('内防资质', 200), 10000: talent('技能资质', 200),
};
const EXP = [0, 300, 600, 1200, 2400, 4800, 9600, 19200];
const levels = Object.fromEntries(EXP.map((exp, i) => [String(i + 1), { lv: i + 1, exp, rate: i + 1, datax: 200 * (i + 1), cut: 10 * (i + 1), datay: 0, dataz: 0 }]));
const ATTRS = [{ type: 36, data: 50 }, { type: 1, data: 100 }, { type: 5, min: 10, max: 20 }, { type: 19, data: 150 }, { type: 34, data: 250 }];
/** A ring row; the tables give attribute lists as arrays or as maps keyed "1", "2", … (the fire ring's). */
const ring = (id: number, name: string, color: number, asMap = false) => ({
  id, name, cate: 1, type: 25, color, req_level: 1, desc: '受击时减伤{@1:}点',
  attr: asMap ? Object.fromEntries(ATTRS.map((a, i) => [String(i + 1), a])) : ATTRS,
});

/** The ring tables and item rows. */
export const RING_TABLES = {
  item_data: {
    ...ROWS,
    [R.GUARD]: ring(R.GUARD, '护身戒', 4),
    [R.FIRE]: ring(R.FIRE, '火焰戒', 3, true),
    [R.MATERIAL]: { id: R.MATERIAL, name: '特戒经验石', cate: 4, type: 1, color: 2, max_stack: 999, cusdata: 100 },
    [R.BOX_A]: { id: R.BOX_A, name: '紫色特戒宝箱', cate: 7, type: 1, color: 3, max_stack: 10, package: 4, datax: 3, datay: 1000, dataz: 3 },
    [R.BOX_B]: { id: R.BOX_B, name: '红色特戒宝箱', cate: 7, type: 1, color: 5, max_stack: 10, package: 4, datax: 1, datay: 200, dataz: 5 },
    [R.KEY]: { id: R.KEY, name: '特戒钥匙', cate: 4, type: 1, color: 2, max_stack: 99 },
  },
  gdSpecialRingLvData: { [R.GUARD]: { func: 'fangyu', levels }, [R.FIRE]: { func: 'huoyan', levels } },
  gdSpecialRingTalentData: { [R.PREVIEW]: { talents: TALENTS }, [R.GUARD]: { talents: TALENTS }, [R.FIRE]: { talents: TALENTS } },
  gdGlobalConfig: { SpeRing_BreakLevel: { value: 9 }, SpeRing_BreakCost: { value: 500 } },
};

/** The texts the ring panels show. */
export const RING_LANGUAGE = {
  ...LANGUAGE,
  str_2126: '{@1:}阶', Text_Desc_39: '{@1:}(满级)', Text_Desc_13: '未鉴定', Text_Desc_165: '减伤上限{@1:}',
  tips_btn_3: '装备', tips_btn_4: '卸下', tips_btn_19: '锁定', tips_btn_21: '解锁', tips_btn_22: '比较', tips_btn_24: '回收', tips_btn_25: '培养', tips_btn_28: '突破',
  str_3013: '请先鉴定', str_1041: '确认',
  Text_Tejietupo_1: '玄', Text_Tejietupo_2: '地', Text_Tejietupo_3: '天', Text_Tejietupo_4: '圣', Text_Tejietupo_5: '神',
  Text_Tejietupo_6: '请先保存或取消资质', Text_Tejietupo_7: '确定保存新资质？', Text_Tejietupo_8: '副戒为{@1:}阶，幸运值{@2:}，确定突破？',
  Text_Tejietupo_9: '幸运突破增加幸运值', Text_Tejietupo_10: '幸运值已满', Text_Tejietupo_11: '{@1:}幸运值{@2:}', Text_Tejietupo_12: '{@1:}幸运值已满',
  Text_Tejietupo_13: '{@1:}幸运值已重置', Text_Desc_183: '幸运突破将绑定特戒',
  e_130: '角色已死亡', e_15250: '请放入主戒', e_15251: '请放入副戒', e_15252: '没有可保存的资质', e_15255: '已装备的特戒不能作为副戒', e_15256: '已锁定的特戒不能作为副戒',
  Text_Jianding_03: '钥匙不足', str_1613: '[r背包空间不足]',
};

/** A frame of module 6 handed to the router as the game link would. */
export function route<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(6, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** A warrior of level 50, the store subscribed, the stage up, the tips and ring panels registered; panel closes are real. */
export function ringStage(): { f: ItemFixture; st: PanelStage } {
  useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  const f = itemFixture();
  const st = panelStage({ lang: RING_LANGUAGE, tables: RING_TABLES });
  registerItemIconClasses();
  registerEquipTipClasses();
  registerRingPanels();
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  fillDataStore({ lang: RING_LANGUAGE, tables: RING_TABLES });
  return { f, st };
}
