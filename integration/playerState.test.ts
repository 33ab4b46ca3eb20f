import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import type { Int64 } from '../src/net/Int64';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { DELIVERED, enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

let h: Harness;
let heard: MsgEvent[];

beforeEach(async () => {
  h = await startHarness();
  registerPlayerCommand();
  heard = [];
  const player = PlayerCommand.getInstance();
  for (const id of PlayerProtocol.ids('toClient')) {
    player.addEventListener(PlayerProtocol.toClient(id)!.recordName, (e: MsgEvent) => void heard.push(e));
  }
});

afterEach(async () => {
  await h.stop();
});

/** Signs in as the seeded account and enters server 2, whose characters are Ash (200001, warrior, level 42) and 莉莉. */
async function enterServer(): Promise<void> {
  await enterSeededServer(h, 2);
}

/** Puts a character (Ash by default) in the world; resolves once the skill list, the last part of the player state, has arrived. */
async function enterAsAsh(pid = 200001): Promise<void> {
  const skills = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify');
  LoginCommand.getInstance().enterGameRequest(pid);
  await skills;
}

const data = <T>(type: string): T[] => heard.filter((e) => e.type === type).map((e) => e.data as T);

describe('the player state from the local test server', () => {
  it('arrives after entering the world: identity, combat data, money, level, properties, a combat update, event counters and skills, in that order', async () => {
    await enterServer();
    await enterAsAsh();
    // The war god's state is told by its own module after the player state, so it may come a frame after the skills.
    const props = (): [number, number][] => data<{ type: number; data: number }>('MsgUpdPlayerPropsDataNotify').map((r) => [r.type, r.data]);
    await vi.waitFor(() => expect(props().some(([type]) => type === 243)).toBe(true), DELIVERED);
    expect([...new Set(heard.map((e) => e.type))]).toEqual([
      'MsgUpdPlayerBaseNotify', 'MsgUpdPlayerCombatDataAllNotify', 'MsgUpdPlayerDetailNotify', 'MsgUpdPlayerLvlExpNotify',
      'MsgUpdPlayerPropsDataNotify', 'MsgUpdPlayerCombatDataExNotify', 'MsgSyncPlayerEventDataNotify', 'MsgUpdPlayerSkillDataNotify',
    ]);
    expect(data('MsgUpdPlayerBaseNotify')).toMatchObject([{ mName: 'Ash', mPid: 200001, mJob: 1, mGender: 1 }]);
    const [combat] = data<{ combatdata: number[] }>('MsgUpdPlayerCombatDataAllNotify');
    expect([combat!.combatdata.length, combat!.combatdata[0], combat!.combatdata[2]]).toEqual([80, 940, 940]);
    expect(data('MsgUpdPlayerDetailNotify')).toMatchObject([{ bagslot: 60, coin: 12000, ingot: 1000 }]);
    // The low half of the inner power lies above the signed range and arrives unsigned, before its high half;
    // the power (117) is the warrior's at level 42 in the sample role tables. The war god's summon state
    // follows: a full count of three at summon level 2, no free summon taken, none in use, nothing to pay back,
    // on the fifth login day.
    expect(props()).toEqual([
      [103, 60], [8323, 200], [110, 0], [117, 2720], [8400, 0], [330, 3000000000], [331, 0], [8825, 0], [5700, 30], [5711, 4], [5712, 60], [9114, 20], [9115, 50],
      [231, 3], [232, 2], [233, 0], [234, 0], [235, 0], [243, 5],
    ]);
    expect(data('MsgUpdPlayerSkillDataNotify')).toMatchObject([{ skilldata: [{ sid: 10103, exp: 40 }, { sid: 10201, exp: 0 }] }]);
  });

  // The sample level table needs 1,000 × the level; the role tables give 200 for the class and 60 a level.
  it.each([
    ['a new warrior', 0, 1, '250', '1000', 260],
    ['the mage 莉莉', 200002, 17, '4250', '17000', 1220],
    ['Ash', 200001, 42, '10500', '42000', 2720],
  ])('starts %s with the experience, need and power of its level in the sample tables', async (_who, seeded, lv, exp, need, power) => {
    const aid = h.dev.world.account('demo')!.aid;
    const pid = seeded || h.dev.world.createCharacter(aid, 2, 'Neo', 1, 1).character!.pid;
    await enterServer();
    await enterAsAsh(pid);
    const [level] = data<{ mExperience: Int64; mExperienceNext: Int64; mLevel: number }>('MsgUpdPlayerLvlExpNotify');
    expect([level!.mLevel, level!.mExperience.toString(), level!.mExperienceNext.toString()]).toEqual([lv, exp, need]);
    expect(data<{ type: number; data: number }>('MsgUpdPlayerPropsDataNotify').find((r) => r.type === 117)?.data).toBe(power);
  });

  it('answers a property request, an event counter, the PK mode and a chat line in the world', async () => {
    await enterServer();
    await enterAsAsh();
    const player = PlayerCommand.getInstance();
    // The server answers one connection's requests in order: once this answer is in, so is everything the
    // entry sent before it, which a loaded machine may still be delivering.
    const settledEntry = nextEvent(player, 'MsgSetPlayerPkModeResponse');
    player.setPlayerPkModeRequestRequest(0);
    await settledEntry;
    heard.length = 0;
    const chat = nextEvent(player, 'MsgChatNotify');
    player.updPlayerPropsDataRequestRequest(0, 330);
    player.syncPlayerEventDataRequestRequest(10826);
    player.setPlayerPkModeRequestRequest(4);
    player.chatRequestRequest(2, 0, '你好');
    await chat;
    expect(heard.map((e) => [e.type, e.data])).toEqual([
      ['MsgUpdPlayerPropsDataNotify', { opcode: 0, type: 330, data: 3000000000 }],
      ['MsgSyncPlayerEventDataNotify', { eventid: 10826, datax: 0, datay: 0, dataz: 0 }],
      ['MsgSetPlayerPkModeResponse', { errcode: 0 }],
      ['MsgChatResponse', { errcode: 0 }],
      ['MsgChatNotify', { chatType: 2, pid: 200001, playerName: 'Ash', gender: 1, vipLevel: 0, chatText: '你好', msgType: 0 }],
    ]);
    expect(h.dev.requests.filter((r) => r.moduleId === 5).map((r) => r.messageId)).toEqual([160, 12, 251, 160, 201]);
  });

  it('sends no player state, and answers no request, while the character entered is not the account\'s own', async () => {
    await enterServer();
    const refused = nextEvent(LoginCommand.getInstance(), 'MsgEnterGameResponse');
    LoginCommand.getInstance().enterGameRequest(999);
    await refused;
    PlayerCommand.getInstance().updPlayerPropsDataRequestRequest(0, 330);
    // The server handles one connection's requests in order, so whatever the refused entry and the
    // ignored request had sent would arrive before the state of the accepted entry.
    await enterAsAsh();
    expect(heard[0]!.type).toBe('MsgUpdPlayerBaseNotify');
    expect(data('MsgUpdPlayerBaseNotify')).toMatchObject([{ mPid: 200001 }]);
    expect(h.logs.some((l) => l.includes('property request before entering the world: ignored'))).toBe(true);
  });
});
