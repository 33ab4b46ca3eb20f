// Monsters coming back in the local test server's world, over real WebSockets: the client core (Ash) kills a
// monster with casts, and after the world's respawn delay (shortened here, or driven at once) the monster's
// spawn sends the usual meet, full HP at the spawn cell under a fresh id, to every connection in that scene —
// here also a bare second connection (Bo) — and to none that left it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CombatProp } from '../src/defs/CombatProp';
import { decodeRecord } from '../src/net/codec';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import { LoginProtocol, MsgEnterGameRequest, MsgNoFields } from '../src/net/loginMessages';
import { registerSceneCommand } from '../src/scene/register';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import { MsgEnterSceneRequest } from '../src/scene/sceneMessages';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { BareClient } from '../devserver/bareClient';
import { devSceneOf } from '../devserver/modules/DevScene';
import { devSpawnsOf } from '../devserver/modules/DevSpawns';
import { sceneFixture } from '../devserver/world/sceneFixtures';
import { CAST_DAMAGE } from '../devserver/modules/sceneModule';
import { enterSeededServer, type Harness, nextEvent, openBareGame, startHarness } from './harness';

/** The wounded orc of the town: 650 of 800 HP, spawned at (74, 140). */
const ORC = sceneFixture().get(1)!.entities.find((e) => e.meet.eid === 5102)!;
const SKILL = 10101;

interface Heard {
  type: string;
  data: Record<string, unknown>;
}

/** A bare game connection with its character in the world, and every scene message it got, decoded. */
interface Bare {
  client: BareClient;
  heard: Heard[];
  /** Resolves with the first message from now on (or already heard after `from`) that `pick` accepts. */
  until(pick: (m: Heard) => boolean, from?: number): Promise<Heard>;
  /** Resolves once the server answered a keep-alive: what it sent before has arrived. */
  roundTrip(): Promise<void>;
}

let h: Harness;
let bare: BareClient[];

beforeEach(async () => {
  h = await startHarness();
  registerSceneCommand();
  bare = [];
});

afterEach(async () => {
  for (const c of bare) c.close();
  await h.stop();
});

/** Ash (200001) enters the world through the client core. */
async function enterAsh(): Promise<void> {
  await enterSeededServer(h, 2);
  const entered = nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await entered;
}

/** Bo (200002, the same account's other character, in the town too) enters the world on a bare connection. */
async function enterBo(): Promise<Bare> {
  const { gate, game } = await openBareGame(h.dev);
  bare.push(gate, game);
  const heard: Heard[] = [];
  const waiters: { pick: (m: Heard) => boolean; resolve: (m: Heard) => void }[] = [];
  const pongs: (() => void)[] = [];
  void (async () => {
    for (;;) {
      const f = await game.next();
      if (f.moduleId === 1 && f.messageId === 51) {
        for (const p of pongs.splice(0)) p();
        continue;
      }
      if (f.moduleId !== SceneProtocol.moduleId) continue;
      const C = SceneProtocol.toClient(f.messageId)!;
      const m = { type: C.recordName, data: { ...decodeRecord(f.body, C) } as Record<string, unknown> };
      heard.push(m);
      for (const w of waiters.filter((x) => x.pick(m))) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(m);
      }
    }
  })();
  const self = new Promise<void>((r) => waiters.push({ pick: (m) => m.type === 'MsgMapSelfEnterNotify', resolve: () => r() }));
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: 200002 });
  await self;
  const bo: Bare = {
    client: game,
    heard,
    until: (pick, from = heard.length) => {
      const got = heard.slice(from).find(pick);
      return got ? Promise.resolve(got) : new Promise((resolve) => waiters.push({ pick, resolve }));
    },
    roundTrip: () => {
      const done = new Promise<void>((r) => pongs.push(r));
      game.send(LoginProtocol, MsgNoFields, {}, 50);
      return done;
    },
  };
  // The scene's meets follow the self-enter.
  await bo.roundTrip();
  return bo;
}

/** Ash casts on `eid` until the server sends it out of Ash's view. */
async function killAsAsh(eid: number): Promise<void> {
  const gone = new Promise<void>((resolve) =>
    SceneCommand.getInstance().addEventListener('MsgMapByeNotify', (e: MsgEvent) => void ((e.data as { eid: number }).eid === eid && resolve())),
  );
  const e = devSceneOf(h.dev.links('game')[0]!)!.entity(eid);
  for (let hp = e?.kind === 'monster' ? e.meet.hp : 0; hp > 0; hp -= CAST_DAMAGE) SceneCommand.getInstance().playerUseSkillonEntityRequestRequest(eid, SKILL);
  await gone;
}

const meetOf = (m: Heard): boolean => m.type === 'MsgMapMeetMonsterNotify';

describe('a killed monster comes back', () => {
  it('after the delay, at its spawn cell with full HP under a fresh id, met by every connection in the scene', async () => {
    h.dev.world.respawnMs = 50;
    await enterAsh();
    const bo = await enterBo();
    const store = SceneDataManager.getInstance();
    // It had wandered off before it died: it comes back where it spawned, not where it fell.
    devSceneOf(h.dev.links('game')[0]!)!.move(5102, 80, 150);
    const from = bo.heard.length;
    const met = nextEvent<MsgEvent>(SceneCommand.getInstance(), 'MsgMapMeetMonsterNotify');
    await killAsAsh(5102);
    // Bo saw it die too: a monster dies for the whole scene.
    await bo.until((m) => m.type === 'MsgMapByeNotify' && m.data.eid === 5102, from);
    const back = ((await met).data as { eid: number }).eid;
    const boSaw = await bo.until(meetOf, from);

    const expected = { ...ORC.meet, eid: back, hp: 800 };
    expect(back).not.toBe(5102);
    expect(boSaw.data).toEqual(expected);
    expect(store.findEntity(5102)).toBeUndefined();
    const e = store.findEntity(back)!;
    expect([e.getCombatProp(CombatProp.COMBAT_PROP_HP), e.PositionX, e.PositionY]).toEqual([800, 74, 140]);
    // Both servers' views hold the new one; casting on it works like on the first.
    for (const link of h.dev.links('game')) expect(devSceneOf(link)!.entity(back)?.meet).toEqual(expected);
    expect(devSceneOf(h.dev.links('game')[0]!)!.entity(5102)).toBeUndefined();
  });

  it('is not told to a connection that left the scene, which meets the new one, not the dead one, when it comes back', async () => {
    // A long delay: only the test drives the respawn.
    h.dev.world.respawnMs = 60_000;
    await enterAsh();
    const bo = await enterBo();
    bo.client.send(SceneProtocol, MsgEnterSceneRequest, { sid: 2, reason: 0 });
    await bo.until((m) => m.type === 'MsgMapSelfEnterNotify' && m.data.sceneid === 2);

    await killAsAsh(5107);
    const spawns = devSpawnsOf(h.dev.world)!;
    expect(spawns.entitiesOf(1).map((e) => e.meet.eid)).not.toContain(5107);
    const from = bo.heard.length;
    const met = nextEvent<MsgEvent>(SceneCommand.getInstance(), 'MsgMapMeetMonsterNotify');
    expect(spawns.respawnNow()).toBe(1);
    const back = (await met).data as { eid: number; hp: number };
    expect(back.hp).toBe(100);
    await bo.roundTrip();
    expect(bo.heard.slice(from)).toEqual([]);

    // Back in the town, Bo meets the scarecrow that came back, and the dead one no more.
    bo.client.send(SceneProtocol, MsgEnterSceneRequest, { sid: 1, reason: 0 });
    await bo.until((m) => m.type === 'MsgMapSelfEnterNotify' && m.data.sceneid === 1, from);
    await bo.roundTrip();
    const monsters = bo.heard.slice(from).filter(meetOf).map((m) => m.data.eid);
    expect(monsters).toContain(back.eid);
    expect(monsters).not.toContain(5107);
    // Nothing else waits to come back.
    expect(spawns.respawnNow()).toBe(0);
  });
});
