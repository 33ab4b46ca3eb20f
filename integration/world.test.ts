/*
 * Checks that the client's world and holiday stores end up holding what the local test server
 * sends, both on entering the game and when something is pushed later. Each test gets a new
 * harness, registers the commands, makes the stores and only then enters, so that the entry's
 * messages find their listeners in place. The first two tests compare the stores with a new
 * worldFixture(), the same data the server tells. The other two change the server's side through
 * its game link and wait for the resulting callback or event, with the wait set up before the
 * change is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolidayType } from '../src/defs/HolidayType';
import { ErrorCode } from '../src/defs/ErrorCode';
import { SwitchType } from '../src/defs/SwitchType';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import { noticeSeam } from '../src/net/noticeSeam';
import { HolidayCommand } from '../src/world/HolidayCommand';
import { registerWorld } from '../src/world/register';
import { registerHolidays } from '../src/world/registerHolidays';
import { WorldCommand } from '../src/world/WorldCommand';
import { WorldDataManager } from '../src/world/WorldDataManager';
import type { MsgSyncServerTimeNotify, MsgSyncSwitchNotify } from '../src/world/worldMessages';
import { HolidayShow, YyhdManager } from '../src/world/YyhdManager';
import { pushHoliday, removeHoliday } from '../devserver/modules/holidayModule';
import { pushSwitch } from '../devserver/modules/worldModule';
import { scriptRecharge } from '../devserver/modules/rechargeHandlers';
import { worldFixture } from '../devserver/worldFixture';
import { enterSeededServer, nextEvent, startHarness, type Harness } from './harness';
import { useFakeRole } from '../src/net/roleFakes';

/** The seeded account's first character (level 42), on server 2. */
const PID = 200001;
const SERVER = 2;

let h: Harness;
/**
 * The clock value as the notification carried it, kept apart from the store so that the two can be
 * compared.
 */
let serverTime: number;

beforeEach(async () => {
  h = await startHarness();
  registerWorld();
  registerHolidays();
  // The stores as the own-character store makes them at the login screen's start.
  WorldDataManager.getInstance();
  YyhdManager.getInstance().initCommand();
  useFakeRole({ Name: 'Ash', Level: 42 });
  serverTime = 0;
  // Attached before enterWorld, because the clock is told during the entry and a later listener
  // would miss it.
  WorldCommand.getInstance().addEventListener('MsgSyncServerTimeNotify', (e: MsgEvent) => (serverTime = (e.data as MsgSyncServerTimeNotify).time));
  await enterWorld();
});

afterEach(async () => {
  await h.stop();
});

/** Signs in, enters server 2 with the first character, and waits for the end of the initial holiday list. */
async function enterWorld(): Promise<void> {
  await enterSeededServer(h, SERVER);
  // The listener is added before the enter request goes out. Once it fires, the whole holiday list
  // is in, and the tests can read the stores without further waiting.
  const scheduled = nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify');
  LoginCommand.getInstance().enterGameRequest(PID);
  await scheduled;
}

const gameLink = () => h.dev.links('game')[0]!;

describe('world state and holidays against the local test server', () => {
  it('after entering the game the switches, world values, days, channel rows and clock match what the server sent', () => {
    const store = WorldDataManager.getInstance();
    const sent = worldFixture();
    for (const s of sent.switches) {
      // The record's flag is the reverse of the store's answer: disabled 1 reads as false,
      // anything else as true.
      expect(store.isSwitchEnabled(s.id, s.sub_id), `switch (${s.id}, ${s.sub_id})`).toBe(s.disabled !== 1);
      expect(store.switchData.getProp(s.id, 3)).toMatchObject(s);
    }
    expect(store.isSwitchEnabled(SwitchType.SWITCH_EVENT)).toBe(true);
    for (const v of sent.values) expect(store.getWorldData(v.wid)).toMatchObject(v);
    expect([store.serverOpenDays, store.serverMergeDays, store.getHefuDay(), store.hefuVo?.enable]).toEqual([12, 3, 3, true]);
    // The client's channel is 0: the row of channel 9 is not kept.
    const own = sent.channelProps.filter((r) => r.cid === 0);
    expect(own.map((r) => store.getChannelProp(r.id))).toEqual(own);
    expect(store.channeSwitchData.checkHaveProp(sent.channelProps.find((r) => r.cid === 9)!.id)).toBe(false);
    expect(serverTime).toBeGreaterThan(0);
    expect(store.serverTime).toBe(serverTime);
  });

  it('after entering the game the holiday schedule matches what the server sent', () => {
    const y = YyhdManager.getInstance();
    const sent = worldFixture().holidays;
    expect(y.finish).toBe(true);
    // Both sides are sorted by number, so the order in which the holidays arrived does not matter.
    expect([...y.yyhdInfo.keys()].sort((a, b) => a - b)).toEqual(sent.map((s) => s.switch_id).sort((a, b) => a - b));
    for (const s of sent) {
      expect(y.getYyhdInfo(s.switch_id)).toMatchObject({ ...s.info, status: 0 });
      // Only the expected indexes are sorted here, so the store itself must return the grades in
      // ascending order, whatever order they were sent in.
      expect(y.getYyhdGrades(s.switch_id)!.map((g) => g.index)).toEqual(s.grades.map((g) => g.index).sort((a, b) => a - b));
    }
    expect(y.getGradeItem(7, 2).map((i) => i.static_id)).toEqual([10002, 30001]);
    expect([y.isShow(7), y.isOpen(7), y.isShow(3), y.isShow(12)]).toEqual([HolidayShow.SHOWN, true, HolidayShow.OUTSIDE_WINDOW, HolidayShow.SHOWN]);
    // Two holidays share this type. Number 3 is outside its window, so the plain lookup gives 12,
    // and 3 is found only when false is passed.
    expect([y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_LUCKY_TURN), y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_LUCKY_TURN, false)]).toEqual([12, 3]);
    expect(y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_RECHARGE_TOTAL)).toBe(7);
  });

  it('a pushed switch change reaches the callback registered under its switch id, with the new flag in place', async () => {
    const store = WorldDataManager.getInstance();
    expect(store.isSwitchEnabled(SwitchType.SWITCH_TRADE)).toBe(false);
    // The store is read inside the callback, which proves that the new flag is already in place
    // when the callback runs, not merely some time later.
    const seen = new Promise<[MsgSyncSwitchNotify, boolean]>((resolve) => {
      store.switchData.addPropCallBack(null, SwitchType.SWITCH_TRADE, (_key, _old, value) => {
        resolve([value as MsgSyncSwitchNotify, store.isSwitchEnabled(SwitchType.SWITCH_TRADE)]);
      });
    });
    pushSwitch(gameLink(), SwitchType.SWITCH_TRADE, 0, 0);
    const [record, enabled] = await seen;
    expect([record.id, record.sub_id, record.disabled, enabled]).toEqual([SwitchType.SWITCH_TRADE, 0, 0, true]);
  });

  it('pushed holiday changes and claim results raise HolidayUpdate', async () => {
    const y = YyhdManager.getInstance();
    const updated = () => nextEvent<MsgEvent>(y, 'HolidayUpdate');

    let next = updated();
    removeHoliday(gameLink(), 12);
    expect((await next).data).toBe(12);
    // Holiday 3 of the same type is still scheduled but outside its window, so with 12 gone the
    // lookup answers 0 for none.
    expect([y.getYyhdInfo(12), y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_LUCKY_TURN)]).toEqual([undefined, 0]);

    const again = worldFixture().holidays.find((s) => s.switch_id === 12)!;
    next = updated();
    pushHoliday(gameLink(), again);
    expect((await next).data).toBe(12);
    expect(y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_LUCKY_TURN)).toBe(12);

    // The cumulative recharge's first grade is earned by a recharge of its amount (counted on the server at once).
    scriptRecharge(gameLink(), 600);
    next = updated();
    y.onGetGradeReward(7, 1);
    expect((await next).data).toBe(7);

    const errors: unknown[] = [];
    // Collects the error codes in place of showing them, so the refusal can be compared.
    noticeSeam.set({ showErrorMsg: (code) => void errors.push(code) });
    // The second claim of the same grade is refused, so the test waits for the response itself and
    // not for HolidayUpdate.
    const refused = nextEvent(HolidayCommand.getInstance(), 'MsgHolidayRewardResponse');
    y.onGetGradeReward(7, 1);
    await refused;
    expect(errors).toEqual([ErrorCode.ERROR_HOLIDAY_SELF_LIMIT]);
  });
});
