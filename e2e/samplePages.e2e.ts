/*
 * Opens pages of the running client and compares the texts they draw with fixed sample content.
 * The tests share one page that has already entered the world; the first four close what they
 * opened and wait until it is gone, so the next test does not start with a panel in the way. List
 * contents are read through `rowTexts`, which waits for drawn rows, and the expected arrays then
 * fix the full content and order. The last test leaves the map panel open.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { tapCityNpc } from './support/cityNpc';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab, tapSubTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/samplePages', import.meta.url));
/** The village chief of the sample town (the test server's entity id). */
const CHIEF = 5151;

const c = useClient(SHOTS, { enter: true });

/**
 * The texts of label `label` of the rows the list at `path` from `root` (an open panel, or else a stage
 * object of that name) has drawn, once it has drawn at least `n` rows, one for each item of its data, all
 * in state `state` when one is given.
 */
const rowTexts = (root: string, path: Path, label: string, n: number, state?: string): Promise<string[]> =>
  c.probe.until(async () => {
    const [texts, states] = await Promise.all([c.probe.rows<string>(path, [label, 'text'], root), c.probe.rows<string>(path, ['currentState'], root)]);
    // Null makes the wait try again: there is no list yet, too few rows, or a row whose label has
    // no text. More than `n` rows pass, so a surplus item is caught by the caller's comparison.
    if (!texts || texts.length < n || texts.some((t) => t === null)) return null;
    // Without `state` the rows' states do not matter; with it, a single row in another state keeps
    // the wait going.
    return state === undefined || states!.every((s) => s === state) ? (texts as string[]) : null;
  }, `${n} rows of ${root}.${path.join('.')}${state ? ` in state ${state}` : ''}`);

/** Whether the panel manager holds no panel of any of `names`. */
const closed = (...names: string[]): Promise<boolean> => c.probe.inPage((c, names) => names.every((n) => !c.ui.checkUI(n)), names);

describe('the sample pages hold what they are for', () => {
  it('the drug shop lists its potions, each with its price', async () => {
    const { probe } = c;
    await tapCityNpc(probe, 706);
    expect(await rowTexts('CityNpcPanelUI', ['page', 'list_shop'], 'lbl_name', 5)).toEqual(['金创药x1', '魔法药x1', '金创药x10', '魔法药x10', '喇叭x1']);
    // Same row order as the names above, so the entries pair up by index: 金创药x10 at index 2 costs
    // 550.
    expect(await rowTexts('CityNpcPanelUI', ['page', 'list_shop'], 'lbl_price', 5)).toEqual(['60', '60', '550', '550', '100']);
    await probe.shot('drug-shop');
    await probe.tap(['btn_back'], 'CityNpcPanelUI');
    await probe.until(() => closed('CityNpcPanelUI'), 'the drug shop closed');
  });

  it('the scene info names the monsters of the town', async () => {
    const { probe } = c;
    // `void` drops the panel that the call may return, so nothing has to be carried from the page
    // back to the test.
    await probe.inPage((c) => void c.ui.showOrCreateUI('PanelSceneDetailsUI'));
    // An empty label counts as not filled yet: `''` becomes null and the wait goes on.
    const monsters = await probe.until(() => probe.read<string>(['page', 'lbl_monsters', 'text'], 'PanelSceneDetailsUI').then((t) => t || null), 'the scene info');
    // The names are separated by spaces; without the trim, a space at the end would add an empty
    // third entry.
    expect(monsters.trim().split(' ')).toEqual(['稻草人', '半兽人']);
    await probe.shot('scene-info');
    await probe.tap(['page', 'btn_confirm'], 'PanelSceneDetailsUI');
    await probe.until(() => closed('PanelSceneDetailsUI'), 'the scene info closed');
  });

  it('the AFK boss settings, opened from the settings panel, list the bosses with their maps', async () => {
    const { probe } = c;
    await probe.inPage((c) => void c.ui.showOrCreateUI('PanelSetting'));
    await probe.tap(['n1', 'btn_offline'], 'PanelSetting');
    expect(await rowTexts('PanelOfflineGuaJi', ['list_boss'], 'lbl_name', 2)).toEqual(['半兽人', '半兽人首领']);
    expect(await rowTexts('PanelOfflineGuaJi', ['list_boss'], 'lbl_map', 2)).toEqual(['野外', '佩尔沼泽']);
    await probe.shot('afk-bosses');
    // The settings panel stays open while the AFK panel is up, so each needs its own close tap.
    await probe.tap(['btn_close'], 'PanelOfflineGuaJi');
    await probe.tap(['btn_close'], 'PanelSetting');
    await probe.until(() => closed('PanelOfflineGuaJi', 'PanelSetting'), 'the settings closed');
  });

  it("the recycle page's shop tab lists the carry-along shop's goods", async () => {
    const { probe } = c;
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Bag');
    const tabs = await probe.until(() => probe.read<number>(['tab_bag', 'dataProvider', 'length'], ROLE_WINDOW), 'the bag sub-tabs');
    // The recycle page is the last sub-tab, so its index follows from the count: with four
    // sub-tabs it would be 3.
    await tapSubTab(probe, 'tab_bag', tabs - 1);
    await probe.until(() => probe.screenPoint(['tab_type', 'children', 1], 'GroupItemRecycle_Comp'), 'the recycle page');
    await probe.tap(['tab_type', 'children', 1], 'GroupItemRecycle_Comp');
    // The state `buy` tells the shop's rows from others this list may still show just after the
    // tab tap.
    expect(await rowTexts('GroupItemRecycle_Comp', ['lst_recycle'], 'lbl_name', 4, 'buy')).toEqual(['金创药x20', '木剑x1', '魔法药x20', '符文石x1']);
    await probe.shot('recycle-shop');
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, ROLE_WINDOW).then((open) => !open), 'the role window closed');
  });

  it('the village chief, tapped two cells away, is walked to and opens the map panel', async () => {
    const { probe } = c;
    const body = await probe.until(
      () => probe.inPage((c, eid) => {
        const d = c.display;
        // While there is no display the condition fails at once, and the search ends in null like
        // one that finds no chief.
        for (let i = 0; d && i < d.playerCon.numChildren; i++) {
          const v = d.playerCon.getChildAt(i) as unknown as { entity: { eid: number } | null; localToGlobal(x: number, y: number): { x: number; y: number } };
          // 30 px above the feet, which are the view's origin, so the tap lands on the body.
          if (v.entity?.eid === eid) return v.localToGlobal(0, -30);
        }
        // Not among the figures at the moment; the wait asks again.
        return null;
      }, CHIEF),
      'the chief in view',
    );
    await probe.tapStage(body);
    // This wait also covers the walk, since the panel opens only when the character has arrived.
    await probe.until(() => panelOpen(probe, 'MiniMap'), 'the map panel opened by the chief');
    // Opened at the walk's end, next to the chief.
    const [dx, dy] = await probe.inPage((c, eid) => {
      const me = c.role.roleEntity;
      const npc = c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number; PositionX: number; PositionY: number } } | null;
      // If the selected figure is not the chief, 99 stands for both distances and makes the check
      // below fail.
      return npc?.entity.eid === eid ? [Math.abs(me.PositionX - npc.entity.PositionX), Math.abs(me.PositionY - npc.entity.PositionY)] : [99, 99];
    }, CHIEF);
    // The larger of the two offsets counts, so a diagonal step is as long as a straight one: (2,
    // 1) gives 2 and passes, (3, 0) gives 3 and fails.
    expect(Math.max(dx, dy)).toBeLessThanOrEqual(2);
    await probe.shot('chief-answers');
  });
});
