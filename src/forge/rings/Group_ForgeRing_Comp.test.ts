// The ring box page on a headless stage over the item store fed real frames: the boxes it lists, the key
// and price lines with their colours, the quality cells, the checks before and after the opening effect
// and the frame it sends, and the new ring's tip.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ownRole } from '../../net/roleSeam';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { getSceneEffUrl } from '../../util/assetAddresses';
import { ResManager } from '../../util/ResManager';
import { StringUtil } from '../../util/StringUtil';
import { effectSheet } from '../../view/clipTestSupport';
import { registerViewClasses } from '../../view/register';
import { registerForgeNpcPages } from '../npc/register';
import type { SlotUnitForgeEquip_Rnder } from '../npc/SlotUnitForgeEquip_Rnder';
import { Group_ForgeRing_Comp, OPEN_EFFECT, RING_KEY } from './Group_ForgeRing_Comp';
import { R, RING_LANGUAGE as L, ringStage } from './ringTesting';

let st: PanelStage;
let f: ItemFixture;
let page: Group_ForgeRing_Comp;
let opened: string[];

/**
 * Writes the lowest byte first, two hex digits per byte: hex(11) gives '0b 00 00 00' and hex(1, 2)
 * gives '01 00'.
 */
const hex = (n: number, bytes = 4): string => Array.from({ length: bytes }, (_, i) => ((n >> (8 * i)) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * The use request as bytes: the 6/32 header (0x20 is 32), the box's iid and sid in four bytes
 * each, then a count of 1 in two.
 */
const useFrame = (iid: number, sid: number): string => `06 20 00 ${hex(iid)} ${hex(sid)} ${hex(1, 2)}`;
/**
 * Filtering by the header keeps any other frame the page or the fixture sends out of the
 * expectations.
 */
const uses = (): string[] => f.sent.filter((h) => h.startsWith('06 20 00'));
const colour = (q: number): number => StringUtil.getColorByQuality(q);

beforeEach(() => {
  // The asset cache's sweep runs for the whole page: made before the stage, it belongs to it.
  ResManager.getInstance();
  ({ f, st } = ringStage());
  registerForgeNpcPages();
  registerViewClasses();
  // The effect's sheet is in the cache, so it plays on the test clock.
  const sheet = effectSheet(OPEN_EFFECT, 3);
  // Cached under the URL the effect is looked up by, so its three frames need no loading.
  ResManager.sheepMap.set(getSceneEffUrl(OPEN_EFFECT), [0, 1, 2].map((i) => sheet.getTexture(`${OPEN_EFFECT}_${i}`)!));
  opened = [];
  const ui = UIManager.getInstance();
  // Bound before the spy goes in: taken afterwards, it would be the spy itself and call itself
  // without end.
  const real = ui.showOrCreateUI.bind(ui);
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => {
    opened.push(name);
    // The coin panel is only recorded, not built; any other panel really opens, which lets a test
    // find the ring tip through checkUI.
    return name === UIConst.PANEL_SPEICALBUGTIP ? undefined : real(name, tween, arg);
  });
});

afterEach(() => {
  // Removing the page makes it drop its listeners on the shared store and role, so it cannot react
  // during the next test. A test that already took it off leaves no parent, and nothing happens.
  page?.parent?.removeChild(page);
});

/** The page as the city NPC panel shows it, over `items` ([iid, sid, count]) with `keys` key items and `coin`. */
function open(items: [number, number, number][], keys = 3, coin = 5000): Group_ForgeRing_Comp {
  // The store and the coin are filled before the page exists, so its first drawing already sees
  // them. The key stack has iid 90, which a later test uses to change its count.
  server.list([...items.map(([iid, sid, count], i) => info(iid, sid, i + 1, count)), info(90, RING_KEY, 40, keys)]);
  ownRole().setProp(P.ENTITY_PROP_COIN, coin);
  page = new Group_ForgeRing_Comp();
  st.engine.stage.addChild(page);
  st.step(50);
  // OnShow returns early for a page without a stage, so it has to follow addChild.
  page.OnShow();
  st.step(50);
  return page;
}
const cells = (p: Group_ForgeRing_Comp): SlotUnitForgeEquip_Rnder[] =>
  Array.from({ length: p.lst_box!.numElements }, (_, i) => p.lst_box!.getElementAt(i) as SlotUnitForgeEquip_Rnder);
function press(target: DisplayObject | undefined): void {
  // Taps the middle of the part in stage coordinates, so the touch goes through real hit testing
  // rather than a direct handler call.
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(20);
}
/** Steps until the open button takes touches again (the effect's end). */
function effectEnds(p: Group_ForgeRing_Comp): void {
  // At most 60 steps of a sixtieth of a second, about one second; an effect that never ends then
  // fails the expectation instead of looping forever.
  for (let i = 0; i < 60 && !p.Btn_02!.enabled; i++) st.step(1000 / 60);
  expect(p.Btn_02!.enabled).toBe(true);
}
const selectedQualities = (p: Group_ForgeRing_Comp): number[] => p.slotRings.filter((c) => c.selected).map((c) => c.quality);

describe('the boxes and the selected one', () => {
  it('lists the bag\'s boxes, selects the first and draws its keys, price and quality', () => {
    const p = open([[11, R.BOX_A, 1], [12, R.BOX_B, 1]]);
    expect(cells(p).map((c) => c.iid)).toEqual([11, 12]);
    expect([p.lbl_key!.text, p.lbl_key!.textColor, p.lbl_price!.text, p.lbl_price!.textColor]).toEqual(['3/3', colour(1), '1000', colour(1)]);
    expect(selectedQualities(p)).toEqual([3]);
    expect(String(p.ring_3!.img_bg!.source)).toMatch(/UI_ZV_Ring_Attribute_03_Down\.png$/);
    expect(String(p.ring_1!.img_bg!.source)).toMatch(/UI_ZV_Ring_Attribute_01_Normal\.png$/);
  });

  it.each([
    ['keys 2 of 3: the key line in quality colour 4, and the tap says so without an effect', 2, 5000, '2/3', 4, '1000', 1, [L.Text_Jianding_03], []],
    ['coin 900 of 1000: the price in quality colour 4, and the tap opens the coin panel', 3, 900, '3/3', 1, '1000', 4, [], [UIConst.PANEL_SPEICALBUGTIP]],
  ])('%s', (_name, keys, coin, keyText, keyQ, priceText, priceQ, notices, panels) => {
    const p = open([[11, R.BOX_A, 1]], keys, coin);
    expect([p.lbl_key!.text, p.lbl_key!.textColor, p.lbl_price!.text, p.lbl_price!.textColor]).toEqual([keyText, colour(keyQ), priceText, colour(priceQ)]);
    // With 2 keys of 3 the check stops before the price; with 900 coin of 1000 the keys pass and
    // the price refuses. Neither case may start the effect or disable the button.
    press(p.Btn_02);
    expect([f.notices, opened, p.Eff_Point!.numChildren, p.Btn_02!.enabled]).toEqual([notices, panels, 0, true]);
  });

  it('a full bag refuses first, before the keys are looked at', () => {
    const p = open([[11, R.BOX_A, 1]], 0);
    // Two slots leave no room, and with 0 keys of 3 the key check would refuse as well, so a
    // single bag notice proves the order.
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, 2);
    press(p.Btn_02);
    expect(f.notices).toEqual([L.str_1613]);
  });

  it('no box: no sample, the keys held of none and price 0, the quality cells as they were', () => {
    const p = open([[11, R.BOX_B, 1]], 4);
    server.remove(11);
    p.OnShow();
    // Box B set quality 5, and the empty view does not touch the cells, so 5 stays selected. The
    // tap that follows finds no box and returns silently.
    expect([cells(p).length, p.lbl_key!.text, p.lbl_price!.text, selectedQualities(p)]).toEqual([0, '4/0', '0', [5]]);
    press(p.Btn_02);
    expect([f.notices, opened, uses()]).toEqual([[], [], []]);
  });

  it('the coin changing redraws the price line', () => {
    const p = open([[11, R.BOX_A, 1]]);
    // OnShow is not called again: the role's coin callback alone must repaint the line, as 10 is
    // below the price of 1000.
    ownRole().setProp(P.ENTITY_PROP_COIN, 10);
    expect(p.lbl_price!.textColor).toBe(colour(4));
  });
});

describe('opening a box', () => {
  it('the last box of a kind: the effect, then 6/32; the new ring\'s tip pops and the first remaining box is selected', () => {
    const p = open([[11, R.BOX_A, 1], [12, R.BOX_B, 1]]);
    press(p.Btn_02);
    expect([p.Eff_Point!.numChildren, p.Btn_02!.enabled, uses()]).toEqual([1, false, []]);
    effectEnds(p);
    expect(uses()).toEqual([useFrame(11, R.BOX_A)]);
    // The server's answer is played by hand, box gone first and ring added second, because adding
    // the ring is what rebuilds the list. One box against the two counted before resets the
    // selection to index 0, now box 12.
    server.remove(11);
    server.add(info(20, R.GUARD, 1));
    st.step(400);
    expect(cells(p).map((c) => c.iid)).toEqual([12]);
    expect([p.selectIdx, selectedQualities(p)]).toEqual([0, [5]]);
    expect(opened).toContain(UIConst.PANEL_SPECIAL_RING_TIP);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_SPECIAL_RING_TIP)).toBeDefined();
  });

  it('a stack of three: the cells stay, the same box stays selected, its lines redrawn', () => {
    const p = open([[10, R.BOX_B, 1], [11, R.BOX_A, 3]], 6);
    const stack = cells(p).findIndex((c) => c.iid === 11);
    press(cells(p)[stack]);
    expect(p.selectIdx).toBe(stack);
    press(p.Btn_02);
    effectEnds(p);
    expect(uses()).toEqual([useFrame(11, R.BOX_A)]);
    // Both counts change before the ring arrives, since the page redraws on the added item and not
    // on a count. The number of boxes is still two, so the index is kept, and 6 keys less 3 read
    // '3/3'.
    server.count(11, 2);
    server.count(90, 3);
    server.add(info(20, R.GUARD, 3));
    st.step(400);
    expect([cells(p).length, p.selectIdx, p.lbl_key!.text, selectedQualities(p)]).toEqual([2, stack, '3/3', [3]]);
  });

  it('coin spent during the effect: the check at its end opens the coin panel and nothing is sent', () => {
    const p = open([[11, R.BOX_A, 1]]);
    press(p.Btn_02);
    // The first check passed with 5000 coin; 500 is under the price of 1000 when the effect ends,
    // so the second check refuses.
    ownRole().setProp(P.ENTITY_PROP_COIN, 500);
    effectEnds(p);
    expect([uses(), opened]).toEqual([[], [UIConst.PANEL_SPEICALBUGTIP]]);
  });

  it('the page leaving the stage during the effect sends nothing', () => {
    const p = open([[11, R.BOX_A, 1]]);
    press(p.Btn_02);
    // Leaving the stage stops the effect, so its end callback, the one place that sends the box,
    // must not run in the two seconds stepped afterwards.
    p.parent!.removeChild(p);
    st.step(2000);
    expect(uses()).toEqual([]);
  });
});
