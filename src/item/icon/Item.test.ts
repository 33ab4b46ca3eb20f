/*
 * Draws real Item cells on a panel stage and reads their labels, pictures and effects, then checks
 * how ItemContainer takes, refuses and releases a cell. Each test gets new item data, a stage, the
 * registered skin classes and effect clips that load nothing. The cell helper places an Item and
 * steps the stage so that its parts exist before they are read. It also lists the cell in placed,
 * from which afterEach removes and clears it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { ItemProp } from '../../defs/ItemProp';
import { Shape } from '../../engine/display/Shape';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { Group } from '../../engine/ui/components/Group';
import { setUIAssets } from '../../engine/ui/core/uiAssets';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { EFFECT_CLIP_POOL, ViewUtil, type EffectClip } from '../../util/ViewUtil';
import { wireItemIcons } from '../../app/wiring';
import type { ItemFixture } from '../itemTesting';
import { LANGUAGE, ROWS, SID } from '../itemTesting';
import { ItemVO } from '../ItemVO';
import { ICON_LANGUAGE, ICON_ROWS, iconFixture, held } from './iconTesting';
import { Item } from './Item';
import { ItemContainer } from './ItemContainer';
import { registerItemIconClasses } from './register';

/**
 * An effect clip that neither loads nor plays. What matters here is effkey, which tells the tests
 * which effect a cell asked for.
 */
class FakeClip extends Shape implements EffectClip {
  effkey = '';
  clearauto = true;
  addOverFun(): void {}
  loadRes(): void {}
  play(): void {}
  reset(): void {}
  distroy(): void {}
}

const CELL_ROWS = {
  /** Quality 7, bound when picked up. */
  CHEST: 91007,
  /** Quality 6 equipment. */
  ORANGE: 91006,
  /** Bound always (bind type 2). */
  ALWAYS: 91002,
  /** Bound when worn (bind type 1). */
  PUTON: 91001,
};

let s: PanelStage;
let f: ItemFixture;
const placed: Item[] = [];

beforeEach(() => {
  f = iconFixture();
  // The shared rows and texts are passed along with the four cell rows, so this one call holds
  // both kinds of item the tests draw.
  fillDataStore({
    lang: { ...LANGUAGE, ...ICON_LANGUAGE },
    tables: {
      item_data: {
        ...ROWS,
        ...ICON_ROWS,
        [CELL_ROWS.CHEST]: { id: CELL_ROWS.CHEST, name: '宝箱', cate: 7, type: 1, color: 7, bind_type: 1, max_stack: 1, icon: 'chest' },
        [CELL_ROWS.ORANGE]: { id: CELL_ROWS.ORANGE, name: '橙刃', cate: 1, type: 1, color: 6, bind_type: 1, max_stack: 1, icon: 'orange' },
        [CELL_ROWS.ALWAYS]: { id: CELL_ROWS.ALWAYS, name: '绑石', cate: 4, type: 1, color: 1, bind_type: 2, max_stack: 99 },
        [CELL_ROWS.PUTON]: { id: CELL_ROWS.PUTON, name: '穿绑', cate: 4, type: 1, color: 1, bind_type: 1, max_stack: 99 },
      },
    },
  });
  s = panelStage();
  registerItemIconClasses();
  ClassRegistry.getInstance().register(EFFECT_CLIP_POOL, FakeClip);
  // No resource is ever found and no load calls back, so the tests compare the source addresses
  // written to the pictures, not loaded textures.
  setUIAssets({ hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: () => {} });
});

afterEach(() => {
  // splice(0) empties the list while handing over its cells, so the next test starts with none. A
  // cell the test has already cleared may be in it, since a second clear does nothing.
  for (const c of placed.splice(0)) {
    c.parent?.removeChild(c);
    c.clear();
  }
  setUIAssets(null);
});

function cell(source?: ItemVO | number | null): Item {
  const c = new Item(source);
  s.ui.uiCon.addChild(c);
  placed.push(c);
  // Item skips drawing until its skin is built. Without this step the record given to the
  // constructor would not be drawn yet, and parts such as lbl_num could be missing.
  s.step();
  return c;
}

const effects = (c: Item): string[] => (c.group_effect?.children ?? []).map((ch) => (ch as unknown as FakeClip).effkey);

describe('the older item cell', () => {
  it('writes counts above 1, every count when told, large ones shortened', () => {
    const c = cell(SID.POTION_A);
    // setCount writes to the record, and the cell redraws through its listener on that record. A
    // count of 1 stays unwritten until showThroundCount turns it on.
    c.setCount(1);
    expect(c.lbl_num!.text).toBe('');
    c.showThroundCount(true);
    expect(c.lbl_num!.text).toBe('1');
    c.setCount(12345);
    expect(c.lbl_num!.text).toBe('1.234万');
  });

  it('puts the chest effect on a quality-7 item and takes no taps; a quality-6 item gets the orange effect', () => {
    const chest = cell(CELL_ROWS.CHEST);
    // Frame pictures exist for qualities 0 to 6 only, so the chest has no background source. Its
    // cell also stops taking taps, while the quality-6 cell below keeps both frame and taps.
    expect([effects(chest), chest.touchEnabled, chest.img_bg!.source]).toEqual([['effect_shouchongbaoxiang'], false, null]);
    const orange = cell(CELL_ROWS.ORANGE);
    expect([effects(orange), orange.touchEnabled]).toEqual([['effect_zhuangbeicheng'], true]);
    expect(orange.img_bg!.source).toBe('resource/assets/res/main/color_6.png');
    expect(orange.img_icon!.source).toBe('resource/assets/icon/orange.png');
  });

  it.each([
    ['made by id, bind type 0', SID.POTION_A, true],
    ['made by id, bind type 2', CELL_ROWS.ALWAYS, true],
    ['made by id, bind type 1', CELL_ROWS.PUTON, false],
  ])('bind mark of an item %s', (_n, sid, bound) => {
    expect(cell(sid).img_bang!.visible).toBe(bound);
  });

  it('hides the bind mark of a server item bound to an instance, shows it for one bound', () => {
    // State 2 hides the mark only because the cell marks a store record as coming from the server.
    // A cell made from an id whose row has bind type 2 holds the same number and still shows it.
    held(1, SID.POTION_A, 1, [[ItemProp.ITEM_PROP_BIND_STATE, 2]]);
    held(2, SID.POTION_A, 2, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    expect(cell(f.store.getItemVOByiid(1)!).img_bang!.visible).toBe(false);
    expect(cell(f.store.getItemVOByiid(2)!).img_bang!.visible).toBe(true);
  });

  it('forces the arrow once with up, and for good with upchange 0', () => {
    held(3, SID.SWORD, 1);
    const vo = f.store.getItemVOByiid(3)!;
    // With no character loaded the store finds nothing better: the arrow's own decision is to hide.
    expect(f.store.isBetter(vo, false)).toBe(false);
    const once = cell(vo);
    // setExtra draws the arrow at once and uses up the forced value, so writing the record again
    // falls back to isBetter, which is false here. With upchange 0 the value survives both later
    // writes.
    once.setExtra({ up: true });
    expect(once.img_up!.visible).toBe(true);
    once.vo = vo;
    expect(once.img_up!.visible).toBe(false);
    const kept = cell(vo);
    kept.setExtra({ up: true, upchange: 0 });
    kept.vo = vo;
    kept.vo = vo;
    expect(kept.img_up!.visible).toBe(true);
  });

  it('follows its record: a strengthen level set to 0 empties the label; outside the player bag the arrow stays', () => {
    held(4, SID.SWORD, 1201);
    const vo = f.store.getItemVOByiid(4)!;
    const c = cell(vo);
    c.setExtra({ up: true, upchange: 0 });
    vo.setProp(ItemProp.ITEM_PROP_ENHANCE_LEVEL, 3);
    expect(c.lbl_qianghua!.text).toBe('+3');
    vo.setProp(ItemProp.ITEM_PROP_SOUL_LEVEL, 2);
    expect(c.lbl_zhuling!.text).toBe('2');
    // The field is written directly because setExtra would redraw the arrow and hide it now. The
    // arrow then stays visible only if the level change leaves it alone.
    c.extra = {};
    vo.setProp(ItemProp.ITEM_PROP_ENHANCE_LEVEL, 0);
    expect(c.lbl_qianghua!.text).toBe('');
    // A warehouse record: the level change does not redraw the arrow.
    expect(c.img_up!.visible).toBe(true);
  });

  it('stops following its record once cleared, and a second clear does nothing', () => {
    const c = cell(SID.POTION_A);
    // The record is kept before clearing, because afterwards c.vo answers a blank one and a write
    // to that would prove nothing.
    const vo = c.vo;
    c.clear();
    vo.setProp('count', 7);
    expect(c.lbl_num!.text).toBe('');
    expect(() => c.clear()).not.toThrow();
    expect([c.getName(), c.getQuality()]).toEqual(['', 0]);
  });

  it('without a record draws empty on the stage and listens to nothing', () => {
    const c = cell();
    expect([c.img_icon!.source, c.lbl_num!.text, c.img_bang!.visible]).toEqual([null, '', false]);
    c.vo = (() => {
      const v = new ItemVO();
      v.sid = SID.POTION_B;
      v.setProp('count', 3);
      return v;
    })();
    expect([c.lbl_num!.text, c.getName()]).toEqual(['3', '魔法药']);
  });

  it('is the icon the display helpers place for an item id, with the count they set', () => {
    wireItemIcons();
    const group = new Group();
    s.ui.uiCon.addChild(group);
    const icon = ViewUtil.addItemToGroupBySid(group, SID.POTION_A, false, 5) as Item;
    s.step();
    expect(icon).toBeInstanceOf(Item);
    expect(icon.lbl_num!.text).toBe('5');
    // This cell was made by the display helper and is not in placed, so afterEach would not clear
    // it.
    ViewUtil.clearItemInGroup(group);
    s.ui.uiCon.removeChild(group);
  });
});

describe('the grid slot', () => {
  it('refuses a cell while locked and keeps what it held; otherwise swaps, clearing the old cell', () => {
    const slot = new ItemContainer(0);
    const a = new Item(SID.POTION_A);
    const b = new Item(SID.POTION_B);
    slot.addItem(a);
    slot.showLock();
    slot.addItem(b);
    expect([slot.crtItem, slot.isLock, a.isClear]).toEqual([a, true, false]);
    slot.hideLock();
    slot.addItem(b);
    expect([slot.crtItem, a.isClear]).toEqual([b, true]);
    // false lets go of the cell without clearing it, so whoever removes it this way still has to
    // clear it, as the last line does for b.
    slot.removeItem(false);
    expect([slot.crtItem, b.isClear]).toEqual([null, false]);
    b.clear();
  });
});
