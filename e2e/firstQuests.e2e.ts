// A new player's first quests in chromium against the local test server, by real taps only: a new account
// and a new mage, the welcome, the first quest handed in from the quest line, then scarecrows struck with
// the mage's casts until the quest line counts five kills, with a level gained on the way.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import { tapIn } from './support/panelTap';

const SHOTS = fileURLToPath(new URL('./out/firstQuests', import.meta.url));
const GRID = 'GroupMain_Maps_Part';
const WELCOME = 'PanelRoleCreateGuide';
const DETAIL = 'Panel_TaskDetail';
const ACCOUNT = 'newcomer';
const PASSWORD = 'newcomer-pass';
/** The entity kind of monsters, and the scarecrow's monster id. */
const MONSTER = 5;
const SCARECROW = 1001;

const c = useClient(SHOTS, { newcomer: true });

/** The quest line's text under the neighbouring maps. */
const questLine = (): Promise<string | null> => c.probe.read<string>(['lbl_task', 'text'], GRID);

/** The own level as the main screen's title shows it, "1级" and so on. */
const levelShown = (): Promise<string | null> => c.probe.read<string>(['lbl_level', 'text'], 'Maintitle_Part');
/** The count the quest line shows for the scarecrow quest: n of "(n/5)", 5 once it reads ready to hand in. */
const counted = (line: string | null): number => (line?.includes('可提交') ? 5 : Number(/\((\d)\/5\)/.exec(line ?? '')?.[1] ?? 0));

/**
 * The scarecrows a tap reaches: each one's body point (a little above its feet, on the stage) within the
 * screen, above the town's NPC strip, where the stage's touch target is the map itself, not a bar or panel.
 */
const scarecrows = (): Promise<{ eid: number; x: number; y: number }[]> =>
  c.probe.page.evaluate(([kind, sid]) => {
    type Node = { parent: Node | null; hitTestInParent(x: number, y: number, touchOnly: boolean): Node | symbol | null };
    type View = { entity: { eid: number; type: number; StaticID: number } | null; localToGlobal(x: number, y: number): { x: number; y: number } };
    const w = window as unknown as { __client: { display: ({ playerCon: { numChildren: number; getChildAt(i: number): unknown } } & Node) | null }; __engine: { stage: Node } };
    const d = w.__client.display;
    const onMap = (x: number, y: number): boolean => {
      if (x < 20 || x > 700 || y < 130 || y > 920) return false;
      let hit = w.__engine.stage.hitTestInParent(x, y, true);
      while (hit && typeof hit !== 'symbol' && hit !== d) hit = hit.parent;
      return hit === d;
    };
    const out: { eid: number; x: number; y: number }[] = [];
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as View;
      if (v.entity?.type !== kind || v.entity.StaticID !== sid) continue;
      const p = v.localToGlobal(0, -30);
      if (onMap(p.x, p.y)) out.push({ eid: v.entity.eid, x: p.x, y: p.y });
    }
    return out;
  }, [MONSTER, SCARECROW] as const);

describe("a new player's first quests", () => {
  it('registers, creates a mage and enters the town with the welcome panel', async () => {
    const { probe } = c;
    await probe.openLogin(c.server.url);
    await probe.tap(['user', 'go_regist']);
    await probe.until(() => probe.screenPoint(['user', 'label3']), 'the registration form');
    await probe.typeInto(['user', 'label1'], ACCOUNT);
    await probe.typeInto(['user', 'label2'], PASSWORD);
    await probe.typeInto(['user', 'label3'], PASSWORD);
    await probe.tap(['user', 'btn']);
    await probe.untilShown('注册成功');
    await probe.signIn(PASSWORD);
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'create', 'btn_create0']), 'the creation panel');
    await probe.tap(['role_ui', 'create', 'role1']);
    await probe.still(['role_ui', 'create', 'role1']);
    await probe.typeInto(['role_ui', 'create', 'label_charname0'], '新手法师');
    await probe.tap(['role_ui', 'create', 'btn_create0']);
    await probe.until(() => probe.shown('MainCom_UI'), 'the main screen', 60_000);
    await probe.until(() => probe.inPage((c) => !!(c.ui.checkUI('PanelRoleCreateGuide') as unknown as { n1?: { Btn_01?: { stage: unknown } } } | undefined)?.n1?.Btn_01?.stage), 'the welcome panel');
    await probe.shot('welcome');
    await tapIn(c.page, probe, WELCOME, ['n1', 'Btn_01']);
    await probe.until(() => probe.inPage((c) => !c.ui.checkUI('PanelRoleCreateGuide')), 'the welcome panel closed');
  }, 120_000);

  it('hands the first quest in from the quest line', async () => {
    const { probe } = c;
    await probe.until(() => questLine().then((t) => (t?.includes('初入江湖') ? t : null)), 'the first quest on the line');
    await probe.tap(['lbl_task'], GRID);
    await probe.until(() => probe.inPage((c) => !!c.ui.checkUI('Panel_TaskDetail')), 'the detail popup');
    await tapIn(c.page, probe, DETAIL, ['n1', 'Btn_03']);
    const line = await probe.until(() => questLine().then((t) => (t?.includes('驱赶稻草人') ? t : null)), 'the scarecrow quest on the line');
    expect(line).toContain('(0/5)');
    await probe.shot('scarecrow-quest');
  }, 60_000);

  it('strikes scarecrows with real taps until the quest line counts five kills, and a level rises on the way', async () => {
    const { probe } = c;
    expect(await levelShown()).toBe('1级');
    const seen = new Set<number>();
    while (counted(await questLine()) < 5) {
      const before = counted(await questLine());
      // A killed scarecrow comes back at its cell a few seconds later.
      const target = await probe.until(() => scarecrows().then((l) => l[0] ?? null), 'a scarecrow in the open', 60_000);
      // The first tap selects it, the second attacks: the mage walks into range and casts until it dies.
      await probe.tapStage(target);
      await probe.tapStage(target);
      const now = await probe.until(() => questLine().then((l) => (counted(l) > before ? counted(l) : null)), 'the quest line counting a kill', 60_000);
      if (!seen.has(now)) await probe.shot(`kills-${now}`);
      seen.add(now);
    }
    // 250 to start, 300 for the first quest, 200 a scarecrow: level 2 on the third kill.
    expect(await levelShown()).toBe('2级');
    expect(await questLine()).toBe('[主线]驱赶稻草人: 消灭稻草人 [可提交]');
    expect(c.probe.errors).toEqual([]);
  }, 300_000);
});
