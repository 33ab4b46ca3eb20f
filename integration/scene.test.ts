// The scene module against the local test server over real WebSockets: the self-enter and the meets sent on
// entering the game arrive decoded as the server built them; moves, byes and new meets that a test scripts on
// the server reach the client; and the scene requests get their answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../src/defs/ErrorCode';
import { SceneEnterReason } from '../src/defs/SceneEnterReason';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import { registerSceneCommand } from '../src/scene/register';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { devSceneOf, type DevScene } from '../devserver/modules/DevScene';
import { BYSTANDER, sceneFixture, type DevSceneEntity } from '../devserver/world/sceneFixtures';
import { killOwnCharacter } from '../devserver/modules/deathPushes';
import { playerStateOf } from '../devserver/world/playerFixtures';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { DELIVERED, enterSeededServer, startHarness, type Harness } from './harness';

let h: Harness;
/** Every module-4 event the client raised, in arrival order. */
let heard: { type: string; data: Record<string, unknown> }[];
let waiters: { n: number; resolve: () => void }[];

beforeEach(async () => {
  h = await startHarness();
  registerSceneCommand();
  heard = [];
  waiters = [];
  const cmd = SceneCommand.getInstance();
  for (const id of SceneProtocol.ids('toClient')) {
    const type = SceneProtocol.toClient(id)!.recordName;
    cmd.addEventListener(type, (e: MsgEvent) => {
      heard.push({ type, data: e.data as Record<string, unknown> });
      for (const w of waiters.filter((x) => heard.length >= x.n)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
    });
  }
});

afterEach(async () => {
  await h.stop();
});

/** Resolves once `n` more module-4 events than now have arrived; gives them. */
async function next(n: number): Promise<{ type: string; data: Record<string, unknown> }[]> {
  const from = heard.length;
  await new Promise<void>((resolve) => (heard.length >= from + n ? resolve() : waiters.push({ n: from + n, resolve })));
  return heard.slice(from, from + n);
}

const MEET_TYPE: Record<DevSceneEntity['kind'], string> = {
  player: 'MsgMapMeetPlayerNotify',
  monster: 'MsgMapMeetMonsterNotify',
  npc: 'MsgMapMeetNPCNotify',
  item: 'MsgMapMeetItemNotify',
};

const SCENE_1 = sceneFixture().get(1)!.entities;

/** Signs in, enters server 2 and puts Ash (200001) in the world; resolves with the self-enter and the meets, and Ash's scene on the server. */
async function enterWorldAsAsh(): Promise<{ arrived: { type: string; data: Record<string, unknown> }[]; scene: DevScene }> {
  await enterSeededServer(h, 2);
  const arrived = next(1 + SCENE_1.length);
  LoginCommand.getInstance().enterGameRequest(200001);
  const events = await arrived;
  return { arrived: events, scene: devSceneOf(h.dev.links('game')[0]!)! };
}

describe('entering the game', () => {
  it('the self-enter, then every meet of the scene, arrive decoded as the server built them', async () => {
    const { arrived, scene } = await enterWorldAsAsh();
    expect(arrived[0]).toEqual({ type: 'MsgMapSelfEnterNotify', data: { eid: scene.eid, sceneid: 1, posx: 67, posy: 143, dir: 4 } });
    expect(arrived.slice(1).map((e) => [e.type, e.data])).toEqual(SCENE_1.map((e) => [MEET_TYPE[e.kind], e.meet]));
    // The wounded monster keeps hp and maximum apart.
    expect(arrived.find((e) => e.data['eid'] === 5102)!.data).toMatchObject({ maxhp: 800, hp: 650 });
    expect(h.logs.filter((l) => l.includes('malformed') || l.includes('failed'))).toEqual([]);
  });
});

describe('a scene scripted on the server', () => {
  it('moves, removes and meets entities, and the client hears each in order', async () => {
    const { scene } = await enterWorldAsAsh();
    const arrived = next(4);
    expect(scene.move(5101, 73, 147, 3)).toBe(true);
    expect(scene.remove(5102)).toBe(true);
    scene.meet({ kind: 'monster', meet: { eid: 5104, staticid: 1001, name: '稻草人', maxhp: 100, hp: 40, dir: 0, posx: 70, posy: 150 } });
    scene.meet({ kind: 'player', meet: { ...BYSTANDER.meet, posx: 60 } });
    expect(await arrived).toEqual([
      { type: 'MsgEntityMoveNotify', data: { eid: 5101, movetype: 2, dir: 3, posx: 73, posy: 147 } },
      { type: 'MsgMapByeNotify', data: { eid: 5102 } },
      { type: 'MsgMapMeetMonsterNotify', data: { eid: 5104, staticid: 1001, name: '稻草人', maxhp: 100, hp: 40, dir: 0, posx: 70, posy: 150 } },
      { type: 'MsgMapMeetPlayerNotify', data: expect.objectContaining({ eid: 5001, posx: 60, posy: 141 }) },
    ]);
    // Nothing is sent for what is not in view.
    expect([scene.move(5102, 1, 1), scene.remove(5102), scene.move(5201, 1, 1)]).toEqual([false, false, false]);
  });
});

describe('the scene requests', () => {
  it('a run step within reach is taken; one too far is answered with the cell the server keeps', async () => {
    const { scene } = await enterWorldAsAsh();
    const cmd = SceneCommand.getInstance();
    const answers = next(2);
    cmd.playerRunRequestRequest(3, 68, 144, 1, 300);
    cmd.playerRunRequestRequest(3, 90, 144, 2, 300);
    expect(await answers).toEqual([
      { type: 'MsgPlayerRunResponse', data: { dir: 3, posx: 68, posy: 144, mMoveStep: 1 } },
      { type: 'MsgPlayerRunResponse', data: { dir: 3, posx: 68, posy: 144, mMoveStep: 2 } },
    ]);
    expect([scene.posx, scene.posy]).toEqual([68, 144]);
  });

  it('a portal asked for by its key from within a cell of it is taken; from farther away it is refused', async () => {
    const { scene } = await enterWorldAsAsh();
    const portal = sceneFixture().get(1)!.portals![0]!;
    const cmd = SceneCommand.getInstance();
    const far = next(1);
    cmd.enterSceneRequestRequest(portal.key, SceneEnterReason.SCENE_ENTER_REASON_PORTAL);
    expect(await far).toEqual([{ type: 'MsgEnterSceneResponse', data: { errcode: ErrorCode.ERROR_INVALID_PARAM, npcfly: 0 } }]);
    const stepped = next(1);
    cmd.playerRunRequestRequest(3, portal.srcx - 1, portal.srcy - 1, 1, 300);
    expect(await stepped).toEqual([{ type: 'MsgPlayerRunResponse', data: { dir: 3, posx: portal.srcx - 1, posy: portal.srcy - 1, mMoveStep: 1 } }]);
    expect(scene.sceneid).toBe(1);
    const events = next(1 + SCENE_1.length + 1);
    cmd.enterSceneRequestRequest(portal.key, SceneEnterReason.SCENE_ENTER_REASON_PORTAL);
    const got = await events;
    expect(got[0]).toEqual({ type: 'MsgEnterSceneResponse', data: { errcode: 0, npcfly: 0 } });
    expect(got.at(-1)).toEqual({ type: 'MsgMapSelfEnterNotify', data: { eid: scene.eid, sceneid: portal.target, posx: portal.tgtx, posy: portal.tgty, dir: 4 } });
    expect([scene.sceneid, scene.posx, scene.posy]).toEqual([portal.target, portal.tgtx, portal.tgty]);
  });

  it('picking up a ground item answers with its static id and takes it out of view; a second pick-up fails', async () => {
    const { scene } = await enterWorldAsAsh();
    const answers = next(3);
    SceneCommand.getInstance().fetchItemRequestRequest(5201);
    SceneCommand.getInstance().fetchItemRequestRequest(5201);
    expect(await answers).toEqual([
      { type: 'MsgFetchItemResponse', data: { errcode: 0, itemsid: 30001 } },
      { type: 'MsgMapByeNotify', data: { eid: 5201 } },
      { type: 'MsgFetchItemResponse', data: { errcode: ErrorCode.ERROR_INVALID_PARAM, itemsid: 0 } },
    ]);
    expect(scene.entity(5202)).toBeDefined();
  });

  it('changing scene: the same scene is refused with 196; another one says goodbye to the view, then enters it', async () => {
    const { scene } = await enterWorldAsAsh();
    const refused = next(1);
    SceneCommand.getInstance().enterSceneRequestRequest(1, 7);
    expect(await refused).toEqual([{ type: 'MsgEnterSceneResponse', data: { errcode: ErrorCode.ERROR_CHANGE_SCENEID_SAME, npcfly: 0 } }]);
    const scene2 = sceneFixture().get(2)!.entities;
    const changed = next(1 + SCENE_1.length + 1 + scene2.length);
    SceneCommand.getInstance().enterSceneRequestRequest(2, 7);
    const events = await changed;
    expect(events[0]).toEqual({ type: 'MsgEnterSceneResponse', data: { errcode: 0, npcfly: 0 } });
    expect(events.slice(1, 1 + SCENE_1.length)).toEqual(SCENE_1.map((e) => ({ type: 'MsgMapByeNotify', data: { eid: e.meet.eid } })));
    expect(events.slice(1 + SCENE_1.length).map((e) => [e.type, e.data])).toEqual([
      ['MsgMapSelfEnterNotify', { eid: scene.eid, sceneid: 2, posx: 20, posy: 30, dir: 4 }],
      ...scene2.map((e) => ['MsgMapMeetMonsterNotify', e.meet]),
    ]);
  });

  it('the background report reaches the server and is answered', async () => {
    await enterWorldAsAsh();
    const request = h.dev.nextRequest(4, 390);
    const answer = next(1);
    SceneCommand.getInstance().setScenePauseRequest(1);
    expect((await request).record).toEqual({ val: 1 });
    expect(await answer).toEqual([{ type: 'MsgSetScenePauseResponse', data: { errcode: 0 } }]);
  });

  it('a player search answers with the single-byte gender and class, or an error code', async () => {
    await enterWorldAsAsh();
    const answers = next(2);
    SceneCommand.getInstance().searchPlayerRequestRequest(0, '莉莉');
    SceneCommand.getInstance().searchPlayerRequestRequest(999, '');
    expect(await answers).toEqual([
      { type: 'MsgSearchPlayerResponse', data: { errcode: 0, pid: 200002, name: '莉莉', gender: 2, job: 2, reborn: 0, level: 17, guild: '' } },
      { type: 'MsgSearchPlayerResponse', data: expect.objectContaining({ errcode: ErrorCode.ERROR_PLAYER_NOT_EXIST, pid: 999 }) },
    ]);
  });

  it('a revival of the own entity answers with its scene and cell', async () => {
    const { scene } = await enterWorldAsAsh();
    const answer = next(1);
    SceneCommand.getInstance().reviveEntityRequestRequest(scene.eid, 2);
    expect(await answer).toEqual([{ type: 'MsgReviveEntityResponse', data: { errcode: 0, eid: scene.eid, sceneid: 1, posx: 67, posy: 143 } }]);
  });

  it('a killed character is given its full HP back with a successful revival, in the answer\'s wake', async () => {
    const { scene } = await enterWorldAsAsh();
    registerPlayerCommand();
    const hp: number[] = [];
    PlayerCommand.getInstance().addEventListener('MsgUpdPlayerCombatDataExNotify', (e: MsgEvent) => void hp.push(...(e.data as { data: number[] }).data));
    const deaths: unknown[] = [];
    PlayerCommand.getInstance().addEventListener('MsgPlayerDeadInfoNotify', (e: MsgEvent) => void deaths.push(e.data));
    killOwnCharacter(h.dev.links('game')[0]!, '稻草人', 5101);
    const answer = next(1);
    SceneCommand.getInstance().reviveEntityRequestRequest(scene.eid, 2);
    await answer;
    await vi.waitFor(() => expect(hp.length).toBeGreaterThanOrEqual(2), DELIVERED);
    expect([hp, deaths, h.logs.filter((l) => l.includes('failed'))]).toEqual([[0, playerStateOf(scene.character).combat[0]], [{ killertype: 1, killsid: 5101, killname: '稻草人' }], []]);
  });

  it.each<[string, (c: SceneCommand) => void, string, object]>([
    ['a cast on a cell', (c) => c.playerUseSkillonPosRequestRequest(203, 70, 141), 'MsgPlayerUseSkillResponse', { skillid: 203, errcode: 0 }],
    ['a cast on an entity not in view', (c) => c.playerUseSkillonEntityRequestRequest(4242, 101), 'MsgPlayerUseSkillResponse', { skillid: 101, errcode: ErrorCode.ERROR_INVALID_PARAM }],
    ['a line choice', (c) => c.chooseSceneLineRequestRequest(2), 'MsgChooseSceneLineResponse', { line_id: 2, errcode: 0 }],
    ['the start of a fight', (c) => c.startFightRequestRequest(1), 'MsgStartFightResponse', { errcode: 0 }],
  ])('%s is answered', async (_what, call, type, data) => {
    await enterWorldAsAsh();
    const answer = next(1);
    call(SceneCommand.getInstance());
    expect(await answer).toEqual([{ type, data }]);
  });
});
