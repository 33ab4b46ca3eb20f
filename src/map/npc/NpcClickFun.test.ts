/*
 * Checks `getNpcClick`, which both runs and returns the function of an NPC id, by the panels that
 * function asks for. `showOrCreateUIByUIID` is replaced, so each request lands in `opened` as its
 * argument list and no panel is built. The entries with a condition, 717 and 805, read the role's
 * records and properties, the data tables and the server's open days, so their tests set that
 * state before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { UIManager } from '../../ui/UIManager';
import { SERVER_OPEN_DAYS, WorldDataManager } from '../../world/WorldDataManager';
import { NpcClickFun } from './NpcClickFun';

let opened: unknown[][];
let role: FakeRoleStore;

beforeEach(() => {
  opened = [];
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUIByUIID').mockImplementation((...args) => void opened.push(args));
  role = useFakeRole();
});

describe('the NPC function table', () => {
  it.each([
    [705, [[208, 0, null]]],
    [711, [[28, 0, { index: 1 }]]],
    [712, [[62, 0, 1]]],
    [714, [[210, 0, null]]],
    [715, [[28, 0, { index: 2 }]]],
    [798, [[231, 0, null]]],
    [720, []],
    [722, []],
    [806, []],
    [827, []],
  ])('NPC %i opens %j', (sid, calls) => {
    // Ids 720, 722, 806 and 827 have empty functions: they must still answer a function, which
    // tells them apart from an id without an entry.
    expect(NpcClickFun.getNpcClick(sid)).toBeTypeOf('function');
    expect(opened).toEqual(calls);
  });

  it.each([100, 101, 707, 808, 0, -1, 99999])('NPC %i has no function: null, nothing opens', (sid) => {
    expect(NpcClickFun.getNpcClick(sid)).toBeNull();
    expect(opened).toEqual([]);
  });

  it('an id naming an inherited property of a plain object is no function', () => {
    expect(NpcClickFun.getNpcClick('constructor' as unknown as number)).toBeNull();
  });

  it('NPC 717 opens 212 until the counter of event 10268 has a used value above 0, then 213', () => {
    NpcClickFun.getNpcClick(717);
    // `datay` alone decides: no record counts as 0 and gives 212, `datay` 0 gives 212 again, and 1
    // gives 213, while `datax` stays 5.
    role.records.set(EventID.EVENT_TDCJCMWD, { datax: 5, datay: 0, dataz: 0 });
    NpcClickFun.getNpcClick(717);
    role.records.set(EventID.EVENT_TDCJCMWD, { datax: 5, datay: 1, dataz: 0 });
    NpcClickFun.getNpcClick(717);
    expect(opened.map((c) => c[0])).toEqual([212, 212, 213]);
  });

  it.each([
    ['reborn and days both reached', 3, 7, [229]],
    ['reborn below the row', 2, 7, []],
    ['days below the row', 3, 6, []],
  ])('NPC 805 with %s', (_what, reborn, days, ids) => {
    // Both limits are inclusive, so reborn 3 and day 7 just pass; `serverday` is text and is
    // parsed before it is compared.
    DataBaseJson.getInstance().setTable('gdFunction', { 14: { id: 14, rebornlv: 3, serverday: '7' } });
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REBORN, reborn);
    WorldDataManager.getInstance().worldData.setProp(SERVER_OPEN_DAYS, days);
    NpcClickFun.getNpcClick(805);
    expect(opened.map((c) => c[0])).toEqual(ids);
  });

  it('NPC 805 without its opening row opens nothing', () => {
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REBORN, 99);
    NpcClickFun.getNpcClick(805);
    expect(opened).toEqual([]);
  });
});
