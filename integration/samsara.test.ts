// The samsara arena of the page's own client against the local test server over real WebSockets, through the
// start-up wiring: the event list's arena count after entering, a challenge that the server accepts with its
// fight result dialog and the count it lowers, a challenge it refuses, and a bought fight refused while fights
// are left.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMSARA_EVENT_ROWS, SAMSARA_GLOBAL_SETTINGS, SAMSARA_TEXTS, samsaraTables } from '../tools/content/samsaraTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { ErrorCode } from '../src/defs/ErrorCode';
import { RoleManager } from '../src/entity/RoleManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { SceneCommand } from '../src/scene/SceneCommand';
import type { MsgNewSamsaraFightResponse } from '../src/world/worldMessages';
import { UIManager } from '../src/ui/UIManager';
import { WorldCommand } from '../src/world/WorldCommand';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import type { MsgEvent } from '../src/net/events/MsgEvent';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  // The page's client reads no data files here: the arena's rows and texts are the sample content's.
  fillDataStore({ lang: SAMSARA_TEXTS, tables: { ...samsaraTables(), gdEventData: SAMSARA_EVENT_ROWS, gdGlobalConfig: SAMSARA_GLOBAL_SETTINGS } });
  // The first scene's start-up asks for the red packs just before the red-point service starts the arena's result listener.
  const firstScene = h.dev.nextRequest(18, 272);
  await enterPageGame();
  await firstScene;
});

afterEach(() => h.stop());

const arenaRow = () => buildEventEntries().find((e) => e.title === '演武场');
const fight = async (rank: number): Promise<number> => {
  const answer = nextEvent<MsgEvent>(WorldCommand.getInstance(), 'MsgNewSamsaraFightResponse');
  WorldCommand.getInstance().getNewSamsaraFightRequest(rank);
  return ((await answer).data as MsgNewSamsaraFightResponse).errcode;
};

describe('the samsara arena against the local test server', () => {
  it('the event list shows the five fights of a day and the two the sample schedule\'s double holiday adds; an accepted challenge shows its result and uses a fight', async () => {
    expect(arenaRow()?.time).toBe('7/7');
    const result = nextEvent(SceneCommand.getInstance(), 'MsgSceneResultNotify');
    const counted = new Promise<void>((resolve) => RoleManager.getInstance().eventData.addPropCallBack(null, 52, () => resolve()));
    expect(await fight(8)).toBe(ErrorCode.SUCCESS);
    await result;
    await counted;
    expect([UIManager.getInstance().alertIsShow('恭喜你，挑战胜利！'), arenaRow()?.time]).toEqual([true, '6/7']);
  });

  it('a rank outside the ladder is refused; buying while fights are left is refused by the server too', async () => {
    expect(await fight(999)).toBe(ErrorCode.ERROR_INVALID_PARAM);
    const bought = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgBuyArenaTimeResponse');
    PlayerCommand.getInstance().getBuyArenaTimeRequest();
    expect(((await bought).data as { errcode: number }).errcode).toBe(ErrorCode.ERROR_INVALID_PARAM);
  });
});
