// The tower in chromium, with real taps, as a new player meets it: Ash (level 42) taps the main screen's
// middle-menu tower tab, picks a level, fights it (5/459), counts down inside the tower map, and the
// result's OK leads back to town (4/1 to 1001).
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { tapObject } from './support/panelTap';

const SHOTS = fileURLToPath(new URL('./out/tower', import.meta.url));
const ROOT = 'MainCom_UI';
const TOWER: Path = ['n1', 'GroupMainMiddlePart_Comp', 'mijingPart'];
const TOWER_MAP = 30901;

const c = useClient(SHOTS, { enter: true });

const read = <T,>(path: Path): Promise<T | null> => c.probe.read<T>([...TOWER, ...path], ROOT);
const sceneIs = (id: number): Promise<boolean> => c.probe.inPage((p, want) => p.mapLogic.sceneReady && p.role.roleEntity.sceneid === want, id);

describe('the tower', () => {
  it('the tower tab lists three levels; a level fought counts down in the tower, and OK on its result leads back to town', async () => {
    const { probe, dev } = c;
    await probe.tap(['n1', 'midMenu', 'children', 2], ROOT);
    await probe.until(() => read<number>(['lst_level', 'numChildren']).then((n) => n === 3), 'the three offered levels');
    await probe.until(() => read<string>(['tips', 'row', 'name']).then((n) => n === '通天塔第1层'), 'the first level in the tip');
    expect(await read<string>(['currentTowerState'])).toBe('S1');
    await probe.shot('01-tower-levels');

    await probe.tap([...TOWER, 'lst_level', 'children', 1, 'lbl_name'], ROOT);
    await probe.until(() => read<number>(['tips', 'row', 'level']).then((l) => l === 2), 'the second level picked');
    await probe.tap([...TOWER, 'lst_level', 'children', 0, 'lbl_name'], ROOT);
    await probe.until(() => read<number>(['tips', 'row', 'level']).then((l) => l === 1), 'the first level picked again');
    const since = dev.requests.length;
    await probe.tap([...TOWER, 'tips', 'btn_fight'], ROOT);
    expect((await requestAt(probe, dev, 5, 459, since)).record).toEqual({ id: 1 });

    // Inside the tower the HUD counts the S grade's time from the run's end time.
    await probe.until(() => sceneIs(TOWER_MAP).then((on) => on || null), 'the tower map');
    await probe.until(() => read<string>(['currentTowerState']).then((s) => s === 'S2'), 'the page inside the tower');
    const left = await probe.until(() => read<number>(['hud', 'timerCount']).then((t) => (t !== null && t > 0 && t < 120 ? t : null)), 'the HUD counting');
    expect(left).toBeGreaterThan(60);
    expect(await read<string>(['hud', 'shownText'])).toMatch(/S级剩余时间 \d\d:\d\d/);
    await probe.shot('02-tower-hud');

    await probe.until(() => probe.inPage((p) => p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null), 'the result alert');
    expect(await probe.inPage((p) => p.ui._alertTips!.lbl_des?.text)).toBe('恭喜，通天塔第1层挑战成功！');
    await probe.shot('03-tower-result');
    const out = dev.requests.length;
    await tapObject(c.page, probe, 'ui._alertTips?.btn_affirm', "the result's OK");
    expect((await requestAt(probe, dev, 4, 1, out)).record).toEqual({ sid: 1001, reason: 5 });
    await probe.until(() => sceneIs(1).then((on) => on || null), 'the town again');
    await probe.until(() => read<string>(['currentTowerState']).then((s) => s === 'S1'), 'the page outside the tower');
    // Level 1 passed with S has left the offer: levels 2 to 4 remain.
    await probe.until(() => read<string>(['tips', 'row', 'name']).then((n) => n === '通天塔第2层'), 'the new offer in the tip');
    await probe.shot('04-tower-back');
    expect(probe.errors).toEqual([]);
  });
});
