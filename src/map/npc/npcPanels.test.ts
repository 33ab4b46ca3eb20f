/*
 * Drives the NPC services from tap to outcome: the city NPC buttons, the transport panel and the
 * city NPC page run on a test stage with their registered classes and skins. The set-up before
 * each test fills the data tables, registers panels and protocol commands, and starts three
 * records that the tests compare: frames sent, notices shown and panels requested. A usual path is
 * a tap on a button, a panel opened for that NPC id, a tap inside it, and then a sent frame or a
 * closed panel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { List } from '../../engine/ui/components/List';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { Component } from '../../engine/ui/components/Component';
import { ItemLogic } from '../../item/ItemLogic';
import { info, server } from '../../item/itemTesting';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { captureSent, tidy } from '../../protocol/player/testing';
import { registerQuestCommand } from '../../protocol/quest/registerQuestCommand';
import { MessageLogic } from '../../net/MessageLogic';
import { SocketManager } from '../../net/SocketManager';
import { ownRole } from '../../net/roleSeam';
import { RecoveryManager } from '../../item/RecoveryManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import type { CityNpcPanelUI } from './CityNpcPanelUI';
import type { MainCityNpcView_Comp } from './MainCityNpcView_Comp';
import type { Panel_TransNpc } from './Panel_TransNpc';
import { registerNpcPanels } from './register';
import { SlotNpcUnit_Btn } from './SlotNpcUnit_Btn';
import type { Slot_NpcTrans_Unit_Comp } from './Slot_NpcTrans_Unit_Comp';

/**
 * The captions of 761 and 811 feed the destination rows. "1100#b" splits into scene 1100 and
 * colour letter b; "x#g" has no leading number, so its scene id becomes 0. A `text` of 0 leaves
 * the description empty.
 */
const NPCS = {
  758: { id: 758, name: '鉴定师' },
  761: { id: 761, name: '传送员', text: '要去哪里?', nFunction: { 2: { caption: '1076#b' }, 1: { caption: '1100#b' } } },
  811: { id: 811, name: '城门传送', text: 0, nFunction: { 1: { caption: 'x#g' } } },
  706: { id: 706, name: '药店老板' },
  812: { id: 812, name: '图鉴' },
  813: { id: 813, name: '仓库管理员' },
  715: { id: 715, name: '回收商' },
};
/**
 * Only item 10 carries `identify`, so it alone can satisfy the appraiser. Item 11 has colour 1,
 * which puts it in quality row 1 of the recycling page.
 */
const ITEMS = {
  10: { id: 10, cate: 1, color: 2, identify: 1 },
  11: { id: 11, cate: 1, color: 1 },
  12: { id: 12, cate: 6, color: 1 },
};

let stage: PanelStage;
let sent: { frames: string[] };
let notices: string[];
let opened: string[];

beforeEach(() => {
  stage = panelStage({
    lang: { str_122: '前往', Text_Jianding_00: '没有可鉴定的装备' },
    tables: { gdNPC: NPCS, gdMaps: { 1100: { id: 1100, name: '盟重' }, 1076: { id: 1076, name: '沙城' } }, item_data: ITEMS },
  });
  registerNpcPanels();
  registerQuestCommand();
  // The message router is a singleton that outlives a single test, so the item commands are
  // registered only while their module has no route.
  if (!MessageLogic.getInstance().isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 40);
  ItemLogic.getInstance().initEvent();
  SocketManager.getInstance().isConnect = true;
  sent = captureSent();
  notices = [];
  opened = [];
  // Notices are only recorded, by their text key; the panel spy further down records and still
  // opens the panel.
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  const ui = UIManager.getInstance();
  // The original method is bound before the spy replaces it; looked up inside the mock, it would
  // be the mock itself and recurse without end.
  const show = ui.showOrCreateUI.bind(ui);
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg, ...rest) => {
    // A request without an argument is recorded as "null", which is why the ranking panel reads
    // "PanelTuJianRankUI null" and a transporter's "Panel_TransNpc 761".
    opened.push(`${name} ${JSON.stringify(arg ?? null)}`);
    return show(name, tween, arg, ...rest);
  });
});

/** A city NPC button on the stage, tapped through the touch input. */
function tapButton(npcId: number): SlotNpcUnit_Btn {
  const b = new SlotNpcUnit_Btn();
  // The button sits at (20, 20), so the tap at (40, 40) lands 20 units inside it on both axes.
  b.x = 20;
  b.y = 20;
  stage.engine.stage.addChild(b);
  b.SetData(npcId);
  stage.step();
  stage.tap(40, 40);
  stage.step();
  return b;
}

const rowsOf = (list: List | undefined): unknown[] => (list?.dataProvider as ArrayCollection<unknown> | null | undefined)?.toArray() ?? [];

function tapOn(target: DisplayObject): void {
  const p = target.localToGlobal(10, 10);
  stage.tap(p.x, p.y);
  stage.step();
}

const transPanel = (): Panel_TransNpc | null => UIManager.getInstance().checkUI(UIConst.PANEL_TRANS_NPC) as Panel_TransNpc | undefined ?? null;
const cityPanel = (): CityNpcPanelUI | null => UIManager.getInstance().checkUI(UIConst.PANEL_CITY_NPC) as CityNpcPanelUI | undefined ?? null;

describe('the city NPC buttons', () => {
  it('show the NPC name; a cleared button no longer answers taps', () => {
    const b = tapButton(706);
    expect(b.label).toBe('药店老板');
    // `tapButton` has already tapped once and opened a panel, so that entry is dropped before the
    // cleared button is tapped.
    opened.length = 0;
    b.clear();
    stage.tap(40, 40);
    expect(opened).toEqual([]);
  });

  it.each([
    [761, ['Panel_TransNpc 761']],
    [811, ['Panel_TransNpc 811']],
    [812, ['PanelTuJianRankUI null']],
    [706, ['CityNpcPanelUI 706']],
  ])('NPC %i opens %j', (npc, panels) => {
    tapButton(npc);
    expect(opened).toEqual(panels);
  });

  it('the appraiser refuses while the bag holds nothing to identify, and opens its page once it does', () => {
    // The second argument of `info` is the item's row in ITEMS: 11 and 12 give the appraiser
    // nothing to identify.
    server.list([info(1, 11, 1), info(2, 12, 2)]);
    tapButton(758);
    expect([notices, opened]).toEqual([['Text_Jianding_00'], []]);
    server.list([info(1, 11, 1), info(3, 10, 3)]);
    // The same button is tapped again, because the bag is read at each tap. The single notice
    // below is still the one from the first tap.
    stage.tap(40, 40);
    stage.step();
    expect([notices, opened]).toEqual([['Text_Jianding_00'], ['CityNpcPanelUI 758']]);
    expect(cityPanel()?.page?.currentState).toBe('appraiser');
  });

  it('identified equipment does not count for the appraiser', () => {
    server.list([info(3, 10, 3)]);
    // Item 10 would pass by its table row; the property on this one instance marks it as
    // identified and rules it out.
    server.prop(3, ItemProp.ITEM_PROP_EVALUATE, 1);
    tapButton(758);
    expect(notices).toEqual(['Text_Jianding_00']);
  });
});

describe('the transport panel', () => {
  it('lists one underlined row per destination in key order; a row asks NPC 765 for the teleport and closes the panel', () => {
    tapButton(761);
    const page = transPanel()!.page!;
    expect([page.lbl_name?.text, page.lbl_desc?.text]).toEqual(['传送员', '要去哪里?']);
    const list = page.list_trans as List;
    const rows = rowsOf(list) as { name: string; sceneid: number }[];
    // Entry "1" holds scene 1100 and entry "2" scene 1076, so the rows follow the entry keys and
    // not the scene ids.
    expect(rows.map((r) => r.sceneid)).toEqual([1100, 1076]);
    expect(rows[0]!.name).toMatch(/^<u>前往<font color=.*>盟重<\/font><\/u>$/);
    tapOn(list.getRendererAt(0) as unknown as Slot_NpcTrans_Unit_Comp);
    // The last two fields are little-endian 32-bit numbers: fd 02 00 00 is 0x2fd, the script NPC
    // 765, and 4c 04 00 00 is 0x44c, scene 1100.
    expect(sent.frames).toEqual([tidy('07 6e 00  fd 02 00 00  4c 04 00 00')]);
    expect(transPanel()).toBeNull();
  });

  it('a row without a scene id only closes the panel', () => {
    tapButton(811);
    const list = transPanel()!.page!.list_trans as List;
    // Scene id 0 fails the "above 0" test in `tranScene`, so no frame goes out, but the panel is
    // removed all the same.
    expect((rowsOf(list)[0] as { sceneid: number }).sceneid).toBe(0);
    tapOn(list.getRendererAt(0) as unknown as Slot_NpcTrans_Unit_Comp);
    expect([sent.frames, transPanel()]).toEqual([[], null]);
  });
});

/** A hosted page of another feature, as a stand-in that records its steps. */
class StorePage extends Component {
  /**
   * The log is static because the page is created from its registered class, not by the test; the
   * test empties it before use.
   */
  static log: string[] = [];
  OnShow(): void {
    StorePage.log.push('store shown');
  }
  OnHide(): void {
    StorePage.log.push('store hidden');
  }
}

describe('the city NPC page', () => {
  it('switching from the warehouse to the drug shop hides the warehouse before the shop fills, and closing drops pending recycling', () => {
    StorePage.log = [];
    ClassRegistry.getInstance().register('GroupMainCangKu_Comp', StorePage);
    const items = ItemLogic.getInstance();
    // The shop request writes to the same log as the page, which makes the order of hiding and
    // filling comparable.
    vi.spyOn(items, 'getShopItems').mockImplementation((id) => {
      StorePage.log.push(`shop ${id}`);
      return [{ sid: 30001, price: 5, count: 1, price_type: 1 }];
    });
    const clearNoRate = vi.spyOn(RecoveryManager.inst, 'ClearNoRateState');
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, 813 as unknown as object);
    stage.step();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, 706 as unknown as object);
    stage.step();
    const page = cityPanel()!.page as MainCityNpcView_Comp;
    expect(StorePage.log).toEqual(['store shown', 'store hidden', 'shop 1']);
    // The mocked shop entry has no `shopid`; the page adds the id of the shop it asked for, here
    // 1.
    expect([page.currentState, rowsOf(page.list_shop)]).toEqual(['Pharmacy', [{ shopid: 1, sid: 30001, price: 5, count: 1, price_type: 1 }]]);
    tapOn(cityPanel()!.btn_back!);
    // Exactly one call in total: the switch from 813 to 706 must not clear the recycling state,
    // only the closing does.
    expect([cityPanel(), clearNoRate.mock.calls.length]).toEqual([null, 1]);
  });

  it('while the recycling page shows, a change of item counts rebuilds its five quality rows', () => {
    server.list([info(1, 11, 1)]);
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, 715 as unknown as object);
    stage.step();
    const page = cityPanel()!.page as MainCityNpcView_Comp;
    const rows = (): { qty: number; n: number }[] => (rowsOf(page.list_recovery) as { qty: number; items: unknown[] }[]).map((r) => ({ qty: r.qty, n: r.items.length }));
    // All five qualities keep a row even when empty; the one item of colour 1 gives the counts 0,
    // 1, 0, 0, 0.
    expect(rows()).toEqual([0, 1, 2, 3, 4].map((qty) => ({ qty, n: qty === 1 ? 1 : 0 })));
    // The panel is not opened again here: the added item alone must raise row 1 from one item to
    // two.
    server.add(info(2, 11, 2));
    expect(rows()[1]).toEqual({ qty: 1, n: 2 });
  });
});
