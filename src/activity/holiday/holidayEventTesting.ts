// Test fixture (not shipped): the recharge fixture's stage, stores and recorders with the holiday events'
// pages registered, the holiday and player modules routed, and the tables and texts the pages read.
import { vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { RoleManager } from '../../entity/RoleManager';
import { server, info } from '../../item/itemTesting';
import { HOLIDAY_NOW } from '../../main/holidayFakes';
import { TimeUtil } from '../../util/TimeUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { YyhdManager } from '../../world/YyhdManager';
import { registerActivityTabs } from '../tabs/register';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { AlertRecord } from '../../ui/AlertRecord';
import { chargeFixture, tap, type ChargeFixture } from '../charge/chargeTesting';
import { prop } from '../activityTesting';
import { registerHolidayEvents } from './register';

export { tap, HOLIDAY_NOW };

/** Items of the fixture: the draw item, the festival token, a potion, an ore and a sword of level 30. */
export const EV = Object.freeze({ DRAW: 48243, TOKEN: 48276, POTION: 30001, ORE: 40001, SWORD: 10001 });

const ITEMS = {
  [EV.DRAW]: { id: EV.DRAW, name: '寻宝令', cate: 5, type: 1, color: 3, max_stack: 999 },
  [EV.TOKEN]: { id: EV.TOKEN, name: '粽子令', cate: 5, type: 1, color: 2, max_stack: 999 },
  [EV.POTION]: { id: EV.POTION, name: '金创药', cate: 6, type: 5, color: 2, max_stack: 20, desc: '恢复生命' },
  [EV.ORE]: { id: EV.ORE, name: '玄铁', cate: 4, type: 1, color: 1, max_stack: 99 },
  [EV.SWORD]: { id: EV.SWORD, name: '木剑', cate: 1, type: 1, color: 4, req_level: 30, max_stack: 1 },
};

const TABLES = {
  item_data: ITEMS,
  gdGlobalConfig: { HD_TYQB_1: { id: 'HD_TYQB_1', value: 120 }, HD_TYQB_item: { id: 'HD_TYQB_item', value: EV.DRAW }, newyear_fudian: { id: 'newyear_fudian', value: 100 } },
  gdTYQBTask: { 1: { taskid: 1, desc: '击败首领{@1:}次' }, 2: { taskid: 2, desc: '挑战副本{@1:}次' } },
  gdSLGGTask: {
      1: { taskid: 1, taskname: '杀怪', desc: '击败怪物{@1:}只', isSubmit: 0 },
      41: { taskid: 41, taskname: '交装备', desc: '上交{@1:}级装备{@2:}件', isSubmit: 1 },
      42: { taskid: 42, taskname: '交品质', desc: '上交{@1:}装备{@2:}件', isSubmit: 1 },
      43: { taskid: 43, taskname: '交材料', desc: '上交{@1:}{@2:}个', isSubmit: 1 },
      58: { taskid: 58, taskname: '做任务', desc: '完成：{@1:}', isSubmit: 0 },
      80: { taskid: 80, taskname: '爬塔', desc: '第{@1:}层{@2:}次', isSubmit: 0 },
  },
  gdQuests: { 100: { id: 100, name: '初入江湖', target_content: '拜见村长' } },
};

const TEXTS: Record<string, string> = {
  Text_hd_11: '剩余：{@1:}', Text_hd_12: '展示：{@1:}', Text_hd_13: '[y{@1:}]获得了[g{@2:}]', Text_hd_14: '需要{@1:}（{@2:}/{@3:}）',
  Text_hd_15: '{@1:}次{@2:}元宝', Text_hd_16: '花费{@1:}元宝？', Text_hd_19: '今日{@1:}/{@2:}元', Text_hd_1: '可反复兑换', Text_hd_8: '物品不足', Text_hd_9: '次数已用完', Text_khpd_1: '狂欢令不足', Text_Desc_118: '{@1:}元', Text_Desc_134: 'h:m:s',
  Text_XSRW_1: '{@1:}/{@2:}', Text_XSRW_2: '未达成', Text_XSRW_3: '可完成', Text_XSRW_4: '已完成', Text_XSRW_5: '尚未达成', Text_XSRW_6: '完成',
  Text_XSRW_7: '已完成', Text_XSRW_8: '未达成', Text_XSRW_9: '领取', Text_XSRW_10: '已领取', str_3024: '橙色', str_3023: '紫色',
  str_2804: '背包需要{@1:}格', str_83: '确定',
  // The quality colours the colour letters of texts paint with.
  ...Object.fromEntries(['0xffffff', '0x30d050', '0x40a0ff', '0xc060ff', '0xff3030', '0xff9900', '0xffe040'].map((c, q) => [`cq_${q}`, c])),
};

/** The fixture's recorders, with the alerts asked for and the plain notices shown. */
export interface EventsFixture extends ChargeFixture {
  alerts: AlertRecord[];
  plain: string[];
  /** The sent frames whose module and message are `m`/`id`, as hex of their fields. */
  frames(m: number, id: number): string[];
}

/** The stage with the events' pages, the clock at `HOLIDAY_NOW`, the own character at level 50. */
export function eventsFixture(): EventsFixture {
  const base = chargeFixture(TABLES, TEXTS);
  // The recharge fixture routed the world and holiday modules; the stores listen and the clock stands at `HOLIDAY_NOW`.
  WorldDataManager.getInstance();
  YyhdManager.getInstance().initCommand();
  TimeUtil.setSources({ deviceNowMs: () => HOLIDAY_NOW * 1000 });
  registerActivityTabs();
  registerHolidayEvents();
  RoleManager.getInstance().roleEntity.Level = 50;
  const alerts: AlertRecord[] = [];
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  const plain: string[] = [];
  vi.mocked(MessageUtil.showMessage).mockImplementation((t) => void plain.push(t));
  const head = (m: number, id: number): string => [m, id & 0xff, id >> 8].map((b) => b.toString(16).padStart(2, '0')).join(' ');
  return {
    ...base, alerts, plain,
    frames: (m, id) => base.sent.filter((h) => h.startsWith(head(m, id))).map((h) => h.slice(head(m, id).length).trim()),
  };
}

/** The bag holds `count` of `sid` in cell `position` (instance id `iid`). */
export function hold(iid: number, sid: number, count: number, position = iid): void {
  server.add(info(iid, sid, position, count));
}

/** The own ingots and bound ingots. */
export function ingots(ingot: number, bound = 0): void {
  prop(P.ENTITY_PROP_INGOT, ingot);
  prop(P.ENTITY_PROP_BOUND_INGOT, bound);
}
