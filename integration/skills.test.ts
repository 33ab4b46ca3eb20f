/*
 * Checks the client's skill records against the character state the test server holds, so the
 * expected ids, levels and experience are taken from the server's side. The test loads the skill
 * table, enters the game, then pushes a cooldown and a raised skill down the same game link. It
 * waits for the notify event of each push before reading the store, and one record looked up
 * before the pushes serves for both checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playerStateOf } from '../devserver/world/playerFixtures';
import { pushSkillAdded, pushSkillCoolDown } from '../devserver/modules/playerPushes';
import { SkillManager } from '../src/combat/SkillManager';
import { DataBaseJson } from '../src/data/DataBaseJson';
import { SkillProp } from '../src/defs/SkillProp';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

/** The sample content's skill table: every class skill at levels 1-3, the ones the server teaches among them. */
const SKILLS = (gameTables() as Record<string, Record<string, Readonly<Record<string, unknown>>>>)['skill_data']!['gdSkills']!;

describe('the skill store against the local test server', () => {
  it("holds the skills the server sends on entering the game, and follows a pushed cooldown and a level-up", async () => {
    // Loaded before entering, so the table is in place when the skill notify arrives.
    DataBaseJson.getInstance().setTable('skill_player_data', SKILLS);
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    const link = h.dev.links('game')[0]!;
    const { aid, server, pid } = link.session;
    const sent = playerStateOf(h.dev.world.charactersOf(aid!, server!).find((c) => c.pid === pid)!).skills.skilldata;
    const skills = SkillManager.getInstance();
    expect(skills.inited).toBe(true);
    // Every skill of the class has a record; exactly the ones sent are learned, at the level and exp sent.
    const learned = skills.getAllSkillsBySort().filter((r) => r.getProp(SkillProp.SKILL_ISGET) === true);
    // A sid holds the skill's id times 100 plus its level: 100102 would be skill 1001 at level 2.
    // The level is therefore sid % 100, and the id is the floor of sid / 100.
    expect(learned.map((r) => [r.sid, r.getProp(SkillProp.SKILL_LEVEL), r.getProp(SkillProp.SKILL_EXP)])).toEqual(sent.map((s) => [s.sid, s.sid % 100, s.exp]));
    expect(skills.skillMap.size).toBe(2);
    // No slot map is stored yet: the default puts each at its table slot.
    expect(skills.getLocalPositionData()).toEqual({ 0: Math.floor(sent[0]!.sid / 100), 1: Math.floor(sent[1]!.sid / 100) });

    const second = skills.getSkillDataVOByID(Math.floor(sent[1]!.sid / 100))!;
    const cooled = nextEvent(PlayerCommand.getInstance(), 'MsgUpdSkillCoolDownNotify');
    pushSkillCoolDown(link, sent[1]!.sid, 4000);
    await cooled;
    expect([second.cd, second.getProp(SkillProp.SKILL_CD)]).toEqual([4000, 4000]);

    const raised = nextEvent(PlayerCommand.getInstance(), 'MsgAddSkillNotify');
    // Adding 1 to the sid names the same skill one level up, so a sid ending in 01 becomes 02 and
    // the expected level is 2.
    pushSkillAdded(link, sent[1]!.sid + 1, 12);
    await raised;
    // The record isn't looked up again: the level-up has to change the existing object, sid
    // included.
    expect([second.sid, second.getProp(SkillProp.SKILL_LEVEL), second.getProp(SkillProp.SKILL_EXP)]).toEqual([sent[1]!.sid + 1, 2, 12]);
  });
});
