// Taps on chat links: the "ui" links with their checks, the player menu, the item tip of an "item" link,
// and the "chat" link's item details asked with 6/8 and shown from the matching 6/9.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { SwitchType } from '../../defs/SwitchType';
import { resetSingletons } from '../../engine/core/singletons';
import { OperationalManager } from '../../activity/OperationalManager';
import { MsgItemInfoDataGetResponse } from '../../protocol/item/itemMessages';
import { ItemExData } from '../../protocol/records/itemRecords';
import { Consignment } from '../../protocol/records/consignmentRecords';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { route, routeSwitch } from '../../world/worldFakes';
import { chatFixture, type ChatFixture } from './chatTesting';

let f: ChatFixture;
/** The panels opened by name, with their arguments. */
let named: unknown[][];

beforeEach(() => {
  // The singletons are reset before the fixture is built, so that what one test leaves in them,
  // such as the turntable's end time, is not carried into the next.
  resetSingletons();
  f = chatFixture();
  named = [];
  vi.spyOn(f.st.ui, 'showOrCreateUI').mockImplementation((...args: unknown[]) => void named.push(args) as undefined);
});

afterEach(() => f.st.step(5000));

const tap = (link: string): void => f.chat.clickLinkHandler(link);
/**
 * The panels opened by id, each as the bare id or, when an argument came with it, as a pair: the
 * first-charge gift gives 1, the licai page gives [20, { type: 'licai' }].
 */
const ids = (): unknown[] => f.opened.map((a) => (a[2] ? [a[0], a[2]] : a[0]));
/**
 * Feeds in a 6/9 reply for the owner `pid`. The defaults make a successful reply with one
 * property; a non-zero `errcode` or an empty `data` makes the two failing kinds.
 */
const info = (pid: number, errcode = 0, data: ItemExData[] = [new ItemExData({ nIdx: 3, data: 9 })]): void =>
  route(6, 9, MsgItemInfoDataGetResponse, { errcode, eid: 2, pid, iid: 3, pos: 1, data, str_data: [] });

describe('"ui" links', () => {
  // Each row holds a title, the role's level, the link, the panels expected by id and the notices
  // expected. Levels 59 and 60 sit on either side of the enhance limit. The vip row expects
  // nothing here because that page opens by name and so lands in `named`.
  it.each([
    ['enhance below level 60', 59, 'ui:enhance', [], ['[r等级不足，未达到60级！]'.replace(/\[r|\]/g, '')]],
    ['enhance with a parameter', 60, 'ui:enhance_2', [[13, { data: '2' }]], []],
    ['vip with a parameter', 1, 'ui:vip_3', [], []],
    ['licai', 1, 'ui:licai', [[20, { type: 'licai' }]], []],
    ['zhanshen at 50', 50, 'ui:zhanshen', [[16, { index1: 4 }]], []],
    ['only enhance and vip are matched before "_"', 99, 'ui:licai_2', [], []],
    ['an unknown name', 99, 'ui:nothing', [], []],
    ['no colon', 99, 'vip', [], []],
  ])('%s', (_name, level, link, opened, notices) => {
    f.role.Level = level;
    tap(link);
    expect(ids()).toEqual(opened);
    expect(f.notices()).toEqual(notices);
  });

  // The parameter after "_" arrives as a string, '3' for "ui:vip_3"; without one the argument is
  // null.
  it.each([
    ['ui:vip', null],
    ['ui:vip_3', { data: '3' }],
    ['ui:vipbuff', null],
    ['ui:vipgift', null],
  ])('%s opens the recharge page by its name, with its parameter', (link, arg) => {
    tap(link);
    expect(named.map((a) => [a[0], a[2]])).toEqual([['PanelGroupChargeUI', arg]]);
    expect(ids()).toEqual([]);
  });

  it('opens the turntable only while its end is known and ahead; otherwise says it is over', () => {
    tap('ui:ope_turntable');
    expect(f.notices()).toEqual(['活动已结束']);
    // The first tap ran with no end time set; this sets one far ahead, so the same link now opens
    // the panel.
    OperationalManager.getInstance().table_end_time = 2e9;
    tap('ui:ope_turntable');
    expect(ids()).toEqual([[3, { index: 1, tab: 31 }]]);
  });

  it('opens the first-charge gift only with recharge on and the gift not taken', () => {
    routeSwitch(SwitchType.SWITCH_RECHARGE, false);
    tap('ui:firstcharge');
    routeSwitch(SwitchType.SWITCH_RECHARGE, true);
    // With recharge on, the gift property alone decides: 1 is refused as already taken, while 2,
    // set further down, lets the panel open.
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_RECHARGE_GIFT, 1);
    tap('ui:firstcharge');
    expect(f.notices()).toEqual(['充值功能暂未开放', '你已领取该奖励！']);
    f.role.setProp(EntityPlayerProp.ENTITY_PROP_RECHARGE_GIFT, 2);
    tap('ui:firstcharge');
    expect(ids()).toEqual([1]);
  });

  it('opens the treasure hunt only when it is open, with its own notice', () => {
    // The level stays at 60 for both taps, so the switch is the only difference between the
    // refused tap and the one that opens panel 4.
    f.role.Level = 60;
    routeSwitch(SwitchType.SWITCH_TREASURE, false);
    tap('ui:xunbao');
    expect(ids()).toEqual([]);
    expect(f.notices()).toHaveLength(1);
    routeSwitch(SwitchType.SWITCH_TREASURE, true);
    tap('ui:xunbao');
    expect(ids()).toEqual([4]);
  });
});

describe('player and item links', () => {
  it('opens the player menu with the chat entries for a player link', () => {
    tap('player:12,小明');
    // The pid has become a number, and the menu keeps the order of `CHAT_PLAYER_MENU`.
    expect(named).toEqual([['SocialdtlUI', 0, { data: { pid: 12, name: '小明' }, menu: [0, 2, 1, 14, 4] }]]);
  });

  it('opens the tip of an item link with its bind state and, for negative fields, its special id and data', () => {
    tap('item:10001,-5,-6');
    // No panel may come from this sid, so the single entry in `named` belongs to the first tap.
    tap('item:999');
    expect(named).toHaveLength(1);
    const vo = (named[0]![2] as { item: { getProp(id: number): unknown; sid: number } }).item;
    // The link's -5 and -6 are stored with the sign turned, as 5 and 6; the last value is the bind
    // state, which the link does not carry.
    expect([vo.sid, vo.getProp(6), vo.getProp(7), vo.getProp(18)]).toEqual([10001, 5, 6, 1]);
  });
});

describe('"chat" links', () => {
  it('does nothing for a payload of other than five fields', () => {
    // Four and six fields are the nearest misses to five; the empty `take()` shows that neither
    // sent a request.
    tap('chat:12,2,3,10001');
    tap('chat:12,2,3,10001,1,9');
    expect(f.take()).toEqual([]);
  });

  it('asks once for a five-field link, ignores another owner\'s reply and opens the tip of the matching one', () => {
    const tips = vi.spyOn(ItemTipCtrl, 'popConsignItemTips');
    tap('chat:12,2,3,10001,1');
    // The request carries eid, pid, iid and pos, whereas the link starts with the pid. The sid
    // 10001 is not sent but kept for the reply.
    expect(f.take()).toEqual(['06 08 00 02 00 00 00 0c 00 00 00 03 00 00 00 01 00 00 00']);
    // A reply for owner 99 must also leave the pending item in place, or the reply for 12 after it
    // would open nothing.
    info(99);
    expect(named).toEqual([]);
    info(12);
    expect(named.map((a) => a[0])).toEqual(['PanelItemTip']);
    const item = tips.mock.calls[0]![1];
    expect(item).toBeInstanceOf(Consignment);
    // `cid` is the reply's iid, and `sid` comes from the tapped link.
    expect(item).toMatchObject({ pid: 12, cid: 3, sid: 10001, props: [{ id: 3, val: 9 }] });
    // The item is forgotten: a second reply opens nothing.
    info(12);
    expect(named).toHaveLength(1);
  });

  it('says the item is gone when the reply fails or is empty, except for a broadcast item', () => {
    tap('chat:12,2,3,10001,1');
    info(12, 0, []);
    // The link is tapped again because the failed reply before it has already used up the pending
    // item.
    tap('chat:12,2,3,10001,1');
    // This reply has the default property, so the error code alone must make it fail.
    info(12, 5);
    expect(f.notices()).toEqual(['该物品信息已过期', '该物品信息已过期']);
    // Item 777 is the broadcast case: its empty reply opens a tip, the only one in this test.
    tap('chat:12,2,3,777,1');
    info(12, 0, []);
    expect(named).toHaveLength(1);
  });
});
