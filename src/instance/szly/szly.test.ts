// The domain of gods' panels on a headless stage, tapped through the stage and fed real frames: the window's
// fifteen cells from the highest map down with their hidden, locked and boss states and the day's count, a
// map's detail page with its boss return and the enter button's checks in their order, the zodiac rank, and
// the shop's goods, refreshes, currency purchases and buy button.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartRecordProp as R } from '../../defs/ChartRecordProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { MessageLogic } from '../../net/MessageLogic';
import { BossData } from '../../protocol/records/bossItemRecords';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { MsgOpenShopResponse, MsgRdShopBuyYuLingResponse } from '../../protocol/shop/shopMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route } from '../../world/worldFakes';
import { MsgGetWorldChartNotify } from '../../world/worldMessages';
import { SZLY_EVENT_ROWS, SZLY_GLOBAL_SETTINGS, SZLY_HIDDEN_MAP, SZLY_SHOP, SZLY_TEXTS, szlyMapRows, szlyViewRows } from '../../../tools/content/szlyTables.mjs';
import { ChartManager } from '../ChartManager';
import { frame, I16, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { instanceSeam } from '../instanceSeam';
import { registerRankParts } from '../rank/register';
import type { RankEntry } from '../rank/rankEntry';
import { SzlyManager } from '../SzlyManager';
import type { Group_Suit_SzlyRank_Comp } from './Group_Suit_SzlyRank_Comp';
import type { Main_SzlyMap_Details_Comp } from './Main_SzlyMap_Details_Comp';
import type { Main_SzlyMap_Shop_Comp } from './Main_SzlyMap_Shop_Comp';
import type { Main_SzlyMap_View_Comp } from './Main_SzlyMap_View_Comp';
import { registerSzlyPanels } from './register';
import type { SlotUnitSzlyShop_Rnder } from './SlotUnitSzlyShop_Rnder';

/**
 * Built once when the module loads and handed to every stage, so a test that changes a row has to
 * put it back. The two boss rows are keyed by event id and name their map in `mapid`; 3302 has
 * none, which gives a map with a boss total of 0.
 */
const TABLES = {
  gdMapView: szlyViewRows(),
  gdMaps: szlyMapRows(),
  gdSZLYBoss: { 33011: { 1: { id: 33011, bossid: 1101, mapid: 3301 } }, 33051: { 1: { id: 33051, bossid: 1102, mapid: 3305 } } },
  gdEventData: SZLY_EVENT_ROWS,
  gdGlobalConfig: SZLY_GLOBAL_SETTINGS,
  gdShops: { 204: SZLY_SHOP },
};
const LANGUAGE = {
  ...SZLY_TEXTS, Text_Desc_14: '你已在该地图中', str_1505: '无效的场景！', str_2275: '等级达到{@1:}级', str_3114: '朱雀{@1:}阶', str_3014: '特戒{@1:}',
  str_3015: '巅峰{@1:}', str_1211: '次数不足', str_2452: '未上榜', str_99: '元宝不足', Text_PetElem_012: '购买次数已用完',
};

let t: InstanceStage;
/**
 * Texts passed to MessageUtil.showMessage, in order. Refusals that a test expects by language key
 * are read from `t.keys` instead.
 */
let notices: string[];
const ui = (): UIManager => UIManager.getInstance();

beforeEach(() => {
  t = instanceStage(TABLES, LANGUAGE);
  // The three isRouted checks keep a module that is already routed from being registered again for
  // each test.
  if (!MessageLogic.getInstance().isRouted(19)) registerWorld();
  if (!MessageLogic.getInstance().isRouted(26)) registerHolidays();
  if (!MessageLogic.getInstance().isRouted(15)) registerShopCommand();
  registerRankParts();
  registerSzlyPanels();
  ChartManager.getInstance();
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(String(text)));
  // Seconds until the boss of event 33011 returns, counted from the stage's clock to 103,725 and
  // held at 0 afterwards; other events give 0. The detail page's opening text 01:02:05 is 3,725
  // seconds, which puts the clock's start at 100,000.
  instanceSeam.set({ bossReliveIn: (eventid) => (eventid === 33011 ? Math.max(0, 103_725 - t.clock.now) : 0) });
  // A zodiac force of 5000 lies between map 3303 (asks 4000) and map 3304 (asks 6000), so both
  // lock states appear without further setup.
  t.props({ [P.ENTITY_PROP_SHENGXIAO_FORCE_MAX]: 5000, [P.ENTITY_PROP_HISTORY_MAX_FORCE]: 100 });
  allowLeaks('the chart store listens to the world module for the page\'s life');
});

/** Opens panel `name` and hands back its page. */
function open<T>(name: string, arg: object | null = null): T {
  // Emptied before the panel opens, so a request sent while opening is the first entry. The shop
  // tests skip it with `slice(1)`.
  t.sent.length = 0;
  ui().showOrCreateUI(name, 0, arg);
  t.wait(20);
  const panel = ui().checkUI(name) as unknown as { page?: T; detail?: T };
  // The panels made by hostPanel keep their body in `page`, while the map detail panel keeps it in
  // `detail`. The `!` only quiets the type checker: a panel that failed to open would already
  // throw on this line.
  return (panel.page ?? panel.detail)!;
}

const isOpen = (name: string): boolean => !!ui().checkUI(name);
const level = (n: number): void => void (RoleManager.getInstance().roleEntity.Level = n);

describe('the domain window', () => {
  it('shows the fifteen maps from 3315 down, the day\'s count, and starts scrolled part way', () => {
    // One entry used out of the table's three gives the expected '2/3'.
    t.counter(EventID.EVENT_SZLYBOSS_MAXNUM, 1);
    const v = open<Main_SzlyMap_View_Comp>(UIConst.PANEL_SHENZHILINGYU);
    const cells = v.back!.cells();
    expect([cells.length, cells[0]!.mapId, cells[14]!.mapId, cells[0]!.lbl_name!.text, v.lbl_count!.text, v.grp_view!.scrollV])
      .toEqual([15, 3315, 3301, '神域之巅5层', '今日剩余次数：2/3', 800]);
  });

  it('hides a map whose show condition fails, locks one above the own zodiac force, and counts a map\'s bosses', () => {
    const v = open<Main_SzlyMap_View_Comp>(UIConst.PANEL_SHENZHILINGYU);
    const cell = (id: number) => v.back!.cells().find((c) => c.mapId === id)!;
    // 3304 asks 6000, above the own 5000; 3303 asks 4000.
    expect([cell(SZLY_HIDDEN_MAP.id).visible, cell(3312).visible, cell(3304).currentState, cell(3304).lbl_force!.text, cell(3303).currentState])
      .toEqual([false, true, 'lock', '6000', 'unlock']);
    // Exactly what 3304 asks: isLocked compares with a strict `>`, so an equal force unlocks the
    // map while 3305 stays locked.
    t.props({ [P.ENTITY_PROP_SHENGXIAO_FORCE_MAX]: 6000 });
    v.back!.init();
    t.wait(20);
    expect([cell(3304).currentState, cell(3305).currentState]).toEqual(['unlock', 'lock']);
    expect([cell(3301).lbl_boss!.text, cell(3302).lbl_boss!.text]).toEqual(['0/1', '0/0']);
    // Until this feed the total of 1 comes from the table's boss list and none counts as standing.
    // A record with `bossstate` 0 counts as standing, so 0/1 becomes 1/1.
    SzlyManager.getInstance().feed([new BossData({ eventid: 33011, bossid: 1101, bossexp: 0, bossstate: 0, killpid: 0, killname: '', time: 0 })]);
    v.back!.init();
    expect(cell(3301).lbl_boss!.text).toBe('1/1');
  });

  it('a tap on a locked map says the force it asks; on an open one opens its detail page; the pressed picture shows while touched', () => {
    const v = open<Main_SzlyMap_View_Comp>(UIConst.PANEL_SHENZHILINGYU);
    const cell = (id: number) => v.back!.cells().find((c) => c.mapId === id)!;
    // Scrolls the cell to 100 below the top of the view, since the tap goes through the stage and
    // must land on a visible part of the cell.
    v.grp_view!.scrollV = cell(3304).y - 100;
    t.wait(20);
    t.press(cell(3304));
    expect([notices, isOpen(UIConst.PANEL_SZLY_MAP_DETAIL)]).toEqual([['神器战力达到6000才能进入'], false]);
    const open3303 = cell(3303);
    v.grp_view!.scrollV = open3303.y - 100;
    t.wait(20);
    const b = open3303.getBounds(t.st.engine.stage);
    // Down and up are sent separately, unlike `t.press`, so that the pressed picture can be read
    // while the finger is still down.
    t.st.engine.touch.down(0, b.x + 20, b.y + 20);
    const pressedShown = open3303.img_down!.visible;
    t.st.engine.touch.up(0, b.x + 20, b.y + 20);
    t.wait(50);
    // The optional chaining leaves `detail` undefined when no panel opened, so the expectation
    // below reports the mismatch instead of this line throwing.
    const detail = (ui().checkUI(UIConst.PANEL_SZLY_MAP_DETAIL) as unknown as { detail: Main_SzlyMap_Details_Comp } | undefined)?.detail;
    expect([pressedShown, open3303.img_down!.visible, detail?.mapId, detail?.lbl_name?.text]).toEqual([true, false, 3303, '神域外围3层']);
  });
});

describe('a map\'s detail page', () => {
  // Passes the map view row as `{ row }`, the argument PanelSzlyMapDetail hands on to its page.
  const detail = (id: number): Main_SzlyMap_Details_Comp => open<Main_SzlyMap_Details_Comp>(UIConst.PANEL_SZLY_MAP_DETAIL, { row: szlyViewRows()[id] });

  it('shows the map, the force it asks, its group\'s maps, and counts its boss\'s return down to "Text_Desc_99"', () => {
    const d = detail(3301);
    expect([d.lbl_name!.text, d.lbl_force!.text, d.lbl_maps!.text, d.lbl_monster!.text, d.lbl_time!.text, d.btn_enter!.visible]).toEqual([
      '神域外围1层', '0', '神域外围1层、神域外围2层、神域外围3层、神域外围4层、神域外围5层', '神域守卫、神域统领', '01:02:05', true,
    ]);
    // One second before the return time: 103,725 - 103,724 = 1. The wait that follows gives the
    // page time to redraw its countdown.
    t.clock.now = 103_724;
    t.wait(1000);
    expect(d.lbl_time!.text).toBe('00:00:01');
    t.clock.now = 103_725;
    t.wait(1000);
    expect(d.lbl_time!.text).toBe('首领已刷新');
  });

  // The same row objects the stage was given, so setting a field here changes what entryRefusal
  // reads through the maps table.
  const maps = TABLES.gdMaps as Record<number, Record<string, unknown>>;
  // The cases follow the order of checks in entryRefusal, which returns the first failure. In the
  // first case map 3399 has no row and the level is 1, yet the notice is the one for the current
  // map, which proves that the scene is compared before anything else. Thresholds fail one below
  // the need (level 84 against 85, force 1999 against 2000), and the count fails at 3 used of 3.
  it.each<[string, () => void, number, string]>([
    ['the current map, before any other check', () => { t.scene(3399); level(1); }, 3399, '你已在该地图中'],
    ['a map without its row', () => {}, 3399, '无效的场景！'],
    ['a level below the map\'s', () => level(84), 3302, '等级达到85级'],
    ['a zodiac force below the map\'s', () => t.props({ [P.ENTITY_PROP_SHENGXIAO_FORCE_MAX]: 1999 }), 3302, '神器战力达到2000才能进入'],
    ['a suit level below the map\'s', () => void (maps[3302]!.zhuqueLevel = 3), 3302, '朱雀3阶'],
    ['a ring force below the map\'s', () => void (maps[3302]!.ringForce = 10), 3302, '特戒10'],
    ['a peak force below the map\'s', () => void (maps[3302]!.topLevelForce = 10), 3302, '巅峰10'],
    ['the day\'s count used up though every threshold is met', () => t.counter(EventID.EVENT_SZLYBOSS_MAXNUM, 3), 3302, '次数不足'],
  ])('refuses %s', (_what, arrange, id, notice) => {
    // Set before `arrange`, so a case that lowers the level wins, and the other cases cannot fail
    // on level by accident.
    level(90);
    const d = detail(3301);
    arrange();
    // Only the id is swapped while the page stays open on 3301, which lets a case aim at 3399, a
    // map without a row in the maps table.
    d.row = { ...szlyViewRows()[3301], id };
    d.onEnter();
    // Restored before the expectation: a failing one throws, and the raised thresholds would then
    // stay in the shared table for later tests.
    for (const f of ['zhuqueLevel', 'ringForce', 'topLevelForce']) maps[3302]![f] = 0;
    expect([notices, t.sent]).toEqual([[notice], []]);
  });

  // Force 5000 covers the 4000 that map 3303 asks, level 90 is set below, and no entries are used.
  it('with every check met, enters the map with the reason 12, closes every panel and goes back to the map tab', () => {
    const tab = vi.spyOn(MessageUtil, 'changeMainTab').mockImplementation(() => {});
    level(90);
    const d = detail(3303);
    t.press(d.btn_enter);
    // `[[]]` means that changeMainTab was called exactly once, with no arguments.
    expect([t.sent, notices, isOpen(UIConst.PANEL_SZLY_MAP_DETAIL), tab.mock.calls]).toEqual([[frame(4, 1, I32(3303), I16(12))], [], false, [[]]]);
  });
});

describe('the domain\'s zodiac rank', () => {
  // Builds one chart record as the message carries it: numeric and text properties in separate
  // lists of index and data pairs.
  const row = (pid: number, rank: number, force: number) => ({
    id: pid, nums: [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_CLASS, 1], [R.CHART_RECORD_PROP_SHENGXIAO_FORCE, force], [R.CHART_RECORD_PROP_SERVERID, 7]].map(([idx, data]) => ({ idx: idx!, data: data! })),
    strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: `P${pid}` }],
  });
  // Sends a chart as five messages numbered by `posttimes`. Only the first carries the rows and
  // the own rank; the other four hold an empty list and 0, so the page must not let their 0
  // replace the rank it shows.
  const chart = (type: number, rows: ReturnType<typeof row>[], selfrank: number): void => {
    for (let n = 1; n <= 5; n++) route(19, 132, MsgGetWorldChartNotify, { charttype: type, charts: n === 1 ? rows : [], version: 0, posttimes: n, selfrank: n === 1 ? selfrank : 0 });
  };
  const entries = (p: Group_Suit_SzlyRank_Comp): RankEntry[] => (p.lst_rank!.dataProvider as unknown as { source: RankEntry[] }).source;

  it('asks for the chart, draws what the store holds, follows the chart\'s completion and ignores other charts', () => {
    // Ranks 51 and 50 sit on either side of the limit: 51 reads '未上榜', and the 50 sent later is
    // shown as a number.
    chart(907, [row(1, 1, 9000)], 51);
    const p = open<Group_Suit_SzlyRank_Comp>(UIConst.PANEL_SZLY_RANK);
    expect([t.sent, entries(p), p.lbl_myRank!.text]).toEqual([[frame(19, 130, I16(907), I32(0))], [{ pid: 1, rank: 1, job: 1, name: 'P1', score: 9000, serverid: 7 }], '未上榜']);
    chart(907, [row(2, 1, 9500), row(1, 2, 9000)], 50);
    expect([entries(p).map((e) => e.pid), p.lbl_myRank!.text]).toEqual([[2, 1], '50']);
    // Chart 885 arrives complete with other rows and another own rank, so an unchanged page shows
    // that it filters by chart type.
    chart(885, [row(3, 1, 1)], 1);
    expect([entries(p).map((e) => e.pid), p.lbl_myRank!.text]).toEqual([[2, 1], '50']);
    t.press(p.btn_close);
    expect(isOpen(UIConst.PANEL_SZLY_RANK)).toBe(false);
  });
});

describe('the domain shop', () => {
  // Two comma lists matched by position: the ids on offer and a bought flag for each, where 1
  // means bought.
  const goods = (offered: string, sold: string): void => t.props({ [P.ENTITY_PROP_SHOP_ITEM_LIST_SZLY]: offered, [P.ENTITY_PROP_SHOP_SELLED_LIST_SZLY]: sold });
  const shop = (): Main_SzlyMap_Shop_Comp => open<Main_SzlyMap_Shop_Comp>(UIConst.PANEL_SZLY_SHOP);
  const rows = (s: Main_SzlyMap_Shop_Comp): SlotUnitSzlyShop_Rnder[] =>
    Array.from({ length: s.list_goods!.numElements }, (_, i) => s.list_goods!.getElementAt(i) as SlotUnitSzlyShop_Rnder);

  it('asks for the shop and shows the offered goods in order, a missing row skipped, bought ones marked', () => {
    // Id 99 has no shop row and drops out, but the flags must not shift: the third flag still
    // belongs to id 1, the second good shown.
    goods('3,99,1,5', '0,0,1,0');
    t.props({ [P.ENTITY_PROP_SHENNIAN]: 420 });
    const s = shop();
    t.wait(20);
    expect([t.sent, rows(s).map((r) => [r.icon!.item_data?.sid, r.lbl_price!.text, r.img_sold!.visible]), s.lbl_money!.text]).toEqual([
      [frame(15, 1, I32(204), I32(1))], [[10001, '300', false], [30001, '50', true], [30029, '800', false]], '420',
    ]);
  });

  // The columns after the title are free refreshes used, paid ones used, ingots, the free count
  // shown, whether the paid labels show, the frame sent and the refusal key. Exactly 300 ingots
  // pay for a refresh and 299 do not. In the last case 5000 ingots don't help, because
  // refreshAction checks the paid allowance before the price.
  it.each<[string, number, number, number, string, boolean, string | null, string | null]>([
    ['two of three free refreshes used: one left, and a refresh is free', 2, 0, 0, '1/3', false, frame(15, 30, I32(204), I32(0)), null],
    ['all three used: the paid refresh shows and costs 300 ingots', 3, 0, 300, '0/3', true, frame(15, 30, I32(204), I32(3)), null],
    ['paid, with too few ingots', 3, 0, 299, '0/3', true, null, 'str_99'],
    ['paid, with the day\'s paid refreshes used', 3, 20, 5000, '0/3', true, null, 'Text_PetElem_012'],
  ])('%s', (_what, freeUsed, paidUsed, ingots, left, paid, sent, refusal) => {
    // The second argument counts free refreshes (`datax`) and the third paid ones (`datay`), both
    // under one event.
    t.counter(EventID.EVENT_SZLYSHOP_REFRESH, freeUsed, paidUsed);
    t.props({ [P.ENTITY_PROP_INGOT]: ingots });
    const s = shop();
    t.press(s.btn_refresh);
    expect([s.lbl_freeCount!.text, s.lbl_free!.visible, s.lbl_paid!.visible, s.lbl_paidCost!.text, t.sent.slice(1), t.keys]).toEqual([
      left, !paid, paid, '300', sent ? [sent] : [], refusal ? [refusal] : [],
    ]);
  });

  // The price is 500 + 4 * 50 = 700. With 20 made the allowance is used up, so the second press
  // adds a refusal key and `t.sent` stays at two: the opening request and the first purchase.
  it('the currency costs 500 and 50 more a purchase made (700 after four), and the 21st purchase is refused', () => {
    t.counter(EventID.EVENT_SZLYSHOP_YULINGEXCHANGEREFRESH, 4);
    const s = shop();
    expect(s.lbl_price!.text).toBe('700');
    t.press(s.btn_buyMoney);
    expect(t.sent.slice(1)).toEqual([frame(15, 34, I32(204), '00')]);
    t.counter(EventID.EVENT_SZLYSHOP_YULINGEXCHANGEREFRESH, 20);
    t.press(s.btn_buyMoney);
    expect([t.sent.length, t.keys]).toEqual([2, ['e_16010']]);
  });

  it('a failed currency purchase shows its code\'s notice and redraws; the shop\'s answer redraws the goods', () => {
    const s = shop();
    // Changed after the page opened, so the expected 550 (500 + 1 * 50) cannot be left over from
    // the first drawing.
    t.counter(EventID.EVENT_SZLYSHOP_YULINGEXCHANGEREFRESH, 1);
    route(15, 35, MsgRdShopBuyYuLingResponse, { shopid: 204, errcode: 13 });
    expect([t.errors, s.lbl_price!.text]).toEqual([[13], '550']);
    goods('2', '0');
    // The answer's `items` is empty and good 30002 still appears, because the goods come from the
    // role's two list properties and the answer only prompts the redraw.
    route(15, 2, MsgOpenShopResponse, { shop_id: 204, version: 1, errcode: 0, items: [] });
    t.wait(20);
    expect(rows(s).map((r) => r.icon!.item_data?.sid)).toEqual([30002]);
  });

  it('the buy button: nothing for a bought good, a refusal while the currency is short, one purchase for two taps within a second', () => {
    goods('1,2,4', '1,0,0');
    t.props({ [P.ENTITY_PROP_SHENNIAN]: 100 });
    const s = shop();
    t.wait(20);
    const [bought, cheap, dear] = rows(s);
    // The order matters: the bought and the dear good are tapped first and send nothing, so the
    // single frame belongs to the cheap one. Its second tap falls within the second and is dropped
    // without a refusal key.
    for (const r of [bought!, dear!, cheap!, cheap!]) t.press(r.btn_buy);
    expect([t.sent.slice(1), t.keys]).toEqual([[frame(15, 28, I32(204), I32(2))], ['e_16011']]);
    // Just past the one second window, after which the same good can be requested again. The test
    // leaves the currency at 100 and the good unbought, so nothing else would block the tap.
    t.wait(1100);
    t.press(cheap!.btn_buy);
    expect(t.sent.slice(1)).toHaveLength(2);
  });

  it('its help buttons open the currency\'s and the shop\'s help, and its close button closes it', () => {
    const opened: [string, unknown][] = [];
    // Bound before the spy is installed; calling through `ui()` inside the mock would reach the
    // mock again without end.
    const real = ui().showOrCreateUI.bind(ui());
    vi.spyOn(ui(), 'showOrCreateUI').mockImplementation((name, tween, arg) => {
      // Only the instruction panel is recorded and held back. The shop itself opens through the
      // same method and has to pass through to the real one.
      if (name === UIConst.PANEL_INSTRUCTION) return void opened.push([name, { tween, ...(arg as object) }]);
      return real(name, tween, arg);
    });
    const s = shop();
    t.press(s.btn_help1);
    t.press(s.btn_help2);
    t.press(s.btn_close);
    expect([opened, isOpen(UIConst.PANEL_SZLY_SHOP)]).toEqual([[[UIConst.PANEL_INSTRUCTION, { tween: 1, hid: 129 }], [UIConst.PANEL_INSTRUCTION, { tween: 1, hid: 130 }]], false]);
  });
});
