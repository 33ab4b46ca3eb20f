// The imprint page and its material chooser on a headless stage over the item store fed real frames: the
// page's mode for the worn piece, the chooser's list and answer, the suit preview, the costs, the client
// refusals, the frames the buttons send and the redraws on the answers and on count changes.
import { afterEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { PartRowData } from '../../item/icon/rows/suitRows';
import { server } from '../../item/itemTesting';
import { GroupMainYinJi_Comp } from './GroupMainYinJi_Comp';
import type { PanelMainChongzhuTip } from './PanelMainChongzhuTip';
import { answer, frame, I32, suitPageStage, type SuitPageStage } from './suitPageTesting';
import { S, SUIT, type Held } from './suitsTesting';

/**
 * Kept outside the tests so that the cleanup can reach the page even when a test fails halfway.
 */
let page: GroupMainYinJi_Comp | null = null;

afterEach(() => {
  // The listeners go before the page leaves the stage, so a page of an earlier test cannot react
  // to a later test's answers. The optional calls cover a test that failed before making a page.
  page?.RmvEvtLister();
  page?.parent?.removeChild(page);
  page = null;
});

/** The page as the role window hosts it, listening, on position `pos` over `items`. */
function open(items: readonly Held[], coin = 10000, pos = -2): { t: SuitPageStage; p: GroupMainYinJi_Comp } {
  const t = suitPageStage(coin);
  t.hold(items);
  const p = new GroupMainYinJi_Comp();
  page = p;
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  // Listening starts before the position is handed over, and the stage then advances so that the
  // first drawing is finished when the helper returns.
  p.AddEvtLister();
  p.SetData({ pos });
  t.st.step(50);
  // Opening may leave frames or notices behind. Emptying both lists lets a test compare them with
  // exactly what its own actions caused.
  t.f.sent.length = 0;
  t.f.notices.length = 0;
  return { t, p };
}

/**
 * Gives null for a missing icon as well as for one without an item, so an empty icon can be
 * compared directly.
 */
const sidOf = (icon: GroupMainYinJi_Comp['itm_mat']) => (icon?.data?.info as { sid: number } | null | undefined)?.sid ?? null;
/**
 * Looks at the part's own flag and whether it is on the stage, not at the flags of its parents.
 * That is why the coin cost below asks for its group and its label separately.
 */
const visible = (part: DisplayObject | undefined): boolean => !!part && part.visible && part.stage !== null;
const rows = <T,>(list: GroupMainYinJi_Comp['lst_suit_pos']): T[] => Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as T);
/** What the cost parts show: [shared part, coin part, coin text, count text], each shown or not, and the texts. */
const costs = (p: GroupMainYinJi_Comp) => [visible(p.grp_cost), visible(p.grp_cost2) && visible(p.lbl_coin), visible(p.lbl_count), p.lbl_coin?.text, p.lbl_count?.text];

/** Opens the chooser from the material icon, taps row `index` when given, then OK. */
function choose(t: SuitPageStage, p: GroupMainYinJi_Comp, index?: number): PanelMainChongzhuTip {
  t.press(p.itm_mat);
  // The chooser is looked up and tapped only after the stage has advanced, to let it finish
  // opening.
  t.st.step(500);
  const chooser = t.st.ui.checkUI(UIConst.PANEL_MAIN_CHONZHU_TIP) as PanelMainChongzhuTip;
  // The test is against undefined because 0 is a valid row. Without an index the chooser gets its
  // OK with nothing selected, which is a case of its own.
  if (index !== undefined) t.press(chooser.n1!.lst0!.getElementAt(index) as unknown as DisplayObject);
  t.press(chooser.n1!.Btn_02);
  return chooser;
}

describe('the page\'s mode', () => {
  // Each case gives the title, the items held, the position opened and the expected skin state.
  // 'wufachongzhu' covers both an empty position and a piece without costs; a suit on the piece,
  // imprinted or its own, decides between the other two.
  it.each([
    ['nothing worn at the position', [] as Held[], -2, 'wufachongzhu'],
    ['a piece without a cost row', [[1, S.HELMET, -15]] as Held[], -15, 'wufachongzhu'],
    ['a piece without a suit: imprint mode', [[1, S.SWORD, -2]] as Held[], -2, 'chongzhu'],
    ['an imprinted piece: removal mode', [[1, S.SWORD, -2, SUIT.L2]] as Held[], -2, 'xiexia'],
    ['a piece whose row names its suit: removal mode too', [[1, S.NATIVE_SWORD, -2]] as Held[], -2, 'xiexia'],
  ])('%s', (_what, items, pos, state) => {
    const { p } = open(items, 10000, pos);
    expect(p.currentState).toBe(state);
  });

  it('removal mode shows the imprint that gives the piece its suit, its suit against what is worn, and the removal items', () => {
    const { t, p } = open([[1, S.NATIVE_SWORD, -2], [2, S.REMOVAL, 1]]);
    // The native sword carries no imprint, yet the material icon is filled: the page finds the
    // imprint from the piece's suit and type, here S.IMP_1.
    expect([sidOf(p.itm_mat), sidOf(p.itm_equip as GroupMainYinJi_Comp['itm_mat']), p.lbl_suit_name?.text, visible(p.grp_suit)]).toEqual([S.IMP_1, S.NATIVE_SWORD, '一阶战神', true]);
    // The worn sword itself lights the weapon row, since the preview compares the suit with
    // everything worn.
    expect(rows<PartRowData>(p.lst_suit_pos).slice(0, 2)).toEqual([{ pname: '武器', ok: true }, { pname: '衣服', ok: false }]);
    // The coin part is hidden in removal mode, so its text is compared with itself and may be
    // anything. The count reads held/needed, 1 of 1 for this sword.
    expect(costs(p)).toEqual([true, false, true, p.lbl_coin?.text, '1/1']);
    // A tap on the material icon opens nothing in removal mode.
    t.press(p.itm_mat);
    expect(t.st.ui.checkUI(UIConst.PANEL_MAIN_CHONZHU_TIP)).toBeUndefined();
  });
});

describe('choosing a material', () => {
  /** A plain sword worn, imprints of both groups and the clothes in the bag, removal items. */
  const BAG: Held[] = [[1, S.SWORD, -2], [20, S.IMP_G2, 1], [21, S.IMP_1, 2], [22, S.IMP_3, 3], [23, S.IMP_CLOTH, 4]];

  it('with no material chosen the cost parts are hidden and the button shows "e_15308"', () => {
    const { t, p } = open(BAG);
    expect([sidOf(p.itm_mat), visible(p.grp_suit), costs(p).slice(0, 3)]).toEqual([null, false, [false, false, false]]);
    t.press(p.Btn_03);
    // The refusal comes from the client: one notice and no frame to the server.
    expect([t.f.notices, t.f.sent]).toEqual([['e_15308'], []]);
  });

  it('the chooser lists what the sword takes; the tapped row\'s description shows and OK hands it back: icon, suit preview and coin cost', () => {
    const { t, p } = open(BAG, 2500);
    t.press(p.itm_mat);
    t.st.step(500);
    const c = (t.st.ui.checkUI(UIConst.PANEL_MAIN_CHONZHU_TIP) as PanelMainChongzhuTip).n1!;
    // Of the four imprints in the bag only two are offered. Id 20 belongs to a suit the sword has
    // no cost for and id 23 is for clothes.
    expect([c.item_sid, c._mats.map((m) => m.iid), c.lbl_desc?.text]).toEqual([S.SWORD, [21, 22], '']);
    // Row 1 is the level-3 imprint with instance id 22, because the list runs by suit id.
    t.press(c.lst0!.getElementAt(1) as unknown as DisplayObject);
    expect([c.selectItem?.iid, c.lbl_desc?.text]).toEqual([22, '三阶剑印的说明']);
    t.press(c.Btn_02);
    expect([t.st.ui.checkUI(UIConst.PANEL_MAIN_CHONZHU_TIP), p.mat?.iid, p.suitid, sidOf(p.itm_mat), p.lbl_suit_name?.text]).toEqual([undefined, 22, SUIT.L3, S.IMP_3, '三阶战神']);
    // The group is worn nowhere: every position row inactive, no attribute rows.
    expect([rows<PartRowData>(p.lst_suit_pos).every((r) => !r.ok), rows(p.lst_suit_prop)]).toEqual([true, []]);
    // Imprint mode costs coin and no removal items, so the count is hidden. The text reads
    // owned/needed, and 2500 is below the 3000 of the level-3 row, hence the red colour.
    expect(costs(p).slice(0, 4)).toEqual([true, true, false, '2500/3000']);
    expect(p.lbl_coin?.textColor).toBe(0xff0000);
    t.press(p.Btn_03);
    expect([t.f.notices, t.f.sent]).toEqual([['e_32'], []]);
  });

  it('OK without tapping a row clears the choice: empty icon, suit group hidden, cost parts hidden; closing otherwise hands nothing back', () => {
    const { t, p } = open(BAG);
    choose(t, p, 0);
    expect([p.mat?.iid, visible(p.grp_suit)]).toEqual([21, true]);
    // OK always hands back the current selection, and an empty one replaces the earlier choice.
    choose(t, p);
    expect([p.mat, sidOf(p.itm_mat), visible(p.grp_suit), costs(p).slice(0, 3)]).toEqual([undefined, null, false, [false, false, false]]);
    choose(t, p, 0);
    t.press(p.itm_mat);
    t.st.step(500);
    // Closing the panel from outside skips OK, so the page keeps the material chosen before, id
    // 21.
    t.st.ui.removeUI(UIConst.PANEL_MAIN_CHONZHU_TIP);
    expect(p.mat?.iid).toBe(21);
  });

  it('a count change of the removal item clears a material chosen in imprint mode; a refused suit upgrade does not', () => {
    const { t, p } = open([...BAG, [30, S.REMOVAL, 5]]);
    choose(t, p, 0);
    // The page knows the removal item of the chosen suit even in imprint mode, where it is not
    // charged. That is why a change in its count concerns the page at all.
    expect(p.down_sid).toBe(S.REMOVAL);
    // The code 7 is a refusal. The page neither redraws nor reports the error, so the choice
    // survives.
    answer.upgrade(7, 0);
    expect([p.mat?.iid, t.f.errors]).toEqual([21, []]);
    server.count(30, 3);
    expect([p.mat, visible(p.grp_suit)]).toEqual([undefined, false]);
  });
});

describe('putting an imprint on', () => {
  it.each([
    ['an unbound piece asks first; its OK sends 6/195 with the piece and the material', false, true],
    ['a bound piece sends at once', true, false],
  ])('%s', (_what, bound, asks) => {
    const { t, p } = open([[1, S.SWORD, -2, undefined, bound], [21, S.IMP_1, 2]]);
    choose(t, p, 0);
    t.press(p.Btn_03);
    expect(t.alerts.map((a) => a.text)).toEqual(asks ? ['Text_Desc_191'] : []);
    if (asks) {
      // Nothing may be sent while the question is open; the frame goes out only from the OK
      // callback.
      expect(t.f.sent).toEqual([]);
      // The callback is called with the alert's region as its this, as the callback expects a
      // receiver.
      t.alerts[0]!.okCall!.call(t.alerts[0]!.region);
    }
    // The piece's instance id comes first and the material's second; both routes must end in this
    // one frame.
    expect(t.f.sent).toEqual([frame(195, I32(1), I32(21))]);
  });

  it('the answer: a refusal shows its code and keeps the mode and the material; a success shows "str_3031" and the page turns to removal', () => {
    const { t, p } = open([[1, S.SWORD, -2, undefined, true], [21, S.IMP_1, 2]]);
    choose(t, p, 0);
    answer.up(32);
    // The redraw is checked after a further step of the stage, not directly after the answer.
    t.st.step();
    expect([t.f.errors, p.currentState, p.mat?.iid]).toEqual([[32], 'chongzhu', 21]);
    // The item changes are fed before the answer. The redraw reads the store, so it must already
    // find the suit on the sword and the used imprint gone.
    server.prop(1, 223, SUIT.L1);
    server.remove(21);
    answer.up(0);
    t.st.step();
    expect([t.f.notices.slice(-1), p.currentState, p.crtsuitid, sidOf(p.itm_mat)]).toEqual([['str_3031'], 'xiexia', SUIT.L1, S.IMP_1]);
  });
});

describe('taking an imprint off', () => {
  it('short of removal items: "e_15309"; the count turns from red to white when the bag has enough, then 6/197 goes', () => {
    const { t, p } = open([[1, S.SWORD, -2, SUIT.L1], [30, S.REMOVAL, 1]]);
    expect([p.lbl_count?.text, p.lbl_count?.textColor]).toEqual(['1/2', 0xff0000]);
    t.press(p.Btn_03);
    expect([t.f.notices, t.f.sent]).toEqual([['e_15309'], []]);
    // The count change alone updates the label, with no answer from the server and no step in
    // between.
    server.count(30, 2);
    expect([p.lbl_count?.text, p.lbl_count?.textColor]).toEqual(['2/2', 0xffffff]);
    t.press(p.Btn_03);
    // Removal names only the piece; the removal items are not part of the frame.
    expect(t.f.sent).toEqual([frame(197, I32(1))]);
  });

  it('a full bag is refused with error 621 before sending, even with enough removal items', () => {
    const { t, p } = open([[1, S.SWORD, -2, SUIT.L1], [30, S.REMOVAL, 1, undefined, false, 5]]);
    // With one slot in the bag the stack of five removal items fills it. Five are more than the
    // two needed, so the refusal can only come from the missing room for the imprint.
    t.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 1);
    t.press(p.Btn_03);
    expect([t.f.errors, t.f.sent]).toEqual([[621], []]);
  });

  it('a success shows "str_3032" and the page turns to imprint mode; a successful suit upgrade redraws silently', () => {
    const { t, p } = open([[1, S.SWORD, -2, SUIT.L1], [30, S.REMOVAL, 1, undefined, false, 5]]);
    server.prop(1, 223, 0);
    answer.down(0);
    t.st.step();
    expect([t.f.notices.slice(-1), p.currentState]).toEqual([['str_3032'], 'chongzhu']);
    // The suit is put back on the sword so that the upgrade's answer has a change to show. The
    // notice count is taken first to prove that this redraw adds no message.
    server.prop(1, 223, SUIT.L2);
    const before = t.f.notices.length;
    answer.upgrade(0, 1);
    t.st.step();
    expect([p.currentState, p.crtsuitid, t.f.notices.length]).toEqual(['xiexia', SUIT.L2, before]);
  });
});

describe('the other buttons and the role window\'s calls', () => {
  it('the upgrade button opens the suit upgrade; the help button help entry 134', () => {
    const { t, p } = open([[1, S.SWORD, -2]]);
    t.press(p.Btn_1);
    expect(t.st.ui.checkUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI)).toBeDefined();
    // The first panel is closed before the help button is tapped, so it is out of the way.
    t.st.ui.removeUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI);
    t.press(p.btn_help);
    expect((t.st.ui.checkUI(UIConst.PANEL_INSTRUCTION) as unknown as { arg: { hid: number } }).arg.hid).toBe(134);
  });

  it('a position handed while the page is hidden is drawn only by the next refresh; without listeners the answers change nothing', () => {
    const { t, p } = open([[1, S.SWORD, -2]]);
    p.visible = false;
    p.SetData({ pos: -15 });
    t.st.step();
    // The hidden page stores the new position but keeps its old drawing, so the two disagree until
    // the next refresh.
    expect([p.pos, p.currentState]).toEqual([-15, 'chongzhu']);
    p.update();
    t.st.step();
    // The refresh draws although the page is still hidden. Nothing is worn at -15, hence the state
    // for no imprinting.
    expect(p.currentState).toBe('wufachongzhu');
    p.SetData({ pos: -2 });
    p.update();
    // From here the store changes and a success arrives, yet the state stays 'chongzhu' and no
    // notice appears. The cleanup removes the listeners a second time, so doing that twice must be
    // harmless.
    p.RmvEvtLister();
    server.prop(1, 223, SUIT.L1);
    answer.up(0);
    t.st.step();
    expect([p.currentState, t.f.notices]).toEqual(['chongzhu', []]);
  });
});
