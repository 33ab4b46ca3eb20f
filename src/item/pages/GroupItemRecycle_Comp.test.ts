/*
 * Runs the recycle page and the NPC's recycle row on a test stage with a fixed server time. Spies
 * replace the outgoing calls: requests, purchases and recycle chains are written to `asked` in
 * order, and message keys go to `keys`. `open` mounts, binds and shows the page with whatever
 * counters are set by then, so a test that needs another bonus from the start calls `counter`
 * first. After that the tests change the store or tap the page and compare the lists and labels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { RoleManager } from '../../entity/RoleManager';
import { noticeSeam } from '../../net/noticeSeam';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { AdsMgr } from '../../platform/AdsMgr';
import { ActivityCommand } from '../../protocol/activity/ActivityCommand';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { TimeUtil } from '../../util/TimeUtil';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';
import { RecoveryManager } from '../RecoveryManager';
import { GroupItemRecycle_Comp, RECYCLE_ROLEJOB } from './GroupItemRecycle_Comp';
import { RATE_ITEM, type RecycleRowData } from './recycleRows';
import { registerWarehouseRecyclePages } from './registerWarehouseRecycle';
import type { SlotItemRecycleUnit_Comp } from './SlotItemRecycleUnit_Comp';
import { SlotItemNpcRecovery_Comp } from './SlotItemNpcRecovery_Comp';

/**
 * Server time in seconds. It stands still while the stage steps, so a bonus ending at `NOW + 600`
 * keeps showing ten minutes.
 */
const NOW = 100_000;
/** Equipment of quality 2 worth 7 coin and 3 essence, for the own class (1) and another (2); a quality-0 piece. */
const OWN = 70001;
const OTHER = 70002;
/**
 * Class 0 is not the own class, so this piece stays listed while the filter leaves the own class
 * out.
 */
const PLAIN = 70003;
const EQUIP_ROWS = {
  [OWN]: { id: OWN, name: '战甲', cate: 1, type: 2, color: 2, class: 1, rec_coin: 7, rec_zbjh: 3, max_stack: 1 },
  [OTHER]: { id: OTHER, name: '法袍', cate: 1, type: 2, color: 2, class: 2, rec_coin: 7, rec_zbjh: 3, max_stack: 1 },
  [PLAIN]: { id: PLAIN, name: '布衣', cate: 1, type: 2, color: 0, class: 0, rec_coin: 1, rec_zbjh: 1, max_stack: 1 },
  [RATE_ITEM]: { id: RATE_ITEM, name: '刷新令', cate: 6, type: 1, color: 3, max_stack: 99 },
};
/**
 * The third entry differs by its `server_days` of 99, and the buy tab is expected to list only the
 * two entries with 0.
 */
const SHOP = { 17: { id: 17, items: [
  { sid: 30001, count: 5, price: 50, price_type: 2, server_days: 0 },
  { sid: 30002, count: 1, price: 3, price_type: 25, server_days: 0 },
  { sid: 40001, count: 1, price: 1, price_type: 2, server_days: 99 },
] } };

let stage: PanelStage;
let f: ItemFixture;
let page: GroupItemRecycle_Comp;
let asked: string[];
let keys: string[];
let localJob: string;

/**
 * `datax` is the bonus in percent and `dataz` the server time at which it ends. An open page hears
 * of the change through its property callbacks.
 */
function counter(id: number, datax: number, dataz = 0): void {
  RoleManager.getInstance().eventData.setProp(id, { datax, datay: 0, dataz });
}

beforeEach(() => {
  // The page reads its counters through the role seam while `counter` writes to the RoleManager;
  // this makes both use one store.
  roleSeam.set({ store: () => RoleManager.getInstance() });
  f = itemFixture();
  stage = panelStage({ lang: { ...LANGUAGE, Equip_Type_03: '蓝色' }, tables: { item_data: { ...ROWS, ...EQUIP_ROWS }, gdShops: SHOP } });
  registerWarehouseRecyclePages();
  ownRole().job = 1;
  // Enough for the first shop entry, which costs 50; the buy test later lowers it to 49.
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_COIN, 60);
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(NOW);
  asked = [];
  keys = [];
  localJob = '0';
  vi.spyOn(ActivityCommand.getInstance(), 'spiderThorwRefreshRequestRequest').mockImplementation((o, p) => void asked.push(`282(${o}, ${p})`));
  vi.spyOn(ShopCommand.getInstance(), 'buyItemInShopRequestRequest').mockImplementation((...a) => void asked.push(`buy(${a.join(', ')})`));
  vi.spyOn(RecoveryManager.inst, 'doRateRecovery').mockImplementation((ids) => void asked.push(`rate(${ids.join(', ')})`));
  vi.spyOn(RecoveryManager.inst, 'doNoRateRecovery').mockImplementation((ids) => void asked.push(`plain(${ids.join(', ')})`));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
  // Only the class filter's key has a value that can change here; any other key reads as "0", and
  // writes to it are dropped.
  vi.spyOn(RoleManager.getInstance(), 'getPlayerLocalProp').mockImplementation((k) => (k === RECYCLE_ROLEJOB ? localJob : '0'));
  vi.spyOn(RoleManager.getInstance(), 'setPlayerLocalProp').mockImplementation((k, v) => void (k === RECYCLE_ROLEJOB && (localJob = v)));
  // A running bonus with an hour left keeps the page from asking every second, so `asked` holds
  // only what a test causes. It is also above the 1800 seconds at which the advert is still
  // allowed.
  counter(EventID.EVENT_HSBL, 150, NOW + 3600);
  server.list([info(1, OWN, 1), info(2, OWN, 2), info(3, OTHER, 3), info(4, OTHER, 4), info(5, OTHER, 5), info(6, PLAIN, 6)]);
});

afterEach(() => {
  // The NPC row test opens no page, so `page` may be unset or already closed by the test before;
  // the calls must stand being repeated.
  page?.RmvEvtLister();
  page?.OnHide();
  page?.parent?.removeChild(page);
});

function open(): void {
  page = new GroupItemRecycle_Comp();
  stage.engine.stage.addChild(page);
  // The skin has to be built before the next two calls: `AddEvtLister` skips controls that do not
  // exist yet, and `OnShow` returns early without a skin.
  stage.step();
  page.AddEvtLister();
  page.OnShow();
  stage.step();
}

const rows = (): SlotItemRecycleUnit_Comp[] => Array.from({ length: page.lst_recycle?.numChildren ?? 0 }, (_, k) => page.lst_recycle!.getChildAt(k) as SlotItemRecycleUnit_Comp);
/**
 * The records behind the list, as opposed to `rows`, which gives the components drawn from them.
 */
const records = (): RecycleRowData[] => (page.lst_recycle?.dataProvider as ArrayCollection<RecycleRowData>).toArray();

function tapOn(target: DisplayObject | null | undefined): void {
  if (!target) throw new Error('nothing to tap');
  const p = target.localToGlobal(10, 10);
  stage.tap(p.x, p.y);
  stage.step();
}

describe('the recycle rows', () => {
  it('asks the rate and the count when built, and lists five quality rows leaving the own class out by default', () => {
    open();
    expect(asked).toEqual(['282(0, 0)', '282(1, 0)']);
    // Items 1 and 2 are of the own class and are left out. A quality without items still has its
    // row, so the index equals the quality.
    expect(records().map((r) => [r.qty, r.items.map((i) => i.iid)])).toEqual([[0, [6]], [1, []], [2, [3, 4, 5]], [3, []], [4, []]]);
  });

  it('shows floor(sum × bonus / 100): 3 items of 7 coin at 150 % give 31 coin and 13 essence, in the quality colour', () => {
    open();
    const row = rows()[2]!;
    // Rounding is done once on the sum: 21 × 1.5 = 31.5 gives 31 and 9 × 1.5 = 13.5 gives 13.
    // Rounding each piece would give 30 and 12.
    expect([row.lbl_name?.text, row.lbl_count?.text, row.lbl_coin?.text, row.lbl_jh?.text]).toEqual(['蓝色', '3', '31', '13']);
    tapOn(row.btn_recycle);
    expect(asked.at(-1)).toBe('rate(3, 4, 5)');
  });

  it('the class filter lists every class, is stored as "1"/"0" and read back on the next show', () => {
    open();
    tapOn(page.chk_job);
    expect([localJob, records()[2]!.items.map((i) => i.iid)]).toEqual(['1', [1, 2, 3, 4, 5]]);
    page.OnHide();
    // Unticked while hidden, so the tick found after `OnShow` can only come from the stored "1".
    page.chk_job!.selected = false;
    page.OnShow();
    expect(page.chk_job!.selected).toBe(true);
  });

  it('a bag count change refills the list; a new bonus redraws the yields', () => {
    open();
    server.remove(5);
    stage.step();
    expect(records()[2]!.items.length).toBe(2);
    counter(EventID.EVENT_HSBL, 100, NOW + 3600);
    stage.step();
    // Two pieces remain, so 2 × 7 at 100 % is 14; the old bonus would give 21.
    expect(rows()[2]!.lbl_coin?.text).toBe('14');
  });

  it('hiding the page stops the rate chain', () => {
    open();
    // Spied on only now, so that the single call counted is the one made by `OnHide`.
    const stop = vi.spyOn(RecoveryManager.inst, 'ClearRateState');
    page.OnHide();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('the rate row', () => {
  it('draws the bonus, the time left and the item count in their colours', () => {
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds. A bonus of 90 is below 100 and so takes
    // the colour of quality 4.
    counter(EventID.EVENT_HSBL, 90, NOW + 3723);
    open();
    expect([page.lbl_rate?.text, page.lbl_time?.text, page.lbl_itemnum?.text]).toEqual(['90%', '01:02:03', '0/1']);
    expect(page.lbl_rate?.textColor).toBe(Number(LANGUAGE['cq_4']));
  });

  // Either condition is enough: the first case has time left but no bonus, the second a bonus
  // whose time left is clamped from -5 to 0.
  it.each([
    ['a bonus of 0', 0, NOW + 600],
    ['an ended bonus', 150, NOW - 5],
  ])('%s makes the open page ask 18/282 (0, 0) every second until the counter changes', (_, bonus, ends) => {
    counter(EventID.EVENT_HSBL, bonus, ends);
    open();
    // Drops the two queries made while the page was built, leaving only those of the timer.
    asked.length = 0;
    stage.step(2000);
    expect(asked).toEqual(['282(0, 0)', '282(0, 0)']);
    counter(EventID.EVENT_HSBL, 150, NOW + 600);
    stage.step(2000);
    expect(asked.length).toBe(2);
    expect(page.lbl_time?.text).toBe('00:10:00');
  });

  // The limit itself still passes, since the page refuses only above 1800 seconds.
  it.each([
    [1800, ['advert', '282(0, 2)'], []],
    [1801, [], ['Text_hs_1']],
  ])('with %i s of bonus left the advert button gives %j and notices %j', (left, wanted, notices) => {
    counter(EventID.EVENT_HSBL, 150, NOW + left);
    open();
    asked.length = 0;
    // Plays the advert to its end at once by running the reward action. The expected order shows
    // that the refresh is asked for by that action, not by the tap.
    vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation((action, owner, source) => {
      asked.push('advert');
      expect(source).toBe(5);
      action.call(owner);
    });
    tapOn(page.btn_ad);
    expect([asked, keys]).toEqual([wanted, notices]);
  });

  it('the item button refuses without item 10005 and refreshes with it; the count follows the bag', () => {
    open();
    asked.length = 0;
    tapOn(page.btn_item);
    expect(keys).toEqual(['str_1517']);
    server.add(info(9, RATE_ITEM, 7, 2));
    stage.step();
    expect(page.lbl_itemnum?.text).toBe('2/1');
    tapOn(page.btn_item);
    // The second argument tells the refreshes apart: 1 for the item, 2 for the advert, 0 for a
    // plain query.
    expect(asked).toEqual(['282(0, 1)']);
  });
});

describe('the buy tab', () => {
  function shopTab(): void {
    open();
    // `OnShow` puts the page on the recycle tab, so the shop tab has to be tapped after each
    // opening.
    tapOn(page.tab_type?.getChildAt(1));
    asked.length = 0;
  }

  it('lists the portable shop\'s goods of today with name, count, price and currency picture', () => {
    shopTab();
    expect(rows().map((r) => [r.currentState, r.lbl_name?.text, r.lbl_price?.text, r.img_price?.source])).toEqual([
      ['buy', '金创药x5', '50', 'UI_ZV_NumGame_Icon_01_png'],
      ['buy', '魔法药x1', '3', 'UI_ZV_NumGame_Icon_03_png'],
    ]);
  });

  it('buys one with coin enough; refuses on too little coin (32), a full bag (621) or a running sort (str_606)', () => {
    shopTab();
    const errors = f.errors;
    // The coin check tells the player through the notice seam, as the composition root wires it.
    noticeSeam.set({ showErrorMsg: (code) => MessageUtil.showErrorMsg(code) });
    tapOn(rows()[0]!.btn_buy);
    expect(asked).toEqual(['buy(17, 30001, 1, 0)']);
    // One coin less than the price of 50, so the refusal comes right at the edge.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_COIN, 49);
    tapOn(rows()[0]!.btn_buy);
    expect(errors).toEqual([32]);
    // Another currency has no client-side test.
    tapOn(rows()[1]!.btn_buy);
    expect(asked).toEqual(['buy(17, 30001, 1, 0)', 'buy(17, 30002, 1, 0)']);
    // The bag holds six items, so six slots make it full.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 6);
    tapOn(rows()[1]!.btn_buy);
    expect(errors).toEqual([32, 621]);
    // Gives the bag room again, so that the running sort is the only reason left to refuse.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 60);
    server.add(info(20, 30001, 20, 3));
    server.add(info(21, 30001, 21, 3));
    f.store.zhengli(1);
    tapOn(rows()[1]!.btn_buy);
    f.store.stopZhengli();
    expect(keys).toEqual(['str_606']);
    // Still the two purchases from above: none of the three refusals sent anything.
    expect(asked.length).toBe(2);
  });
});

describe('the recycling NPC row', () => {
  it('shows the yield at 100 whatever the bonus and recycles on the plain chain', () => {
    const row = new SlotItemNpcRecovery_Comp();
    stage.engine.stage.addChild(row);
    // The store's own list is not filtered by class, so items 1 and 2 are in it: five pieces give
    // 35 and 15, where the bonus of 150 would give 52 and 22.
    row.data = { qty: 2, items: f.store.getBagEquipsForRecycle(2) };
    stage.step();
    expect([row.lbl_coin?.text, row.lbl_jh?.text]).toEqual(['35', '15']);
    tapOn(row.btn_recycle);
    expect(asked).toEqual(['plain(1, 2, 3, 4, 5)']);
    // `afterEach` only knows `page`, so the row is taken off the stage here.
    row.parent?.removeChild(row);
  });
});
