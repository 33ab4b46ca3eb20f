// The sample maps: a small town and a field with monsters, their sizes, ground, rocks and portals, and
// their rows of the maps table. Plain data, so that the data tables and the pages can take it without the
// drawing code (mapPictures.mjs draws the files). The local test server's scenes
// (devserver/modules/sceneFixtures.ts) stand on these grids.

/**
 * The maps: scene id, picture set, size in cells, ground colours, where rocks block the way, the
 * portals (target scene and the cell on this map) and the monster spawns (a monster kind and the
 * cell it stands around; the local test server's monsters of each map are of these kinds). Both
 * are large enough to hold the seeded characters' cells and the test server's entities.
 */
export const SAMPLE_MAPS = Object.freeze({
  1: {
    id: 1, name: '新手村', resource: 'xinshoucun', width: 84, height: 160,
    ground: [0x6f9a4a, 0x66914a], road: 0xb8a57a, rock: 0x5d5a55,
    // A plaza around the seeded cells, rocks in a few spots away from the entities.
    plaza: { x0: 58, y0: 132, x1: 80, y1: 152 },
    rocks: [[60, 146], [61, 146], [76, 135], [76, 136], [77, 136]],
    portals: { 1: { id: 2, srcx: 68, srcy: 145, check: 0, tgtx: 20, tgty: 30 } },
    monsters: { 1: { id: 1001, posx: 72, posy: 146 }, 2: { id: 1002, posx: 74, posy: 140 } },
    // The city NPCs the main screen shows as buttons, and the city's name plate.
    npcs: { 1: { id: 761 }, 2: { id: 706 }, 3: { id: 715 }, 4: { id: 813 }, 5: { id: 751 }, 6: { id: 758 }, 7: { id: 760 }, 8: { id: 812 } },
    nameicon: 'xinshoucun',
  },
  2: {
    id: 2, name: '野外', resource: 'yewai', width: 48, height: 64,
    ground: [0x4f7a3a, 0x48723a], road: 0x8d7a52, rock: 0x4a4640,
    plaza: { x0: 16, y0: 26, x1: 28, y1: 38 },
    rocks: [[26, 28], [27, 28], [18, 36]],
    portals: { 1: { id: 1, srcx: 17, srcy: 30, check: 0, tgtx: 66, tgty: 143 } },
    monsters: { 1: { id: 1002, posx: 24, posy: 33 }, 2: { id: 1001, posx: 22, posy: 31 } },
  },
  // The tower: a small walled hall where each level's boss waits; no portals, the way out is the client's.
  30901: {
    id: 30901, name: '通天塔', resource: 'tongtian', width: 48, height: 64,
    ground: [0x5a4a6a, 0x54466a], road: 0x8a7a9a, rock: 0x3a3044,
    plaza: { x0: 16, y0: 24, x1: 32, y1: 42 },
    rocks: [[15, 23], [33, 23], [15, 43], [33, 43]],
    portals: {},
    monsters: { 1: { id: 1002, posx: 25, posy: 33 } },
  },
  // The special-ring temple's room: a stone hall with one guardian; every room of a run is entered here anew.
  30905: {
    id: 30905, name: '特戒神殿', resource: 'tejieshendian', width: 48, height: 64,
    ground: [0x3a4a5a, 0x36465a], road: 0x7a8a9a, rock: 0x2a3444,
    plaza: { x0: 14, y0: 22, x1: 34, y1: 44 },
    rocks: [[13, 21], [35, 21], [13, 45], [35, 45]],
    portals: {},
    monsters: { 1: { id: 1002, posx: 24, posy: 30 } },
  },
});

/** The rows of `gdMaps` for the sample maps. */
export function mapRows() {
  return Object.fromEntries(
    Object.values(SAMPLE_MAPS).map((m) => [m.id, { id: m.id, name: m.name, resource: m.resource, type: 1, block: 0, random: 0, autoatk: 0, relive: 1, stone: 1, mine: 0, portals: structuredClone(m.portals), monsters: structuredClone(m.monsters), ...(m.npcs ? { npcs: structuredClone(m.npcs), nameicon: m.nameicon } : {}) }]),
  );
}

