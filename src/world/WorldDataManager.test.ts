/*
 * Drives the world store the way the servers do: a test routes a message of module 19, then reads
 * the store's getters, the callbacks that ran and what reached the faked neighbours. Most messages
 * go in as records through `route`; a few go in as raw bytes through `routeHex`, which also covers
 * their decoding. The store, the event sources and the fakes are set up again before each test, so
 * a test has to register its callbacks before it routes the message it wants to observe.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { wireHolidaySchedule } from '../app/ownCharacterWiring';
import { ChannelProp } from '../defs/ChannelProp';
import { SwitchType } from '../defs/SwitchType';
import { netSeam } from '../net/netSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { registerWorld } from './register';
import { registerHolidays } from './registerHolidays';
import { SERVER_MERGE_DAYS, SERVER_OPEN_DAYS, WorldDataManager } from './WorldDataManager';
import { fakeNeighbours, route, routeHex, s, type FakeWorldNeighbours } from './worldFakes';
import {
  MsgSyncChannelPropsNotify,
  MsgSyncFloatNoticeNotify,
  MsgSyncHefuDateNotify,
  MsgSyncServerDaysNotify,
  MsgSyncServerTimeNotify,
  MsgSyncSwitchNotify,
  MsgSyncWorldDataNotify,
  MsgSyncWorldDataResponse,
  MsgSyncWorldDataStringResponse,
} from './worldMessages';
import { YyhdManager } from './YyhdManager';
import { MsgChatNotify } from '../protocol/records/workingRecords';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { wireGameNotices } from '../app/wiring';

let n: FakeWorldNeighbours;
let store: WorldDataManager;

// The order matters: the singletons are reset before anything is wired, so the wiring and the
// store belong to the same fresh set. The player module has to be registered before a day-count
// notice is routed, because the store sends its event-data request through that module.
beforeEach(() => {
  resetSingletons();
  wireHolidaySchedule();
  wireGameNotices();
  n = fakeNeighbours();
  registerWorld();
  registerHolidays();
  // The player module, which comes with the game's code, is in.
  registerPlayerCommand();
  store = WorldDataManager.getInstance();
});

const sw = (id: number, sub_id: number, disabled: number): void => route(19, 302, MsgSyncSwitchNotify, { id, sub_id, disabled });
/**
 * `datay` 2 and `dataz` 3 are fixed, so a test that mixes notices and replies can tell which
 * message last wrote those two fields.
 */
const worldNotice = (wid: number, datax = 1, datas = ''): void => route(19, 100, MsgSyncWorldDataNotify, { wid, datax, datay: 2, dataz: 3, datas });

describe('feature switches', () => {
  it('a pair never announced is enabled; only disabled 1 switches it off, and a later 0 switches it on again', () => {
    expect(store.isSwitchEnabled(SwitchType.SWITCH_TRADE)).toBe(true);
    const seen: boolean[] = [];
    // The store compares the flag with exactly 1, so 2 leaves the feature on. Each notice
    // overwrites the flag of the same pair, which is why the final 0 brings the feature back.
    for (const disabled of [0, 2, 1, 0]) {
      sw(SwitchType.SWITCH_TRADE, 0, disabled);
      seen.push(store.isSwitchEnabled(SwitchType.SWITCH_TRADE));
    }
    expect(seen).toEqual([true, true, false, true]);
  });

  it('a disabled byte of 255 reads as -1 and leaves the switch enabled', () => {
    // The bytes are module 19 (13), message 302 (2e 01, low byte first), id 15, sub id 0 and the
    // flag. The flag is a signed byte, so ff arrives as -1, which is not 1 and does not disable.
    routeHex('13 2e 01  0f 00 00 00  00 00 00 00  ff');
    expect(store.switchData.getProp(15, 3)).toMatchObject({ id: 15, sub_id: 0, disabled: -1 });
    expect(store.isSwitchEnabled(15)).toBe(true);
    routeHex('13 2e 01  0f 00 00 00  00 00 00 00  01');
    expect(store.isSwitchEnabled(15)).toBe(false);
  });

  it.each([
    ['(2, 50) off', [2, 50], [50, 0]],
    ['(50, 0) off', [50, 0], [2, 50]],
  ])('the pair is the key: %s leaves the other pair on', (_what, [id, sub], [otherId, otherSub]) => {
    // The flags are kept under the text of both numbers, "2:50" and "50:0" here, so neither a
    // shared number nor a swapped position makes two pairs collide.
    sw(id!, sub!, 1);
    expect(store.isSwitchEnabled(id!, sub!)).toBe(false);
    expect(store.isSwitchEnabled(otherId!, otherSub!)).toBe(true);
  });

  it('a notice for (2, 50) runs the callbacks of switch id 2, after the flag is stored, and not those of 50', () => {
    const calls: string[] = [];
    // Callbacks are registered by switch id alone, whatever the sub id. This one asks for the
    // pair's state while it runs, so it would report true if the store ran callbacks before saving
    // the flag.
    store.switchData.addPropCallBack(null, SwitchType.SWITCH_EVENT, () => void calls.push(`2 sees (2, 50) enabled: ${store.isSwitchEnabled(2, 50)}`));
    store.switchData.addPropCallBack(null, 50, () => void calls.push('50'));
    sw(2, 50, 1);
    expect(calls).toEqual(['2 sees (2, 50) enabled: false']);
  });

  it('the same notice twice runs the callbacks twice: each record is a new object', () => {
    const cb = vi.fn();
    store.switchData.addPropCallBack(null, 27, cb);
    // Switch records are stored without force, unlike world values. The second run therefore
    // depends on each message giving a different object, even though the fields are equal.
    sw(27, 0, 0);
    sw(27, 0, 0);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('world values', () => {
  it('19/100 stores the values under the world id and forces its callbacks, passing the record as old and new value', () => {
    const calls: unknown[][] = [];
    store.worldData.addPropCallBack(null, 1001, (key, oldValue, newValue) => void calls.push([key, oldValue, newValue]));
    worldNotice(1001, 7, 'Ash');
    worldNotice(1001, 7, 'Ash');
    const d = store.getWorldData(1001)!;
    expect([d.wid, d.datax, d.datay, d.dataz, d.datas, d.version]).toEqual([1001, 7, 2, 3, 'Ash', 0]);
    expect(calls).toHaveLength(2);
    // Only the second call is compared, because no record was stored before the first. From then
    // on the store changes the same record in place, so old and new value are one object and a
    // callback cannot work out what changed from them.
    expect(calls[1]).toEqual([1001, d, d]);
  });

  it('a notice keeps the version of an earlier numeric reply; a later text reply changes only the text and the version', () => {
    route(19, 105, MsgSyncWorldDataResponse, { wid: 21, version: 4, datax: 60, datay: 0, dataz: 9 });
    // A notice carries no version and leaves the stored 4 alone, while it replaces 60, 0, 9 with
    // 61, 2, 3. The text reply below then writes only 'b' and version 5.
    worldNotice(21, 61, 'a');
    expect(store.getWorldData(21)).toMatchObject({ datax: 61, datay: 2, dataz: 3, datas: 'a', version: 4 });
    route(19, 103, MsgSyncWorldDataStringResponse, { wid: 21, version: 5, datas: 'b' });
    expect(store.getWorldData(21)).toMatchObject({ datax: 61, datay: 2, dataz: 3, datas: 'b', version: 5 });
  });

  it('a numeric reply keeps the text of an earlier notice', () => {
    worldNotice(30, 1, 'kept');
    route(19, 105, MsgSyncWorldDataResponse, { wid: 30, version: 1, datax: 8, datay: 8, dataz: 8 });
    expect(store.getWorldData(30)).toMatchObject({ datax: 8, datas: 'kept', version: 1 });
  });

  it('19/100 with world id 10615 stores nothing, raises ZERO_REFRESH and no HolidayWorldUpdate', () => {
    const resets = vi.fn();
    const holiday = vi.fn();
    n.role.events.addEventListener('ZERO_REFRESH', resets);
    YyhdManager.getInstance().addEventListener('HolidayWorldUpdate', holiday);
    // The store returns early for this id, before it makes a record and before it passes the id on
    // to the holiday side, so all three expectations follow from one branch.
    worldNotice(10615);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(holiday).not.toHaveBeenCalled();
    expect(store.worldData.checkHaveProp(10615)).toBe(false);
  });

  // The cases pin both edges of the range: 21001 and 21999 are in, 21000 and 22000 are out. The
  // store itself hands on the id of each ordinary notice without testing the range.
  it.each([
    [21000, false],
    [21001, true],
    [21500, true],
    [21999, true],
    [22000, false],
  ])('19/100 for world id %d raises HolidayWorldUpdate: %s', (wid, raised) => {
    const got: unknown[] = [];
    YyhdManager.getInstance().addEventListener('HolidayWorldUpdate', (e) => {
      // Raised after the value is stored.
      got.push([e.data, store.getWorldData(wid)?.datax]);
    });
    worldNotice(wid, 5);
    expect(got).toEqual(raised ? [[wid, 5]] : []);
  });

  it('replies never raise HolidayWorldUpdate and never count as the daily reset', () => {
    const holiday = vi.fn();
    const resets = vi.fn();
    YyhdManager.getInstance().addEventListener('HolidayWorldUpdate', holiday);
    n.role.events.addEventListener('ZERO_REFRESH', resets);
    route(19, 105, MsgSyncWorldDataResponse, { wid: 21001, version: 1, datax: 1, datay: 1, dataz: 1 });
    // The daily-reset check sits only in the 19/100 handler. In a text reply the same id 10615 is
    // an ordinary world id, and its text is stored.
    route(19, 103, MsgSyncWorldDataStringResponse, { wid: 10615, version: 1, datas: 'x' });
    expect([holiday.mock.calls.length, resets.mock.calls.length]).toEqual([0, 0]);
    expect(store.getWorldData(10615)?.datas).toBe('x');
  });
});

describe('day counts, clock and merge date', () => {
  it('two equal day-count notices send two event-data requests but run the open-day callbacks once', () => {
    const open = vi.fn();
    const merge = vi.fn();
    store.worldData.addPropCallBack(null, SERVER_OPEN_DAYS, open);
    store.worldData.addPropCallBack(null, SERVER_MERGE_DAYS, merge);
    expect([store.serverOpenDays, store.serverMergeDays, store.getHefuDay(), store.serverDays]).toEqual([0, 0, 0, null]);
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 12, hefu_days: 3 });
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 12, hefu_days: 3 });
    expect(n.requests).toEqual([10826, 10826]);
    expect([open.mock.calls.length, merge.mock.calls.length]).toEqual([1, 1]);
    expect([store.serverOpenDays, store.serverMergeDays, store.getHefuDay()]).toEqual([12, 3, 3]);
    // Only the open days change, from 12 to 13, so the open callback reaches 2 runs and the merge
    // callback stays at 1. The request is not tied to a change and goes out a third time.
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 13, hefu_days: 3 });
    expect([open.mock.calls.length, merge.mock.calls.length, n.requests.length]).toEqual([2, 1, 3]);
  });

  it('the event-data request goes out after both day keys are set', () => {
    const order: string[] = [];
    // The merge key is the second of the two to be set, so seeing no request at this point shows
    // that both counts are in place before the player module is asked.
    store.worldData.addPropCallBack(null, SERVER_MERGE_DAYS, () => void order.push(`merge, requests so far: ${n.requests.length}`));
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 1, hefu_days: 1 });
    expect(order).toEqual(['merge, requests so far: 0']);
    expect(n.requests).toHaveLength(1);
  });

  it('a time notice re-bases the server clock, which then follows the device clock', () => {
    let deviceMs = 5_000_400;
    TimeUtil.setSources({ deviceNowMs: () => deviceMs });
    route(19, 142, MsgSyncServerTimeNotify, { time: 1_700_000_000 });
    expect(store.serverTime).toBe(1_700_000_000);
    expect(TimeUtil.getCrtServerTime()).toBe(1_700_000_000);
    // The device clock moves on 61,000 ms, so the server clock reads 61 seconds past the notice,
    // while `serverTime` in the store stays at the notice's value.
    deviceMs += 61_000;
    expect(TimeUtil.getCrtServerTime()).toBe(1_700_000_061);
    // The clock reads this store's time when re-based without one.
    deviceMs = 0;
    // Without an argument the clock takes the store's `serverTime`, which still holds the last
    // notice, so the 61 seconds that had passed are dropped.
    TimeUtil.setTime();
    expect(TimeUtil.getCrtServerTime()).toBe(1_700_000_000);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('a merge date with hfhd_enabled %d is kept with enable %s', (hfhd_enabled, enable) => {
    route(19, 143, MsgSyncHefuDateNotify, { hefu_date: 20240301, hefu_time: 1_709_251_200, hfhd_enabled });
    expect(store.hefuVo).toMatchObject({ enable, hefu_date: 20240301, hefu_time: 1_709_251_200 });
    // The notice counts seconds and `Date` counts milliseconds, hence the factor of 1000.
    // Comparing `getTime()` keeps the result independent of the time zone the tests run in.
    expect(store.hefuVo!.date.getTime()).toBe(1_709_251_200_000);
  });
});

describe('channel properties', () => {
  const row = (cid: number, id: number, val: number) => ({ cid, id, val });

  it('only the own channel\'s rows are stored; a later list that omits a property leaves its row', () => {
    netSeam.set({ platform: { channelId: 7, fullChannelId: '', deviceId: '', kicked: () => {} } });
    const cb = vi.fn();
    store.channeSwitchData.addPropCallBack(null, ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, cb);
    // Two of the four rows belong to channel 7 and are kept. Channel 8's row for the recharge
    // property comes later with value 0 and must not overwrite the own channel's 1.
    route(19, 305, MsgSyncChannelPropsNotify, {
      props: [row(7, ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, 1), row(8, ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, 0), row(8, 4, 1), row(7, 5, 30)],
    });
    expect(store.isChannelSwitchEnabled(ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED)).toBe(true);
    expect(store.channeSwitchData.checkHaveProp(4)).toBe(false);
    expect(store.getChannelProp(5)?.val).toBe(30);
    // The row is stored with value 30, but a channel property counts as enabled only at exactly 1;
    // other values have to be read through `getChannelProp`.
    expect(store.isChannelSwitchEnabled(5)).toBe(false);
    expect(cb).toHaveBeenCalledTimes(1);
    route(19, 305, MsgSyncChannelPropsNotify, { props: [row(7, 5, 1)] });
    expect(store.isChannelSwitchEnabled(ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED)).toBe(true);
    expect(store.isChannelSwitchEnabled(5)).toBe(true);
  });

  it('a property never stored is not enabled', () => {
    // The default is the reverse of a feature switch: a missing channel row means off, while a
    // pair never announced means on.
    expect(store.isChannelSwitchEnabled(ChannelProp.CHANNEL_PROP_PAID_GIFT)).toBe(false);
  });
});

describe('clearData', () => {
  it('forgets values, switches and channel rows without running callbacks; the callbacks and the days stay', () => {
    netSeam.set({ platform: { channelId: 7, fullChannelId: '', deviceId: '', kicked: () => {} } });
    worldNotice(1001);
    sw(5, 0, 1);
    route(19, 305, MsgSyncChannelPropsNotify, { props: [{ cid: 7, id: 3, val: 1 }] });
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 12, hefu_days: 3 });
    const cb = vi.fn();
    store.worldData.addPropCallBack(null, 1001, cb);
    store.switchData.addPropCallBack(null, 5, cb);
    store.clearData();
    expect(cb).not.toHaveBeenCalled();
    // `serverOpenDays` reads a key among the world values, so it falls back to 0 with them.
    // `getHefuDay` below reads the day-count notice, which the store holds separately, and still
    // gives 3.
    expect([store.getWorldData(1001), store.isSwitchEnabled(5), store.isChannelSwitchEnabled(3), store.serverOpenDays]).toEqual([undefined, true, false, 0]);
    expect(store.getHefuDay()).toBe(3);
    worldNotice(1001);
    sw(5, 0, 0);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('broadcast notices', () => {
  const notice = (basestring: string): void => route(19, 110, MsgSyncFloatNoticeNotify, { basestring });
  let marquees: string[];

  beforeEach(() => {
    marquees = [];
    // The stub writes to the variable, not to one particular array, so it fills the new list
    // assigned before each test.
    vi.spyOn(MessageUtil, 'showMarQueeTip').mockImplementation((t) => void marquees.push(t));
  });

  it('before the main screen is up a notice is dropped', () => {
    n.ui.clientInGame = false;
    notice('systemdata:bqnotice:loot_new:x:Bob');
    expect([n.chat, n.loot, marquees]).toEqual([[], [], []]);
  });

  it('a notice without markers becomes only a system chat line', () => {
    notice('plain words');
    expect(n.chat).toStrictEqual([new MsgChatNotify({ chatType: 1, chatText: 'plain words' })]);
    expect([n.loot, marquees]).toEqual([[], []]);
  });

  it('the markers are taken off, first occurrence each; "systemdata:" also shows a marquee', () => {
    // Each marker is removed once, from the front. The second "systemdata:" at the end is
    // therefore left as ordinary text in both the chat line and the marquee.
    notice('nofloat:savedata:systemdata:The siege begins. systemdata:');
    expect(n.chat.map((l) => l.chatText)).toEqual(['The siege begins. systemdata:']);
    expect(marquees).toEqual(['The siege begins. systemdata:']);
  });

  it('a loot line about the own character reaches the loot cache but not the chat', () => {
    notice('bqnotice:loot_new:50001:Ash:10001');
    expect(n.loot).toEqual(['loot<50001:Ash:10001>']);
    expect(n.chat).toEqual([]);
  });

  it('a loot line about someone else goes to both, formatted', () => {
    // Apart from the name this is the same line as in the test before: Bob is not the own
    // character, so the chat gets it as well as the loot cache.
    notice('bqnotice:loot_new:50001:Bob:10001');
    expect(n.loot).toEqual(['loot<50001:Bob:10001>']);
    expect(n.chat).toStrictEqual([new MsgChatNotify({ chatType: 1, chatText: 'loot<50001:Bob:10001>' })]);
  });

  it('a notice with both "systemdata:" and "bqnotice:" shows a marquee and is handled as a loot line', () => {
    notice('systemdata:bqnotice:loot_new:50001:Bob:10001');
    expect(marquees).toHaveLength(1);
    expect(n.loot).toEqual(['loot<50001:Bob:10001>']);
    expect(n.chat).toHaveLength(1);
  });

  // The text after "bqnotice:" begins with the kind, which decides the formatting. For
  // `appraise_new` the 3 is taken out and the rest, Bob:Sword, is formatted with it. A bare "gcz"
  // has no following colon, so nothing is cut off and it is formatted whole.
  it.each([
    ['appraise_new: the name and item with the kind', 'bqnotice:appraise_new:3:Bob:Sword', 'appraise3<Bob:Sword>'],
    ['gcz: its marker off', 'bqnotice:gcz:Guild:Bob', 'gcz<Guild:Bob>'],
    ['any other first field: unchanged', 'bqnotice:other:1:Bob', 'other:1:Bob'],
    ['too few fields: not the own name, so to the chat', 'bqnotice:gcz', 'gcz<gcz>'],
  ])('loot kind %s', (_what, basestring, text) => {
    notice(basestring);
    expect(n.loot).toEqual([text]);
    expect(n.chat.map((l) => l.chatText)).toEqual([text]);
  });

  it('bracketed links are expanded in the chat line and the marquee', () => {
    // Message 110 (6e 00) goes in as bytes here, so the text passes through decoding too. The
    // checks require the link's raw form to be gone and the surrounding words and the name to
    // remain, without fixing the exact markup.
    routeHex(`13 6e 00 ${s('systemdata:see [player:200001,Bob] now')}`);
    expect(n.chat).toHaveLength(1);
    for (const text of [n.chat[0]!.chatText, marquees[0]!]) {
      expect(text).not.toContain('[player:');
      expect(text).toMatch(/^see .*Bob.* now$/);
    }
  });
});
