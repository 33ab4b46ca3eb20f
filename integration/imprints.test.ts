// Imprints of the page's own client against the local test server over real WebSockets: the imprint page
// puts an imprint on the worn sword and takes it off again (the store shows the suit property, the page
// turns between its modes, the sword's equipment tip names its suit), the suit upgrade raises the sword's
// imprint, and a refusal changes nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imprintsOf } from '../devserver/modules/imprintHandlers';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { ErrorCode } from '../src/defs/ErrorCode';
import { ItemProp } from '../src/defs/ItemProp';
import { UIConst } from '../src/defs/UIConst';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { GroupMainYinJi_Comp } from '../src/forge/suits/GroupMainYinJi_Comp';
import { Main_taozhuang_shengji_Comp } from '../src/forge/suits/Main_taozhuang_shengji_Comp';
import { ShowTypeDefine } from '../src/item/icon/showTypes';
import { ItemLogic } from '../src/item/ItemLogic';
import type { PanelEquipTip } from '../src/item/tips/PanelEquipTip';
import { ItemTipCtrl } from '../src/item/tips/ItemTipCtrl';
import { ownRole } from '../src/net/roleSeam';
import { MsgItemImprintDownResponse, MsgItemImprintUpgradeResponse, MsgItemImprintUpResponse } from '../src/protocol/item/forgeMessages';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import type { AlertRecord } from '../src/ui/AlertRecord';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { imprintMats, recastTables, SAMPLE_SUITS, suitAttributeTables, SUIT_ITEMS as I } from '../tools/content/suitTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpStage, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
/** The seeded character's sword, worn on the weapon position. */
const SWORD = 1001;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  const suits = suitAttributeTables();
  fillDataStore({
    lang: TABLES['language_data']! as unknown as Record<string, string>,
    tables: { item_data: TABLES['item_data']!['gdItems']!, gdImprintMats: imprintMats(), ...recastTables(), attribute_suit_data: suits.gdSuitAttribute, suit_attr_map: suits.gdSuitAttrMap },
  });
});

afterEach(async () => {
  // The answers' floating notices are still up, and stopping the harness drops the game link, which puts up the
  // waiting and reconnect screens; the pages' own listeners are checked by their headless tests.
  allowLeaks('floating notices of the answers and the reconnect screens of the dropped link');
  await h.stop();
});

/** Puts up a stage as the page's own and `page` on it, as the role window would. */
function stageWith<T extends DisplayObject>(page: T): T {
  putUpStage().stage.addChild(page);
  LayoutManager.getInstance().validate();
  return page;
}

const store = (): ItemLogic => ItemLogic.getInstance();
const suitOf = (iid: number): number => Number(store().getItemVOByiid(iid)?.getProp(ItemProp.ITEM_PROP_SUI_ID)) || 0;
const coin = (): number => Number(ownRole().getProp(EntityPlayerProp.ENTITY_PROP_COIN)) || 0;
const answerOf = <T,>(C: { recordName: string }): Promise<T> => nextEvent(ItemCommand.getInstance(), C.recordName).then((e) => e.data as T);
/** The page's state once the layout has settled. */
const stateOf = (p: { currentState: string }): string => {
  LayoutManager.getInstance().validate();
  return p.currentState;
};

describe('imprints against the local test server', () => {
  it('the page puts an imprint on the worn sword and takes it off: the store shows property 223, the page turns, the tip names the suit', async () => {
    const bag = await enterWithItems(h);
    const imprint = bag.add(I.IMPRINT_SWORD_1, 1, 40);
    await settled(bag.add(I.REMOVAL, 1, 41));
    const alerts: AlertRecord[] = [];
    vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
    const page = stageWith(new GroupMainYinJi_Comp());
    page.AddEvtLister();
    page.SetData({ pos: -2 });
    expect([stateOf(page), suitOf(SWORD)]).toEqual(['chongzhu', 0]);
    const before = coin();

    // A refusal of the server changes nothing.
    imprintsOf(h.dev.links('game')[0]!).refuse = ErrorCode.ERROR_INVALID_PARAM;
    page.onSelectMat(store().getItemVOByiid(imprint));
    page.btnStrength();
    alerts.shift()!.okCall!.call(page);
    expect((await answerOf<MsgItemImprintUpResponse>(MsgItemImprintUpResponse)).errcode).toBe(ErrorCode.ERROR_INVALID_PARAM);
    expect([suitOf(SWORD), store().getItemVOByiid(imprint)?.sid, stateOf(page), page.mat?.iid]).toEqual([0, I.IMPRINT_SWORD_1, 'chongzhu', imprint]);

    imprintsOf(h.dev.links('game')[0]!).refuse = 0;
    page.btnStrength();
    // The sword is unbound: the page asks before binding it.
    expect(alerts.map((a) => a.text)).toEqual(['镌刻印记后装备将被绑定，确定镌刻吗？']);
    alerts.shift()!.okCall!.call(page);
    expect((await answerOf<MsgItemImprintUpResponse>(MsgItemImprintUpResponse)).errcode).toBe(ErrorCode.SUCCESS);
    const cost = recastTables().gdImprintData['10001']![SAMPLE_SUITS.L1]!;
    expect([suitOf(SWORD), store().getItemVOByiid(imprint), coin(), stateOf(page), page.lbl_suit_name?.text]).toEqual([SAMPLE_SUITS.L1, undefined, before - cost.up_cost, 'xiexia', '一阶战神套装']);

    // The sword's equipment tip, as a tap on the role sheet opens it, names the suit.
    ItemTipCtrl.popTips(ShowTypeDefine.PlayerRoleItem, store().getItemVOByiid(SWORD)!);
    LayoutManager.getInstance().validate();
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_EQUIPTIP) as PanelEquipTip;
    expect(tip.n1?.lbl_suit_name?.text).toBe('一阶战神套装');
    UIManager.getInstance().removeUI(UIConst.PANEL_EQUIPTIP);

    page.btnStrength();
    expect((await answerOf<MsgItemImprintDownResponse>(MsgItemImprintDownResponse)).errcode).toBe(ErrorCode.SUCCESS);
    const back = store().getItemsFromBag(1).filter((i) => i.sid === I.IMPRINT_SWORD_1);
    expect([suitOf(SWORD), back.length, store().getItemCountBySid_PlayerItmBag(I.REMOVAL), stateOf(page)]).toEqual([0, 1, 0, 'chongzhu']);
    page.RmvEvtLister();
  });

  it('the suit upgrade raises the imprint on the sword: the vice imprint, the ore and the coin go, and the sword carries level 2', async () => {
    const bag = await enterWithItems(h);
    const first = bag.add(I.IMPRINT_SWORD_1, 1, 40);
    const vice = bag.add(I.IMPRINT_SWORD_1, 1, 41);
    await settled(vice);
    // The first imprint goes on the sword through the server (the sword's owner asks no question here).
    const put = answerOf<MsgItemImprintUpResponse>(MsgItemImprintUpResponse);
    ItemCommand.getInstance().itemImprintUpRequestRequest(SWORD, first);
    expect((await put).errcode).toBe(ErrorCode.SUCCESS);
    const body = stageWith(new Main_taozhuang_shengji_Comp());
    expect([body._mainMat?.iid, body._mainMat?.sid, body._viceMats.map((v) => v?.iid)]).toEqual([SWORD, I.IMPRINT_SWORD_1, [vice, 1008]]);
    const ore = store().getItemCountBySid_PlayerItmBag(I.ORE);
    const before = coin();

    const upgraded = answerOf<MsgItemImprintUpgradeResponse>(MsgItemImprintUpgradeResponse);
    body.onBtnTap();
    expect(await upgraded).toMatchObject({ errcode: ErrorCode.SUCCESS, mainMat: SWORD });
    const row = recastTables().gdImprintUpgradeData[String(I.IMPRINT_SWORD_1)]!;
    expect([suitOf(SWORD), store().getItemVOByiid(vice), store().getItemCountBySid_PlayerItmBag(I.ORE), coin()]).toEqual([SAMPLE_SUITS.L2, undefined, ore - row.viceMats['2']!.count, before - row.coin]);
    expect([body._allRunes.map((e) => [e.sid, e.iid]), body._mainMat?.iid, body.Btn_1?.touchEnabled]).toEqual([[[I.IMPRINT_SWORD_2, SWORD]], SWORD, true]);
    body.parent?.removeChild(body);
  });
});
