/*
 * Starts each of the two hosting trips from an entered game and checks how the client recovers
 * when the server refuses it. A trip marks the scene as not ready at once, and the answer, heard
 * as an event of the player command, reports the error and makes it ready again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerLogic } from '../src/combat/PlayerLogic';
import { ErrorCode } from '../src/defs/ErrorCode';
import { MapLogic } from '../src/map/MapLogic';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MessageUtil } from '../src/ui/MessageUtil';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

describe('the trips to the hosting maps against the local test server', () => {
  it.each([
    ['hunting map', () => PlayerLogic.getInstance().gotoGuajiScene(), 'MsgOpenAutoAtkMapResponse'],
    ['boss map', () => PlayerLogic.getInstance().gotoGuajiBossScene(), 'MsgEnterAutoBossMapResponse'],
  ])('a refused trip to the %s shows the error and gives the scene back to input', async (_name, go, answer) => {
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    // Spying starts after entering, so only errors shown from here on are counted; the real method
    // still runs.
    const errors = vi.spyOn(MessageUtil, 'showErrorMsg');
    const refused = nextEvent(PlayerCommand.getInstance(), answer);
    go();
    // Read before anything is awaited, so the answer cannot have been handled yet.
    expect(MapLogic.getInstance().sceneReady).toBe(false);
    await refused;
    expect(errors.mock.calls).toEqual([[ErrorCode.ERROR_INVALID_SCENE]]);
    expect(MapLogic.getInstance().sceneReady).toBe(true);
  });
});
