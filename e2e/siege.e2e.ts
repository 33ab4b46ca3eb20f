// The city siege in chromium, as a new member of a signed-up guild of level 80 reaches it: the guild window's
// siege button signs the guild up, then takes the player into the cross-server hall (5/570 of event 51); the
// hall's siege shortcut opens the siege main panel with its six cities and the palace; a tap on a city opens
// its panel and choosing it goes to the test server, which names the city from then on. When the server moves
// the siege on to its palace stage the main panel's enter takes the player to a palace map, whose part of the
// main screen shows the guild scores the server pushes. The royal-city war panel opens by its panel id.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GCZ_STATE } from '../src/defs/GCZ_STATE';
import { SceneProp } from '../src/defs/SceneProp';
import { setLevel } from '../devserver/modules/experienceGains';
import { pushSceneProp, pushSceneString } from '../devserver/modules/sceneModule';
import { PALACE_MAP } from '../devserver/modules/siegeCities';
import { pushSiegeStage, SIEGE_SECONDS_LEFT } from '../devserver/modules/siegeStage';
import { CHAT_ROOM_MAP } from '../tools/content/siegeTables.mjs';
import { useClient } from './support/clientPage';
import { foundGuild, GUILD_WINDOW } from './support/foundGuild';
import type { Path } from './support/loginProbe';
import { tapIn, tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/siege', import.meta.url));
const HOST = 'MainCom_UI';
const MAIN = 'GuildMainKorvath';
const CITY = 'GczCityInfo';
const WAR = 'GuildWarUI';
const MIDDLE: Path = ['n1', 'GroupMainMiddlePart_Comp'];
const PALACE_PART: Path = [...MIDDLE, 'gczPalacePart'];
const OWN = '攻城会';

const c = useClient(SHOTS, { enter: true });
const requests = (module: number, id: number) => c.dev.requests.filter((r) => r.moduleId === module && r.messageId === id);
const sceneReady = (id: number): Promise<true | null> => c.probe.inPage((p, want) => (p.mapLogic.sceneReady && p.role.roleEntity.sceneid === want) || null, id);

/** Waits for the alert and taps its confirm button. */
async function confirmAlert(what: string): Promise<void> {
  await c.probe.until(() => c.probe.inPage((p) => (p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null) || null), what);
  await tapObject(c.page, c.probe, 'ui._alertTips?.btn_affirm', `${what}: confirm`);
}

describe('the city siege in chromium', () => {
  it('at level 80 the guild window\'s siege button signs the guild up, then takes the player into the cross-server hall', async () => {
    const { page, probe, dev } = c;
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on || null), 'the connecting overlay gone', 10_000);
    setLevel(dev.links('game')[0]!, dev.world, 80);
    await probe.until(() => probe.inPage((client) => client.role.roleEntity.Level === 80 || null), 'level 80');
    await foundGuild(page, probe, OWN);
    await tapIn(page, probe, GUILD_WINDOW, ['btn_gcz']);
    await confirmAlert('the sign-up question');
    await probe.until(() => Promise.resolve(requests(12, 100).length === 1 || null), 'the sign-up at the server');
    // Signed up, the same button now offers the trip to the hall.
    await probe.until(() => probe.inPage((p) => !p.ui.CheckAlertOpen() || null), 'the sign-up question gone');
    await tapIn(page, probe, GUILD_WINDOW, ['btn_gcz']);
    await confirmAlert('the trip question');
    await probe.until(() => Promise.resolve(requests(5, 570).length === 1 || null), 'the trip at the server');
    expect(requests(5, 570)[0]!.record).toEqual({ event_id: 51 });
    await probe.until(() => sceneReady(CHAT_ROOM_MAP), 'the hall');
    await probe.until(() => probe.read<boolean>([...MIDDLE, 'crossChatPart', 'visible'], HOST).then((on) => on || null), 'the hall\'s page');
    await probe.still([...MIDDLE, 'crossChatPart', 'btn_gcz'], HOST);
    await probe.shot('01-hall');
  });

  it('the hall\'s siege shortcut opens the main panel; a city\'s panel chooses it (12/390), asks again and offers the fight', async () => {
    const { page, probe } = c;
    await probe.tap([...MIDDLE, 'crossChatPart', 'btn_gcz'], HOST);
    await probe.until(() => panelOpen(probe, MAIN), 'the siege main panel');
    await probe.until(() => probe.read<string>(['city6', 'lbl_name', 'text'], MAIN).then((t) => t === '王城' || null), 'the cities drawn');
    expect(requests(12, 386)).toHaveLength(1);
    await probe.shot('02-main');
    await tapIn(page, probe, MAIN, ['city3']);
    await probe.until(() => panelOpen(probe, CITY), 'the city panel');
    await probe.until(() => probe.read<boolean>(['btn_choose', 'visible'], CITY).then((on) => on || null), 'the choose button');
    expect(await probe.read<string>(['lbl_city', 'text'], CITY)).toBe('南城');
    await probe.shot('03-city');
    await tapIn(page, probe, CITY, ['btn_choose']);
    await probe.until(() => probe.read<boolean>(['btn_fight', 'visible'], CITY).then((on) => on || null), 'the fight button');
    expect([requests(12, 390).map((r) => r.record), requests(12, 388).length]).toEqual([[expect.objectContaining({ city_id: 3 })], 2]);
    await probe.until(() => probe.read<number>(['list_rank', 'numElements'], CITY).then((n) => n === 1 || null), 'the own guild ranked');
    await probe.shot('04-chosen');
    await tapIn(page, probe, CITY, ['btn_close']);
    await probe.until(() => panelOpen(probe, CITY).then((on) => !on || null), 'the city panel closed');
  });

  it('in the palace stage the main panel\'s enter leads to a palace map, whose part shows the scores the server pushes', async () => {
    const { page, probe, dev } = c;
    const link = dev.links('game')[0]!;
    pushSiegeStage(link, GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    await probe.until(() => probe.inPage((p) => p.world.getWorldData(26)?.datax === 2 || null), 'the palace stage');
    await tapIn(page, probe, MAIN, ['btn_enter']);
    await probe.until(() => Promise.resolve(requests(12, 394).length === 1 || null), 'the palace entry at the server');
    await probe.until(() => panelOpen(probe, MAIN).then((on) => !on || null), 'the main panel closed');
    await probe.until(() => sceneReady(PALACE_MAP), 'the palace map');
    await probe.until(() => probe.read<boolean>([...PALACE_PART, 'visible'], HOST).then((on) => on || null), 'the palace part');
    // The server's next updates, after the part is up: a second gone, and the own guild leads now.
    pushSceneProp(link, SceneProp.SCENE_PROP_TIME_REMAIN, SIEGE_SECONDS_LEFT - 1);
    pushSceneString(link, SceneProp.SCENE_PROP_STRING_GCZ_SCORE, `${OWN}:41;龙腾四海:30;天下会:5`);
    const left = await probe.until(() => probe.read<string>([...PALACE_PART, 'lbl_time', 'text'], HOST).then((t) => ((t ?? '') !== '' ? t : null)), 'the time left');
    expect(left).toMatch(/^29\D+59\D+$/);
    await probe.until(() => probe.read<string>([...PALACE_PART, 'lbl_score', 'text'], HOST).then((t) => t === '41' || null), 'the own score');
    const rows = await probe.until(
      () => probe.rows<string>([...PALACE_PART, 'list_rank'], ['lbl_name', 'text'], HOST).then((r) => (r?.length === 3 && r.every((n) => n !== null) ? r : null)),
      'the score rows',
    );
    expect(rows).toEqual([OWN, '龙腾四海', '天下会']);
    await probe.still(PALACE_PART, HOST);
    await probe.shot('05-palace');
  });

  it('the royal-city war panel opens by its panel id with the city master guild', async () => {
    const { probe } = c;
    await probe.inPage((p) => { p.ui.closeAllUI(); p.ui.showOrCreateUIByUIID(9); });
    await probe.until(() => panelOpen(probe, WAR), 'the war panel');
    await probe.until(() => probe.read<string>(['lbl_phase', 'text'], WAR).then((t) => ((t ?? '') !== '' ? t : null)), 'the phase line');
    expect(await probe.read<string>(['lbl_guild', 'text'], WAR)).toBe('龙腾四海');
    await probe.shot('06-war');
  });
});
