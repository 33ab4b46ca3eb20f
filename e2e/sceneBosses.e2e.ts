import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SAMPLE_MAPS } from '../tools/content/mapTables.mjs';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/sceneBosses', import.meta.url));

const c = useClient(SHOTS);

const FIELD = 2;
/** The sample scene-boss table's entry on the field. */
const fieldEntry = Object.values(gameTables()['maps_data']!['gdNewBoss'] as Record<string, Record<string, { mapid: number; x: number; y: number }>>)
  .flatMap((g) => Object.values(g))
  .find((e) => e.mapid === FIELD)!;

/** The map panel's boss marks and where its drawing puts the field entry's cell, once it shows the field drawn. */
interface PanelState {
  bosses: { x: number; y: number }[];
  entryAt: { x: number; y: number };
}

const panelState = (cell: { x: number; y: number }): Promise<PanelState | null> =>
  c.probe.inPage((c, cell) => {
    const p = c.ui.checkUI('MiniMap') as unknown as {
      drawing: { mapdata: { id?: unknown } | null; mapCon: { numChildren: number }; pointCon: { children: { type: number; x: number; y: number }[] }; getMiniX(x: number): number; getMiniY(y: number): number };
    } | null;
    const d = p?.drawing;
    if (!d || Number(d.mapdata?.id) !== 2 || d.mapCon.numChildren === 0) return null;
    return {
      // Marker kind 2 is a boss.
      bosses: d.pointCon.children.filter((m) => m.type === 2).map((m) => ({ x: m.x, y: m.y })),
      entryAt: { x: d.getMiniX(cell.x), y: d.getMiniY(cell.y) },
    };
  }, cell);

describe('the scene bosses on the map', () => {
  it('through the town\'s portal onto the field, a boss map by its table entry: the field map marks the boss at its cell', async () => {
    const { probe, dev } = c;
    await enterWorld(probe, c.server.url);
    // The portal's cell on the screen, tapped as a player taps the ground: the walk there takes the portal.
    const portal = SAMPLE_MAPS[1]!.portals['1']!;
    const spot = await probe.inPage((c, [x, y]) => c.display!.localToGlobal(x! * 128 + 64, y! * 64 + 32), [portal.srcx, portal.srcy]);
    await probe.tapStage(spot);
    await probe.until(() => probe.inPage((c) => c.mapLogic.sceneReady && c.role.roleEntity.sceneid === 2), 'the field ready');
    expect(dev.requests.some((r) => r.side === 'game' && r.moduleId === 4 && r.messageId === 1)).toBe(true);
    // Opened as the map button opens it: ui 62 without an argument shows the map page.
    await probe.inPage((c) => void c.ui.showOrCreateUIByUIID(62));
    const shown = await probe.until(() => panelState(fieldEntry).then((s) => (s && s.bosses.length > 0 ? s : null)), 'the boss mark on the field\'s map');
    // Beside the boss home's mark of the field, the scene boss's at its table cell.
    expect(shown.bosses).toHaveLength(2);
    expect(shown.bosses).toContainEqual(shown.entryAt);
    await probe.still(['mapCon'], 'MiniMap');
    await probe.shot('field-map');
    expect(probe.errors).toEqual([]);
  });
});
