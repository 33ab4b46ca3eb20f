/*
 * Runs the wiring functions against fixtures and checks what crosses the seams between the
 * own-player logic, the skill store, the own view and the item rules. The first test feeds
 * cooldown messages in and reads the charge flag and the map limit back. The second draws a map to
 * get a real own view, gives it a walk, uses an item and checks both the view's state and the
 * frame sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { combatSeam } from '../combat/combatSeam';
import { PlayerLogic } from '../combat/PlayerLogic';
import { skillFixture } from '../combat/skillTesting';
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { MsgUpdSkillCoolDownNotify } from '../protocol/player/skillMessages';
import { RoleView } from '../combat/RoleView';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { TimeUtil } from '../util/TimeUtil';
import { fillDataStore } from '../data/fillDataStore';
import { ItemLogic } from '../item/ItemLogic';
import { info, itemFixture, ROWS, server } from '../item/itemTesting';
import { displayFixture, drawFixtureMap } from '../map/displayTesting';
import { MapContainer } from '../map/MapContainer';
import { wireItemRules, wireItems, wireOwnView, wirePlayerLogic } from './wiring';

describe('the own-player logic wiring', () => {
  it("the charge ends with its skill's server cooldown, and the skill store asks the logic's map limit", () => {
    const f = skillFixture(1);
    wirePlayerLogic();
    const logic = PlayerLogic.getInstance();
    logic.isYeman = true;
    // A cooldown for another skill must leave the flag alone: 10201 keeps `isYeman` true, and only
    // 10401 clears it.
    f.receive(66, MsgUpdSkillCoolDownNotify, { sid: 10201, cooldown: 500 });
    expect(logic.isYeman).toBe(true);
    f.receive(66, MsgUpdSkillCoolDownNotify, { sid: 10401, cooldown: 500 });
    expect(logic.isYeman).toBe(false);
    RoleManager.getInstance().roleEntity.sceneid = 7;
    // Map 7 now has a limit row, so the answer differs by skill: 306 is refused while 102 still
    // passes.
    DataBaseJson.getInstance().setTable('gdMapsEx', { 7: { dogLimitIn: 1 } });
    expect([combatSeam.get().checkMapUseSkill(306), combatSeam.get().checkMapUseSkill(102)]).toEqual([false, true]);
  });
});

describe("the own view as the item rules' view", () => {
  it('the random-teleport stone stops its digging and drops its walk, keeping the walk target, before the use goes out', () => {
    const display = displayFixture();
    // This sets the factory for the own `RoleView`, so it has to run before `drawFixtureMap`,
    // where the map side makes the view.
    wireOwnView();
    wirePlayerLogic();
    wireItems();
    wireItemRules();
    display.own.setCombatProp(CombatProp.COMBAT_PROP_HP_MAX, 100);
    display.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
    drawFixtureMap(display);
    const view = MapContainer.current()?.player;
    expect(view).toBeInstanceOf(RoleView);
    const own = view as RoleView;
    const items = itemFixture();
    const STONE = 10001;
    fillDataStore({ tables: { item_data: { ...ROWS, [STONE]: { id: STONE, name: '随机石', cate: 5, type: 1, use: 2, max_stack: 99 } } } });
    server.list([info(1, STONE, 1, 5)]);
    // The last random teleport lies 2 s back.
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_STONE_RANDOM_CD, TimeUtil.getCrtServerTime() - 2);
    own.tarPoint = { x: 3, y: 4 };
    own.isMoveToPos = true;
    // `spyOn` still runs the real methods, so the cleared `isMoveToPos` below is their effect and
    // not the test's.
    const stopDig = vi.spyOn(own, 'stopDig');
    const dropped = vi.spyOn(own, 'clearStateImmediately');
    ItemLogic.getInstance().useItem(ItemLogic.getInstance().getBagItemsWithSid(STONE)[0]!);
    expect([stopDig.mock.calls.length, dropped.mock.calls.length, own.isMoveToPos, own.tarPoint]).toEqual([1, 1, false, { x: 3, y: 4 }]);
    // One frame goes out; its bytes 11 27 00 00 are 0x2711 in little-endian order, which is 10001,
    // the stone's id.
    expect(items.sent).toEqual(['06 20 00 01 00 00 00 11 27 00 00 01 00']);
  });
});
