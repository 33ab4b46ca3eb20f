// The scene bosses and the automatic boss hunting of the page's own client against the local test server over
// real WebSockets: the field's boss reaches the main screen's boss bar, alive and then counting down; with
// hosting on and no picked boss due the client travels to the waiting scene (4/1 reason 11); and a death at a
// picked boss is revived at the safe point at once (4/80 mode 2).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devSceneOf } from '../devserver/modules/DevScene';
import { devSceneBosses, grantHostingCard, killFieldBoss, pushBossEvent } from '../devserver/modules/bossHuntingHandlers';
import { killOwnCharacter } from '../devserver/modules/deathPushes';
import { FIELD_BOSS } from '../devserver/world/sceneFixtures';
import type { DevLink } from '../devserver/DevLink';
import { ComBossAutoSetManager } from '../src/boss/ComBossAutoSetManager';
import { PlayerLogic } from '../src/combat/PlayerLogic';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { PropType } from '../src/defs/PropType';
import { ReviveMode } from '../src/defs/ReviveMode';
import { SceneEnterReason } from '../src/defs/SceneEnterReason';
import { Ticker } from '../src/engine/time/Ticker';
import { TestClock } from '../src/engine/time/TestClock';
import { RoleManager } from '../src/entity/RoleManager';
import { MapLogic } from '../src/map/MapLogic';
import { screenSeam } from '../src/main/screenSeam';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { ComBossAutoSetShowState } from '../src/protocol/player/hostingBossValues';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import { SceneManager } from '../src/scene/SceneManager';
import { TimeUtil } from '../src/util/TimeUtil';
import { UIManager } from '../src/ui/UIManager';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { fillSampleTables, putUpStage, SAMPLE_TABLES, stopPage } from './itemSteps';

const FIELD = 2;
const fieldBoss = devSceneBosses().find((b) => b.mapid === FIELD)!;

let h: PageHarness;
let link: DevLink;
/** The boss bar records the main screen handed on, as short text. */
let bars: string[];

beforeEach(async () => {
  h = await startPage();
  const maps = SAMPLE_TABLES['maps_data']!;
  fillSampleTables({
    gdMaps: maps['gdMaps']!,
    MapID: maps['MapID']!,
    gdNewBoss: maps['gdNewBoss']!,
    gdSZLYBoss: maps['gdSZLYBoss']!,
    gdMonsters: SAMPLE_TABLES['monster_data']!['gdMonsters']!,
    gdGlobalConfig: SAMPLE_TABLES['global_config']!['gdGlobalConfig']!,
  });
  // A stage with every layer of the panel manager on it, as the page's own, for the main screen to build on.
  const engine = putUpStage();
  for (const layer of UIManager.getInstance().layers) if (layer.parent !== engine.stage) engine.stage.addChild(layer);
  // The device clock moves with the test clock, so the server time the hunting reads does too.
  const base = TimeUtil.getCurrentTime();
  TimeUtil.setSources({ deviceNowMs: () => base + Ticker.getInstance().now });
  bars = [];
  screenSeam.set({
    bosses: {
      setBossBar: (r) => {
        const bar = r as { state: number; normal?: { boss: { eid: number } }; refresh?: { bossid: number; etime: number; total: number } };
        bars.push(bar.state === 0 ? `0 eid ${bar.normal?.boss.eid}` : bar.state === 1 ? `1 ${bar.refresh?.bossid} ${bar.refresh?.etime} ${bar.refresh?.total}` : String(bar.state));
      },
    },
  });
  // The main screen's start builds the main screen, which starts the boss tracker and the hunting.
  await enterGame();
  link = h.dev.links('game')[0]!;
});

afterEach(async () => {
  await stopPage(h);
});

/** Enters the game through the page's login road, the main screen started as the page starts it. */
async function enterGame(): Promise<void> {
  await enterPageGame(() => {
    UIManager.getInstance().startGame();
    return nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  });
}

/** Changes to `scene` through the scene manager and makes it ready once the server has put the character there. */
async function goTo(scene: number): Promise<void> {
  const arrived = nextEvent(SceneCommand.getInstance(), 'MsgMapSelfEnterNotify');
  SceneManager.getInstance().changeScene(scene, SceneEnterReason.SCENE_ENTER_BOSS_MAP_LIST);
  await arrived;
  // The scene's meets follow the self-enter on the same link: the last of them in, the scene is complete.
  const last = devSceneOf(link)!.entities().at(-1)!;
  await vi.waitFor(() => expect(SceneDataManager.getInstance().findEntity(last.meet.eid)).toBeTruthy(), DELIVERED);
  makeReady(scene);
}

/**
 * No map file is fetched without a page: the scene is made ready as the map loader makes it once its file
 * is in, after the scene's meets.
 */
function makeReady(scene: number): void {
  const map = MapLogic.getInstance();
  map.sceneReady = false;
  map.sceneData = map.mapRecordOf(scene);
  map.sceneReady = true;
}

/**
 * Waits until the bar records pass `test`. The loader's retries of the map file it cannot fetch here enter the
 * scene again, which takes its readiness away; it is given back as the loader would give it.
 */
async function untilBar(test: (records: readonly string[]) => boolean): Promise<void> {
  await vi.waitFor(() => {
    const own = RoleManager.getInstance().roleEntity;
    if (!MapLogic.getInstance().sceneReady && devSceneOf(link)?.sceneid === own.sceneid) makeReady(own.sceneid);
    expect(test(bars), bars.join(" | ")).toBe(true);
  }, DELIVERED);
}

/** Hosting on for the field's boss, with the card and the return flag, saved through the settings' request. */
async function hostFieldBoss(): Promise<void> {
  grantHostingCard(link);
  const saved = nextEvent(PlayerCommand.getInstance(), 'MsgSaveComBossAutoSetResponse');
  const hunt = ComBossAutoSetManager.getInstance();
  PlayerCommand.getInstance().saveComBossAutoSetRequestRequest(ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN, hunt.getSelectedBossValue([fieldBoss.eventid]), 1);
  await saved;
  const own = RoleManager.getInstance().roleEntity;
  await vi.waitFor(() => expect([own.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET, PropType.STRING), own.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN), hunt.buyRights()]).toEqual([`${fieldBoss.eventid};`, 1, 1]), DELIVERED);
}

describe('the scene bosses against the local test server', () => {
  it('the field\'s boss reaches the main screen\'s bar when the field is ready, and its countdown once it is killed', async () => {
    await goTo(FIELD);
    await untilBar((b) => b.includes(`0 eid ${FIELD_BOSS.meet.eid}`));
    const relive = killFieldBoss(link);
    await untilBar((b) => b.at(-1) === `1 ${fieldBoss.bossid} ${relive} ${fieldBoss.time}`);
  });

  it('with hosting on and the picked boss dead, the client goes back to the waiting scene 1001 with reason 11 once the start\'s defer has passed', async () => {
    await hostFieldBoss();
    const relive = Math.floor(Date.now() / 1000) + 3600;
    pushBossEvent(link, fieldBoss.eventid, relive);
    await vi.waitFor(() => expect(RoleManager.getInstance().eventData.getProp(fieldBoss.eventid, PropType.OBJECT)).toMatchObject({ datax: relive }), DELIVERED);
    const trip = h.dev.nextRequest(4, 1);
    TestClock.advance(6000);
    expect((await trip).record).toEqual({ sid: 1001, reason: SceneEnterReason.SCENE_ENTER_AUTOSET_BOSS_MAP_LIST });
  });

  it('a death at the picked boss is revived at the safe point at once', async () => {
    await goTo(FIELD);
    await hostFieldBoss();
    const revive = h.dev.nextRequest(4, 80);
    const died = nextEvent(PlayerCommand.getInstance(), 'MsgPlayerDeadInfoNotify');
    expect(killOwnCharacter(link, FIELD_BOSS.meet.name, FIELD_BOSS.meet.eid)).toBe(true);
    await died;
    // No figure is drawn without a page: the death is announced as the own figure announces it when its HP reaches 0.
    PlayerLogic.getInstance().dispatchEventWith(MyUIEvent.ROLE_DEAD, false, true);
    expect((await revive).record).toEqual({ eid: RoleManager.getInstance().roleEntity.eid, type: ReviveMode.REVIVE_MODE_SAFE });
  });
});
