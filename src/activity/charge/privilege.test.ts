// The privilege cards over the real own-character store fed real frames: the buy panels' amounts, the hosting
// block's states and days, the month and year block's claim or renewal and its requests, the crusade block's
// refusal and the boss-list teleport tip at its daily limit.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { AdsMgr } from '../../platform/AdsMgr';
import { MsgBuyMonthCardResponse } from '../../protocol/shop/shopMessages';
import type { BaseUI } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { counter, prop } from '../activityTesting';
import { chargeFixture, tap, type ChargeFixture } from './chargeTesting';
import { GroupChargeTaofaJiaqiangComp } from './GroupChargeTaofaJiaqiangComp';
import { GroupChargeTuoGuangComp } from './GroupChargeTuoGuangComp';
import { GroupMonthAndYear_Comp } from './GroupMonthAndYear_Comp';
import type { PanelPrivilegeTipsUI } from './privilegePanels';

const SHIPPED = (gameTables() as { privilege_data: { gdPrivilege: Record<string, unknown> } }).privilege_data.gdPrivilege;
/**
 * `datax` is the daily limit the teleport tip counts against, the 3 in "剩余2/3次".
 */
const TABLES = { privilege_data: SHIPPED, gdEventData: { [EventID.EVENT_FREE_TRANSLATE]: { id: EventID.EVENT_FREE_TRANSLATE, datax: 3 } } };
const TEXTS = { str_1107: '剩余天数:[g{@1:}]天', str_2886: '剩余{@1:}天', Text_Desc_175: '剩余{@1:}/{@2:}次' };

let f: ChargeFixture;
let opened: string[];

beforeEach(() => {
  f = chargeFixture(TABLES, TEXTS);
  // A new list for each case; `recordOpens` looks up the variable on each call, so it fills the
  // current one.
  opened = [];
});

/**
 * The type argument is only a cast: the caller states which panel the name opens.
 */
const open = <T extends BaseUI>(name: string): T => f.st.ui.showOrCreateUI(name) as T;
const isOpen = (name: string): boolean => f.st.ui.checkUI(name) !== undefined;
/** Opens only records, from here on. */
const recordOpens = (): void => void vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name) => (opened.push(name), undefined));
/** A block on the stage, built. */
function placed<T extends { clear(): void }>(block: T): T {
  // The block goes on the stage and the engine steps once before it is returned, so its parts and
  // first requests exist when a case reads them.
  f.st.engine.stage.addChild(block as never);
  f.st.step();
  return block;
}
/**
 * The reverse of `placed`: clear the block first, then take it off the stage.
 */
const unplace = (block: { clear(): void; parent?: unknown }): void => {
  block.clear();
  f.st.engine.stage.removeChild(block as never);
};
/** 15/26 as hex: card and reward type. */
const claim = (card: number, reward: number): string => `0f 1a 00 ${card.toString(16).padStart(2, '0')} 00 00 00 ${reward.toString(16).padStart(2, '0')} 00 00 00`;
/**
 * Whitespace is normalised so that frames compare equal to the strings `claim` builds.
 */
const frames = (): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());

// The amount sent to the host is the row's price × 100, followed by the card id: a price of 30 for
// card 30 gives "3000/30". The month and season panels share card 34 on their third button.
describe('the buy panels', () => {
  it.each<[string, string[]]>([
    ['PanelPrivilegeMonthBuyUI', ['3000/30', '6800/31', '12800/34']],
    ['PanelPrivilegeSeasonBuyUI', ['3000/32', '6800/33', '12800/34']],
    ['PanelPrivilegeTuoGuangBuyUI', ['3000/37', '6000/38']],
  ])('%s pays each card at its row\'s price × 100 and stays open', (name, pays) => {
    const panel = open<BaseUI & { Btn_01?: unknown; Btn_02?: unknown; Btn_03?: unknown }>(name);
    // The hosting panel has only two entries, so a missing third button is skipped.
    for (const b of [panel.Btn_01, panel.Btn_02, panel.Btn_03]) if (b) tap(b as never);
    expect(f.paid).toEqual(pays);
    expect(isOpen(name)).toBe(true);
  });

  it('a missing row buys nothing', () => {
    // The table is cut down to row 37 before the panel opens, so the second button's card 38 has
    // no row and its tap pays nothing.
    DataBaseJson.getInstance().setTable('privilege_data', { 37: SHIPPED['37'] });
    const panel = open<BaseUI & { Btn_01?: unknown; Btn_02?: unknown }>('PanelPrivilegeTuoGuangBuyUI');
    tap(panel.Btn_01 as never);
    tap(panel.Btn_02 as never);
    expect(f.paid).toEqual(['3000/37']);
  });
});

// The counter's last argument decides the button: 0 means the reward waits and shows the claim, 1
// means it was taken and shows the renewal. Without a counter the renewal shows too. A remaining
// time of 3650 days is written as unlimited, not as a number.
describe('the hosting block', () => {
  it.each<[string, () => void, string, string | null, boolean | null]>([
    ['without the card', () => {}, 'weiGouMai', null, null],
    ['the card with 3650 days, reward waiting', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), prop(P.ENTITY_PROP_TUOGUAN_LAST_DAY, 3650), counter(EventID.EVENT_OFFLINE_AOTU, 37, 0, 0)), 'yiGouMai', '剩余天数:无限', true],
    ['the card with 365 days, reward claimed', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), prop(P.ENTITY_PROP_TUOGUAN_LAST_DAY, 365), counter(EventID.EVENT_OFFLINE_AOTU, 37, 0, 1)), 'yiGouMai', '剩余天数:365天', false],
    ['the card, no counter yet', () => (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1), prop(P.ENTITY_PROP_TUOGUAN_LAST_DAY, 20)), 'yiGouMai', '剩余天数:20天', false],
  ])('%s', (_case, given, state, days, claimShown) => {
    given();
    const block = placed(new GroupChargeTuoGuangComp());
    expect(block.currentState).toBe(state);
    // Days and buttons are checked only for an owned card; a null in the case table skips them.
    if (days !== null) expect([block.lbl_day!.text, block.btn_get!.visible, block.btn_renew!.visible]).toEqual([days, claimShown, !claimShown]);
    unplace(block);
  });

  it('advert hosting time running shows "weiGouMai" even with the card', () => {
    prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    // 600 stands in for advert time still running; it outranks the card flag set just before.
    vi.spyOn(PlayerLogic.getInstance(), 'getTuoGuanAdsRime').mockReturnValue(600);
    const block = placed(new GroupChargeTuoGuangComp());
    expect(block.currentState).toBe('weiGouMai');
    unplace(block);
  });

  it('the claim sends 15/26 (37, 1) with the reward waiting, and opens the buy panel once it is claimed', () => {
    prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    counter(EventID.EVENT_OFFLINE_AOTU, 37, 0, 0);
    const block = placed(new GroupChargeTuoGuangComp());
    // From here opening a panel only notes its name, so the renewal tap can be checked without
    // building the buy panel.
    recordOpens();
    tap(block.btn_get);
    // The block listens to the counter: the claim button hides with no redraw asked for here.
    counter(EventID.EVENT_OFFLINE_AOTU, 37, 0, 1);
    expect(block.btn_get!.visible).toBe(false);
    tap(block.btn_renew);
    expect([frames(), opened]).toEqual([[claim(37, 1)], ['PanelPrivilegeTuoGuangBuyUI']]);
    unplace(block);
  });
});

describe('the month and year block', () => {
  it('asks for both counters and the hosting flag, then the month-card time on each redraw', () => {
    const block = placed(new GroupMonthAndYear_Comp());
    // Low byte first, the two 5/251 requests carry 0x2a94 = 10900 and 0x2a95 = 10901, one for each
    // counter. The two 5/12 requests end in 0x2279 = 8825 for the hosting flag and 0x0834 = 2100
    // for the month-card time. The last one belongs to the redraw, here the first.
    expect(frames()).toEqual(['05 fb 00 94 2a 00 00', '05 fb 00 95 2a 00 00', '05 0c 00 00 00 00 00 79 22', '05 0c 00 00 00 00 00 34 08']);
    unplace(block);
  });

  it('with the hosting card both cards are owned, each with its own counter; a claimed month renews, a waiting year claims', () => {
    // This one flag makes both cards owned; the day properties below only supply the remaining
    // days.
    prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    prop(P.ENTITY_PROP_MONTH_LAST_DAY, 12);
    prop(P.ENTITY_PROP_YEAR_LAST_DAY, 80);
    counter(EventID.EVENT_MONTHCARD, 0, 0, 1);
    counter(EventID.EVENT_YEARCARD, 0, 0, 0);
    const block = placed(new GroupMonthAndYear_Comp());
    // A function, so the parts are read when it is called and not when it is defined.
    const look = (): unknown[] => [block.btn_mget!.visible, block.btn_mbuy!.visible, block.lbl_mrest!.text, block.btn_yget!.visible, block.btn_ybuy!.visible, block.lbl_yrest!.text];
    expect(look()).toEqual([false, true, '剩余12天', true, false, '剩余80天']);
    recordOpens();
    // Drops the requests sent while the block was built, leaving only what the taps send.
    f.sent.length = 0;
    // Both taps go to the button that is hidden: `tap` dispatches the event directly, so
    // visibility doesn't stop it. The result follows the counter, not the button: the claimed
    // month opens its buy panel and the waiting year sends claim (32, 2).
    tap(block.btn_mget);
    tap(block.btn_ybuy);
    expect([opened, frames()]).toEqual([['PanelPrivilegeMonthBuyUI'], [claim(32, 2)]]);
    unplace(block);
  });

  it('without the card both only sell, their days hidden; a refused claim says the reward is taken', () => {
    // The month counter says a reward waits, yet the claim button stays hidden: without the
    // hosting card the counter has no say.
    counter(EventID.EVENT_MONTHCARD, 0, 0, 0);
    const block = placed(new GroupMonthAndYear_Comp());
    expect([block.btn_mget!.visible, block.btn_mbuy!.visible, block.lbl_mrest!.visible, block.lbl_yrest!.visible]).toEqual([false, true, false, false]);
    // Error code 7 on the 15/27 answer is what turns into the notice "str_2092".
    route(15, 27, MsgBuyMonthCardResponse, { card_type: 30, reward_type: 1, errcode: 7 });
    expect(f.notices).toEqual(['str_2092']);
    unplace(block);
  });
});

describe('the crusade block and the teleport tip', () => {
  // The same block is tapped twice with the flag set in between, so ownership is checked at each
  // tap. The first tap gives a notice and no payment; the second pays 25 × 100 for card 36.
  it('the crusade reinforcement is not sold without the hosting card', () => {
    const block = placed(new GroupChargeTaofaJiaqiangComp());
    tap(block.btn_buy);
    prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    tap(block.btn_buy);
    expect([f.notices, f.paid]).toEqual([['Text_Desc_100'], ['2500/36']]);
    unplace(block);
  });

  // What is left is the limit minus the adverts used, never below 0: with 5 used of 3 the tip
  // shows 0 and not -2. At 0 the button gives a notice and the tip stays open; with 2 left it asks
  // for an advert and the tip closes.
  it.each<[number, string, boolean]>([
    [5, '剩余0/3次', false],
    [3, '剩余0/3次', false],
    [1, '剩余2/3次', true],
  ])('with %i adverts used of 3 the tip shows %j; the advert button asks for an advert: %s', (used, text, asks) => {
    // The counter is set before the tip opens, as the text is checked right after opening.
    counter(EventID.EVENT_FREE_TRANSLATE, used, 0, 0);
    // Replaced by an empty function, so no advert starts and its completion never runs; the case
    // sees only that one was asked for.
    const play = vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation(() => {});
    const tip = open<PanelPrivilegeTipsUI>('PanelPrivilegeTipsUI');
    expect(tip.lbl_desc!.text).toBe(text);
    tap(tip.Btn_02);
    expect([play.mock.calls.length > 0, f.notices, isOpen('PanelPrivilegeTipsUI')]).toEqual(asks ? [true, [], false] : [false, ['Text_Desc_174'], true]);
  });
});
