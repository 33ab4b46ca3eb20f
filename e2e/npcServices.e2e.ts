import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/npc', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

/** The stage box of a display object the page keeps under `window.__pick`, or null off the stage. */
type Box = { x: number; y: number; width: number; height: number } | null;

/** A real mouse click on the centre of a stage box. */
async function click(box: Box): Promise<void> {
  expect(box).not.toBeNull();
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + (box!.x + box!.width / 2) * v.scale, v.offsetY + (box!.y + box!.height / 2) * v.scale);
}

/** The stage box of the city view's button of NPC `npc`, or null while it does not show. */
const npcButton = (npc: number): Promise<Box> =>
  page.evaluate((npc) => {
    interface Node { stage: unknown; visible: boolean; children?: Node[]; getBounds(t: unknown): { x: number; y: number; width: number; height: number } }
    const stage = (window as unknown as { __engine: { stage: Node } }).__engine.stage;
    const find = (o: Node): Node | null => {
      if ((o as unknown as { GroupMainCityView_Comp?: unknown }).GroupMainCityView_Comp) return o;
      for (const c of o.children ?? []) {
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    const body = find(stage) as unknown as { GroupMainCityView_Comp: Node & { buttons: (Node & { npcId: number })[] } } | null;
    const city = body?.GroupMainCityView_Comp;
    const b = city?.visible ? city.buttons.find((x) => x.npcId === npc) : undefined;
    if (!b || !b.stage) return null;
    const r = b.getBounds(stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, npc);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the city NPC services', () => {
  it('a city NPC button opens its page; the transporter lists its destinations and a row takes the character there', async () => {
    await enterGame(probe, server.url);
    await probe.until(() => inPage((c) => c.mapLogic.sceneReady && c.display?.player !== null), 'the town ready', 20_000);
    await probe.until(() => npcButton(706), 'the city NPC buttons', 10_000);
    await page.waitForTimeout(600);
    await probe.shot('town-buttons');

    // The drug shop's button opens the city NPC panel on its page.
    await click(await npcButton(706));
    await probe.until(() => inPage((c) => (c.ui.checkUI('CityNpcPanelUI') as unknown as { page?: { currentState: string } } | undefined)?.page?.currentState ?? null), 'the city NPC panel');
    expect(await inPage((c) => (c.ui.checkUI('CityNpcPanelUI') as unknown as { page: { currentState: string } }).page.currentState)).toBe('Pharmacy');
    await page.waitForTimeout(400);
    await probe.shot('city-npc-panel');
    await click(await inPage((c) => {
      const p = c.ui.checkUI('CityNpcPanelUI') as unknown as { btn_back: { getBounds(t: unknown): Box } };
      return p.btn_back.getBounds((window as unknown as { __engine: { stage: unknown } }).__engine.stage);
    }));
    await probe.until(() => inPage((c) => !c.ui.checkUI('CityNpcPanelUI')), 'the city NPC panel closed');

    // The transporter's button opens the transport panel with its one destination, the field.
    await click(await npcButton(761));
    await probe.until(() => inPage((c) => ((c.ui.checkUI('Panel_TransNpc') as unknown as { page?: { list_trans?: { getRendererAt(i: number): unknown } } } | undefined)?.page?.list_trans?.getRendererAt(0) ? true : null)), 'the transport rows');
    await page.waitForTimeout(400);
    await probe.shot('transport-panel');
    const row = await inPage((c) => {
      const p = c.ui.checkUI('Panel_TransNpc') as unknown as { page: { lbl_name: { text: string }; list_trans: { getRendererAt(i: number): { getBounds(t: unknown): Box; getSceneId(): number } } } };
      const r = p.page.list_trans.getRendererAt(0);
      return { name: p.page.lbl_name.text, scene: r.getSceneId(), box: r.getBounds((window as unknown as { __engine: { stage: unknown } }).__engine.stage) };
    });
    expect([row.name, row.scene]).toEqual(['传送员', 2]);
    probe.reset();
    await click(row.box);

    // The row asks for the teleport (7/110 under NPC 765), the panel closes and the field is entered.
    await probe.until(() => inPage((c) => (c.role.roleEntity.sceneid === 2 && c.mapLogic.sceneReady ? true : null)), 'the field entered', 20_000);
    expect(await inPage((c) => !c.ui.checkUI('Panel_TransNpc'))).toBe(true);
    await page.waitForTimeout(800);
    await probe.shot('field-after-transport');
    // The field has no city NPCs: the city view is gone.
    expect(await npcButton(761)).toBeNull();

    // The hunting details of the field: nothing hunted yet since the map became ready.
    await inPage((c) => void c.ui.showOrCreateUI('PanelSceneDetailsUI'));
    await probe.until(() => inPage((c) => (c.ui.checkUI('PanelSceneDetailsUI') as unknown as { page?: { lbl_exp?: { text: string } } } | undefined)?.page?.lbl_exp?.text ?? null), 'the hunting details');
    expect(await inPage((c) => (c.ui.checkUI('PanelSceneDetailsUI') as unknown as { page: { lbl_exp: { text: string }; lbl_monsters: { text: string } } }).page.lbl_exp.text)).toBe('0');
    await page.waitForTimeout(400);
    await probe.shot('hunting-details');
  }, 90_000);
});
