import { describe, expect, it } from 'vitest';
import { bossHomeMapRows } from '../../tools/content/bossHomeTables.mjs';
import { SAMPLE_MAPS } from '../../tools/content/mapTables.mjs';
import { sceneFixture } from './sceneFixtures';

describe("the test server's scenes against the sample maps", () => {
  it.each([...sceneFixture().values()].map((s) => [s.sceneid, s] as const))('scene %i holds monsters of the kinds its map row spawns, and of every one of them', (sceneid, scene) => {
    // The hunting details list a map's monsters from its spawns, and automatic fighting patrols them; the
    // siege's maps have no spawns, each boss-home map spawns its boss.
    const row = SAMPLE_MAPS[sceneid] ?? bossHomeMapRows()[sceneid];
    const spawned = new Set(Object.values(row?.monsters ?? {}).map((m) => m.id));
    const standing = new Set(scene.entities.flatMap((e) => (e.kind === 'monster' ? [e.meet.staticid] : [])));
    expect([...standing].sort()).toEqual([...spawned].sort());
  });
});
