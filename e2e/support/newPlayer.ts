// A new player's first minutes as the browser tests play them, by real taps only: registering an account,
// creating a mage, passing the welcome, reading the main quest line under the neighbouring maps, handing its
// quest in from its detail popup, and striking the scarecrows in the open until the line counts five kills.
import type { Page } from 'playwright-core';
import type { LoginProbe } from './loginProbe';
import { tapIn } from './panelTap';

const GRID = 'GroupMain_Maps_Part';
const WELCOME = 'PanelRoleCreateGuide';
const DETAIL = 'Panel_TaskDetail';
/** The entity kind of monsters, and the scarecrow's monster id. */
const MONSTER = 5;
const SCARECROW = 1001;

/** The quest line's text under the neighbouring maps. */
export const questLine = (probe: LoginProbe): Promise<string | null> => probe.read<string>(['lbl_task', 'text'], GRID);

/** The own level as the main screen's title shows it, "1级" and so on. */
export const levelShown = (probe: LoginProbe): Promise<string | null> => probe.read<string>(['lbl_level', 'text'], 'Maintitle_Part');

/** The count the quest line shows for the scarecrow quest: n of "(n/5)", 5 once it reads ready to hand in. */
export const scarecrowsCounted = (line: string | null): number => (line?.includes('可提交') ? 5 : Number(/\((\d)\/5\)/.exec(line ?? '')?.[1] ?? 0));

/** From the account form, registers `account` with `password` and signs in with it, up to the server picker. */
export async function register(probe: LoginProbe, account: string, password: string): Promise<void> {
  await probe.tap(['user', 'go_regist']);
  await probe.until(() => probe.screenPoint(['user', 'label3']), 'the registration form');
  await probe.typeInto(['user', 'label1'], account);
  await probe.typeInto(['user', 'label2'], password);
  await probe.typeInto(['user', 'label3'], password);
  await probe.tap(['user', 'btn']);
  await probe.untilShown('注册成功');
  await probe.signIn(password);
  await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
}

/** From the server picker of an account without characters, creates mage `name` and waits for the main screen with the welcome panel over it. */
export async function createMage(probe: LoginProbe, name: string): Promise<void> {
  await probe.tap(['btn_ingame']);
  await probe.until(() => probe.screenPoint(['role_ui', 'create', 'btn_create0']), 'the creation panel');
  await probe.tap(['role_ui', 'create', 'role1']);
  await probe.still(['role_ui', 'create', 'role1']);
  await probe.typeInto(['role_ui', 'create', 'label_charname0'], name);
  await probe.tap(['role_ui', 'create', 'btn_create0']);
  await probe.until(() => probe.shown('MainCom_UI'), 'the main screen', 60_000);
  await probe.until(
    () => probe.inPage((c) => !!(c.ui.checkUI('PanelRoleCreateGuide') as unknown as { n1?: { Btn_01?: { stage: unknown } } } | undefined)?.n1?.Btn_01?.stage),
    'the welcome panel',
  );
}

/** Passes the welcome panel by its button. */
export async function passWelcome(page: Page, probe: LoginProbe): Promise<void> {
  await tapIn(page, probe, WELCOME, ['n1', 'Btn_01']);
  await probe.until(() => probe.inPage((c) => !c.ui.checkUI('PanelRoleCreateGuide')), 'the welcome panel closed');
}

/** Taps the quest line, hands its quest in from the detail popup and waits until the line shows a quest whose text holds `next`. */
export async function handInQuest(page: Page, probe: LoginProbe, next: string): Promise<string> {
  await probe.tap(['lbl_task'], GRID);
  await probe.until(() => probe.inPage((c) => !!c.ui.checkUI('Panel_TaskDetail')), 'the detail popup');
  await tapIn(page, probe, DETAIL, ['n1', 'Btn_03']);
  return probe.until(() => questLine(probe).then((t) => (t?.includes(next) ? t : null)), `the quest ${next} on the line`);
}

/** A monster's figure on the screen: its entity id, static id, and a point of it (stage pixels). */
export interface MonsterSeen {
  eid: number;
  sid: number;
  x: number;
  y: number;
}

/**
 * The monsters a tap reaches (of static ids `only`, or all): each one's body point (a little above its feet,
 * on the stage) within the screen, above the town's NPC strip, where the stage's touch target is the map
 * itself, not a bar or panel; a dying figure is left out. With `anywhere`, every living monster the map
 * shows, under a bar or not.
 */
export const monstersOnMap = (probe: LoginProbe, only: readonly number[] | null = null, anywhere = false): Promise<MonsterSeen[]> =>
  probe.page.evaluate(([kind, only, anywhere]) => {
    type Node = { parent: Node | null; hitTestInParent(x: number, y: number, touchOnly: boolean): Node | symbol | null };
    type View = { isDead: boolean; entity: { eid: number; type: number; StaticID: number; isDead: boolean } | null; stage: unknown; localToGlobal(x: number, y: number): { x: number; y: number } };
    const w = window as unknown as { __client: { display: ({ playerCon: { numChildren: number; getChildAt(i: number): unknown } } & Node) | null }; __engine: { stage: Node } };
    const d = w.__client.display;
    const onMap = (x: number, y: number): boolean => {
      if (x < 20 || x > 700 || y < 130 || y > 920) return false;
      let hit = w.__engine.stage.hitTestInParent(x, y, true);
      while (hit && typeof hit !== 'symbol' && hit !== d) hit = hit.parent;
      return hit === d;
    };
    const out: { eid: number; sid: number; x: number; y: number }[] = [];
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as View;
      // A figure dying on the map is no target any more.
      if (v.entity?.type !== kind || (only && !only.includes(v.entity.StaticID)) || v.isDead || v.entity.isDead || !v.stage) continue;
      const p = v.localToGlobal(0, -30);
      if (anywhere || onMap(p.x, p.y)) out.push({ eid: v.entity.eid, sid: v.entity.StaticID, x: p.x, y: p.y });
    }
    return out;
  }, [MONSTER, only, anywhere] as const);

/**
 * Waits for a living monster of `only` (or any) that a tap reaches; `orElse`, when it answers true, ends the
 * wait with null. One under the screen's bars is left to the fighting that standing idle starts.
 */
export async function reachMonster(probe: LoginProbe, only: readonly number[] | null, what: string, orElse: () => Promise<boolean> = async () => false): Promise<MonsterSeen | null> {
  const seen = await probe.until(
    async (): Promise<MonsterSeen | 'done' | null> => ((await orElse()) ? 'done' : ((await monstersOnMap(probe, only))[0] ?? null)),
    what,
    150_000,
  );
  return seen === 'done' ? null : seen;
}

/** Waits until monster `eid` is no longer a living figure on the map, or `orElse` answers true. */
export async function struckDown(probe: LoginProbe, eid: number, orElse: () => Promise<boolean>): Promise<void> {
  await probe.until(async () => (await orElse()) || !(await monstersOnMap(probe, null, true)).some((m) => m.eid === eid), 'the monster struck down', 60_000);
}

/** Taps monster `target` twice: the first tap selects it, the second attacks, and the character walks into range and fights it. */
export async function attack(probe: LoginProbe, target: { x: number; y: number }): Promise<void> {
  await probe.tapStage(target);
  await probe.tapStage(target);
}

/**
 * Strikes scarecrows with real taps until the quest line counts five kills; `counted` hears each new count
 * the line shows (a screenshot step, say).
 */
export async function strikeFiveScarecrows(probe: LoginProbe, counted: (n: number) => Promise<void>): Promise<void> {
  const seen = new Set<number>();
  while (scarecrowsCounted(await questLine(probe)) < 5) {
    const before = scarecrowsCounted(await questLine(probe));
    // A killed scarecrow comes back at its cell a few seconds later.
    const target = await reachMonster(probe, [SCARECROW], 'a scarecrow in the open', () => questLine(probe).then((l) => scarecrowsCounted(l) > before));
    if (target) {
      await attack(probe, target);
      // The count moves with the kill; a target struck down by the fighting that standing idle starts, or
      // gone from the map, leaves the next one to be looked for.
      await struckDown(probe, target.eid, () => questLine(probe).then((l) => scarecrowsCounted(l) > before));
    }
    const now = scarecrowsCounted(await questLine(probe));
    if (now > before && !seen.has(now)) await counted(now);
    seen.add(now);
  }
}
