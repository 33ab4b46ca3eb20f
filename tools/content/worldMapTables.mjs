// The sample rows of the map view table: the neighbouring-maps grid of the two sample maps and the
// locations of the world map's four pages, and the map rows of the locations that have no sample map.
// Plain data; worldMapPictures.mjs draws the pictures the rows name.

/** A neighbour entry of the grid. */
const to = (mapid, line) => ({ mapid, mapname: '', ...(line ? { line } : {}) });

/** A location row: its map, key on the world map, texts (the drops also as the scene info's) and the pictures named after its id. */
function location(id, name, idbigmap, lv, force, monsters, drops, grid = {}) {
  return {
    id, name, idbigmap,
    imgname: `WM_Name_${id}`, lvbigmap: lv, btnbigmap1: `WM_Btn_${id}_down`, btnbigmap2: `WM_Btn_${id}`,
    forcedesc: force, monsterdesc: monsters, dropdesc: drops, scenedropdesc: drops,
    imgdown: `Map_Btn_${id}_down`, imgup: `Map_Btn_${id}`, imgcurnt: `Map_Btn_${id}_cur`,
    defenseDesc: '10',
    ...grid,
  };
}

/** The locations: the town and the field are joined in the grid (town left, field right); the field shares its location with a deeper part. */
export const MAP_VIEW_ROWS = Object.freeze({
  1: location(1, '新手村', 'durnhal', '1-5级', '100', '稻草人', '药水', { center: to(1), right: to(2, 4) }),
  2: location(2, '野外', 'wilds', '5-20级', '800', '半兽人', '木剑', { center: to(2), left: to(1, 3) }),
  3: location(3, '野外深处', 'wilds', '20-30级', '2000', '半兽人首领', '布衣'),
  4: location(4, '荒山', 'hills', '90-99级', '90000', '石像', '金币'),
  5: location(5, '佩尔沼泽', 'pellmoordao', '30-40级', '5000', '沼泽蛙', '药水'),
  6: location(6, '维森雪原', 'vessengard', '40-50级', '12000', '雪狼', '皮甲'),
  7: location(7, '失落之地', 'shiluozhidi', '60-70级', '30000', '幽灵', '戒指'),
});

/** Map rows for the locations without a sample map: each asks a level, so the world map refuses them with its notice. */
export function worldMapMapRows() {
  const row = (id, name, lvl) => ({ id, name, resource: 'yewai', type: 1, lvl, viewNaImg: `Map_Name_${id}` });
  return { 4: row(4, '荒山', 90), 5: row(5, '佩尔沼泽', 30), 6: row(6, '维森雪原', 40), 7: row(7, '失落之地', 60) };
}

/** The map rows given with the name picture of each map (the current map's name in the grid). */
export function withMapNamePictures(rows) {
  return Object.fromEntries(Object.entries(rows).map(([id, r]) => [id, { viewNaImg: `Map_Name_${id}`, ...r }]));
}
