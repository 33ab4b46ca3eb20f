/*
 * Exercises the older item and equipment tips from opening to closing, and the pure text functions
 * behind them. Before every case the setup rebuilds a fake role, an item store, a panel stage with
 * its own tables and texts, and five server items. Most cases open a tip through `popTips`, look
 * the panel up by its class name and read its labels, buttons or sizes. Others call the text
 * functions directly with plain numbers. The `shown` and `effects` arrays collect what the tips
 * ask of the show seam and the effect helper, so both are emptied each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { useFakeRole } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';
import { ItemVO } from '../ItemVO';
import { ATTR_AREA_CAP } from './BagTipsEquipBody';
import type { BagTipsEquip } from './BagTipsEquip';
import type { BagTipsItem } from './BagTipsItem';
import { equipAttrBlocks, extraValueText, legacyCountText, refineNameId } from './legacyTipTexts';
import { registerPlainItemTips } from './registerPlainTips';
import { tipPanelSeam } from './tipPanelSeam';
import { serverClock } from '../../world/serverClock';

const S = Object.freeze({ HELM: 900, SCROLL: 901, BOX: 902, TIMED: 903, FASHION: 904 });
/**
 * Thirty lines make the timed helmet's content taller than the 386 px cap, which the scrolling
 * case depends on.
 */
const longDesc = Array.from({ length: 30 }, (_, i) => '第' + i + '行').join('\n');
/**
 * The two promote tables are keyed by level, then by equipment type, then list entries per
 * attribute kind. Enhancement level 2 leaves out kind 3 on purpose of the sums: a kind missing at
 * one level adds 0 there and keeps what earlier levels gave.
 */
const TABLES = {
  item_data: {
    ...ROWS,
    [S.HELM]: {
      id: S.HELM, name: '铁盔', cate: 1, type: 5, color: 6, req_level: 30, enhance_cnt: 10, zhuling_cnt: 5, typeName: '头盔', rec_coin: 12345,
      attr: [{ type: 5, min: 10, max: 20 }, { type: 3, min: 4, max: 6 }, { type: 19, data: 250 }],
    },
    [S.SCROLL]: { id: S.SCROLL, name: '卷轴', cate: 5, color: 2, req_level: 10, typeName: '道具', desc: '[y传送]到城中' },
    [S.BOX]: { id: S.BOX, name: '宝箱', cate: 5, color: 7, req_level: 99, typeName: '宝箱' },
    [S.TIMED]: { id: S.TIMED, name: '限时盔', cate: 1, type: 5, color: 2, time: 1, desc: longDesc },
    [S.FASHION]: { id: S.FASHION, name: '时装', cate: 1, type: 24, color: 4, attr: [{ type: 1, min: 100, max: 100 }] },
  },
  gdEquipEnhancePromote: { 1: { 5: [{ type: 5, min: 1, max: 2 }, { type: 3, min: 1, max: 1 }] }, 2: { 5: [{ type: 5, min: 3, max: 4 }] } },
  gdEquipZhulingPromote: { 1: { 5: [{ type: 5, min: 5, max: 5 }] } },
};
/**
 * A key without a text here comes back as the key itself. Expectations such as 'tips_btn_99',
 * 'str_1455' and 'str_2118' rely on that, so adding those texts would break them.
 */
const TEXTS = { ...LANGUAGE, tips_btn_13: '展示', str_108: '级', str_1459: '攻击', str_1457: '防御', str_1473: '暴击', str_2263: '强化', str_2265: '注灵', str_525: '物品描述', str_617: '回收可获得绑定铜币：{@1:}', str_2186: '万' };

let s: PanelStage;
let f: ItemFixture;
let shown: unknown[];
let effects: string[];

const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
const own = (iid: number): ItemVO => f.store.getItemVOByiid(iid)!;
const open = (name: string): boolean => s.ui.checkUI(name) !== undefined;
/**
 * Coloured text is split into runs; joining them lets a case compare the wording apart from the
 * colours.
 */
const flowText = (runs: readonly { text: string }[]): string => runs.map((r) => r.text).join('');

beforeEach(() => {
  // Level 50 lies between the scroll's requirement of 10 and the box's 99, giving one met and one
  // unmet requirement.
  useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  f = itemFixture();
  // `removeUI` is still a mock after the item fixture is built, so it is restored before the stage
  // is made; the cases need closing to take real effect.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  s = panelStage({ lang: TEXTS, tables: TABLES });
  registerPlainItemTips();
  shown = [];
  effects = [];
  vi.spyOn(ViewUtil, 'addEffectToGroup').mockImplementation((key) => {
    effects.push(key);
    return null;
  });
  tipPanelSeam.set({ showItem: (item) => void shown.push(item) });
  // The third argument is the position: -5 puts the second helmet on the body, while the positive
  // ones lie in the bag.
  server.list([info(1, S.HELM, 1), info(2, S.SCROLL, 2, 3), info(3, S.HELM, -5), info(4, S.TIMED, 4), info(5, S.BOX, 5)]);
});

describe('opening and buttons', () => {
  it.each<[string, number, string]>([
    ['equipment', 1, UIConst.CLASS_UI_TIPS_EQUIP],
    ['an item', 2, UIConst.CLASS_UI_TIPS_ITEM],
  ])('from the chat bag, %s gets exactly the show button, which shows the item and closes', (_, iid, name) => {
    f.store.popTips(own(iid), { btns: [13] });
    const panel = s.ui.checkUI(name) as BagTipsItem | BagTipsEquip;
    expect([panel.buttonLabels, panel.group_btn!.visible]).toEqual([['展示'], true]);
    tap(panel.group_btn!.getChildAt(0) as never);
    expect([shown, open(name)]).toEqual([[own(iid)], false]);
  });

  it('a reward cell\'s empty option record gives no buttons, and the drop index never gets one', () => {
    const reward = new ItemVO();
    // This item never gets an iid, like a record made by a reward cell. The empty option record
    // still counts as options, so the button list is empty instead of being asked from the store.
    reward.sid = S.SCROLL;
    reward.setProp('count', 2);
    f.store.popTips(reward, {});
    const panel = s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem;
    expect([panel.buttonLabels, panel.group_btn!.visible]).toEqual([[], false]);
    // The first tip must be closed here, because an open tip ignores a later item and its buttons.
    panel.closeUI();
    f.store.popTips(own(2), { btns: [2, 13, 99] });
    expect((s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem).buttonLabels).toEqual(['展示', 'tips_btn_99']);
  });

  it('a second open while it is open keeps the first item and buttons', () => {
    f.store.popTips(own(2), { btns: [13] });
    f.store.popTips(own(5), {});
    const panel = s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem;
    expect([flowText(panel.lbl_name!.textFlow), panel.buttonLabels]).toEqual(['卷轴', ['展示']]);
  });
});

describe('closing on item changes', () => {
  // The tip compares the event's iid with its own, so events about item 5 leave the tip of item 2
  // open. A count change is neither a removal nor a move.
  it.each<[string, () => void, boolean]>([
    ['its removal', () => server.remove(2), false],
    ['its move', () => server.move(2, 40), false],
    ['another item\'s removal', () => server.remove(5), true],
    ['another item\'s move', () => server.move(5, 41), true],
    ['its count changing', () => server.count(2, 1), true],
  ])('%s', (_, change, staysOpen) => {
    f.store.popTips(own(2), { btns: [13] });
    change();
    expect(open(UIConst.CLASS_UI_TIPS_ITEM)).toBe(staysOpen);
  });

  it('the equipment tip closes when its piece moves', () => {
    f.store.popTips(own(1), {});
    server.move(1, 42);
    expect(open(UIConst.CLASS_UI_TIPS_EQUIP)).toBe(false);
  });
});

describe('the item tip', () => {
  it.each<[number, string]>([[0, ''], [1, ''], [2, '2'], [9999999, '9999999'], [10000000, '1000万']])('count %i shows "%s"', (count, text) => {
    expect(legacyCountText(count)).toBe(text);
  });

  it('draws name, count, requirement in its colour and the description; colour 7 has no frame but its effect', () => {
    f.store.popTips(own(2), {});
    const panel = s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem;
    expect([flowText(panel.lbl_name!.textFlow), panel.lbl_count!.text, flowText(panel.lbl_req!.textFlow), panel.lbl_req!.textFlow[0]!.style?.textColor]).toEqual(['卷轴', '3', '10级', 1]);
    expect(flowText(panel.lbl_1_0!.textFlow)).toBe('物品描述\n传送到城中');
    expect(panel.img_color!.source).toMatch(/color_2\.png$/);
    panel.closeUI();
    f.store.popTips(own(5), {});
    const box = s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem;
    expect([box.img_color!.source, effects, box.lbl_req!.textFlow[0]!.style?.textColor]).toEqual([null, ['effect_shouchongbaoxiang'], 4]);
  });

  it('an expired item says so; one still running shows the time left', () => {
    // The device clock stands still: a second turning between the set-up and the opening would change the time left.
    const deviceNow = Date.now();
    serverClock.setSources({ deviceNowMs: () => deviceNow });
    const now = TimeUtil.getCrtServerTime();
    server.exData(2, [[ItemProp.ITEM_PROP_OVER_TIME, now - 5]]);
    // 3661 seconds are one hour, one minute and one second, hence 01:01:01 right after the
    // untranslated key 'str_2574'. The box has no description, so its text starts with the line
    // break.
    server.exData(5, [[ItemProp.ITEM_PROP_OVER_TIME, now + 3661]]);
    f.store.popTips(own(2), {});
    const expired = flowText((s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem).lbl_1_0!.textFlow);
    s.ui.removeUI(UIConst.CLASS_UI_TIPS_ITEM);
    f.store.popTips(own(5), {});
    const running = flowText((s.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) as BagTipsItem).lbl_1_0!.textFlow);
    expect([expired.endsWith('\nstr_2118'), running]).toEqual([true, '\nstr_257401:01:01']);
  });
});

describe('the equipment tip', () => {
  it('lists base attributes with enhancement and soul columns, the extra value and the recycle value', () => {
    // Levels add up: for kind 5, enhancement gives 1+3 to 2+4, so 4-6, and kind 3 stays at 1-1.
    // The one soul level has no entry for kind 3, which shows as 0-0.
    server.exData(1, [[ItemProp.ITEM_PROP_ENHANCE_LEVEL, 2], [ItemProp.ITEM_PROP_SOUL_LEVEL, 1]]);
    const blocks = equipAttrBlocks(own(1), own(1).data);
    const plain = (m: string): string => m.replace(/<[^>]+>/g, '');
    expect(blocks.map((b) => ('cols' in b ? b.cols.map(plain) : [plain(b.text)]))).toEqual([
      ['攻击：10-20\n防御：4-6\n\n暴击: 2.5%', '强化(4-6)\n强化(1-1)', '注灵+(5-5)\n注灵+(0-0)'],
      ['回收可获得绑定铜币：12,345'],
    ]);
  });

  // For type 24 the section of remaining rows is built even when no base row was listed.
  it('fashion lists its own attributes without base rows', () => {
    const fashion = new ItemVO();
    fashion.sid = S.FASHION;
    const plain = equipAttrBlocks(fashion, fashion.data).map((b) => ('cols' in b ? b.cols[0] : b.text).replace(/<[^>]+>/g, ''));
    expect(plain).toEqual(['str_1455：100-100']);
  });

  // For 34 and 35 a value above 100 splits: 1234 gives the remainder 34 plus 12 hundredths, so
  // 34.12%. Kind 19 is simply divided by 100.
  it.each<[number, number, string]>([[19, 250, '2.5%'], [34, 50, '50%'], [34, 250, '50.02%'], [35, 1234, '34.12%'], [5, 7, '7']])('extra value of %i at %i is %s', (id, v, text) => {
    expect(extraValueText(id, v)).toBe(text);
  });

  // Kind 1 is computed: 39 gives 39 - (4 + 22) - 2 = 11, the last 2 coming off only for ids above
  // 36. The kind 2 ids come from a fixed lookup.
  it.each<[number, number, number]>([[27, 1, 5], [30, 1, 7], [39, 1, 11], [42, 1, 13], [45, 2, 25], [47, 2, 19], [53, 2, 22]])('refined property %i (kind %i) names attribute %i', (id, kind, named) => {
    expect(refineNameId(id, kind)).toBe(named);
  });

  it('a worn piece shows its enhancement bars, its worn mark and the colour-6 effect; one in the bag has no bars', () => {
    f.store.popTips(own(3), {});
    const worn = (s.ui.checkUI(UIConst.CLASS_UI_TIPS_EQUIP) as BagTipsEquip).body!;
    // `effects` is checked before the second opening, since it keeps collecting across tips.
    expect([worn.grp_qianghua!.visible, worn.headerHeight, worn.lbl_qianghua!.text, worn.lbl_worn!.visible, effects]).toEqual([true, 210, '0/10', true, ['effect_zhuangbeicheng']]);
    s.ui.removeUI(UIConst.CLASS_UI_TIPS_EQUIP);
    f.store.popTips(own(1), {});
    const bag = (s.ui.checkUI(UIConst.CLASS_UI_TIPS_EQUIP) as BagTipsEquip).body!;
    expect([bag.grp_qianghua!.visible, bag.headerHeight, bag.lbl_worn!.visible]).toEqual([false, 143, false]);
  });

  it('the attribute area stops at 386 px and scrolls beyond; the time limit counts down and stops at 0', () => {
    // The device clock stands still: a second turning between the set-up and the opening would change the rest time.
    const now = Date.now();
    serverClock.setSources({ deviceNowMs: () => now });
    server.exData(4, [[ItemProp.ITEM_PROP_OVER_TIME, TimeUtil.getCrtServerTime() + 2]]);
    f.store.popTips(own(4), {});
    const body = (s.ui.checkUI(UIConst.CLASS_UI_TIPS_EQUIP) as BagTipsEquip).body!;
    expect(body.contentHeight).toBeGreaterThan(ATTR_AREA_CAP);
    // The background is the 143 px header, the capped area and two margins of 20, which makes 569.
    expect([body.attrHeight, body.scr_attrs!.height, body.bg!.height]).toEqual([ATTR_AREA_CAP, ATTR_AREA_CAP, 143 + ATTR_AREA_CAP + 20 + 20]);
    expect([body.lbl_time!.visible, body.restTime]).toEqual([true, 1]);
    // The clock is frozen, so only the stage's steps drive the countdown. The first step reaches 0
    // with the label still visible, and the next one hides it.
    s.step(1000);
    expect([body.lbl_time!.visible, body.lbl_time!.text, body.restTime]).toEqual([true, '00:00:00', 0]);
    s.step(1000);
    expect(body.lbl_time!.visible).toBe(false);
  });
});
