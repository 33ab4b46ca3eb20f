// The temple's event-room view on a headless stage, pressed through the stage's touch and fed real frames:
// the slot of each room kind, the merchants' goods cards and icons with their prices, marks and links, the
// paid and advert refreshes, the special-ring statue's affix cards and pray advert, and the recovery statue.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { EquipTipItemVo_Consign, EquipTipSpeRingVo_Consign, EquipTipYiWuVo_Consign } from '../../item/tips/equipTipAdapters';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { AdSource } from '../../platform/AdSource';
import { registerPlatformClasses } from '../../platform/registerPlatformClasses';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { allowLeaks } from '../../ui/leakCheck';
import { liveCounts } from '../../ui/liveCounts';
import { UIManager } from '../../ui/UIManager';
import { frame, I32, type InstanceStage } from '../instanceTesting';
import { GroupTJSDCityView_Comp } from './GroupTJSDCityView_Comp';
import { registerTemplePages } from './register';
import type { SlotTjsdCityHuiFu_Comp, SlotTjsdCityShenXiang_Comp, SlotTjsdCityShop_Comp } from './tjsdCitySlots';
import { advertHost, GROUP, pressRelease, templeStage, TJSD_TABLES } from './tjsdFixture';

/**
 * Room kinds as the server numbers them: the same value goes into the current-mode property, into
 * the frames sent and into the answers received.
 */
const SHOP = 3;
const NSHOP = 4;
const STATUE = 5;
const RECOVERY = 6;
/** Items of the goods: a relic, a special ring, a sword, a potion. */
const ITEM = Object.freeze({ RELIC: 3001, RING: 3002, SWORD: 3003, POTION: 3004 });
/**
 * In these rows `releasetype` 1 makes `sid` an affix id and 2 makes it an item id; `price` is paid
 * in currency `releaseid`.
 */
const goods = (sid: number, releasetype: number, price: number, releaseid: number) => ({ sid, releasetype, price, releaseid });
/** Nine paid refreshes priced 100 to 500; the black market's cost twice as much. */
const prices = (factor: number) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, factor * Math.min(500, 100 * Math.ceil(n / 2))]));

/**
 * `templeStage` merges tables at the top level only, so a key given here replaces the fixture's
 * whole entry. Hence the spreads inside `tjsdData`, `gdGlobalConfig` and `item_data`: without them
 * the fixture's own affixes, settings and items would be gone.
 */
const TABLES = {
  tjsdData: {
    ...TJSD_TABLES.tjsdData,
    gdTjsdCiTiao: { ...TJSD_TABLES.tjsdData.gdTjsdCiTiao, 200002: { id: 200002, name: '坚韧', desc: '减伤', buffgpid: GROUP.B } },
    gdTjsdShangRen: {
      1: { ...goods(200002, 1, 50, 26), icon: 'g1', icondown: 'g1_down', nameicon: 'w1' },
      2: goods(ITEM.RELIC, 2, 120, 5),
      3: goods(ITEM.RING, 2, 300, 2),
      4: goods(ITEM.SWORD, 2, 80, 7),
      5: goods(ITEM.POTION, 2, 10, 2),
      // A good whose id is also an affix: its group's level decides the top-level mark.
      200001: goods(200001, 1, 60, 26),
    },
  },
  gdGlobalConfig: { ...TJSD_TABLES.gdGlobalConfig, TJSD_Shop_Refresh: { id: 'TJSD_Shop_Refresh', value: prices(1) }, TJSD_Nshop_Refresh: { id: 'TJSD_Nshop_Refresh', value: prices(2) } },
  item_data: {
    ...TJSD_TABLES.item_data,
    [ITEM.RELIC]: { id: ITEM.RELIC, name: '遗物', cate: 1, type: 26, color: 3, max_stack: 1 },
    [ITEM.RING]: { id: ITEM.RING, name: '特戒', cate: 1, type: 25, color: 4, max_stack: 1 },
    [ITEM.SWORD]: { id: ITEM.SWORD, name: '长剑', cate: 1, type: 1, color: 2, max_stack: 1 },
    [ITEM.POTION]: { id: ITEM.POTION, name: '药水', cate: 4, type: 1, color: 1, max_stack: 99 },
  },
};

/**
 * The purchase or take request the client is expected to send; tests compare it with `t.sent`.
 */
const pick = (mode: number, id: number): string => frame(5, 473, I32(mode), I32(id));
/**
 * The server's answer to `pick`. An `errcode` of 0 means it was won; the tests pass 1203 for a
 * refusal.
 */
const picked = (mode: number, id: number, errcode = 0): string => frame(5, 474, I32(mode), I32(id), I32(errcode));
/**
 * The server's answer to a won refresh; `type` is 1 for the free one and 2 for the paid one, as in
 * request 5/479.
 */
const refreshed = (mode: number, type: number): string => frame(5, 480, I32(mode), I32(type), I32(0));

let t: InstanceStage;
let view: GroupTJSDCityView_Comp;
/** The panels opened, with their arguments. */
let opened: { name: string; arg: Record<string, unknown> }[];

// The stage, tables and temple manager come first and the properties next, so the view is created
// with a merchant's room and an offer already in place.
beforeEach(() => {
  t = templeStage(TABLES);
  registerTemplePages();
  registerPlatformClasses();
  allowLeaks('the temple manager listens for the page’s life');
  t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: SHOP, [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 0, [P.ENTITY_PROP_TJSD_FRESH_COUNT]: 0, [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 0, [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '1,2' });
  opened = [];
  // Panels are recorded instead of built, so a test can read which tip was asked for and with what
  // argument without creating its page.
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name: string, _tween?: number, arg?: unknown) => {
    opened.push({ name, arg: (arg ?? {}) as Record<string, unknown> });
    return null as never;
  });
  view = new GroupTJSDCityView_Comp();
  t.st.engine.stage.addChild(view);
  t.wait(20);
});

/** Enters room kind `mode` with `offer` and asks the view to redraw, as the main screen does on the scene's entry. */
function room(mode: number, offer: string, props: Record<number, number> = {}): void {
  // The room kind and the extra properties go in before the offer: a change of offer alone makes
  // the view redraw, and that redraw must already find the right kind, counts and selection.
  t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: mode, ...props });
  t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: offer });
  // Called explicitly so that a redraw also happens when the offer is the same as before and only
  // a count or the selection differs.
  view.Refresh();
  t.wait(20);
}

/**
 * Read anew at each use, as a new offer can replace the cards. The cast is unchecked and holds
 * only in kinds 3 and 4; the black market's slot is used through the same type.
 */
const shop = (): SlotTjsdCityShop_Comp => view.shownSlot as SlotTjsdCityShop_Comp;

describe('the view', () => {
  it('hides every slot on creation, shows the one of the room kind with its backdrop, none outside kinds 3 to 7; kind 7 keeps the backdrop', () => {
    // The room kind property already holds SHOP here, so five hidden slots show that creation
    // alone draws none of them.
    const fresh = new GroupTJSDCityView_Comp();
    t.st.engine.stage.addChild(fresh);
    t.wait(20);
    expect([fresh.shop!.visible, fresh.nshop!.visible, fresh.shenxiang!.visible, fresh.huifu!.visible, fresh.random!.visible]).toEqual([false, false, false, false, false]);
    // One view goes through the kinds in this order. Kind 1 comes last so that it has a slot to
    // drop, and its backdrop is the one left by kind 7.
    const seen = [3, 4, 5, 6, 7, 1].map((mode) => {
      room(mode, mode === RECOVERY ? '30' : '1,2');
      return [view.shownSlot?.name, view.img_merchant!.visible, view.img_statue!.visible];
    });
    expect(seen).toEqual([
      ['shop', true, false], ['nshop', true, false], ['shenxiang', false, true], ['huifu', false, true], ['random', false, true], [undefined, false, true],
    ]);
  });

  it('follows a new offer, a won refresh and a won purchase; a refused one changes nothing', () => {
    room(SHOP, '1,2');
    // No `Refresh` here: the changed property alone has to rebuild the cards.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '3,4,5' });
    expect(shop().cards.map((c) => c.id)).toEqual([3, 4, 5]);
    // The selection is set before the refusal arrives, so the refresh area still showing
    // afterwards means the view waits for a won answer rather than trusting the property.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 4 });
    t.receive(picked(SHOP, 4, 1203));
    expect(shop().grp_refresh!.visible).toBe(true);
    t.receive(picked(SHOP, 4));
    // Good 4 is the second of "3,4,5", hence the mark in the middle.
    expect([shop().grp_refresh!.visible, shop().cards.map((c) => c.icon!.img_chosen!.visible)]).toEqual([false, [false, true, false]]);
  });
});

describe('the view\'s life', () => {
  it('leaves nothing listening once it leaves the stage, its rebuilt cards neither', () => {
    const player = PlayerCommand.getInstance();
    // The view made in `beforeEach` goes first, so the baseline count holds none of its listeners.
    view.parent!.removeChild(view);
    t.wait(20);
    const before = liveCounts([player]);
    const other = new GroupTJSDCityView_Comp();
    t.st.engine.stage.addChild(other);
    t.wait(20);
    // The second round changes the offer within one room kind and the third changes the kind too,
    // so cards are replaced and a slot is left while the view lives.
    for (const [mode, offer] of [[SHOP, '1,2'], [SHOP, '3,4,5'], [STATUE, '200001,200002']] as const) {
      t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: mode, [P.ENTITY_PROP_TJSD_CURR_CITIAO]: offer });
      t.wait(20);
    }
    // Guards the final comparison: had the view never listened to the player, equal counts would
    // prove nothing.
    expect(liveCounts([player])).not.toEqual(before);
    other.parent!.removeChild(other);
    t.wait(20);
    expect(liveCounts([player])).toEqual(before);
  });
});

describe('merchant', () => {
  it.each([
    ['no refresh bought: the first price', SHOP, 0, '100'],
    ['eight bought: the ninth price', SHOP, 8, '500'],
    ['twenty bought: past the table, its last entry', SHOP, 20, '500'],
    ['the black market reads its own table', NSHOP, 0, '200'],
  ])('paid refresh, %s', (_n, mode, count, price) => {
    // The price is looked up under the number of the next refresh. With 0 bought, key 1 gives 100
    // × ceil(1/2) = 100; with 8, key 9 gives 500; with 20, key 21 is missing, so the table's size,
    // 9, serves as the key and gives 500. The black market's factor of 2 turns the first price
    // into 200.
    room(mode, '1,2', { [P.ENTITY_PROP_TJSD_FRESH_COUNT]: count });
    expect(shop().lbl_price!.text).toBe(price);
  });

  it('draws each good: affix description and its pictures, item link with the default picture, price and currency icon', () => {
    room(SHOP, '1,5,4');
    // Cards follow the order of the offer "1,5,4", not the order of the ids.
    const [affix, potion, sword] = shop().cards;
    // Good 1 is affix 200002: name and description come from the affix row, the pictures from the
    // good's own row, and currency 26 has the essence icon.
    expect([affix!.lbl_desc!.text, affix!.lbl_price!.text, affix!.img_currency!.source, affix!.icon!.lbl_name!.text, affix!.icon!.img_icon!.source, affix!.icon!.img_word!.visible])
      .toEqual(['减伤', '50', GlobalData.tejieshendian + 'icon_Item_Tejiejinghua.png', '坚韧', GlobalData.tejieshendian + 'g1.png', true]);
    // Good 5 has no `icon` or `nameicon`, so the default picture is drawn and the word picture
    // stays hidden; its description is the link text instead.
    expect([potion!.lbl_desc!.text, potion!.img_currency!.source, potion!.icon!.lbl_name!.text, potion!.icon!.img_icon!.source, potion!.icon!.img_word!.visible])
      .toEqual(['查看详情', GlobalData.moneyIconUrl + 'UI_ZV_NumGame_Icon_01.png', '药水', GlobalData.tejieshendian + 'UI_ZV_TJSD_icon_jz_Normal.png', false]);
    expect(potion!.lbl_desc!.textFlow?.[0]?.style?.underline).toBe(true);
    // Currency 7 has no icon of its own: the skin's stays.
    expect(sword!.img_currency!.source).toBeNull();
  });

  it('the advert group shows while the free refresh is unused; used, the paid refresh stays', () => {
    room(SHOP, '1,2', { [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 0 });
    expect([shop().grp_ad!.visible, shop().btn_fresh!.visible]).toEqual([true, true]);
    // Only the free count changes between the two rooms, so the advert group's disappearance can
    // come from nothing else.
    room(SHOP, '1,2', { [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 1 });
    expect([shop().grp_refresh!.visible, shop().grp_ad!.visible, shop().btn_fresh!.visible]).toEqual([true, false, true]);
  });

  it('a bought good: no refresh area, every card and icon disabled, only the bought icon marked', () => {
    // Good 2 is the second card, so only the middle icon carries the mark.
    room(SHOP, '1,2,3', { [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 2 });
    const cards = shop().cards;
    expect(shop().grp_refresh!.visible).toBe(false);
    expect(cards.map((c) => [c.currentState, c.icon!.currentState, c.icon!.img_chosen!.visible])).toEqual([
      ['disabled', 'disabled', false], ['disabled', 'disabled', true], ['disabled', 'disabled', false],
    ]);
  });

  it('pressing shows the pressed look and picture, moving drops them, releasing buys in the room kind; a second purchase says "Text_Desc_53" and sends nothing', () => {
    room(NSHOP, '1,2');
    const icon = shop().cards[0]!.icon!;
    // Bounds are taken in stage coordinates because the touch is fed in them.
    const b = icon.getBounds(t.st.engine.stage);
    t.st.engine.touch.down(0, b.x + 20, b.y + 20);
    t.st.step(20);
    expect([icon.currentState, icon.img_icon!.source]).toEqual(['down', GlobalData.tejieshendian + 'g1_down.png']);
    // Four pixels are enough to end the pressed look, yet the finger is still on the icon, so the
    // release below still buys.
    t.st.engine.touch.move(0, b.x + 24, b.y + 24);
    t.st.step(20);
    expect([icon.currentState, icon.img_icon!.source]).toEqual(['up', GlobalData.tejieshendian + 'g1.png']);
    t.sent.length = 0;
    t.st.engine.touch.up(0, b.x + 24, b.y + 24);
    t.st.step(20);
    expect(t.sent).toEqual([pick(NSHOP, 1)]);
    // The property is set before the answer, since the answer's redraw reads the selection from
    // it.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 1 });
    t.receive(picked(NSHOP, 1));
    t.sent.length = 0;
    // The other good is pressed, not the bought one: one purchase closes the whole offer.
    pressRelease(t, shop().cards[1]!.icon!);
    expect([t.sent, t.keys]).toEqual([[], ['Text_Desc_53']]);
  });

  it('in room kind 0 a release sends nothing', () => {
    room(SHOP, '1,2');
    // Set after drawing, without `Refresh`, so the cards are still there to press while the
    // property holds no room kind; the purchase takes its kind from the property at release.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: 0 });
    t.sent.length = 0;
    pressRelease(t, shop().cards[0]!.icon!);
    expect(t.sent).toEqual([]);
  });

  it('the details link opens the tip of the item\'s kind (relic, special ring, equipment, other item) and buys nothing; an affix\'s text is no link', () => {
    // The affix good is last, so five presses must leave exactly four panels, in the order of the
    // item goods.
    room(SHOP, '2,3,4,5,1');
    t.sent.length = 0;
    for (const card of shop().cards) t.press(card.lbl_desc);
    expect(t.sent).toEqual([]);
    // Tip panels take their content under different argument names, `tipvo` or `ditem`.
    const tipOf = (o: { arg: Record<string, unknown> }): unknown => o.arg['tipvo'] ?? o.arg['ditem'];
    expect(opened.map((o) => o.name)).toEqual([UIConst.PANEL_REMAINS_ITEM_TIP, UIConst.PANEL_SPECIAL_RING_TIP, UIConst.PANEL_EQUIPTIP, UIConst.PANEL_ITEMTIP]);
    const [relic, ring, sword, potion] = opened.map(tipOf);
    // The negative check on the sword tells a plain equipment tip from a special ring's.
    expect([relic instanceof EquipTipYiWuVo_Consign, ring instanceof EquipTipSpeRingVo_Consign, sword instanceof EquipTipItemVo_Consign && !(sword instanceof EquipTipSpeRingVo_Consign)]).toEqual([true, true, true]);
    expect(potion).toEqual({ sid: ITEM.POTION, count: 1 });
    expect(opened.every((o) => o.arg['callobj'] === ItemTipCtrl.inst)).toBe(true);
  });

  it('marks the top level of a good that is an affix at its group\'s last level, not once it is bought', () => {
    // Affix 200001 is held at level 4. Its group has levels 1, 2 and 4, so 4 is the last one
    // despite the gap at 3.
    t.props({ [P.ENTITY_PROP_YJSD_CITIAO_GOT]: '200001-4' });
    room(SHOP, '200001,1');
    expect(shop().cards.map((c) => c.img_top!.visible)).toEqual([true, false]);
    room(SHOP, '200001,1', { [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 200001 });
    expect(shop().cards[0]!.img_top!.visible).toBe(false);
  });

  it('a good missing from the table shows an empty card', () => {
    // `goodsRow` gives undefined for 99; the card must still be built, with blank texts.
    room(SHOP, '99');
    const card = shop().cards[0]!;
    expect([card.lbl_price!.text, card.icon!.lbl_name!.text]).toEqual(['', '']);
  });

  it('the paid refresh sends 5/479 (room kind, 2); a granted advert asks for the free one with the room\'s source, a denied one sends nothing', () => {
    // Sets up a phone whose host can play adverts, and must come before the advert button is
    // pressed.
    const host = advertHost();
    room(NSHOP, '1,2');
    t.sent.length = 0;
    t.press(shop().btn_fresh);
    expect(t.sent).toEqual([frame(5, 479, I32(NSHOP), I32(2))]);
    t.sent.length = 0;
    t.press(shop().btn_ad);
    // A denied advert must not block the button: the next press asks again and can be granted.
    host.deny();
    expect(t.sent).toEqual([]);
    t.press(shop().btn_ad);
    host.grant();
    // A grant sends two frames in this order: the free refresh (type 1), then the report of the
    // advert's source as one hex byte.
    expect(t.sent).toEqual([frame(5, 479, I32(NSHOP), I32(1)), frame(5, 466, AdSource.TjsdNShop.toString(16).padStart(2, '0'))]);
    // New offer and used free refresh arrive as properties first; the answer then confirms them.
    t.props({ [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 1, [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '3,4' });
    t.receive(refreshed(NSHOP, 1));
    expect([shop().cards.map((c) => c.id), shop().grp_ad!.visible]).toEqual([[3, 4], false]);
  });
});

describe('statues', () => {
  it('special-ring statue: one affix card per affix, a release takes it; the pray advert shows until used, the done group once taken', () => {
    const host = advertHost();
    room(STATUE, '200001,200002');
    const statue = view.shownSlot as SlotTjsdCityShenXiang_Comp;
    expect([statue.cards.map((c) => c.id), statue.grp_ad!.visible, statue.grp_done!.visible]).toEqual([[200001, 200002], true, false]);
    t.sent.length = 0;
    t.press(statue.btn_pray);
    host.grant();
    // The pray advert uses the same free refresh request as the merchants, told apart by room kind
    // 5 and its own advert source.
    expect(t.sent).toEqual([frame(5, 479, I32(STATUE), I32(1)), frame(5, 466, AdSource.TjsdShenXiang.toString(16).padStart(2, '0'))]);
    t.sent.length = 0;
    pressRelease(t, statue.cards[1]!);
    expect(t.sent).toEqual([pick(STATUE, 200002)]);
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 200002 });
    t.receive(picked(STATUE, 200002));
    // `statue` is still the same slot after the answer, so its groups and cards can be read
    // without fetching it again.
    expect([statue.grp_ad!.visible, statue.grp_done!.visible, statue.cards.map((c) => c.img_chosen!.visible)]).toEqual([false, true, [false, true]]);
  });

  it.each([
    ['the room kind property', RECOVERY],
    ['another room kind held by the property', 0],
  ])('recovery statue: the take button sends kind 6 with the offer, whatever %s says; a won take shows the taken label', (_n, modeProp) => {
    room(RECOVERY, '30');
    const statue = view.shownSlot as SlotTjsdCityHuiFu_Comp;
    expect([statue.grp_take!.visible, statue.lbl_taken!.visible]).toEqual([true, false]);
    // Changed only after the slot is drawn. Unlike the merchants' icons, which send nothing in
    // kind 0, the take button sends its fixed kind 6.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: modeProp });
    t.sent.length = 0;
    t.press(statue.btn_take);
    expect(t.sent).toEqual([pick(RECOVERY, 30)]);
    // A refusal leaves the button in place, so the take can be tried again.
    t.receive(picked(RECOVERY, 30, 1203));
    expect(statue.grp_take!.visible).toBe(true);
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 30 });
    t.receive(picked(RECOVERY, 30));
    expect([statue.grp_take!.visible, statue.lbl_taken!.visible]).toEqual([false, true]);
  });
});
