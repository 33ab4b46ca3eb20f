/*
 * Checks the square item icon, its list row and its twin by drawing real components on a test
 * stage and reading back label texts, mark visibility, picture addresses and frame clips. Each
 * test starts with a fresh item store and stage, a fake clip class behind the effect pool and a
 * spy in place of the tip opener. `icon` and `twin` add a component to the stage, step so that its
 * layout exists, then fill it. Items that the store must know are put there first with `held`.
 * What goes on the stage is also noted in `placed`, which the teardown empties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { Shape } from '../../engine/display/Shape';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { setUIAssets } from '../../engine/ui/core/uiAssets';
import { ownRole } from '../../net/roleSeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ObjectPool } from '../../util/ObjectPool';
import { EFFECT_CLIP_POOL, type EffectClip } from '../../util/ViewUtil';
import { itemRulesSeam } from '../itemRulesSeam';
import { SID } from '../itemTesting';
import type { ItemFixture } from '../itemTesting';
import { ItemTipCtrl } from '../tips/ItemTipCtrl';
import { ICON_SID, held, iconFixture } from './iconTesting';
import { recastSeam } from './recastSeam';
import { registerItemIconClasses } from './register';
import { SlotUnitHdItem_Comp } from './SlotUnitHdItem_Comp';
import { SlotUnitItem_Comp, type SlotUnitInput } from './SlotUnitItem_Comp';
import { SlotUnitListItem_Comp } from './SlotUnitListItem_Comp';

/** A pooled clip that records what it was asked to show. */
class FakeClip extends Shape implements EffectClip {
  /**
   * `effects` reads this back to tell which frame effect a clip was placed for.
   */
  effkey = '';
  clearauto = true;
  playing = false;
  addOverFun(): void {}
  loadRes(): void {}
  play(): void {
    this.playing = true;
  }
  reset(): void {
    this.playing = false;
  }
  distroy(): void {}
}

let s: PanelStage;
let f: ItemFixture;
let tips: ReturnType<typeof vi.spyOn>;
/**
 * Components put on the stage by the current test. Push new ones here as well, or they stay on the
 * stage when the test ends.
 */
const placed: { parent: { removeChild(c: unknown): void } | null }[] = [];

beforeEach(() => {
  // The store fixture listens on the panel manager for the whole test: it is part of the stage's baseline.
  f = iconFixture();
  s = panelStage();
  registerItemIconClasses();
  // The effect pool creates its clips through this key, so a frame placed by an icon is a
  // `FakeClip` whose `effkey` can be read.
  ClassRegistry.getInstance().register(EFFECT_CLIP_POOL, FakeClip);
  // No picture resource ever resolves here, so the tests compare the address given to an image's
  // `source`, not a loaded picture.
  setUIAssets({ hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: () => {} });
  // Records the mode and the item each tap passes on, without opening a tip panel.
  tips = vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation(() => {});
  // Job 1 makes the class 2 staff unwearable, which the cannot-wear test depends on. Level 60 is
  // above the helmet's required 50, so a test about a too-low level must lower it itself.
  ownRole().job = 1;
  ownRole().Level = 60;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so nothing is carried into the
  // next test. Removal from the stage also makes an icon give its effect clip back. The optional
  // call covers components that a test has already removed.
  for (const p of placed.splice(0)) p.parent?.removeChild(p);
  setUIAssets(null);
});

/** An icon on the stage with its layout built, filled with `input`. */
function icon(input: SlotUnitInput): SlotUnitItem_Comp {
  const c = new SlotUnitItem_Comp();
  // The order matters: the icon must be on the stage with its layout built before `SetData`,
  // because the equipment frame is drawn only for an icon filled on the stage. Tests of the other
  // order build their icon by hand.
  s.ui.uiCon.addChild(c);
  placed.push(c);
  s.step();
  c.SetData(input);
  return c;
}

const count = (c: SlotUnitItem_Comp): string => c.n1!.text;
/** The count label's runs as [text, colour]. */
const runs = (c: SlotUnitItem_Comp): [string, unknown][] => c.n1!.textFlow.map((r) => [r.text, r.style.textColor]);
/**
 * Gives an empty list both when no clip is placed and when the layout has no effect group.
 */
const effects = (c: SlotUnitItem_Comp): string[] => (c.frame_eff?.children ?? []).map((ch) => (ch as unknown as FakeClip).effkey);

describe('the count label of the full drawing', () => {
  // Each row gives a title, an input and the expected text. Later label rules replace earlier
  // ones: strengthen 7 first gives "+7", but with luck shown and luck 0 the luck rule replaces it
  // with the empty text. Likewise the ring's level 3 gives the label, while its break level 4
  // affects only the frame.
  it.each<[string, SlotUnitInput, string]>([
    ['a stack of 1 shows nothing', { show_type: 3, info: { sid: SID.POTION_A, count: 1 } }, ''],
    ['a stack of 12', { show_type: 3, info: { sid: SID.POTION_A, count: 12 } }, '12'],
    ['mode 5 shows a count of 1', { show_type: 5, info: { sid: SID.POTION_A, count: 1 } }, '1'],
    ['mode 5 with a count of 1 hides a strengthen level', { show_type: 5, info: { sid: SID.SWORD, count: 1, strengthlv: 4 } }, '1'],
    ['strengthen level 7', { show_type: 3, info: { sid: SID.SWORD, strengthlv: 7 } }, '+7'],
    ['strengthen 7 with luck shown and luck 0', { show_type: 3, show_lucky: true, info: { sid: SID.SWORD, strengthlv: 7 } }, ''],
    ['strengthen 7 with luck shown and luck 2', { show_type: 3, show_lucky: true, info: { sid: SID.SWORD, strengthlv: 7, lucky: 2 } }, '+2'],
    ['a special ring of level 3', { show_type: 3, info: { sid: ICON_SID.RING, speRingLv: 3, breaklv: 4 } }, '3阶'],
  ])('%s', (_n, input, text) => {
    expect(count(icon(input))).toBe(text);
  });

  it('colours have/target by whether the target is met', () => {
    // The language table gives colour n to quality n (see the item fixture's texts).
    expect(runs(icon({ show_type: 3, info: { sid: SID.POTION_A, count: 3, maxCount: 5 } }))).toEqual([['3/5', 4]]);
    expect(runs(icon({ show_type: 3, info: { sid: SID.POTION_A, count: 5, maxCount: 5 } }))).toEqual([['5/5', 1]]);
  });

  it('shows an imprint suit level as a stage', () => {
    recastSeam.set({ getImprintMatSuitLv: (sid) => (sid === SID.POTION_B ? 2 : 0) });
    // A count of 1 would leave the label empty. The imprint rule runs last, so suit level 2
    // replaces whatever came before with the stage text.
    expect(count(icon({ show_type: 3, info: { sid: SID.POTION_B, count: 1 } }))).toBe('2阶');
  });
});

describe('marks', () => {
  it('never shows the bind mark beside the lock mark', () => {
    // The item is both locked and bound. The lock mark is set first and the bind mark then shows
    // only if the lock mark is hidden, so swapping those two steps in `draw` would break this.
    const locked = icon({ show_type: 3, info: { sid: SID.SWORD, lock: 1, isBind: true } });
    expect([locked.n2!.visible, locked.n4!.visible]).toEqual([true, false]);
    const bound = icon({ show_type: 3, info: { sid: SID.SWORD, isBind: true } });
    expect([bound.n2!.visible, bound.n4!.visible]).toEqual([false, true]);
  });

  it('shows the cannot-wear mark only in the bag mode, never for a special ring or a relic', () => {
    held(1, ICON_SID.STAFF, 1);
    held(2, ICON_SID.RING, 2);
    held(3, ICON_SID.RELIC, 3);
    const staff = f.store.getItemVOByiid(1)!;
    expect(icon({ show_type: 1, info: staff }).n6!.visible).toBe(true);
    // The same unwearable staff is used again, so only the mode can hide the mark:
    // `nooEqpIcon_showtypes` lists the bag mode alone.
    for (const mode of [3, 9, 14]) expect(icon({ show_type: mode, info: staff }).n6!.visible, `mode ${mode}`).toBe(false);
    expect(icon({ show_type: 1, info: f.store.getItemVOByiid(2)! }).n6!.visible).toBe(false);
    expect(icon({ show_type: 1, info: f.store.getItemVOByiid(3)! }).n6!.visible).toBe(false);
  });

  it('shows a relic level and a rune level one below the stored one', () => {
    held(1, ICON_SID.RELIC, 1);
    held(2, ICON_SID.RELIC, 2, [[ItemProp.ITEM_YIWU_LEVEL, 3]]);
    // The label text is the stored level minus one, and empty at 0. A "0" therefore means that a
    // relic without the level property reads as level 1, and a property of 3 gives "2".
    expect(icon({ show_type: 16, info: f.store.getItemVOByiid(1)! }).n12!.text).toBe('0');
    const relic = icon({ show_type: 16, info: f.store.getItemVOByiid(2)! });
    expect([relic.n12!.visible, relic.n12!.text, relic.n5!.visible]).toEqual([true, '2', false]);
    const rune = icon({ show_type: 3, info: { sid: ICON_SID.RUNE, runeLv: 4 } });
    expect([rune.n5!.visible, rune.n5!.text]).toEqual([true, '3']);
  });

  it('gives a special ring its class mark and equipment the class of its row, every class for 0', () => {
    // The ring's mark is fixed at image 5 whatever its row says, while the staff's comes from
    // class 2 in its row. The potion is not equipment, so its empty address becomes a null
    // `source`.
    expect(icon({ show_type: 3, info: { sid: ICON_SID.RING } }).Img_Zhiye!.source).toMatch(/UI_ZV_Backpack_Role_05\.png$/);
    expect(icon({ show_type: 3, info: { sid: ICON_SID.STAFF } }).Img_Zhiye!.source).toMatch(/UI_ZV_Backpack_Role_02\.png$/);
    expect(icon({ show_type: 3, info: { sid: SID.SWORD } }).Img_Zhiye!.source).toMatch(/UI_ZV_Backpack_Role_04\.png$/);
    expect(icon({ show_type: 3, info: { sid: SID.POTION_A } }).Img_Zhiye!.source).toBeNull();
  });
});

describe('empty and unknown items', () => {
  it('draws an empty full cell with the quality-0 frame', () => {
    const c = icon({ show_type: 3 });
    // `showEmpty` removes the quality frame, and the full drawing then puts the quality-0 one in
    // its place, so the frame has to be set after the clearing.
    expect(c.Img_Quality!.source).toMatch(/UI_ZV_Backpack_Quality02_001\.png$/);
    expect([count(c), c.labelDisplay!.text]).toEqual(['', '']);
  });

  it('clears what a reused cell showed when the next item id has no row', () => {
    const c = icon({ show_type: 3, info: { sid: SID.POTION_A, count: 9 } });
    expect([count(c), c.labelDisplay!.text]).toEqual(['9', '金创药']);
    c.SetData({ show_type: 3, info: { sid: SID.UNKNOWN, count: 4 } });
    // An id without a row still yields a data object, so this path differs from an empty cell: the
    // quality frame ends up null instead of quality 0, and the count of 4 is not drawn.
    expect([count(c), c.labelDisplay!.text, c.Img_Quality!.source, c.Img_Item!.source]).toEqual(['', '', null, null]);
  });

  it('a worn slot shows the strengthen level of its position, except an empty zodiac slot', () => {
    itemRulesSeam.set({ getStrengthLevel: () => 5 });
    // The level comes from the position, not from an item, so even an empty slot at -15 shows
    // "+5". Position -501 is a zodiac slot and stays blank until a zodiac piece fills it.
    expect(count(icon({ show_type: 2, pos: -15 }))).toBe('+5');
    expect(count(icon({ show_type: 2, pos: -501 }))).toBe('');
    held(1, ICON_SID.ZODIAC, -501);
    const zodiac = icon({ show_type: 2, pos: -501, info: f.store.getItemVOByiid(1)! });
    expect(count(zodiac)).toBe('+5');
    // The worn set of frames.
    expect(zodiac.Img_Quality!.source).toMatch(/UI_ZV_Backpack_Quality01_004\.png$/);
  });
});

describe('frame effects', () => {
  it('places the break frame of a special ring and gives the old clip back when redrawn', () => {
    const c = icon({ show_type: 3, info: { sid: ICON_SID.RING, breaklv: 4 } });
    expect(effects(c)).toEqual(['skill_tejiebiankuang_tian']);
    const first = c.frame_eff!.getChildAt(0);
    // The old clip goes back to the pool first, so the redraw takes that same clip again: one clip at a time.
    c.SetData({ show_type: 3, info: { sid: ICON_SID.RING, breaklv: 5 } });
    expect(effects(c)).toEqual(['skill_tejiebiankuang_sheng']);
    // Pool size 0 together with the same clip object shows that the clip was reused; placing the
    // new frame before giving the old one back would need a second clip.
    expect([c.frame_eff!.getChildAt(0), ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([first, 0]);
    c.SetData({ show_type: 3, info: { sid: SID.POTION_A } });
    expect(effects(c)).toEqual([]);
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(1);
    expect(ObjectPool.getObject(EFFECT_CLIP_POOL)).toBe(first);
  });

  it('draws the equipment frame only when filled on the stage', () => {
    const early = new SlotUnitItem_Comp();
    // Filled with no stage, the icon remembers that state, and the drawing done when its layout is
    // built keeps it. That is why adding it to the stage places no frame, while `show` looks at
    // the stage again and does.
    early.SetData({ show_type: 3, info: { sid: SID.SWORD, breaklv: 3 } });
    s.ui.uiCon.addChild(early);
    placed.push(early);
    s.step();
    expect(effects(early)).toEqual([]);
    early.show();
    expect(effects(early)).toEqual(['skill_tejiebiankuang_di']);
    // Leaving the stage gives the clip back.
    s.ui.uiCon.removeChild(early);
    expect([effects(early), ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([[], 1]);
  });

  it('places a special ring frame even when filled off the stage', () => {
    const early = new SlotUnitItem_Comp();
    early.SetData({ show_type: 3, info: { sid: ICON_SID.RING, breaklv: 2 } });
    s.ui.uiCon.addChild(early);
    placed.push(early);
    s.step();
    // The ring's frame is placed before the stage check in `draw`, so the deferred drawing adds it
    // even though the fill happened off the stage.
    expect(effects(early)).toEqual(['skill_tejiebiankuang_xuan']);
  });
});

describe('taps', () => {
  it('marks an unread bag item read with one 6/175, hides the mark and opens the tip; a read item sends nothing', () => {
    held(2, SID.POTION_A, 1);
    const c = icon({ show_type: 1, info: f.store.getItemVOByiid(2)! });
    expect(c.n3!.visible).toBe(true);
    // Drops whatever was sent during setup, so the list holds just what the tap sends.
    f.sent.length = 0;
    c.click();
    // Hex af is 175, and the last four bytes are the item's iid 2 with the low byte first.
    expect(f.sent).toEqual(['06 af 00 02 00 00 00']);
    expect(c.n3!.visible).toBe(false);
    expect(tips).toHaveBeenCalledWith(1, c.item_data);
    // Plays the part of the server's answer. The first tap only hid the icon's own mark, so
    // without this the store would still hold the item as unread and the second tap would send
    // again.
    f.store.getItemVOByiid(2)!.setProp(ItemProp.ITEM_PROP_IS_READED, 1);
    c.click();
    expect(f.sent).toHaveLength(1);
    expect(tips).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a bag-mode record the store does not hold, and shows it as not new', () => {
    const c = icon({ show_type: 1, info: { sid: ICON_SID.RUNE, iid: 77 } });
    // An iid of 77 is not enough to count as new: the store must hold the item too. The tap still
    // opens the tip, because only the read request depends on that check.
    expect(c.n3!.visible).toBe(false);
    f.sent.length = 0;
    c.click();
    expect(f.sent).toEqual([]);
    expect(tips).toHaveBeenCalledTimes(1);
  });

  // The last column is the mode handed to the tip opener, or null when no tip may open. Mode 26
  // with `isvice` passes 11 instead of its own number. The callback row throws if called, which
  // proves that a `func` without `funcobj` falls through to the mode's rule.
  it.each<[string, SlotUnitInput, number | null]>([
    ['mode 3 does nothing', { show_type: 3, info: { sid: SID.SWORD } }, null],
    ['mode 9 opens the tip', { show_type: 9, info: { sid: SID.SWORD } }, 9],
    ['a value outside the table opens the tip', { show_type: 24, info: { sid: SID.SWORD } }, 24],
    ['mode 26 without isvice does nothing', { show_type: 26, info: { sid: SID.SWORD } }, null],
    ['mode 26 with isvice opens a tip without buttons', { show_type: 26, isvice: true, info: { sid: SID.SWORD } }, 11],
    ['a callback without its object is ignored', { show_type: 15, func: () => { throw new Error('called'); }, info: { sid: SID.SWORD } }, 15],
    ['an empty cell opens nothing', { show_type: 9 }, null],
  ])('%s', (_n, input, mode) => {
    icon(input).click();
    if (mode === null) expect(tips).not.toHaveBeenCalled();
    else expect(tips.mock.calls[0]![0]).toBe(mode);
  });

  it('calls a callback on its object with the argument, or the icon data, and nothing else', () => {
    const host = { seen: [] as unknown[] };
    // A plain `function` is needed here: the icon calls it with `funcobj` as `this`, which an
    // arrow function would ignore.
    const func = function (this: typeof host, arg: unknown): void {
      this.seen.push(arg);
    };
    icon({ show_type: 1, func, funcobj: host, para: 'p', info: { sid: SID.SWORD } }).click();
    const c = icon({ show_type: 1, func, funcobj: host, info: { sid: SID.SWORD } });
    c.click();
    // Without `para` the argument falls back to the icon data. The callback returns before the
    // mode is looked at, so even the bag mode opens no tip.
    expect(host.seen).toEqual(['p', c.item_data]);
    expect(tips).not.toHaveBeenCalled();
  });

  it('answers a real tap on the stage', () => {
    const c = icon({ show_type: 9, info: { sid: SID.SWORD } });
    c.x = 100;
    c.y = 100;
    s.step();
    // With the icon at 100, 100 this point lies 40 units inside it. The tap arrives through the
    // listener added on entering the stage, not through a direct `click` call.
    s.tap(140, 140);
    expect(tips).toHaveBeenCalledTimes(1);
  });
});

describe('have and need', () => {
  it('counts the player bag against the data count, green when met, red when not', () => {
    held(1, SID.ORE, 1, [], 4);
    const c = icon({ show_type: 3, info: { sid: SID.ORE, count: 5 } });
    c.SetNeed();
    expect(runs(c)).toEqual([['4/5', 0xff0000]]);
    c.SetData({ show_type: 3, info: { sid: SID.ORE, count: 3 } });
    // `SetData` writes the plain count label again, so have/need must be asked for after every
    // fill. The bag's 4 against 5 is red, and against 3 it is green.
    c.SetNeed();
    expect(runs(c)).toEqual([['4/3', 65304]]);
  });
});

describe('list rows and the twin', () => {
  it('a list row passes its whole row to its icon', () => {
    const row = new SlotUnitListItem_Comp();
    s.ui.uiCon.addChild(row);
    placed.push(row);
    s.step();
    row.data = { show_type: 3, info: { sid: SID.POTION_A, count: 6 } };
    expect(row.itm!.n1!.text).toBe('6');
  });

  function twin(input: SlotUnitInput): SlotUnitHdItem_Comp {
    const t = new SlotUnitHdItem_Comp();
    s.ui.uiCon.addChild(t);
    placed.push(t);
    s.step();
    t.data = input;
    return t;
  }

  it('keeps the arrow and the new-item mark apart, and hides the empty frame when it draws an item', () => {
    held(5, SID.SWORD, 1);
    const vo = f.store.getItemVOByiid(5)!;
    const withArrow = twin({ show_type: 1, showJianTou: 1, info: vo });
    expect([withArrow.jiantou!.visible, withArrow.n3!.visible]).toEqual([true, false]);
    const plainNew = twin({ show_type: 1, info: vo });
    expect([plainNew.jiantou!.visible, plainNew.n3!.visible]).toEqual([false, true]);
    // Marking as read hides the arrow as well, and the new-item mark stays hidden.
    withArrow.setReadedMark(true);
    expect([withArrow.jiantou!.visible, withArrow.n3!.visible]).toEqual([false, false]);

    const empty = twin({ show_type: 10 });
    expect(empty.Img_Quality0!.visible).toBe(true);
    // The same cell is filled again, so this also checks that the empty frame shown before does
    // not linger.
    empty.data = { show_type: 10, info: { sid: SID.SWORD } };
    expect(empty.Img_Quality0!.visible).toBe(false);
  });

  it('bobs the arrow while shown and stops it on leaving the stage', () => {
    const t = twin({ show_type: 10, showJianTou: 1, info: { sid: SID.SWORD } });
    const y0 = t.jiantou!.y;
    s.step(150);
    // y grows downwards, so a smaller value means that the arrow has moved up.
    expect(t.jiantou!.y).toBeLessThan(y0);
    s.ui.uiCon.removeChild(t);
    // Read after the removal, so the second step shows whether anything still moves the arrow once
    // it has left the stage.
    const y1 = t.jiantou!.y;
    s.step(150);
    expect(t.jiantou!.y).toBe(y1);
  });

  it('shows the level-too-low mark for bag equipment above the player level, and its taps in display modes reach nothing', () => {
    // Must come before the twin is filled: the helmet needs level 50, and the setup's level 60
    // would satisfy it.
    ownRole().Level = 10;
    held(6, ICON_SID.HELMET, 2);
    const t = twin({ show_type: 10, info: f.store.getItemVOByiid(6)! });
    expect(t.djbz!.visible).toBe(true);
    t.click();
    expect(tips).not.toHaveBeenCalled();
  });
});
