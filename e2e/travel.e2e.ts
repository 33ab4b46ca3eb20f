/*
 * Drives one client page from the town to the field by the neighbour grid, then back by a teleport
 * from the world map. Both tests share that page and its player: the second never enters the world
 * itself and starts in the field where the first ended, so they must run in this order. A step
 * that should reach the server is checked twice, by the request recorded after its tap and by the
 * scene that follows.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../src/protocol/player/playerStateMessages';
import { enterWorld, requestAt, useClient } from './support/clientPage';
import { neighbourCell } from './support/neighbourMaps';

const SHOTS = fileURLToPath(new URL('./out/travel', import.meta.url));

const c = useClient(SHOTS);

/**
 * The inner `c` is the page's own object, not the test client. With no scene data the id is
 * undefined, which equals no map id, so a poll simply goes on.
 */
const sceneNow = (): Promise<{ id: number; ready: boolean }> => c.probe.inPage((c) => ({ id: c.mapLogic.getSceneData()?.id as number, ready: c.mapLogic.sceneReady }));
/**
 * Searches the whole request log, not just the part after a mark, so comparing it with a one-entry
 * list also rules out repeated requests.
 */
const sent = (moduleId: number, messageId: number): Record<string, unknown>[] =>
  c.dev.requests.filter((r) => r.side === 'game' && r.moduleId === moduleId && r.messageId === messageId).map((r) => r.record as Record<string, unknown>);
const open = (name: string): Promise<boolean> => c.probe.inPage((c, n) => !!c.ui.checkUI(n), name);
/**
 * Needs both conditions: `sceneReady` by itself could still describe the map being left.
 */
const inScene = async (id: number, what: string): Promise<void> => {
  await c.probe.until(() => sceneNow().then((s) => s.id === id && s.ready), what);
};

describe('travel between maps', () => {
  it('the map page shows the neighbouring maps; a tap on a neighbour enters it', async () => {
    const { probe, dev } = c;
    await enterWorld(probe, c.server.url);
    await inScene(1, 'the town ready');
    await probe.still(['lst'], 'GroupMain_Maps_Part');
    await probe.shot('grid-town');
    // The town's neighbour on the right is the field.
    const since = dev.requests.length;
    await probe.tapBox(await probe.until(() => neighbourCell(probe, 2), 'the field in the grid'));
    expect((await requestAt(probe, dev, 4, 1, since)).record).toEqual({ sid: 2, reason: 9 });
    expect(sent(4, 1)).toEqual([{ sid: 2, reason: 9 }]);
    await inScene(2, 'the field entered');
    await probe.shot('grid-field');
    // The grid was filled again for the field: the town now sits on its left.
    const cells = (await probe.read<{ mapid: number }[]>(['data'], 'GroupMain_Maps_Part'))!;
    // Two map ids and one index: entry 3 is the town (1), entry 4 is the field (2), and the
    // selected index 4 points at the field's own entry.
    const left = [cells[3]!.mapid, cells[4]!.mapid, await probe.read<number>(['dat_selindex'], 'GroupMain_Maps_Part')];
    expect(left).toEqual([1, 2, 4]);
  });

  it('the world map opens from its button; teleporting is refused without a free teleport or a stone, then works with one', async () => {
    const { probe, dev } = c;
    await probe.tap(['ditu'], 'GroupMainMiddlePart_Comp');
    await probe.until(() => open('PanelWorldMap'), 'the world map');
    await probe.still(['Btn_02'], 'worldMapView');
    await probe.shot('world-map');
    // The field's location is the current one, scrolled to; three taps on the left arrow bring the town's button into view.
    const scroll = (): Promise<number> => probe.inPage((c) => (c.ui.checkUI('PanelWorldMap') as unknown as { worldMapView: { scrollX: number } }).worldMapView.scrollX);
    const start = await scroll();
    for (let i = 1; i <= 3; i++) {
      await probe.tap(['Btn_02'], 'worldMapView');
      // Waits for the exact stop before the next tap, so that no tap lands during a scroll. Each
      // tap moves 200 and stops at 0: a start of 500 would give 300, 100, 0.
      await probe.until(() => scroll().then((x) => x === Math.max(0, start - 200 * i)), `scrolled left ${i}`);
    }
    await probe.shot('world-map-scrolled');
    await probe.tap([], 'durnhal');
    await probe.until(() => open('PanelWorldMapDetail'), 'the detail page');
    await probe.still(['Btn_02'], 'detail');
    await probe.shot('detail-no-stone');
    // Without a free teleport or a stone the tap is refused with a notice, and nothing is asked of the server.
    await probe.tap(['Btn_02'], 'detail');
    await probe.untilShown('传送石不足');
    await probe.shot('refused');
    // The detail page has to stay open, because the free teleport below is taken from it without
    // opening it again.
    expect([sent(7, 110), await open('PanelWorldMapDetail')]).toEqual([[], true]);

    // The server grants one free teleport and tells the counter: the cost turns to the free count.
    const link = dev.links('game').at(-1)!;
    link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: 8031, data: 1 });
    link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: 10960, datax: 0, datay: 0, dataz: 0 });
    // The open page has to change state by itself. Tapping earlier would press the same button
    // while it still refuses.
    await probe.until(
      () => probe.inPage((c) => (c.ui.checkUI('PanelWorldMapDetail') as unknown as { detail: { currentState: string } } | null)?.detail.currentState === 'FreeTrans'),
      'the free teleport shown',
    );
    await probe.shot('detail-free');
    const since = dev.requests.length;
    await probe.tap(['Btn_02'], 'detail');
    expect((await requestAt(probe, dev, 7, 110, since)).record).toEqual({ NPCid: 712, data: 1 });
    // One entry in the whole log means that the refused tap sent nothing late either.
    expect(sent(7, 110)).toEqual([{ NPCid: 712, data: 1 }]);
    await inScene(1, 'back in the town');
    expect([await open('PanelWorldMap'), await open('PanelWorldMapDetail')]).toEqual([false, false]);
    await probe.shot('teleported');
  });
});
