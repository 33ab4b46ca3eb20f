// Test fixture (not shipped): the special-ring temple's tables, texts and counters for the headless tests of
// its manager and pages, on the instance stage with the world module routed and the temple manager made.
import { EventID } from '../../defs/EventID';
import { Device } from '../../engine/device/Device';
import { parseUserAgent } from '../../engine/device/parseUserAgent';
import { SocketManager } from '../../net/SocketManager';
import { AdsMgr } from '../../platform/AdsMgr';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { scopeWithSdk } from '../../platform/platformFakes';
import { allowLeaks } from '../../ui/leakCheck';
import { HolidayType } from '../../defs/HolidayType';
import { announceHoliday, HOLIDAY_NOW, startHolidays } from '../../main/holidayFakes';
import { instanceStage, type InstanceStage } from '../instanceTesting';
import { TjsdManager } from './TjsdManager';

/** The double holiday's switch id in the fixture. */
export const SHUANG_DAN_SWITCH = 601;

/** The affix groups of the fixture: 200001 has levels 1, 2 and 4 (3 is missing); 200002 shares nothing; 220009 has none. */
export const GROUP = Object.freeze({ A: 700100, B: 700200 });

/** The temple tables, settings, event rows and buffs of the fixture. */
export const TJSD_TABLES = {
  tjsdData: {
    gdTjsdCiTiao: {
      200001: { id: 200001, name: '嗜血', buffgpid: GROUP.A },
      200002: { id: 200002, name: '坚韧', buffgpid: GROUP.B },
      210001: { id: 210001, name: '狂怒', buffgpid: GROUP.A },
      220009: { id: 220009, name: '神行', buffgpid: 0 },
    },
    gdTjsdNoraml: {
      1: { 1: { name: '普通战斗', rate: 0.5, eventid: 0 }, 7: { name: '随机事件', rate: 0.5, eventid: 901 } },
      10: { 8: { name: '首领', rate: 1, eventid: 0 } },
    },
    gdTjsdReward: {
      1: { id: 1, min: 30, reward: { 1: { sid: 1001, count: 800 }, 2: { sid: 1002, count: 3 } } },
      2: { id: 2, min: 20, reward: { 1: { sid: 1001, count: 500 } } },
      3: { id: 3, min: 1, reward: { 1: { sid: 1001, count: 100 } } },
    },
  },
  gdGenes: {
    [GROUP.A + 1]: { name: '嗜血1级' }, [GROUP.A + 2]: { name: '嗜血2级' }, [GROUP.A + 4]: { name: '嗜血4级' },
    [GROUP.B + 1]: { name: '坚韧1级' },
  },
  gdEventData: {
    [EventID.EVENT_TJSDFREE]: { id: EventID.EVENT_TJSDFREE, datax: 1 },
    [EventID.EVENT_TJSDGOLD]: { id: EventID.EVENT_TJSDGOLD, datax: 1, datay: 500 },
    [EventID.EVENT_TJSDGOLDZHANSHEN]: { id: EventID.EVENT_TJSDGOLDZHANSHEN, datax: 1, datay: 600 },
  },
  gdGlobalConfig: { HD_sd: { id: 'HD_sd', value: 2 } },
  MapID: { TJSDN: 30905, TJSDE: 30906, TJSDB: 30907 },
  item_data: {
    1001: { id: 1001, name: '金币', cate: 4, type: 1, color: 1, max_stack: 9999 },
    1002: { id: 1002, name: '神殿宝箱', cate: 4, type: 1, color: 3, max_stack: 99 },
  },
};

/** The texts of the fixture. */
export const TJSD_LANGUAGE: Readonly<Record<string, string>> = {
  Text_tjsd_5: '离开还是结束？', Text_Desc_41: '花费{@1:}元宝购买？', Text_Desc_46: '免费传送{@1:}/{@2:}', Text_Desc_49: '继续', Text_Desc_50: '第{@1:}层',
  Text_Desc_54: '结束', Text_Desc_55: '离开', Text_Desc_56: '继续上次？', Text_Desc_57: '离开神殿？', Text_Desc_58: '取消', Text_Desc_65: '玩法说明',
  Text_Desc_128: '{@1:}层以上', str_1211: '次数不足', str_148: '查看详情', Text_Desc_53: '已购买过',
  Text_Desc_47: '传送剩余{@1:}/{@2:}', Text_tjsd_2: '第{@1:}层', Text_tjsd_3: '起点', Text_tjsd_4: '入口', Text_Desc_60: '扫荡', Text_Desc_63: '扫荡到最高层？', str_832: '确定', str_833: '取消', job_1: '战士', job_2: '法师', job_3: '道士',
};

/** The instance stage with the temple's tables and texts, the holiday store listening, and the temple manager made. */
export function templeStage(tables: Record<string, unknown> = {}): InstanceStage {
  const t = instanceStage({ ...TJSD_TABLES, ...tables }, TJSD_LANGUAGE);
  startHolidays();
  t.clock.now = HOLIDAY_NOW;
  TjsdManager.getInstance();
  return t;
}

/** Announces the double holiday, open or not. */
export function shuangDan(open: boolean): void {
  announceHoliday(SHUANG_DAN_SWITCH, HolidayType.HOLIDAY_SHUANG_DAN, { open });
}

/** A finger pressed on the middle of `target` and released there, through the stage's touch. */
export function pressRelease(t: InstanceStage, target: { getBounds(to: unknown): { x: number; y: number; width: number; height: number } }): void {
  const b = target.getBounds(t.st.engine.stage);
  t.st.engine.touch.down(0, b.x + b.width / 2, b.y + b.height / 2);
  t.st.step(20);
  t.st.engine.touch.up(0, b.x + b.width / 2, b.y + b.height / 2);
  t.st.step(20);
}

const PHONE = 'Mozilla/5.0 (Linux; Android 12; SM-A5260; wv) AppleWebKit/537.36 Chrome/119.0 Mobile Safari/537.36';

/**
 * A phone whose host plays rewarded adverts: `grant` is the host's
 * confirmation of the advert asked for, `deny` its close without one; each
 * then lets the advert manager's tick run on a link that has its keep-alive answer.
 */
export function advertHost(): { grant(): void; deny(): void } {
  allowLeaks('the advert manager keeps its one-second tick for the page\'s life');
  Device.getInstance().set(parseUserAgent(PHONE));
  PlatFormManager.getInstance().scope = scopeWithSdk(['PlayAdVideo'], []);
  SocketManager.getInstance().has_ping_pong = true;
  const ads = (): AdsMgr => AdsMgr.getInstance();
  const answer = (event: string) => (): void => {
    ads().HandleAdCallBack({ event });
    ads().Update();
  };
  return { grant: answer('onRewardVerify'), deny: answer('onAdClose') };
}
