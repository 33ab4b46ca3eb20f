import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import type { Int64 } from '../src/net/Int64';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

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

/** Puts Ash in the world; resolves once the skill list, the last part of the player state, has arrived. */
async function enterAsAsh(): Promise<void> {
  const skills = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await skills;
}

const data = <T>(type: string): T[] => heard.filter((e) => e.type === type).map((e) => e.data as T);

describe('the player state from the local test server', () => {
  it('arrives after entering the world: identity, combat data, money, level, properties, a combat update, event counters and skills, in that order', async () => {
    await enterServer();
    await enterAsAsh();
    expect([...new Set(heard.map((e) => e.type))]).toEqual([
      'MsgUpdPlayerBaseNotify', 'MsgUpdPlayerCombatDataAllNotify', 'MsgUpdPlayerDetailNotify', 'MsgUpdPlayerLvlExpNotify',
      'MsgUpdPlayerPropsDataNotify', 'MsgUpdPlayerCombatDataExNotify', 'MsgSyncPlayerEventDataNotify', 'MsgUpdPlayerSkillDataNotify',
    ]);
    expect(data('MsgUpdPlayerBaseNotify')).toMatchObject([{ mName: 'Ash', mPid: 200001, mJob: 1, mGender: 1 }]);
    const [combat] = data<{ combatdata: number[] }>('MsgUpdPlayerCombatDataAllNotify');
    expect([combat!.combatdata.length, combat!.combatdata[0], combat!.combatdata[2]]).toEqual([80, 940, 940]);
    expect(data('MsgUpdPlayerDetailNotify')).toMatchObject([{ bagslot: 60, coin: 12000, ingot: 300 }]);
    const [level] = data<{ mExperienceNext: Int64; mLevel: number }>('MsgUpdPlayerLvlExpNotify');
    expect([level!.mExperienceNext.toString(), level!.mLevel]).toEqual(['5000000000', 42]);
    // The low half of the inner power lies above the signed range and arrives unsigned, before its high half.
    expect(data<{ type: number; data: number }>('MsgUpdPlayerPropsDataNotify').map((r) => [r.type, r.data])).toEqual([
      [103, 60], [8323, 200], [110, 0], [8400, 0], [330, 3000000000], [331, 0], [8825, 0], [5700, 30],
    ]);
    expect(data('MsgUpdPlayerSkillDataNotify')).toMatchObject([{ skilldata: [{ sid: 10103, exp: 40 }, { sid: 10201, exp: 0 }] }]);
  });

  it('answers a property request, an event counter, the PK mode and a chat line in the world', async () => {
    await enterServer();
    await enterAsAsh();
    heard.length = 0;
    const player = PlayerCommand.getInstance();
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
    expect(h.dev.requests.filter((r) => r.moduleId === 5).map((r) => r.messageId)).toEqual([12, 251, 160, 201]);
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
