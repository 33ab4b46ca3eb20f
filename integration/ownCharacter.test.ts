/*
 * Enters the game as the page does and compares the own character's store with the state the local
 * test server builds for the same character. The link's session names the character, so both sides
 * describe one player. The state comparison runs before the coin push, because the push changes a
 * value it reads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playerStateOf } from '../devserver/world/playerFixtures';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { CombatProp } from '../src/defs/CombatProp';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { RoleManager } from '../src/entity/RoleManager';
import type { Event } from '../src/engine/events/Event';
import type { Int64 } from '../src/net/Int64';
import { roleSeam } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { YyhdManager } from '../src/world/YyhdManager';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

describe("the own character against the local test server", () => {
  it('after entering the game holds what the server sent, and a pushed change reaches a registered callback once', async () => {
    const holidayEvents: unknown[] = [];
    // Registered before entering, since the events come while the server's first data is handled;
    // a later listener would miss them.
    YyhdManager.getInstance().addEventListener('HolidayEventUpdate', (e: Event) => void holidayEvents.push(e.data));
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    const store = RoleManager.getInstance();
    // Every layer's own character is the store's.
    expect(roleSeam.get().store()).toBe(store);
    const link = h.dev.links('game')[0]!;
    const { aid, server, pid } = link.session;
    const sent = playerStateOf(h.dev.world.charactersOf(aid!, server!).find((c) => c.pid === pid)!);
    const role = store.roleEntity;

    // The name is expected twice: `Name` and property 15 must both hold it.
    expect([role.Name, role.getProp(15), role.pid, role.job, role.gender, role.getProp(P.ENTITY_PROP_PLAYER_CLOTH), role.getProp(P.ENTITY_PROP_PLAYER_WEAPON), role.wing_lv]).toEqual([
      sent.base.mName, sent.base.mName, sent.base.mPid, sent.base.mJob, sent.base.mGender, sent.base.cloth, sent.base.weapon, sent.base.wing,
    ]);
    const d = sent.detail;
    expect([103, 5710, 142, 143, 144, 145, 115].map((id) => role.getProp(id))).toEqual([d.bagslot, d.bagremainslot, d.coin, d.ingot, d.boundcoin, d.boundingot, d.pkvalue]);
    // Both experience values are compared as decimal text, so the check does not hang on how
    // either side stores a large number.
    expect([role.Level, (role.experience as Int64).toString(), (role.experienceNext as Int64).toString()]).toEqual([
      sent.levelExp.mLevel, sent.levelExp.mExperience.toString(), sent.levelExp.mExperienceNext.toString(),
    ]);
    for (const [id, value] of sent.props) expect(role.getProp(id), `property ${id}`).toBe(value);
    // The high half 0 joined to the unsigned low half.
    expect(role.crtNeiGong).toBe(3_000_000_000);
    // The full combat list, then HP and MP from the partial update.
    const combat = sent.combat.map((v, n) => (n + 1 === CombatProp.COMBAT_PROP_HP ? sent.combatEx.data[0] : n + 1 === CombatProp.COMBAT_PROP_MP ? sent.combatEx.data[1] : v));
    // Property ids start at 1 and the list at index 0, so entry 0 is read as property 1.
    expect(sent.combat.map((_v, n) => role.getCombatProp(n + 1))).toEqual(combat);
    for (const e of sent.events) expect(store.eventData.getProp(e.eventid)).toMatchObject(e);
    // Both ends of the range count: 5000 and 5999 raise the event, 4999 and 6000 must not, and the
    // order is the one sent.
    expect(holidayEvents).toEqual(sent.events.map((e) => e.eventid).filter((id) => id >= 5000 && id <= 5999));

    const coins: unknown[][] = [];
    role.addPropCallBack(null, P.ENTITY_PROP_COIN, (_k, o, n) => void coins.push([o, n]));
    // Set up before the push, so that the notice cannot arrive unwatched.
    const pushed = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerPropsDataNotify');
    pushPlayerProp(link, P.ENTITY_PROP_COIN, d.coin + 800, 880);
    await pushed;
    // One pair means one call. With 1000 coins sent at entry, the list must be [[1000, 1800]]; a
    // call on registering or a second one on the push would add a pair.
    expect([coins, role.coin]).toEqual([[[d.coin, d.coin + 800]], d.coin + 800]);
  });
});
