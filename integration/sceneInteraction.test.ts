// The scene interaction's one entry for scene changes against the local test server over real WebSockets: a
// direct request (4/1) and a transporter's script (7/110) both end in the self-enter of the new scene; the
// answer naming the current scene lets the automatic fight resume instead of showing an error.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../src/defs/ErrorCode';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import { QuestCommand } from '../src/protocol/quest/QuestCommand';
import { registerQuestCommand } from '../src/protocol/quest/registerQuestCommand';
import { registerSceneCommand } from '../src/scene/register';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneManager } from '../src/scene/SceneManager';
import { sceneManagerSeam } from '../src/scene/sceneManagerSeam';
import { MessageUtil } from '../src/ui/MessageUtil';
import { enterSeededServer, startHarness, type Harness } from './harness';

let h: Harness;
/**
 * The events of the three listened types in arrival order, never trimmed within a test; nextOf
 * remembers a position in it, and the setup puts a new array in its place.
 */
let heard: { type: string; data: Record<string, unknown> }[];
let waiters: { type: string; resolve: () => void }[];
let resumed: number;

/** Resolves with the data of the next event of `type` (module 4 or 7). */
function nextOf(type: string): Promise<Record<string, unknown>> {
  // Only events that arrive after this call count, so a test must call nextOf before it sends the
  // request; called afterwards, it could miss the answer and wait until the test times out.
  const from = heard.length;
  return new Promise((resolve) => {
    const found = (): Record<string, unknown> | undefined => heard.slice(from).find((e) => e.type === type)?.data;
    const hit = found();
    if (hit) resolve(hit);
    else waiters.push({ type, resolve: () => resolve(found()!) });
  });
}

beforeEach(async () => {
  h = await startHarness();
  registerSceneCommand();
  registerQuestCommand();
  heard = [];
  waiters = [];
  resumed = 0;
  // Stands in for the automatic fight: each call only raises the counter, so a test can tell
  // whether and how often the fight was resumed.
  sceneManagerSeam.set({ checkAutoAttack: () => void resumed++ });
  const listen = (cmd: SceneCommand | QuestCommand, type: string): void =>
    cmd.addEventListener(type, (e: MsgEvent) => {
      // Recorded before the waiters are woken, because each waiter looks its event up again in
      // this array.
      heard.push({ type, data: e.data as Record<string, unknown> });
      // The filter gives a new array, so taking waiters out of the shared one inside the loop
      // skips none.
      for (const w of waiters.filter((x) => x.type === type)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
    });
  for (const type of ['MsgEnterSceneResponse', 'MsgMapSelfEnterNotify']) listen(SceneCommand.getInstance(), type);
  listen(QuestCommand.getInstance(), 'MsgClickNPCFunctionScriptResponse');
  // Made before the answers come, as the page makes it on its first scene change.
  SceneManager.getInstance();
});

afterEach(async () => {
  await h.stop();
});

async function enterWorldAsAsh(): Promise<void> {
  await enterSeededServer(h, 2);
  const entered = nextOf('MsgMapSelfEnterNotify');
  LoginCommand.getInstance().enterGameRequest(200001);
  await entered;
}

describe('scene changes through the scene interaction', () => {
  it('a direct request for the current scene resumes the automatic fight without a notice; another scene is entered', async () => {
    await enterWorldAsAsh();
    const notices: unknown[] = [];
    // The static method is replaced for the whole module, so the finally block puts the old one
    // back even when an expectation throws; otherwise later tests would write into this test's
    // array.
    const showErrorMsg = MessageUtil.showErrorMsg;
    MessageUtil.showErrorMsg = (code) => void notices.push(code);
    try {
      const refused = nextOf('MsgEnterSceneResponse');
      SceneManager.getInstance().changeScene(1, 7);
      expect((await refused)['errcode']).toBe(ErrorCode.ERROR_CHANGE_SCENEID_SAME);
      const entered = nextOf('MsgMapSelfEnterNotify');
      SceneManager.getInstance().changeScene(2, 7);
      expect((await entered)['sceneid']).toBe(2);
      // Checked after both changes: the refusal resumed the fight once, and the accepted change to
      // scene 2 added neither a resume nor a notice.
      expect([resumed, notices]).toEqual([1, []]);
    } finally {
      MessageUtil.showErrorMsg = showErrorMsg;
    }
  });

  it("transporter 712's script takes the character to the scene its data names; its answer clears the teleport mark", async () => {
    await enterWorldAsAsh();
    const answered = nextOf('MsgClickNPCFunctionScriptResponse');
    const entered = nextOf('MsgMapSelfEnterNotify');
    SceneManager.getInstance().changeScene(712, 2, 2);
    // Read in the same turn as the request, before any answer can be handled; the second read
    // below comes after both answers and finds the mark gone.
    const marked = SceneManager.getInstance().isUseTranStone;
    expect(await answered).toEqual({ NPCid: 712, data: 2, errcode: 0 });
    expect((await entered)['sceneid']).toBe(2);
    expect([marked, SceneManager.getInstance().isUseTranStone]).toEqual([true, false]);
  });
});
