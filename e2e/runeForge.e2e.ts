// The rune window's forging tab in the browser, with real taps: from the skill page's rune button to the
// forging tab, a synthesis of the rune stone the server gave, and the upgrade page showing the new rune.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { devBagOf } from '../devserver/modules/DevBag';
import { enterGame, openClient } from './support/clientPage';
import { showSkillPage } from './support/skillPage';
import type { ClientProbe } from '../src/app/clientProbe';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';
import { SAMPLE_ITEMS as I } from '../tools/content/sampleTables.mjs';

const SHOTS = fileURLToPath(new URL('./out/runeForge', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T, A = undefined>(fn: (c: ClientProbe, arg: A) => T, arg?: A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg ?? null)})`) as Promise<T>;

/**
 * The screen point (CSS px) of a part reached from `root` (a panel by name, or the skill page) by `path`:
 * names are members, numbers the child at that index; null while it is not on the stage.
 */
async function pointOf(root: string, path: (string | number)[]): Promise<{ x: number; y: number } | null> {
  const box = await inPage(
    (c, [root, path]) => {
      type N = { name: string; stage: unknown; children?: N[]; getChildAt(i: number): N | null; getBounds(s: unknown): { x: number; y: number; width: number; height: number } } & Record<string, unknown>;
      const stage = (window as unknown as { __engine: { stage: N } }).__engine.stage;
      const find = (o: N, name: string): N | null => (o.name === name ? o : (o.children ?? []).map((x) => find(x, name)).find((f) => f) ?? null);
      let o: N | null = (c.ui.checkUI(root as string) as unknown as N | null) ?? find(stage, root as string);
      for (const k of path as (string | number)[]) o = !o ? null : typeof k === 'number' ? o.getChildAt(k) : (o[k] as N | null);
      if (!o || !o.stage) return null;
      const r = o.getBounds(stage);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    [root, path] as [string, (string | number)[]],
  );
  if (!box) return null;
  const v = await probe.viewport();
  return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
}

async function tap(root: string, path: (string | number)[]): Promise<void> {
  const p = await probe.until(() => pointOf(root, path), `${root} ${path.join('.')}`);
  await page.mouse.click(p.x, p.y);
}

const FORGE = ['n1', 'grp_cast'];
const SYNTH = [...FORGE, 'grp_synth'];

/** What the synthesis page shows: the candidates' static ids, the material counts, the copper counter and the marked outcome. */
const synthesisShown = () =>
  inPage((c) => {
    type L = { dataProvider: { length: number; getItemAt(i: number): Record<string, unknown> } | null };
    const rows = (l: L) => Array.from({ length: l.dataProvider?.length ?? 0 }, (_, i) => l.dataProvider!.getItemAt(i));
    const w = c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { grp_cast: { grp_synth: { list_cand: L; list_mat: L; list_out: L; lbl_coin: { text: string } } } } };
    const p = w.n1.grp_cast.grp_synth;
    return {
      candidates: rows(p.list_cand).map((r) => (r['info'] as { sid: number }).sid),
      materials: rows(p.list_mat).map((r) => [(r['info'] as { sid: number }).sid, r['have'], r['need']]),
      coin: p.lbl_coin.text,
      marked: rows(p.list_out).filter((r) => r['selected']).map((r) => r['desc1']),
    };
  });

/** The static ids in the rune bag (bag kind 16). */
const runeBag = (): Promise<number[]> => inPage((c) => c.items.getItemsFromBag(16).map((i) => i.sid));

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await showSkillPage(page, probe);
}, 90_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the rune forging tab', () => {
  it('a rune button opens the rune window; the forging tab synthesises the stone the server gave into a rune, which the inlay tab offers for the skill', async () => {
    const bag = devBagOf(dev.links('game')[0]!)!;
    bag.add(I.RUNE_STONE, 1, 40);
    const dust = bag.add(I.RUNE_DUST, 6, 41);
    await probe.until(() => inPage((c, iid) => !!c.items.getItemVOByiid(iid), dust), 'the materials in the store');

    await tap('GroupMainRoleSkill_Comp', ['list_skill', 0, 'btn_rune']);
    await probe.until(() => inPage((c) => !!c.ui.checkUI('PanelTipsSkillfuwen')?.stage), 'the rune window');
    await tap('PanelTipsSkillfuwen', ['n1', 'tab_main', 1]);
    await probe.until(() => pointOf('PanelTipsSkillfuwen', [...SYNTH, 'btn_synth']), 'the synthesis page');
    expect(await synthesisShown()).toEqual({ candidates: [I.RUNE_STONE], materials: [[I.RUNE_DUST, 6, 5]], coin: '12000/1000', marked: ['精良符文'] });
    await probe.shot('01-synthesis-page');

    const before = await runeBag();
    const asked = dev.nextRequest(5, 503);
    await tap('PanelTipsSkillfuwen', [...SYNTH, 'btn_synth']);
    await asked;
    await probe.until(() => runeBag().then((r) => r.length === before.length + 1), 'the new rune in the rune bag');
    expect((await runeBag()).filter((sid) => sid === I.RUNE_FIRE).length).toBe(before.filter((sid) => sid === I.RUNE_FIRE).length + 1);
    // The stone is used up: nothing is left to choose, and the copper counter shows what is left.
    await probe.until(() => synthesisShown().then((s) => s.candidates.length === 0 && s.coin === '11000/0'), 'the page listed again');
    await probe.shot('02-synthesised');

    await tap('PanelTipsSkillfuwen', [...FORGE, 'grp_switch', 'btn_1']);
    await probe.until(() => pointOf('PanelTipsSkillfuwen', [...FORGE, 'grp_upgrade', 'btn_up']), 'the upgrade page');
    const main = await inPage((c) => (c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { grp_cast: { grp_upgrade: { main: { sid: number } | null } } } }).n1.grp_cast.grp_upgrade.main?.sid ?? 0);
    expect(main).toBe(I.RUNE_FIRE);
    await probe.shot('03-upgrade-page');

    // The new fire rune belongs to this skill (its row names the skill id): the inlay tab offers it for the slot.
    await tap('PanelTipsSkillfuwen', ['n1', 'tab_main', 0]);
    const fitting = () =>
      inPage((c) => {
        const l = (c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { list_rune: { dataProvider: { length: number; getItemAt(i: number): { item: { sid: number } } } | null } } }).n1.list_rune;
        return Array.from({ length: l.dataProvider?.length ?? 0 }, (_, i) => l.dataProvider!.getItemAt(i).item.sid);
      });
    await probe.until(() => fitting().then((f) => f.includes(I.RUNE_FIRE)), 'the fire rune offered on the inlay tab');
    // The list makes its rows when it is next laid out, a frame after its data: waited for, not read at once.
    const drawnName = () =>
      inPage((c) => (c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { list_rune: { getChildAt(i: number): { lbl_name?: { text: string } } | null } } }).n1.list_rune.getChildAt(0)?.lbl_name?.text ?? null);
    await probe.until(() => drawnName().then((n) => n !== null && n !== ''), 'the inlay tab’s first row drawn with its name');
    expect(await drawnName()).toBe('烈焰符文');
    await probe.shot('04-inlay-fitting-rune');
  }, 90_000);
});
