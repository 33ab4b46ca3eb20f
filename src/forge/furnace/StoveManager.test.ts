// The divine furnace's rules on the sample furnace rows, with worn items, switches, chips and the level
// arriving as real frames: levels from the worn item, caps from the switches, chips per class, the red points
// and their reports, and the registration steps that nothing in the client calls.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FURNACE_FIRST_ITEM, furnaceTables } from '../../../tools/content/furnaceTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ShenLuType as T } from '../../defs/ShenLuType';
import { SwitchType as S } from '../../defs/SwitchType';
import { Int64 } from '../../net/Int64';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { MessageLogic } from '../../net/MessageLogic';
import { MsgItemShenLuUpResponse } from '../../protocol/item/forgeMessages';
import * as items from '../../protocol/item/itemMessages';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MsgUpdPlayerLvlExpNotify, MsgUpdPlayerPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { ItemInfo } from '../../protocol/records/itemRecords';
import { panelStage } from '../../ui/panelTestSupport';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route, routeSwitch } from '../../world/worldFakes';
import { FURNACE_TABLE, StoveManager } from './StoveManager';

/** The furnace items of the test's kinds, as equipment of their item types. */
const ITEM_TYPE: Record<number, number> = { 1: 10, 2: 11, 3: 14, 4: 15, 5: 15, 6: 15 };
/**
 * Gives each kind 25 consecutive item ids, first + 0 to first + 24, so the wearing helper can use
 * any level up to 24 with an item row behind it.
 */
const ITEM_ROWS = Object.fromEntries(
  Object.entries(FURNACE_FIRST_ITEM).flatMap(([kind, first]) => Array.from({ length: 25 }, (_, i) => [first + i, { name: `炉${kind}-${i}`, cate: 1, type: ITEM_TYPE[Number(kind)], color: 1, level: 1, max_stack: 1 }])),
);

/**
 * Sends one property change through the message route, so the role's property callbacks run as
 * they would for a server notice.
 */
const prop = (type: number, data: number): void => route(5, PlayerProtocol.idToClient(MsgUpdPlayerPropsDataNotify), MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data });
/**
 * Switches count as enabled until disabled, so a test lists just the ones it turns off.
 */
const off = (...ids: number[]): void => ids.forEach((id) => routeSwitch(id, false));
/** Puts the furnace items `sids` on the character, at body positions from −100. */
const wear = (...sids: number[]): void =>
  route(6, ItemProtocol.idToClient(items.MsgItemInfoNotify), items.MsgItemInfoNotify, { pid: 1, item_list: sids.map((sid, k) => new ItemInfo({ iid: 500 + k, sid, bind: 0, count: 1, position: -100 - k })) });
/**
 * The item id offset equals the level: the first item is level 0, and stone(12) is the item twelve
 * ids later.
 */
const stone = (level: number): number => FURNACE_FIRST_ITEM[1]! + level;

let sm: StoveManager;
/**
 * Red-point calls in the order they were made, as "init" or "upd", the id and the state; emptied
 * before each test.
 */
let reports: string[];

beforeEach(() => {
  RoleManager.getInstance();
  panelStage({ tables: { [FURNACE_TABLE]: furnaceTables().gdShenLu, item_data: ITEM_ROWS } });
  const router = MessageLogic.getInstance();
  registerWorld();
  registerHolidays();
  // The player and item modules are registered only when the router has no route for them yet, so
  // repeated set-up does not register them twice.
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ItemLogic.getInstance().initEvent();
  // A class from 1 to 3 is needed for a blood entry among the chips; with class 1 the reports
  // include point 5213.
  RoleManager.getInstance().roleEntity.job = 1;
  sm = StoveManager.getInstance();
  reports = [];
  const red = RedPointManager.getInstance();
  // Both spies replace the real calls, so the tests see which of the two the manager picked for
  // each point without running the red-point code.
  vi.spyOn(red, 'initRedPoint0').mockImplementation((id, on) => void reports.push(`init ${id} ${on}`));
  vi.spyOn(red, 'updateRedPoint0').mockImplementation((id, on) => void reports.push(`upd ${id} ${on}`));
});

describe('levels, caps and chips', () => {
  it('reads each kind\'s level from the furnace item worn: none is 0, the stone 800006 is 5', () => {
    expect([sm.getStoveLevel(T.SHENLU_TYPE_STONE), sm.getStoveLevel(T.SHENLU_TYPE_SOUL), sm.getStoveLevel(T.SHENLU_TYPE_ERROR)]).toEqual([0, 0, 0]);
    wear(800006, FURNACE_FIRST_ITEM[2]! + 3);
    expect([sm.getStoveLevel(T.SHENLU_TYPE_STONE), sm.getStoveLevel(T.SHENLU_TYPE_SOUL), sm.getStoveLevel(T.SHENLU_TYPE_SHIELD)]).toEqual([5, 3, 0]);
    expect(sm.getPlayerStoveEquip(T.SHENLU_TYPE_STONE)?.sid).toBe(800006);
  });

  // Expected caps stand in the order stone, soul, shield, blood. Above the single-level switches
  // the cap comes from the largest enabled id: in the fourth case it lies four above the first
  // stone id of the range, giving 16 + 10 * 4 = 56, although ids between them are off. With every
  // switch on the stone distance is 14, giving 156.
  it.each<[string, number[], [stone: number, soul: number, shield: number, blood: number]]>([
    ['every switch on', [], [156, 174, 20, 40]],
    ['each first switch off', [S.SWITCH_BAOSHI13, S.SWITCH_HUNZHU21, S.SWITCH_HUDUN11, S.SWITCH_XUEFU26], [12, 20, 10, 25]],
    ['stone 13 on and 14 off; the second shield and blood switches off', [S.SWITCH_BAOSHI14, S.SWITCH_HUDUN16, S.SWITCH_XUEFU38], [13, 174, 15, 37]],
    ['stone 16 and 20 on with 17 to 19 off, and 21 on: the largest enabled counts', [117, 116, 115, ...Array.from({ length: 10 }, (_, k) => 119 + k)], [56, 174, 20, 40]],
    ['soul 24 on and every later one off', Array.from({ length: 15 }, (_, k) => 144 + k), [156, 24, 20, 40]],
    ['soul 24 off', [S.SWITCH_HUNZHU24], [156, 23, 20, 40]],
  ])('caps with %s', (_case, disabled, caps) => {
    off(...disabled);
    // One blood kind is enough here, because every kind other than stone, soul and shield takes
    // the default branch of the cap rule.
    expect([T.SHENLU_TYPE_STONE, T.SHENLU_TYPE_SOUL, T.SHENLU_TYPE_SHIELD, T.SHENLU_TYPE_BLOOD_F].map((k) => sm.getMaxLevel(k))).toEqual(caps);
  });

  it.each([
    [1, T.SHENLU_TYPE_BLOOD_Z],
    [2, T.SHENLU_TYPE_BLOOD_F],
    [3, T.SHENLU_TYPE_BLOOD_D],
  ])('counts the blood chips of class %i for its own blood kind', (job, blood) => {
    RoleManager.getInstance().roleEntity.job = job;
    // Four different counts show a mix-up between properties at once. The expected list also fixes
    // the map's insertion order, with shield before blood, which later decides the order of the
    // red-point reports.
    prop(P.ENTITY_PROP_SL_STONE_CHIP, 11);
    prop(P.ENTITY_PROP_SL_SOUL_CHIP, 12);
    prop(P.ENTITY_PROP_SL_BLOOD_CHIP, 13);
    prop(P.ENTITY_PROP_SL_HUDUN_CHIP, 14);
    expect([...sm.getStoveNum()]).toEqual([[T.SHENLU_TYPE_STONE, 11], [T.SHENLU_TYPE_SOUL, 12], [T.SHENLU_TYPE_SHIELD, 14], [blood, 13]]);
    expect(sm.getRedID(blood)).toBe(5213);
  });
});

describe('red points', () => {
  // The next stone row, 2, asks for 90 chips and level 45. Both limits are inclusive, so the first
  // case passes and one less of either fails.
  it.each<[string, number, number, boolean]>([
    ['90 chips at level 45', 90, 45, true],
    ['89 chips', 89, 45, false],
    ['level 44', 90, 44, false],
  ])('stone level 1, %s', (_case, chips, level, on) => {
    wear(stone(1));
    prop(P.ENTITY_PROP_SL_STONE_CHIP, chips);
    RoleManager.getInstance().roleEntity.Level = level;
    sm.updateRedPoint();
    // The spaces around the ids matter: a bare 521 would also match 5211 and the other kinds'
    // points. The furnace's point follows the stone's, as no other kind has chips here.
    expect(reports.filter((r) => r.includes(' 5211 ') || r.includes(' 521 '))).toEqual([`init 5211 ${on}`, `init 521 ${on}`]);
  });

  it('the level just under the cap may still be raised', () => {
    RoleManager.getInstance().roleEntity.Level = 110;
    prop(P.ENTITY_PROP_SL_STONE_CHIP, 45000);
    // With this switch off the stone cap is 12, so level 11 still has an allowed next level: 12 is
    // not above 12.
    off(S.SWITCH_BAOSHI13);
    wear(stone(11));
    sm.updateRedPoint();
    // The stone is the first entry of the chip map, so its report comes first.
    expect(reports[0]).toBe('init 5211 true');
  });

  it('a kind at its cap, or with no row after its level, is off; later reports are updates', () => {
    RoleManager.getInstance().roleEntity.Level = 120;
    prop(P.ENTITY_PROP_SL_STONE_CHIP, 10_000_000);
    prop(P.ENTITY_PROP_SL_HUDUN_CHIP, 10_000_000);
    off(S.SWITCH_BAOSHI13);
    // Chips and level are ample, so the stone is held back by its cap alone, as level 13 would
    // exceed 12.
    wear(stone(12), FURNACE_FIRST_ITEM[3]! + 20);
    sm.updateRedPoint();
    // The second call repeats the same results, but each point has been reported once by now, so
    // the manager switches from init to update.
    sm.updateRedPoint();
    // Stone 12 at cap 12; shield 20 has no row 21; soul and the warrior's blood jewel have no chips for row 1's 40.
    expect(reports).toEqual([
      'init 5211 false', 'init 5212 false', 'init 5214 false', 'init 5213 false', 'init 521 false',
      'upd 5211 false', 'upd 5212 false', 'upd 5214 false', 'upd 5213 false', 'upd 521 false',
    ]);
  });

  it('the registration steps recompute on the furnace answer, a level notice, a chip or a cap switch', () => {
    RoleManager.getInstance().roleEntity.Level = 45;
    wear(stone(1));
    sm.initServerData();
    sm.addSwitchEvent();
    const stonePoint = (): string[] => reports.filter((r) => r.includes(' 5211 '));
    // Exactly one report so far: initServerData computes once, while addSwitchEvent just adds its
    // callbacks.
    expect(stonePoint()).toEqual(['init 5211 false']);
    prop(P.ENTITY_PROP_SL_STONE_CHIP, 90);
    expect(stonePoint().at(-1)).toBe('upd 5211 true');
    off(S.SWITCH_BAOSHI13);
    route(6, ItemProtocol.idToClient(MsgItemShenLuUpResponse), MsgItemShenLuUpResponse, { errcode: 0 });
    route(5, PlayerProtocol.idToClient(MsgUpdPlayerLvlExpNotify), MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(10, 0), mLevel: 45, mPercent: 0 });
    // Five reports: the first computation, the chip change, the switch, the furnace answer and the
    // level notice, each adding one. The notice counts although the level is still 45, because it
    // is compared with a stored 0.
    expect(stonePoint().length).toBe(5);
    expect(sm.shenluDead).toBe(false);
  });
});
