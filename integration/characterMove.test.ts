/*
 * Checks the codes that move a character from one account to another, from the client's requests
 * to the server's world and the log. Two helpers each send one request and wait for its reply, the
 * one for a code and the other for the result of using one. The test runs in a fixed order,
 * because each step builds on the state left by the last: first outside the world, then inside it,
 * then with the account filling up. At the end the collected log lines are searched for the codes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClassType } from '../src/defs/ClassType';
import { GenderType } from '../src/defs/GenderType';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import type { PlayerInfo } from '../src/net/loginMessages';
import type { MsgPlayerQianChuResponse, MsgPlayerQianRuResponse } from '../src/protocol/player/chatPayMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { LogUtil } from '../src/util/LogUtil';
import { MoveCode } from '../devserver/DevWorld';
import { enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

let h: Harness;

beforeEach(async () => {
  h = await startHarness();
  registerPlayerCommand();
  // The client's debug log on, so a code that reached it would show in the harness's lines.
  LogUtil.configure({ log: 1 });
});

afterEach(async () => {
  await h.stop();
});

/**
 * The whole reply is returned, since callers check both the code and the error: a refusal carries
 * code 0 with a non-zero errcode, a success the reverse.
 */
async function moveOut(): Promise<MsgPlayerQianChuResponse> {
  const reply = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgPlayerQianChuResponse');
  PlayerCommand.getInstance().playerQianChuRequest();
  return (await reply).data as MsgPlayerQianChuResponse;
}

/**
 * Resolves to the reply's errcode alone, where 0 means that the character was taken in.
 */
async function moveIn(code: number): Promise<number> {
  const reply = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgPlayerQianRuResponse');
  PlayerCommand.getInstance().playerQianRuRequestRequest(code);
  return ((await reply).data as MsgPlayerQianRuResponse).errcode;
}

describe('moving a character between accounts against the local test server', () => {
  it('hands out a move-out code in the world, moves a character of another account in once, refuses own, used and over-full moves, and never logs a code', async () => {
    // The character list arrives while the server is being entered, so its listener has to be in
    // place before that call.
    const roles = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgEnterServerResponse');
    await enterSeededServer(h, 2);
    const [first] = (await roles).data as PlayerInfo[];
    // Before a character is in the world there is nothing to move out.
    expect(await moveOut()).toMatchObject({ code: 0, errcode: MoveCode.INVALID });

    const entered = nextEvent(LoginCommand.getInstance(), 'MsgEnterGameResponse');
    LoginCommand.getInstance().enterGameRequest(first!.pid);
    await entered;
    const own = await moveOut();
    expect(own.errcode).toBe(0);
    expect(own.code).toBeGreaterThan(0);
    // A character's own account cannot take it in.
    expect(await moveIn(own.code)).toBe(MoveCode.INVALID);

    const world = h.dev.world;
    // The second account has no connection here: its character and the move-out code are made
    // directly in the server's world, and only the move in goes through the client.
    const other = world.createCharacter(20001, 2, 'Wanderer', ClassType.CLASS_TAOIST, GenderType.GENDER_MALE).character!;
    const code = world.issueMoveCode(other.pid);
    expect(await moveIn(code)).toBe(0);
    expect(world.charactersOf(10001, 2).map((c) => c.name)).toEqual(['Ash', '莉莉', 'Wanderer']);
    // The same code a second time: the first use has spent it, so the answer is INVALID and no
    // second copy appears.
    expect(await moveIn(code)).toBe(MoveCode.INVALID);
    // The account now holds three characters, two seeded and Wanderer, so even a fresh code for a
    // fourth is answered with FULL.
    const fourth = world.createCharacter(20001, 2, 'Straggler', ClassType.CLASS_MAGE, GenderType.GENDER_FEMALE).character!;
    expect(await moveIn(world.issueMoveCode(fourth.pid))).toBe(MoveCode.FULL);

    const clientLines = h.logs.filter((l) => !l.startsWith('[dev]'));
    // Guards the search below: with no client lines at all it would pass without having looked at
    // anything. The server's own lines, marked [dev], are left out of it.
    expect(clientLines.length).toBeGreaterThan(0);
    expect(clientLines.filter((l) => l.includes(String(own.code)) || l.includes(String(code)))).toEqual([]);
  });
});
