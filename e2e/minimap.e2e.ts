/*
 * Opens the map panel over the town, checks what it shows, then taps a computed spot and checks
 * which walk goal results. The goal is caught by a wrapper put around the own view's goPath inside
 * the page, which has to be in place before the tap. Panel state is read as plain snapshots, once
 * before the tap and once after, to see the target marker appear.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/minimap', import.meta.url));

const c = useClient(SHOTS);

/** What the open map panel shows. */
interface PanelState {
  drawn: boolean;
  markers: number[];
  mapName: string;
  mapPage: boolean;
  target: { visible: boolean; x: number; y: number };
}

/**
 * Copies plain values out of the panel, since live display objects cannot cross from the page to
 * the test. Null means the panel does not exist yet.
 */
const panelState = (): Promise<PanelState | null> =>
  c.probe.inPage((c) => {
    const p = c.ui.checkUI('MiniMap') as unknown as {
      mapCon: { numChildren: number };
      pointCon: { children: { type: number }[] };
      lbl_mapname: { text: string };
      group_mapmain: { visible: boolean };
      target: { visible: boolean; x: number; y: number };
    } | null;
    if (!p) return null;
    return {
      drawn: p.mapCon.numChildren > 0,
      markers: p.pointCon.children.map((m) => m.type),
      mapName: p.lbl_mapname.text,
      mapPage: p.group_mapmain.visible,
      target: { visible: p.target.visible, x: p.target.x, y: p.target.y },
    };
  });

describe('the map panel', () => {
  it('opens over the town with its markers, and a tap on the map walks the own character to that spot', async () => {
    const { probe, page } = c;
    await enterWorld(probe, c.server.url);

    // The goals the own view is handed, recorded on the page's own view as the panel calls it.
    await probe.inPage((c) => {
      const view = c.display!.player as unknown as { goPath(x: number, y: number): void };
      const goals: number[][] = [];
      // The window holds the same array the wrapper pushes into, so later page calls see goals
      // added after this one.
      (window as unknown as { __goals: number[][] }).__goals = goals;
      // Bound before the replacement, so the wrapper records the goal and still starts the real
      // walk.
      const walk = view.goPath.bind(view);
      view.goPath = (x: number, y: number) => {
        goals.push([x, y]);
        walk(x, y);
      };
    });

    // Opened as the map button would: ui 62 without an argument shows the map page.
    await probe.inPage((c) => void c.ui.showOrCreateUIByUIID(62));
    // A missing panel gives undefined here, which keeps the wait going.
    await probe.until(() => panelState().then((s) => s?.drawn && s.markers.length >= 5), 'the map panel drawn');
    await probe.still(['mapCon'], 'MiniMap');
    await probe.shot('panel');
    const opened = (await panelState())!;
    expect([opened.mapName, opened.mapPage, opened.target.visible]).toEqual(['新手村', true, false]);
    // Walk target and own marker on top, then the portal, then the monsters and players around.
    expect(opened.markers.slice(-2)).toEqual([7, 0]);
    expect(opened.markers).toContain(3);
    expect(opened.markers).toContain(6);

    // A walkable cell a few columns from the own one, and where it lies on the screen.
    const spot = await probe.inPage((c) => {
      const own = c.display!.player!.entity!;
      const map = c.mapLogic;
      let cell: [number, number] | null = null;
      // Tries distances 12 down to 3, the farthest first. From cell (50, 50), distance 12 tests
      // (38, 38), (62, 38) and (38, 50). With no walkable cell found, the destructuring of the
      // null cell below throws.
      for (let d = 12; d > 2 && !cell; d--) {
        for (const [x, y] of [[own.PositionX - d, own.PositionY - d], [own.PositionX + d, own.PositionY - d], [own.PositionX - d, own.PositionY]]) {
          if (map.checkCanMovePoint(x!, y!)) {
            cell = [x!, y!];
            break;
          }
        }
      }
      const p = c.ui.checkUI('MiniMap') as unknown as {
        mapCon: { localToGlobal(x: number, y: number): { x: number; y: number } };
        drawing: { picWidth: number; picHeight: number };
      };
      const [x, y] = cell!;
      // The added half aims at the cell's middle, away from its edges. With 100 cells across a
      // picture 500 wide, column 38 covers 190 to 195 and gives 192.5.
      const local = [((x + 0.5) * p.drawing.picWidth) / map.mapCellNumX, ((y + 0.5) * p.drawing.picHeight) / map.mapCellNumY];
      const g = p.mapCon.localToGlobal(local[0]!, local[1]!);
      return { cell, stage: g };
    });
    await probe.tapStage(spot.stage);
    await probe.until(() => page.evaluate(() => (window as unknown as { __goals: number[][] }).__goals.length > 0), 'the walk goal');
    const goals = await page.evaluate(() => (window as unknown as { __goals: number[][] }).__goals);
    // Exact equality also fails on a second goal, not just on a wrong cell.
    expect(goals).toEqual([spot.cell]);
    const tapped = (await panelState())!;
    expect(tapped.target.visible).toBe(true);
    await probe.shot('tapped');
    expect(probe.errors).toEqual([]);
  });
});
