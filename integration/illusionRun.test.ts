// A run of the moon-palace illusion on the local test server, over real WebSockets: the entry places the
// character on the illusion's entry cell with its first wave and its clock, each wave cleared by casts brings
// the next, the last one cleared (or the clock at 0) ends the run with its result and the rewards earned,
// and the run stops when the character leaves; signing in again inside the illusion finds the town.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { DevServer } from '../devserver/DevServer';
import { illusionWaves, ILLUSION_ENTRY, ILLUSION_MAP, ILLUSION_SECONDS } from '../devserver/world/illusion';
import { SceneProp } from '../src/defs/SceneProp';
import { decodeRecord, type RecordClass } from '../src/net/codec';
import { LoginProtocol, MsgEnterGameRequest } from '../src/net/loginMessages';
import { MsgEntityHpChangeDelayNotify, MsgMapMeetMonsterNotify, MsgPlayerUseSkillonEntityRequest } from '../src/scene/sceneEntityMessages';
import { MsgEnterSceneRequest, MsgMapSelfEnterNotify, MsgSceneResultNotify, MsgUpdScenePropsNotify } from '../src/scene/sceneMessages';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { HolidayProtocol, MsgHolidayRewardRequest, MsgHolidayRewardResponse } from '../src/world/holidayMessages';
import { enterBarePlayer, frameOf } from './bareSteps';
import { openBareGame } from './harness';

const ASH = 200001;
/** The illusion's holiday in the test server's schedule, and its one grade. */
const ILLUSION = { switch_id: 21, index: 1, flag: 0 };
const SKILL = 10101;

let dir: string;
let dev: DevServer;
let opened: BareClient[];

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dev-illusion-'));
  opened = [];
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: join(dir, 'accounts.json') });
});

afterEach(async () => {
  for (const c of opened) c.close();
  await dev.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** The next frame of message `C` of `protocol` on `c`, decoded. */
async function next<C extends RecordClass>(c: BareClient, protocol: { moduleId: number; idToClient(C: RecordClass): number }, C: C): Promise<InstanceType<C>> {
  return decodeRecord((await frameOf(c, protocol.moduleId, protocol.idToClient(C))).body, C) as InstanceType<C>;
}

/** The next value of scene property `prop` on `c`. */
async function sceneProp(c: BareClient, prop: number): Promise<number> {
  for (;;) {
    const p = await next(c, SceneProtocol, MsgUpdScenePropsNotify);
    if (p.prop === prop) return p.data;
  }
}

/** The monsters met on `c` until `count` of them came, as [eid, static id, cell]. */
async function meets(c: BareClient, count: number): Promise<[number, number, [number, number]][]> {
  const met: [number, number, [number, number]][] = [];
  while (met.length < count) {
    const m = await next(c, SceneProtocol, MsgMapMeetMonsterNotify);
    met.push([m.eid, m.staticid, [m.posx, m.posy]]);
  }
  return met;
}

/** Ash in the world, entered into the illusion: where it stands and the opening wave and clock. */
async function enterIllusion(): Promise<{ game: BareClient; at: number[]; wave: number; left: number }> {
  const game = await enterBarePlayer(dev, ASH, opened);
  game.send(HolidayProtocol, MsgHolidayRewardRequest, ILLUSION);
  expect((await next(game, HolidayProtocol, MsgHolidayRewardResponse)).errcode).toBe(0);
  const self = await next(game, SceneProtocol, MsgMapSelfEnterNotify);
  const left = await sceneProp(game, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN);
  const wave = await sceneProp(game, SceneProp.SCENE_PROP_WAVE_MONSTER);
  return { game, at: [self.sceneid, self.posx, self.posy], wave, left };
}

/** Casts on monster `eid` until it dies. */
async function kill(game: BareClient, eid: number): Promise<void> {
  for (let hp = 1; hp > 0; ) {
    game.send(SceneProtocol, MsgPlayerUseSkillonEntityRequest, { eid, skillid: SKILL });
    for (;;) {
      const change = await next(game, SceneProtocol, MsgEntityHpChangeDelayNotify);
      if (change.eid !== eid) continue;
      hp = change.hp;
      break;
    }
  }
}

describe('the moon-palace illusion run by the test server', () => {
  it('stands the character on the entry cell with its first wave and clock; each wave cleared brings the next, the last ends it with its rewards', async () => {
    const waves = illusionWaves();
    const held = (sid: number): number => dev.world.players.of(ASH).bag.list().filter((i) => i.sid === sid).reduce((n, i) => n + i.count, 0);
    const earned = new Map<number, number>();
    for (const [sid, count] of waves.flatMap((w) => w.rewards)) earned.set(sid, (earned.get(sid) ?? 0) + count);
    const before = [...earned.keys()].map((sid) => held(sid));
    const { game, at, wave, left } = await enterIllusion();
    expect(at).toEqual([ILLUSION_MAP, ILLUSION_ENTRY.posx, ILLUSION_ENTRY.posy]);
    expect([wave, left]).toEqual([1, ILLUSION_SECONDS]);
    let met = await meets(game, waves[0]!.monsters.length);
    expect(met.map(([, sid, cell]) => [sid, cell])).toEqual(waves[0]!.monsters.map((m) => [m.staticid, [m.posx, m.posy]]));
    for (const w of waves.slice(1)) {
      for (const [eid] of met) await kill(game, eid);
      expect(await sceneProp(game, SceneProp.SCENE_PROP_WAVE_MONSTER)).toBe(w.wave);
      met = await meets(game, w.monsters.length);
      expect(met.map(([, sid]) => sid)).toEqual(w.monsters.map((m) => m.staticid));
    }
    for (const [eid] of met) await kill(game, eid);
    const result = await next(game, SceneProtocol, MsgSceneResultNotify);
    const rewards = waves.flatMap((w) => w.rewards.flat());
    expect([result.name, result.ret, result.rewardids]).toEqual(['huanjing', 1, rewards]);
    expect(rewards.length).toBeGreaterThan(0);
    // The rewards named went into the bag, beside the drops of the kills (scarecrows leave potions on the ground, not in the bag).
    expect([...earned.keys()].map((sid) => held(sid))).toEqual([...earned].map(([, n], k) => before[k]! + n));
  });

  it("counts its clock down to 0 and ends there, no wave cleared and so no rewards; the alert's confirm leads back to town", async () => {
    dev.world.instanceSecondMs = 5;
    const { game } = await enterIllusion();
    let last = ILLUSION_SECONDS;
    while (last > 0) {
      const now = await sceneProp(game, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN);
      expect(now).toBe(last - 1);
      last = now;
    }
    const result = await next(game, SceneProtocol, MsgSceneResultNotify);
    expect([result.name, result.ret, result.rewardids]).toEqual(['huanjing', 3, []]);
    // The alert's confirm asks for the town.
    game.send(SceneProtocol, MsgEnterSceneRequest, { sid: 1001, reason: 5 });
    expect((await next(game, SceneProtocol, MsgMapSelfEnterNotify)).sceneid).toBe(1);
  });

  it('stops the run when the character leaves, and puts a character signing in inside the illusion in town', async () => {
    dev.world.instanceSecondMs = 5;
    const first = await enterIllusion();
    first.game.send(SceneProtocol, MsgEnterSceneRequest, { sid: 1001, reason: 5 });
    expect((await next(first.game, SceneProtocol, MsgMapSelfEnterNotify)).sceneid).toBe(1);
    // A second run counts from the full time one second at a time: the first one's clock no longer speaks.
    const { game, left } = await enterIllusion();
    const told = [left];
    while (told.length < 20) told.push(await sceneProp(game, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN));
    expect(told).toEqual(Array.from({ length: 20 }, (_, k) => ILLUSION_SECONDS - k));
    // The connection drops inside the illusion; signing in again finds the character in town.
    for (const c of opened.splice(0)) c.close();
    const { gate, game: again } = await openBareGame(dev);
    opened.push(gate, again);
    again.send(LoginProtocol, MsgEnterGameRequest, { pid: ASH });
    expect((await next(again, SceneProtocol, MsgMapSelfEnterNotify)).sceneid).toBe(1);
  });
});
