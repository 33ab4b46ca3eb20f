import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { pushSkillAdded, pushSkillExp } from '../devserver/modules/playerModule';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { showSkillPage } from './support/skillPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/skills', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T, A = undefined>(fn: (c: ClientProbe, arg: A) => T, arg?: A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg ?? null)})`) as Promise<T>;

/**
 * The screen point (CSS px) of a part of the skill page: `list` and `index` name a row of one of its lists
 * ("skill", "normal", "pvp", "tab"), `part` a part of that row; null while it is not on the stage.
 */
async function pointOf(list: string, index: number, part: string | null): Promise<{ x: number; y: number } | null> {
  const box = await page.evaluate(
    ([list, index, part]) => {
      type N = { name: string; stage: unknown; children?: N[]; getChildAt(i: number): N; getBounds(s: unknown): { x: number; y: number; width: number; height: number } } & Record<string, unknown>;
      const w = window as unknown as { __engine: { stage: N } };
      const stage = w.__engine.stage;
      const find = (o: N, name: string): N | null => (o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find((f) => f) ?? null);
      const p = find(stage, 'GroupMainRoleSkill_Comp');
      if (!p) return null;
      const set = p['grp_set'] as N | undefined;
      const lists: Record<string, N | undefined> = { skill: p['list_skill'] as N, tab: p['tab_sub'] as N, normal: set?.['list_normal'] as N, pvp: set?.['list_pvp'] as N };
      const row = lists[list]?.getChildAt(index as number);
      const o = (part ? row?.[part as string] : row) as N | undefined;
      if (!o || !o.stage) return null;
      const r = o.getBounds(stage);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    [list, index, part] as const,
  );
  if (!box) return null;
  const v = await probe.viewport();
  return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
}

/** The panel of `name` is open and on the stage. */
const panelOpen = (name: string): Promise<boolean> => inPage((c, n) => !!c.ui.checkUI(n)?.stage, name);

async function tapAt(list: string, index: number, part: string | null): Promise<void> {
  const p = await probe.until(() => pointOf(list, index, part), `${list} ${index} ${part ?? ''}`);
  await page.mouse.click(p.x, p.y);
}

/** The item icon of row `index` of the level panel's list `list` ("list_item" in exp mode, "list_cost" in upgrade mode), as a page expression. */
const levelPanelIcon = (list: string, index: number): string => `ui.checkUI('PanelSkillUpTip')?.n1?.${list}?.getChildAt(${index})?.itm`;

/** The static id an icon shows once it is on the stage at its full size with its picture and quality frame loaded; null before. */
const iconDrawn = (expr: string): Promise<number | null> =>
  page.evaluate(`(() => {
    const ui = window.__client.ui;
    const icon = (${expr});
    if (!icon || !icon.stage || !icon.item_data) return null;
    // The picture box is 64 px wide once the panel's opening effect has ended.
    const drawn = icon.Img_Item?.texture && icon.Img_Quality?.texture && icon.Img_Item.getBounds(window.__engine.stage).width === 64;
    return drawn ? icon.item_data.sid : null;
  })()`) as Promise<number | null>;

/** The layout state of row `index` of the skill list, or null while it is not there. */
const skillRowState = (index: number): Promise<string | null> =>
  page.evaluate(`(() => {
    const find = (o, name) => (o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find((f) => f) ?? null);
    const p = find(window.__engine.stage, 'GroupMainRoleSkill_Comp');
    return p?.list_skill?.getChildAt(${index})?.currentState ?? null;
  })()`) as Promise<string | null>;

/** The static id the open item tip shows, or null while none is open. */
const tipShows = (): Promise<number | null> => inPage((c) => (c.ui.checkUI('PanelItemTip') as unknown as { stage: unknown; ditem?: { sid: number } } | undefined)?.ditem?.sid ?? null);

/**
 * Opens the level panel of the second skill by its button, waits for the first icon of its list `list`
 * to be drawn, taps it and waits for the item tip; saves a shot of each and closes both. Answers the
 * static ids of the icon and of the tip.
 */
async function levelPanelItemTip(list: string, panelShot: string, tipShot: string): Promise<[number, number]> {
  await tapAt('skill', 1, 'btn_up');
  const icon = await probe.until(() => iconDrawn(levelPanelIcon(list, 0)), `the first icon of ${list} drawn`);
  await probe.shot(panelShot);
  await tapObject(page, probe, levelPanelIcon(list, 0), `the first icon of ${list}`);
  const tip = await probe.until(tipShows, 'the item tip');
  await probe.shot(tipShot);
  await inPage((c) => c.ui.removeUI('PanelItemTip'));
  await inPage((c) => c.ui.removeUI('PanelSkillUpTip'));
  await probe.until(() => panelOpen('PanelSkillUpTip').then((on) => !on), 'the level panel closed');
  return [icon, tip];
}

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

describe('the skill page', () => {
  it('lists the learned skills with their level and exp; a level button opens the level panel', async () => {
    await probe.until(() => pointOf('skill', 0, 'btn_up'), 'the first skill row');
    const texts = await inPage((c) => {
      void c;
      type Row = { lbl_name: { text: string }; lbl_lv: { text: string }; lbl_exp?: { text: string }; currentState: string };
      const find = (o: { name: string; children?: unknown[] }, name: string): unknown =>
        o.name === name ? o : (o.children ?? []).map((x) => find(x as never, name)).find((f) => f) ?? null;
      const p = find((window as unknown as { __engine: { stage: never } }).__engine.stage, 'GroupMainRoleSkill_Comp') as { list_skill: { numChildren: number; getChildAt(i: number): Row } };
      return Array.from({ length: p.list_skill.numChildren }, (_, i) => p.list_skill.getChildAt(i)).map((r) => [r.lbl_name.text, r.lbl_lv.text, r.lbl_exp?.text ?? '', r.currentState]);
    });
    expect(texts).toEqual([
      ['战士技能1', 'LV.3', '已满级', 'Full_Level'],
      ['战士技能2', 'LV.1', '0/100', 'Intensify'],
    ]);
    await probe.shot('01-skill-list');
    await tapAt('skill', 1, 'btn_up');
    await probe.until(() => panelOpen('PanelSkillUpTip'), 'the level panel');
    await probe.shot('02-level-panel');
    await inPage((c) => c.ui.removeUI('PanelSkillUpTip'));
    await probe.until(() => panelOpen('PanelSkillUpTip').then((on) => !on), 'the level panel closed');
    // The rune button opens the rune window on that skill: a level-1 skill has every slot locked.
    await tapAt('skill', 1, 'btn_rune');
    await probe.until(() => panelOpen('PanelTipsSkillfuwen'), 'the rune window');
    const head = await inPage((c) => {
      const n1 = (c.ui.checkUI('PanelTipsSkillfuwen') as unknown as { n1: { lbl_name: { text: string }; grp_detail: { currentState: string } } }).n1;
      return [n1.lbl_name.text, n1.grp_detail.currentState];
    });
    expect(head).toEqual(['战士技能2', 'Fuwen3']);
    await probe.shot('02b-rune-window');
    await inPage((c) => c.ui.removeUI('PanelTipsSkillfuwen'));
  }, 60_000);

  it('the level panel shows its items as item icons; a tap on one opens that item\'s tip', async () => {
    // Exp mode: the exp pill.
    expect(await levelPanelItemTip('list_item', '02c-level-panel-pill-icon', '02d-pill-tip')).toEqual([10007, 10007]);
    // Upgrade mode once the server fills the skill's exp: the scroll fragments.
    pushSkillExp(dev.links('game')[0]!, 10201, 100);
    await probe.until(() => skillRowState(1).then((state) => state === 'UpGrade'), 'the second skill ready to level up');
    expect(await levelPanelItemTip('list_cost', '02e-level-panel-cost-icon', '02f-fragment-tip')).toEqual([10006, 10006]);
  }, 60_000);

  it('the fight switch of a switchable skill sends its state and the server sets the state property', async () => {
    await tapAt('tab', 1, null);
    await probe.until(() => pointOf('pvp', 1, 'chk_switch'), 'the fight list');
    await probe.shot('03-auto-cast-settings');
    const asked = dev.nextRequest(5, 515);
    await tapAt('pvp', 1, 'chk_switch');
    const req = await asked;
    expect(req.record).toMatchObject({ skillId: 10201, state: 1 });
    await probe.until(() => inPage((c) => c.role.roleEntity.getProp(8171) === 1), 'the state property off');
    await probe.shot('04-fight-switch-off');
  }, 60_000);

  it('a skill the server teaches shows the new-skill notice, which the first touch closes', async () => {
    // The sample warrior knows both warrior skills already: the server teaches it the first skill of another class.
    pushSkillAdded(dev.links('game')[0]!, 30101, 0);
    await probe.until(() => panelOpen('SkillNoticeUI'), 'the new-skill notice');
    await probe.shot('05-new-skill-notice');
    const v = await probe.viewport();
    await page.mouse.click(v.offsetX + 360 * v.scale, v.offsetY + 1100 * v.scale);
    await probe.until(() => panelOpen('SkillNoticeUI').then((on) => !on), 'the notice closed');
  }, 60_000);
});
